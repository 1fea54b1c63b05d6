import type { ComponentChildren, JSX } from 'preact';
import { FittedBox } from '../../base_widgets/fitted_box/fitted_box';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { HexColor } from '../../color/hex_color';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { QelTextData } from '../../model/qel_text_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './circular_curve_widget.module.css';
import { CircularCurveWidgetData, type FooterBannerData } from './circular_curve_widget_data';

const OVERLAY_HEIGHT = 220;
const OVERLAY_WIDTH = 195;

const NO_DATA = new CircularCurveWidgetData();

type Send = ((cta: QelCtaData | undefined) => void) | undefined;

/** The words a user reads in these texts, for a tap area drawn without them. */
function wordsOf(...texts: (QelTextData | undefined)[]): string {
  return texts
    .map((text) => text?.text ?? '')
    .filter((text) => text !== '')
    .join(' ');
}

/**
 * The ring itself: a circle of the square's size, unfilled, its border in the
 * ring's colour. What it holds is drawn beneath its border and takes its taps
 * with the disc.
 */
export function ContainerInternal(props: {
  circularRingColor?: string;
  label: string;
  onTap: (() => void) | undefined;
  children?: ComponentChildren;
}): JSX.Element {
  return (
    <Tappable class={styles.ring} label={props.label} onTap={props.onTap} data-part="ring">
      {props.children}
      <span
        class={styles.border}
        style={{ borderColor: new HexColor(props.circularRingColor).css }}
      />
    </Tappable>
  );
}

function FooterPill({ data, send }: { data: FooterBannerData; send: Send }): JSX.Element {
  return (
    <div class={styles.footer}>
      <Tappable
        class={styles.pill}
        onTap={send && (() => send(data.button?.primary))}
        data-part="footer"
      >
        <QelTextWidget data={data.title} />
        <QelImageWidget data={data.logo} />
      </Tappable>
    </div>
  );
}

/**
 * A ring of 240 by 240 with its texts: title1 and the large title2 inside the
 * top of it, a row of title3 over title4 beside a logo lower down, an image
 * that rises from below the square, and an optional pill at the bottom. What
 * falls outside the square is cut off. The ring (with the image) and the row send
 * the primary CTA; the pill sends its own; the titles take no taps.
 */
export function CircularCurveWidget({
  data,
  callbacks,
}: CallbackWidgetProps<CircularCurveWidgetData>): JSX.Element {
  const ring = data ?? NO_DATA;
  const onCtaClick = callbacks?.onCtaClick;
  const send: Send = onCtaClick && ((cta) => onCtaClick(cta));
  const sendPrimary = send && (() => send(ring.button?.primary));
  const ringName = ring.button?.primary?.title?.text || wordsOf(ring.title1, ring.title2);
  const overlay = ring.overlayImage?.copyWith({ height: OVERLAY_HEIGHT, width: OVERLAY_WIDTH });
  return (
    <div class={styles.place}>
      <div class={styles.square}>
        {/* The image is part of the ring's tap area, one button for the two. */}
        <ContainerInternal
          circularRingColor={ring.circularRingColor}
          label={ringName}
          onTap={sendPrimary}
        >
          {overlay !== undefined && (
            <span class={styles.overlay} data-part="overlay">
              <QelImageWidget data={overlay} />
            </span>
          )}
        </ContainerInternal>
        <Tappable class={styles.innerRow} onTap={sendPrimary} data-part="row">
          <span class={styles.spring} />
          <span class={styles.rowTexts}>
            <QelTextWidget data={ring.title3} />
            <QelTextWidget data={ring.title4} />
          </span>
          <span class={styles.rowLogo}>
            <QelImageWidget data={ring.logo} />
          </span>
          <span class={styles.spring} />
        </Tappable>
        <div class={styles.title2} style={{ top: `${ring.title2Position}px` }}>
          <FittedBox fit="width" class={styles.fill}>
            <QelTextWidget data={ring.title2} textAlign="center" />
          </FittedBox>
        </div>
        <div class={styles.title1}>
          <QelTextWidget data={ring.title1} textAlign="center" />
        </div>
        {ring.footerBannerData !== undefined && (
          <FooterPill data={ring.footerBannerData} send={send} />
        )}
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CircularCurveWidgetData.fromMap;
