import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { TextImageSpanWidgetItemData } from '../text_image_span_widget/text_image_span_widget_data';

export interface ExpandCollapseButtonDataFields {
  /** Kept; the widgets always start collapsed. */
  initialStateCollapsed?: boolean;
  /** Label and icon shown while collapsed. */
  expandConfig?: TextImageSpanWidgetItemData;
  /** Label and icon shown while expanded. */
  collapseConfig?: TextImageSpanWidgetItemData;
}

/** The control under a table that switches between its collapsed and expanded views. */
export class ExpandCollapseButtonData {
  readonly initialStateCollapsed?: boolean;
  readonly expandConfig?: TextImageSpanWidgetItemData;
  readonly collapseConfig?: TextImageSpanWidgetItemData;

  constructor(fields: ExpandCollapseButtonDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ExpandCollapseButtonData {
    const r = reader(map, path);
    return new ExpandCollapseButtonData({
      initialStateCollapsed: r.flag('initial_state_collapsed'),
      expandConfig: r.record('expand_config', TextImageSpanWidgetItemData.fromMap),
      collapseConfig: r.record('collapse_config', TextImageSpanWidgetItemData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ initialStateCollapsed : ', this.initialStateCollapsed],
        [', expandConfig : ', this.expandConfig],
        [', collapseConfig : ', this.collapseConfig],
      ],
      ', }',
    );
  }
}
