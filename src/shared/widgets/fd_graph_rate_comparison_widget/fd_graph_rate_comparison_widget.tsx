/*
 * Draws a card that compares two rates as bars with a logo between them, followed by key and value
 * rows and the closing parts. Data flows one way, from the parsed record into child widgets, and
 * the card keeps no state. The bar row, the first divider and the subtitle's box are laid out even
 * when their data is absent, while headings, banner and CTA bar depend on theirs. The page's
 * callbacks are passed to the CTA bar alone.
 */
import type { JSX } from 'preact';
import { StringX } from '../../../core/extensions/string_extension';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { flexPlacement } from '../../extensions/flex_alignment';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { QelTextData } from '../../model/qel_text_data';
import { BannerCardWidget } from '../banner_card_widget/banner_card_widget';
import { CardBox } from '../card_box/card_box';
import { DividerWidget } from '../divider_widget/divider_widget';
import { GraphBar } from '../fd_returns_calculator_widget/graph_bar';
import type { InternalGraphItemData } from '../fd_returns_calculator_widget/internal_graph_item_data';
import { FooterCtaWidget } from '../footer_cta_widget/footer_cta_widget';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { FdGraphRateComparisonWidgetData } from './fd_graph_rate_comparison_widget_data';
import styles from './fd_graph_rate_comparison_widget.module.css';

/**
 * One shared empty record stands in when `data` is undefined, so the body can read its fields
 * without checking the record itself.
 */
const EMPTY = new FdGraphRateComparisonWidgetData();

/** One bar at the server's height over its subtitle. */
export function InternalFdGraphWidget({ data }: { data?: InternalGraphItemData }): JSX.Element {
  // An absent column still takes its place in the row with a bar of height 0, which keeps the logo
  // between two columns instead of at the edge.
  return (
    <div class={styles.barColumn}>
      <GraphBar data={data} height={data?.height ?? 0} />
      <div class={styles.graphSubtitle}>
        <QelTextWidget data={data?.graphSubtitle} />
      </div>
    </div>
  );
}

/** A heading line placed by its own "parent_align", centred without one. */
function Placed({ text, class: className }: { text: QelTextData; class: string }) {
  // The alignment has two axes, and the vertical one is dropped because a heading line can move
  // only sideways: "top-right" ends up as `flex-end`.
  const { x } = StringX.alignmentBasedOnValue(text.parentAlign);
  return (
    <div class={className} style={{ justifyContent: flexPlacement(x) }}>
      <QelTextWidget data={text} />
    </div>
  );
}

/**
 * Two rates as bars on one bottom line, the logo between them at the middle
 * height of the taller, then rows, a subtitle, a banner that takes no tap and
 * the CTA bar, the only part that reports to the page.
 */
export function FdGraphRateComparisonWidget({
  data = EMPTY,
  callbacks,
}: CallbackWidgetProps<FdGraphRateComparisonWidgetData>): JSX.Element {
  const graph = data.graphData;
  // Heights of 120 and 80 give 120, and a missing column or height counts as 0, so with one bar of
  // 50 the box is 50 high. The inner fallbacks matter: `Math.max` with an undefined argument gives
  // NaN, and the style would become "NaNpx".
  const logoHeight = Math.max(graph?.column1?.height ?? 0, graph?.column2?.height ?? 0);
  // An absent list becomes an empty one, so the mapping below and the test for the second divider
  // need no case of their own.
  const rows = data.keyValueList ?? [];
  // Empty and absent values are caught before the name lookup and centred. Passing an empty text
  // on would leave the choice to the lookup, whose answer for a name it does not know is the start
  // of the row, not the centre.
  const alignment = data.graphAlignment;
  // Both dividers are drawn from the same `dividerData`. The second one closes the list of rows,
  // so it goes away with them; otherwise two lines would stand together with nothing between. The
  // banner is given no callbacks, unlike the CTA bar, and adding them would change which taps the
  // page hears about.
  return (
    <CardBox color="#FFFFFF" elevation={2} radius={10} class={styles.card}>
      {isValidTextData(data.title) && <Placed text={data.title} class={styles.heading} />}
      {isValidTextData(data.subheading) && (
        <Placed text={data.subheading} class={styles.subheading} />
      )}
      <div
        class={styles.graph}
        style={{
          justifyContent:
            alignment === undefined || alignment === ''
              ? 'center'
              : StringX.getMainAxisAlignment(alignment),
        }}
      >
        <InternalFdGraphWidget data={graph?.column1} />
        <div class={styles.logo} data-graph-logo="" style={{ height: `${logoHeight}px` }}>
          <QelImageWidget data={graph?.logo} />
        </div>
        <InternalFdGraphWidget data={graph?.column2} />
      </div>
      <div class={styles.divider} data-divider="">
        <DividerWidget data={data.dividerData} />
      </div>
      {rows.map((row, i) => (
        <div key={i} class={styles.row} data-key-value-row="">
          <div class={styles.key}>
            <QelTextWidget data={row.title} />
          </div>
          <div class={styles.value}>
            <QelTextWidget data={row.subtitle} />
          </div>
        </div>
      ))}
      {rows.length > 0 && (
        <div class={styles.secondDivider} data-divider="">
          <DividerWidget data={data.dividerData} />
        </div>
      )}
      <div class={styles.subtitle}>
        <QelTextWidget data={data.subtitle} />
      </div>
      {data.bannerData !== undefined && <BannerCardWidget data={data.bannerData} />}
      {data.cta !== undefined && (
        <div class={styles.cta}>
          <FooterCtaWidget data={data.cta} callbacks={callbacks} />
        </div>
      )}
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = FdGraphRateComparisonWidgetData.fromMap;
