import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors, HexColor } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { QelRatingStars } from '../qel_rating_stars/qel_rating_stars';
import { TagWidget } from '../tag_widget/tag_widget';
import type { TitleSubtitleRatingWidgetData } from './title_subtitle_rating_widget_data';

const EMPTY_STAR = new HexColor('FFE7E8EA');
const DEFAULT_STAR_COLOR = '#ffee00';

/** A rating line: a logo, a title and subtitle, a tag and stars; a tap reports the primary CTA. */
export function TitleSubtitleRatingWidget(props: {
  data?: TitleSubtitleRatingWidgetData;
  callbacks?: GenericCallBackList;
}): JSX.Element {
  const { data, callbacks } = props;
  return (
    <div
      onClick={() => callbacks?.onCtaClick?.(data?.cta?.primary)}
      style={{
        padding: '8px 12px 12px 12px',
        background: data?.bgColor === undefined ? undefined : new HexColor(data.bgColor).css,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ padding: '0 12px 4px 0' }}>
          <QelImageWidget data={data?.logo} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {isValidTextData(data?.title) && (
            <div style={{ paddingBottom: '2px' }}>
              <QelTextWidget data={data.title} />
            </div>
          )}
          {isValidTextData(data?.subtitle) && (
            <div style={{ paddingBottom: '2px' }}>
              <QelTextWidget data={data.subtitle} />
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {data?.tag !== undefined && (
              <div style={{ paddingRight: '8px' }}>
                <TagWidget data={data.tag} />
              </div>
            )}
            {data?.showRating === true && (
              <QelRatingStars
                maxRating={5}
                rating={data.ratingScore ?? 5}
                starCount={5}
                starSize={24}
                starSpacing={2}
                emptyColor={EMPTY_STAR}
                starColor={Colors.getHexColor(data.ratingColor ?? DEFAULT_STAR_COLOR)}
                animationDuration={0}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
