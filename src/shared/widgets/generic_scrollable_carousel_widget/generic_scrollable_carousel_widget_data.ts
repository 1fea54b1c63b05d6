import { field, recordOf } from '../../../core/utilities/record';
import { readWidgetConfigList } from '../../extensions/nested_widget_config';

/** Any widgets side by side in one row that scrolls sideways. */
export class GenericScrollableCarouselWidgetData extends recordOf<GenericScrollableCarouselWidgetData>()(
  {
    /** One full configuration per item; one that cannot be read fails the whole row. */
    list: field.custom(readWidgetConfigList),
    /** Every item's width as a share of the screen width; absent: each item's own width. */
    width: field.real(),
  },
) {}
