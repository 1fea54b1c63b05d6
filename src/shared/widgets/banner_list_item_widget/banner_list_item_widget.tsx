import type { JSX } from 'preact';
import { TapCover } from '../../base_widgets/tappable/tappable';
import { ctaName, firstName, textName } from '../../extensions/tap_name';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { QelCtaData } from '../../model/qel_cta_data';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { isValidData } from '../text_image_span_widget/text_image_span_widget_data';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { TitleSubtitleColumnListWidget } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget';
import { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './banner_list_item_widget.module.css';
import { BannerCardListItemData } from './banner_list_item_widget_data';

const NO_ITEM = new BannerCardListItemData();

/** The first item of one of these exact types (letter case counts). */
function firstOf(line: TextImageSpanWidgetData | undefined, types: readonly string[]) {
  return line?.list?.find((item) => item.type !== undefined && types.includes(item.type));
}

/**
 * A rounded banner card, tappable all over: logo, title over subtitle, tag,
 * and under them a row of columns; under the card, when given, a chip band
 * tucked 15 px beneath its lower edge, which makes the card flat.
 */
export function BannerListItemWidget({
  data = NO_ITEM,
  callbacks,
}: CallbackWidgetProps<BannerCardListItemData>): JSX.Element {
  // The tag, the band and the columns report to the page alone; the subtitle,
  // without a page callback, goes to the CTA dispatcher.
  const forward = (cta: QelCtaData | undefined) => callbacks?.onCtaClick?.(cta);
  const title = firstOf(data.logoText, ['text', 'text-cta'])?.title;
  const logo = firstOf(data.logoText, ['image', 'image-cta'])?.logo;
  const band = isValidData(data.bottomChipSectionData) ? data.bottomChipSectionData : undefined;
  const rowList = data.primeInfoWidgetData?.rowList;
  return (
    <div class={styles.item}>
      <div data-banner-card="" class={styles.card}>
        <CardBox color={data.cardColor} radius={12} elevation={band ? 0 : data.elevation}>
          {/* Its lines keep taps of their own: the card's tap is a cover beside them. */}
          <TapCover
            onTap={() => callbacks?.onCtaClick?.(data.cta?.button1?.primary)}
            label={firstName(textName(title), ctaName(data.cta?.button1?.primary)) ?? ''}
          />
          <div class={styles.content}>
            <div class={styles.top}>
              {isValidImageData(logo) && (
                <div class={styles.logo}>
                  <QelImageWidget data={logo} />
                </div>
              )}
              {isValidTextData(title) && (
                <div class={styles.titles}>
                  <QelTextWidget data={title} />
                  {isValidData(data.subtitle) && (
                    <div class={styles.subtitle}>
                      <TextImageSpanWidget data={data.subtitle} onClick={callbacks?.onCtaClick} />
                    </div>
                  )}
                </div>
              )}
              {isValidData(data.tagText) && (
                <div class={styles.tag}>
                  <TextImageSpanWidget data={data.tagText} onClick={forward} />
                </div>
              )}
            </div>
            {rowList && (
              <div class={styles.columns}>
                <TitleSubtitleColumnListWidget
                  data={
                    new TitleSubtitleColumnListWidgetData({
                      bgColor: data.primeInfoWidgetData?.bgColor,
                      list: rowList,
                    })
                  }
                  onClick={forward}
                />
              </div>
            )}
          </div>
        </CardBox>
      </div>
      {band && (
        <div data-chip-band="" class={styles.band}>
          <CardBox color={band.bgColor} radius="0 0 12px 12px" elevation={0}>
            <div class={styles.bandInner}>
              <TextImageSpanWidget data={band} onClick={forward} />
            </div>
          </CardBox>
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BannerCardListItemData.fromMap;
