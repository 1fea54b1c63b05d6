import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { SalesCardData, type Footer, type SimilarFdRates } from '../sales_card/sales_card_data';
import { SalesToggle } from '../sales_card/sales_toggle';
import { pieceLook } from '../text_image_span_widget/text_image_span_widget';
import styles from './sales_component4_widget.module.css';

const EMPTY_CARD = new SalesCardData();
const INK = '#191C1F';
const RATES_TITLE = new QelTextData({
  text: 'Interest rates of similar products',
  font: 'SUBTITLE2',
  color: INK,
});
/** Bar height per percent of rate. */
const PX_PER_PERCENT = 40;

/** A rate in its shortest exact form, with at least one decimal: 7 is "7.0", 7.25 "7.25". */
export function rateLabel(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** One bar column: its label, a bar as high as the rate, the product's name under it. */
function RateBar({ rate }: { rate: SimilarFdRates }): JSX.Element {
  const value = rate.interestRate;
  // A rate that is missing, zero or below has no bar to draw and no number to show.
  const drawn = value !== undefined && value > 0 ? value : undefined;
  return (
    <div class={styles.barColumn} data-rate-bar="">
      <div class={styles.label}>
        <QelTextWidget
          data={
            new QelTextData({ text: drawn === undefined ? '' : `${rateLabel(drawn)}%`, color: INK })
          }
        />
      </div>
      {drawn !== undefined && (
        <div
          class={styles.bar}
          data-highlighted={rate.isHighlighted === true ? 'true' : 'false'}
          style={{ height: `${drawn * PX_PER_PERCENT}px` }}
        />
      )}
      <div class={styles.name}>
        <QelTextWidget
          data={new QelTextData({ text: rate.displayName, font: 'BODY1', color: INK })}
          textAlign="center"
        />
      </div>
    </div>
  );
}

/** The comparison list: a heading strip, then one line per comparison with rules between. */
function ComparisonList({ footer }: { footer: Footer | undefined }): JSX.Element {
  const heading = [footer?.title1, footer?.title2];
  return (
    <div data-comparison-list="">
      <div class={styles.heading}>
        <p class={styles.headingText}>
          {heading.map((text, i) => (
            <span key={i} {...pieceLook(text)}>
              {text?.text ?? ''}
            </span>
          ))}
        </p>
        <QelTextWidget data={footer?.title3} />
      </div>
      {footer?.data?.map((line, i) => (
        <div key={i}>
          {i > 0 && <div class={styles.separator} data-separator="" />}
          <div class={styles.line}>
            <QelTextWidget data={line.title1} />
            <QelTextWidget data={line.title2} />
          </div>
        </div>
      ))}
    </div>
  );
}

export interface SalesComponent4WidgetProps {
  /** The card: its title, sub-title, toggle and comparison lines. */
  data?: SalesCardData;
  /** One bar each; the last one stands leftmost. */
  rates?: readonly SimilarFdRates[];
  /**
   * True for the card form (title, sub-title and toggle from the card); false
   * for the rates form: a fixed title over the bars, and nothing that opens.
   */
  textsFromCard?: boolean;
  /** Whether the comparison list starts open; the page passes false. */
  expanded?: boolean;
}

/**
 * The similar-products card: the rates as bars side by side and, in the card
 * form, a toggle that opens the comparison list; its image turns half a turn
 * clockwise as the list opens and back as it closes.
 */
export function SalesComponent4Widget({
  data = EMPTY_CARD,
  rates,
  textsFromCard = false,
  expanded = false,
}: SalesComponent4WidgetProps): JSX.Element {
  const [open, setOpen] = useState(expanded);
  const { header, footer } = data;
  return (
    <div class={styles.place}>
      <CardBox radius={10} elevation={2} class={styles.card}>
        <div class={styles.title}>
          <QelTextWidget data={textsFromCard ? header?.title : RATES_TITLE} />
        </div>
        {textsFromCard && (
          <div class={styles.subtitle}>
            <QelTextWidget data={header?.subtitle} />
          </div>
        )}
        <div class={styles.chart} data-rate-chart="">
          {[...(rates ?? [])].reverse().map((rate, i) => (
            <RateBar key={i} rate={rate} />
          ))}
        </div>
        {textsFromCard && (
          <SalesToggle
            cta={footer?.button1?.primary}
            open={open}
            opening="clockwise"
            onToggle={() => setOpen((was) => !was)}
            class={styles.toggle}
          />
        )}
        {textsFromCard && open && <ComparisonList footer={footer} />}
      </CardBox>
    </div>
  );
}
