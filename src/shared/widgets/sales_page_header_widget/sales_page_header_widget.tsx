import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { cdnUrl } from '../../constants/settings';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { QelImageData } from '../../model/qel_image_data';
import type { QelCtaData } from '../../model/qel_cta_data';
import { QelTextData } from '../../model/qel_text_data';
import { QelRatingStars } from '../qel_rating_stars/qel_rating_stars';
import { TitleSubtitleColumnListWidget } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './sales_page_header_widget.module.css';
import { FdSalesPageHeaderWidgetData } from './sales_page_header_widget_data';

const TRENDING_ICON = new QelImageData({
  png: cdnUrl('/cdn/images/fe/trending-line-ios.png'),
  height: 10,
  width: 10,
});
const RECOMMENDED = new QelTextData({ text: 'Recommended', font: 'CAPTION', color: '#ffffff' });
const EMPTY_STAR = new HexColor('#FFE7E8EA');
const STAR = new HexColor('#ffee00');
const NO_HEADER = new FdSalesPageHeaderWidgetData();

/**
 * The details line is left out only for a present but unusable image beside a
 * present sub-name with an empty text.
 */
function showsDetails({ detailsHeadingImage, subName }: FdSalesPageHeaderWidgetData): boolean {
  return (
    detailsHeadingImage === undefined ||
    isValidImageData(detailsHeadingImage) ||
    subName === undefined ||
    isValidTextData(subName)
  );
}

/**
 * The dark, centred head of a deposit's sales page: the ringed icon, name and
 * sub-name, the details line, the two pills, the stars and a row of columns,
 * each as its switches and data say. Only the columns' CTA taps go to the page.
 */
export function SalesPageHeaderWidget({
  data = NO_HEADER,
  callbacks,
}: CallbackWidgetProps<FdSalesPageHeaderWidgetData>): JSX.Element {
  // The columns' taps belong to the page alone: without its callback they do nothing.
  const onClick = (cta: QelCtaData | undefined) => callbacks?.onCtaClick?.(cta);
  const subName = data.subName;
  return (
    <div class={styles.head}>
      <div class={styles.ring}>
        <QelImageWidget data={data.icon} />
      </div>
      <div class={styles.name}>
        <QelTextWidget data={data.name} />
      </div>
      {subName?.text !== undefined && subName.text !== '' && (
        <div class={styles.subName}>
          <QelTextWidget data={subName} />
        </div>
      )}
      {showsDetails(data) && (
        <div data-details-line="" class={styles.details}>
          <div class={styles.detailsImage}>
            <QelImageWidget data={data.detailsHeadingImage} />
          </div>
          <div class={styles.detailsHeading}>
            <QelTextWidget data={data.detailsHeading} />
          </div>
        </div>
      )}
      {data.showRecommended && (
        <div data-pills="" class={styles.pills}>
          <div class={`${styles.pill} ${styles.recommended}`}>
            <div class={styles.pillIcon}>
              <QelImageWidget data={TRENDING_ICON} />
            </div>
            <QelTextWidget data={RECOMMENDED} />
          </div>
          <div class={`${styles.pill} ${styles.credit}`}>
            <QelTextWidget data={data.creditRating} />
          </div>
        </div>
      )}
      {data.showRating && (
        <div class={styles.rating}>
          <QelRatingStars
            maxRating={5}
            rating={data.ratingScore}
            starCount={5}
            starSize={24}
            starSpacing={2}
            emptyColor={EMPTY_STAR}
            starColor={STAR}
            animationDuration={0}
          />
        </div>
      )}
      {data.rowList && (
        <div class={styles.rowList}>
          <TitleSubtitleColumnListWidget data={data.rowList} onClick={onClick} />
        </div>
      )}
    </div>
  );
}
