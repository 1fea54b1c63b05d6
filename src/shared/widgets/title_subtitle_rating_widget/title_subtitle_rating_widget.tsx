/*
 * Makes the whole line one tap area around a logo, texts, a tag and stars. The tap goes through
 * `callbacks.onCtaClick` with the primary CTA, or `undefined` when there is none, and does nothing
 * if no callback is given. The tag and the stars share a row under the texts but appear
 * independently of each other.
 */
import type { JSX } from 'preact';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { ctaName, textName } from '../../extensions/tap_name';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors, HexColor } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { QelRatingStars } from '../qel_rating_stars/qel_rating_stars';
import { TagWidget } from '../tag_widget/tag_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './title_subtitle_rating_widget.module.css';
import { TitleSubtitleRatingWidgetData } from './title_subtitle_rating_widget_data';

/**
 * Built once when the module loads and shared by every drawing; unlike the filled colour, it does
 * not come from the data.
 */
const EMPTY_STAR = new HexColor('FFE7E8EA');

/** A rating line: a logo, a title and subtitle, a tag and stars; a tap reports the primary CTA. */
export function TitleSubtitleRatingWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TitleSubtitleRatingWidgetData>): JSX.Element {
  // The label is left undefined when the title or subtitle already gives the tap area a name; only
  // without such text is one taken from the CTA. The background is set only when `bgColor` is
  // defined, so no `HexColor` is built from a missing value. Stars need `showRating` to be exactly
  // `true`, so an absent flag hides them; a score of 4.2 is then shown against a maximum of 5, on
  // five stars.
  return (
    <Tappable
      onTap={() => callbacks?.onCtaClick?.(data?.cta?.primary)}
      label={textName(data?.title, data?.subtitle) ? undefined : ctaName(data?.cta?.primary)}
      class={styles.box}
      style={{
        background: data?.bgColor === undefined ? undefined : new HexColor(data.bgColor).css,
      }}
    >
      <div class={styles.row}>
        <div class={styles.logo}>
          <QelImageWidget data={data?.logo} />
        </div>
        <div class={styles.texts}>
          {isValidTextData(data?.title) && (
            <div class={styles.line}>
              <QelTextWidget data={data.title} />
            </div>
          )}
          {isValidTextData(data?.subtitle) && (
            <div class={styles.line}>
              <QelTextWidget data={data.subtitle} />
            </div>
          )}
          <div class={styles.row}>
            {data?.tag !== undefined && (
              <div class={styles.tag}>
                <TagWidget data={data.tag} />
              </div>
            )}
            {data?.showRating === true && (
              <QelRatingStars
                maxRating={5}
                rating={data.ratingScore}
                starCount={5}
                starSize={24}
                starSpacing={2}
                emptyColor={EMPTY_STAR}
                starColor={Colors.getHexColor(data.ratingColor)}
                animationDuration={0}
              />
            )}
          </div>
        </div>
      </div>
    </Tappable>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TitleSubtitleRatingWidgetData.fromMap;
