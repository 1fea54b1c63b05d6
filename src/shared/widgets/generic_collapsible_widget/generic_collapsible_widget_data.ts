import { field, recordOf } from '../../../core/utilities/record';
import { readWidgetConfigList } from '../../extensions/nested_widget_config';
import { QelButtonData } from '../../model/qel_button_data';

/** A card whose heading and body are lists of widget configurations. */
export class GenericCollapsibleWidgetData extends recordOf<GenericCollapsibleWidgetData>()(
  {
    /** Absent: the card colour. */
    bgColor: field.text({ key: 'bg_color' }),
    /** Read from "is_expanded": despite the name, true means the widget starts open. */
    isCollapsed: field.flag({ key: 'is_expanded', default: true }),
    /** Only exactly true makes an expander; otherwise a static card. */
    isExpandable: field.flag({ key: 'is_expandable', default: false }),
    elevation: field.integer({ default: 0 }),
    radius: field.integer({ default: 10 }),
    /** Its primary CTA is what a tap on the static card reports. */
    cta: field.record(QelButtonData),
    headingList: field.custom(readWidgetConfigList, { key: 'heading_list' }),
    bodyList: field.custom(readWidgetConfigList, { key: 'body_list' }),
  },
  { text: ['bgColor', 'isCollapsed', 'isExpandable', 'cta', 'headingList', 'bodyList'] },
) {}
