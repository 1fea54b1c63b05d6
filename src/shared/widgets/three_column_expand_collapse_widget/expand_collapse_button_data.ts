import { field, recordOf } from '../../../core/utilities/record';
import { TextImageSpanWidgetItemData } from '../text_image_span_widget/text_image_span_widget_data';

/** The control under a table that switches between its collapsed and expanded views. */
export class ExpandCollapseButtonData extends recordOf<ExpandCollapseButtonData>()({
  /** Kept; the widgets always start collapsed. */
  initialStateCollapsed: field.flag({ key: 'initial_state_collapsed' }),
  /** Label and icon shown while collapsed. */
  expandConfig: field.record(TextImageSpanWidgetItemData, { key: 'expand_config' }),
  /** Label and icon shown while expanded. */
  collapseConfig: field.record(TextImageSpanWidgetItemData, { key: 'collapse_config' }),
}) {}
