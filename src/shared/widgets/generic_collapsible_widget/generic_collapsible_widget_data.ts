import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { readWidgetConfigList } from '../../extensions/nested_widget_config';
import { QelButtonData } from '../../model/qel_button_data';
import type { WidgetConfig } from '../widget/widget_config';

export interface GenericCollapsibleWidgetDataFields {
  bgColor?: string;
  /** Read from "is_expanded": despite the name, true means the widget starts open. */
  isCollapsed?: boolean;
  /** Only exactly true makes an expander; otherwise a static card. */
  isExpandable?: boolean;
  elevation?: number;
  radius?: number;
  /** Its primary CTA is what a tap on the static card reports. */
  cta?: QelButtonData;
  headingList?: readonly WidgetConfig[];
  bodyList?: readonly WidgetConfig[];
}

/** A card whose heading and body are lists of widget configurations. */
export class GenericCollapsibleWidgetData {
  readonly bgColor?: string;
  readonly isCollapsed?: boolean;
  readonly isExpandable?: boolean;
  readonly elevation?: number;
  readonly radius?: number;
  readonly cta?: QelButtonData;
  readonly headingList?: readonly WidgetConfig[];
  readonly bodyList?: readonly WidgetConfig[];

  constructor(fields: GenericCollapsibleWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): GenericCollapsibleWidgetData {
    const r = reader(map, path);
    return new GenericCollapsibleWidgetData({
      bgColor: r.text('bg_color'),
      isCollapsed: r.flag('is_expanded'),
      isExpandable: r.flag('is_expandable'),
      elevation: r.integer('elevation'),
      radius: r.integer('radius'),
      cta: r.record('cta', QelButtonData.fromMap),
      headingList: readWidgetConfigList(r, 'heading_list'),
      bodyList: readWidgetConfigList(r, 'body_list'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', isCollapsed : ', this.isCollapsed],
        [', isExpandable : ', this.isExpandable],
        [', cta : ', this.cta],
        [', headingList : ', this.headingList],
        [', bodyList : ', this.bodyList],
      ],
      ', }',
    );
  }
}
