import type { CSSProperties, JSX } from 'preact';
import type { QelTextData } from '../../model/qel_text_data';
import '../fonts.css';
import '../tokens.css';
import { getQelTextStyle, getTextAlignmentType, type QelTextAlign } from './qel_text_font_style';
import styles from './qel_text_widget.module.css';

export interface QelTextWidgetProps {
  data?: QelTextData | null;
  /** Overrides the record's own alignment. */
  textAlign?: QelTextAlign;
}

/**
 * A server text. Without a line limit it wraps freely; with one, each of its
 * own lines stays on one line and ends in an ellipsis where it overflows (the
 * browser cuts after any character, not only at word ends), at most `maxLine`
 * lines are drawn, and a cut-off remainder is marked on the last one. The
 * style name draws size and family; colour, underline and alignment are the
 * server's.
 */
export function QelTextWidget({ data, textAlign }: QelTextWidgetProps): JSX.Element | null {
  const text = data?.text;
  if (data === null || data === undefined || text === undefined || text === '') return null;
  const look = getQelTextStyle(data);
  // Left, the usual alignment, is the stylesheet's; inline are only what the server sets apart.
  const align = textAlign ?? getTextAlignmentType(data.alignment);
  const style: CSSProperties = { color: look.color.css };
  if (look.underline) style.textDecoration = 'underline';
  if (align !== 'left') style.textAlign = align;
  // Keyed by the words, so new words make a fresh element.
  if (data.maxLine === undefined) {
    return (
      <div key={text} class={`${styles.text} ${look.typeClass}`} style={style}>
        {text}
      </div>
    );
  }
  const lines = text.split('\n');
  const limit = Math.max(1, data.maxLine);
  const shown = lines.slice(0, limit);
  if (lines.length > limit) shown[limit - 1] += '\u2026';
  return (
    <div key={text} class={`${styles.limited} ${look.typeClass}`} style={style}>
      {shown.map((line, i) => (
        <div key={i} class={styles.line}>
          {line === '' ? <br /> : line}
        </div>
      ))}
    </div>
  );
}
