import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { BannerCardWidgetData } from '../banner_card_widget/banner_card_widget_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { FaqWidgetItemData } from '../faq_widget/faq_widget_data';
import { InternalGraphItemData } from '../fd_returns_calculator_widget/internal_graph_item_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';

/** Two bars and the logo between them. */
export class InternalGraphData extends recordOf<InternalGraphData>()({
  column1: field.record(InternalGraphItemData),
  column2: field.record(InternalGraphItemData),
  logo: field.record(QelImageData),
}) {}

/** A card comparing two rates as bars, with rows, a banner and a CTA bar under them. */
export class FdGraphRateComparisonWidgetData extends recordOf<FdGraphRateComparisonWidgetData>()({
  title: field.record(QelTextData),
  /** Under the rows. */
  subtitle: field.record(QelTextData),
  /** Under the heading. */
  subheading: field.record(QelTextData),
  graphData: field.record(InternalGraphData, { key: 'graph_data' }),
  /** Rows of a left and a right text: an item's title and subtitle. */
  keyValueList: field.list(FaqWidgetItemData, { key: 'key_value_list' }),
  /** Under the graph, and under the rows when there are any. */
  dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
  bannerData: field.record(BannerCardWidgetData, { key: 'banner_data' }),
  cta: field.record(FooterCtaWidgetData),
  /** How the bar row spreads across the width; centred when absent. */
  graphAlignment: field.text({ key: 'graph_alignment' }),
}) {}
