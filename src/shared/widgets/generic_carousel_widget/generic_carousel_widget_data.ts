import { field, recordOf } from '../../../core/utilities/record';
import { readWidgetConfigList } from '../../extensions/nested_widget_config';

/** Pages of any widgets, shown one at a time. */
export class GenericCarouselWidgetData extends recordOf<GenericCarouselWidgetData>()({
  /** One full configuration per page; one that cannot be read fails the whole carousel. */
  carouselWidgets: field.custom(readWidgetConfigList, { key: 'carousel_widget' }),
  /** Exactly true: the pages advance by themselves. */
  shouldLoop: field.flag({ key: 'should_loop' }),
  /** Seconds between automatic advances, handed on as sent; the page view's default when absent. */
  slideDurationInSeconds: field.integer({ key: 'slide_duration_in_seconds' }),
}) {}
