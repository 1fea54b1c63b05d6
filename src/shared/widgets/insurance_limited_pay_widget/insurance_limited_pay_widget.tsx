import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import type { QelTextAlign } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { HexColor } from '../../color/hex_color';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { isValidData } from '../text_image_span_widget/text_image_span_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import styles from './insurance_limited_pay_widget.module.css';
import {
  InsuranceLimitedPayWidgetData,
  type InsuranceLimitedPayWidgetCardData,
} from './insurance_limited_pay_widget_data';

/** A line of the card in its own padding, left out with it when the text is not shown. */
function Line(props: { text?: QelTextData; class: string; align?: QelTextAlign }) {
  if (!isValidTextData(props.text)) return null;
  return (
    <div class={props.class}>
      <QelTextWidget data={props.text} textAlign={props.align} />
    </div>
  );
}

function LimitedPayCard(props: {
  card: InsuranceLimitedPayWidgetCardData | undefined;
  chosen: boolean;
  /** Card 1 while it is not chosen: narrower and 12 px lower. */
  narrow: boolean;
  onTap: () => void;
}): JSX.Element {
  const { card, chosen } = props;
  const tagged = isValidTextData(card?.title6);
  // An absent colour is opaque white, the border included.
  const border = card?.borderColor ?? '';
  return (
    <div class={`${styles.slot} ${props.narrow ? styles.lowered : ''}`}>
      <Tappable
        class={`${styles.card} ${props.narrow ? styles.narrow : styles.wide}`}
        pressed={chosen}
        data-state={chosen ? 'chosen' : 'unchosen'}
        onTap={props.onTap}
      >
        <CardBox color={card?.bgColor} borderColor={border} radius={10} clip>
          <div class={styles.top}>
            <Line text={card?.title1} class={styles.title1} />
            <div class={styles.icon}>
              <QelImageWidget data={chosen ? card?.selectedIcon : card?.unselectedIcon} />
            </div>
          </div>
          <Line text={card?.title2} class={styles.title2} />
          <Line text={card?.title3} class={styles.title3} />
          <div class={styles.line} style={{ background: new HexColor(border).css }} />
          <div class={styles.footer} style={{ background: new HexColor(card?.footerBgColor).css }}>
            <Line text={card?.title4} class={styles.title4} align="center" />
            <Line text={card?.title5} class={styles.title5} align="center" />
          </div>
        </CardBox>
      </Tappable>
      {tagged && (
        <div
          class={styles.tag}
          data-persuasion-tag=""
          style={{ background: new HexColor(card?.persuasionBgColor).css }}
        >
          <Line text={card?.title6} class={styles.tagText} align="center" />
        </div>
      )}
    </div>
  );
}

/**
 * Two ways of paying the premium, side by side; the chosen one is wider, and
 * the line under the pair is its own. The choice is reported as the widget
 * starts and on every tap of the other card.
 */
export function InsuranceLimitedPayWidget({
  data,
  callbacks,
}: CallbackWidgetProps<InsuranceLimitedPayWidgetData>): JSX.Element {
  const [choice, setChoice] = useState(() => data?.initialSelectedApiValue);
  // Taps compare with this, so two taps before a redraw report once.
  const current = useRef(choice);
  useEffect(() => {
    callbacks?.onKeyValueChanged?.(data?.apiKey, data?.initialSelectedApiValue);
    // Once, as the widget starts: later configurations change the cards, not the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (card: InsuranceLimitedPayWidgetCardData | undefined) => {
    const value = card?.apiValue;
    if (value === current.current) return;
    current.current = value;
    setChoice(value);
    callbacks?.onKeyValueChanged?.(data?.apiKey, value);
  };
  const card1 = data?.card1;
  const card2 = data?.card2;
  const card1Chosen = card1?.apiValue === choice;
  const subText = card1Chosen ? card1?.subText : card2?.subText;
  return (
    <div class={styles.column}>
      <div class={styles.row}>
        <LimitedPayCard
          card={card1}
          chosen={card1Chosen}
          narrow={!card1Chosen}
          onTap={() => choose(card1)}
        />
        <LimitedPayCard
          card={card2}
          chosen={card2?.apiValue === choice}
          narrow={false}
          onTap={() => choose(card2)}
        />
      </div>
      {isValidData(subText) && (
        <div class={styles.subText}>
          <TextImageSpanWidget data={subText} onClick={callbacks?.onCtaClick} />
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = InsuranceLimitedPayWidgetData.fromMap;
