import type { CSSProperties, JSX } from 'preact';
import type { QelTextData } from '../../model/qel_text_data';
import '../fonts.css';
import {
  getQelTextStyle,
  getTextAlignmentType,
  textStyleCss,
  type QelTextAlign,
} from './qel_text_font_style';

export interface QelTextWidgetProps {
  data?: QelTextData | null;
  /** Overrides the record's own alignment. */
  textAlign?: QelTextAlign;
}

const cutLine: CSSProperties = {
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A server text. Without a line limit it wraps freely; with one, each of its
 * own lines stays on one line and ends in an ellipsis where it overflows (the
 * browser cuts after any character, not only at word ends), at most `maxLine`
 * lines are drawn, and a cut-off remainder is marked on the last one.
 */
export function QelTextWidget({ data, textAlign }: QelTextWidgetProps): JSX.Element | null {
  const text = data?.text;
  if (data === null || data === undefined || text === undefined || text === '') return null;
  const style: CSSProperties = {
    ...textStyleCss(getQelTextStyle(data)),
    textAlign: textAlign ?? getTextAlignmentType(data.alignment),
  };
  // Keyed by the words, so new words make a fresh element.
  if (data.maxLine === undefined) {
    return (
      <div key={text} style={{ ...style, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
        {text}
      </div>
    );
  }
  const lines = text.split('\n');
  const limit = Math.max(1, data.maxLine);
  const shown = lines.slice(0, limit);
  if (lines.length > limit) shown[limit - 1] += '\u2026';
  return (
    <div key={text} style={style}>
      {shown.map((line, i) => (
        <div key={i} style={cutLine}>
          {line === '' ? <br /> : line}
        </div>
      ))}
    </div>
  );
}
