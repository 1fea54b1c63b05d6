import type { JSX } from 'preact';
import '../../base_widgets/fonts.css';
import '../../base_widgets/tokens.css';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { TapCover, Tappable } from '../../base_widgets/tappable/tappable';
import {
  getQelTextStyle,
  getTextAlignmentType,
  type QelTextAlign,
} from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { getAlignmentBasedOnValue } from '../../extensions/alignment_extension';
import { flexPlacement } from '../../extensions/flex_alignment';
import { ctaName, firstName } from '../../extensions/tap_name';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import type { CtaWidgetProps } from '../widget/widget_config';
import { useCtaHandler } from '../widget/widget_services';
import styles from './text_image_span_widget.module.css';
import {
  hasTappablePiece,
  isValidData,
  spanText,
  TextImageSpanWidgetData,
  type TextImageSpanWidgetItemData,
} from './text_image_span_widget_data';

/** Inside a line only a text's face and colour apply; its box, lines and alignment do not. */
export function pieceLook(text: QelTextData | undefined) {
  const look = getQelTextStyle(new QelTextData({ font: text?.font, color: text?.color }));
  return { class: look.typeClass, style: { color: look.color.css } };
}

type Tap = (cta: QelCtaData | undefined) => void;

/** A piece's own tap: the CTA it reports and the name read for it where it shows no text. */
interface PieceTap {
  readonly onTap: () => void;
  readonly label?: string;
}

function textPiece(text: QelTextData | undefined, key: number, tap?: PieceTap): JSX.Element {
  const look = pieceLook(text);
  if (tap === undefined) {
    return (
      <span key={key} {...look}>
        {text?.text ?? ''}
      </span>
    );
  }
  return (
    <Tappable
      key={key}
      as="span"
      stop
      onTap={tap.onTap}
      label={text?.text?.trim() ? undefined : tap.label}
      class={look.class}
      style={look.style}
    >
      {text?.text ?? ''}
    </Tappable>
  );
}

function imagePiece(image: QelImageData | undefined, key: number, tap?: PieceTap) {
  if (tap === undefined) {
    return (
      <span key={key} class={styles.image}>
        <QelImageWidget data={image} />
      </span>
    );
  }
  return (
    <Tappable key={key} as="span" stop onTap={tap.onTap} label={tap.label} class={styles.image}>
      <QelImageWidget data={image} />
    </Tappable>
  );
}

function spanBuilder(
  list: readonly TextImageSpanWidgetItemData[],
  tap: Tap,
  lineName: string | undefined,
): JSX.Element[] {
  const pieces: JSX.Element[] = [];
  // A piece showing no text is named by its CTA, else by the line's text.
  const pieceTap = (cta: QelCtaData | undefined): PieceTap => ({
    onTap: () => tap(cta),
    label: firstName(ctaName(cta), lineName),
  });
  list.forEach((item, key) => {
    const cta = item.button?.primary;
    switch (item.type?.toUpperCase()) {
      case 'TEXT':
        if (item.title !== undefined) pieces.push(textPiece(item.title, key));
        else if (cta === undefined) pieces.push(<span key={key} />);
        else pieces.push(textPiece(cta.title, key, pieceTap(cta)));
        break;
      case 'TEXT-CTA':
        pieces.push(textPiece(item.title, key, pieceTap(cta)));
        break;
      case 'IMAGE':
        if (item.logo !== undefined) pieces.push(imagePiece(item.logo, key));
        else pieces.push(imagePiece(cta?.logo, key, pieceTap(cta)));
        break;
      case 'IMAGE-CTA':
        // Without a CTA the logo is not drawn at all.
        if (cta !== undefined) pieces.push(imagePiece(item.logo, key, pieceTap(cta)));
        break;
      default:
        break;
    }
  });
  return pieces;
}

/**
 * The module's rich text line: styled texts and inline images wrapped as one
 * paragraph on an optional rounded card. Tappable pieces report their CTA to
 * `onClick`, or to the CTA dispatcher when there is none; a tap elsewhere goes
 * to the parent button when the line has one, else to whatever encloses it.
 */
export function TextImageSpanWidget({
  data,
  onClick,
}: CtaWidgetProps<TextImageSpanWidgetData>): JSX.Element | null {
  const handleCta = useCtaHandler();
  if (!isValidData(data)) return null;
  const tap: Tap = (cta) => (onClick ? onClick(cta) : handleCta(cta));
  const place = getAlignmentBasedOnValue(data.alignment);
  const parent = data.parentButton;
  const lineName = spanText(data);
  // A line tappable as a whole is one button, unless pieces of it take taps of
  // their own: then its tap is a cover beside them, never around them.
  const covered = parent !== undefined && hasTappablePiece(data);
  const card = (
    <CardBox
      color={data.bgColor}
      radius={data.radius}
      borderColor={data.borderColor}
      borderWidth={data.strokeWidth}
      elevation={data.elevation}
      style={{ padding: `${data.padding}px` }}
    >
      {covered && (
        <TapCover
          stop
          onTap={() => tap(parent.primary)}
          label={firstName(lineName, ctaName(parent.primary)) ?? ''}
        />
      )}
      <p
        class={styles.paragraph}
        style={{ textAlign: getTextAlignmentType(data.textAlignment ?? data.alignment) }}
      >
        {spanBuilder(data.list, tap, lineName)}
      </p>
    </CardBox>
  );
  return (
    <div
      class={styles.place}
      style={{ justifyContent: flexPlacement(place.x), alignItems: flexPlacement(place.y) }}
    >
      {parent !== undefined && !covered ? (
        <Tappable
          stop
          class={styles.card}
          onTap={() => tap(parent.primary)}
          label={lineName === undefined ? ctaName(parent.primary) : undefined}
        >
          {card}
        </Tappable>
      ) : (
        <div class={styles.card}>{card}</div>
      )}
    </div>
  );
}

/** A paragraph of tappable CTA titles; their taps always go to the CTA dispatcher. */
export function SpannableText(props: {
  ctas: readonly (QelCtaData | null | undefined)[];
  textAlign: QelTextAlign;
}): JSX.Element {
  const handleCta = useCtaHandler();
  const look = pieceLook(undefined);
  return (
    <p
      class={`${styles.paragraph} ${look.class}`}
      style={{ ...look.style, textAlign: props.textAlign }}
    >
      {props.ctas.map(
        (cta, key) =>
          cta && textPiece(cta.title, key, { onTap: () => handleCta(cta), label: ctaName(cta) }),
      )}
    </p>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TextImageSpanWidgetData.fromMap;
