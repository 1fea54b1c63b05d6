import type { ComponentChildren } from 'preact';
import { PageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { presentSheet } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import type { SelectPlanViewController } from './controller/select_plan_view_controller';

/**
 * A sheet of the plan page over it: white, as high as its content, closed by
 * a swipe, a tap outside or the back button as well as by its own controls.
 * Its widgets act on the page's context; `onClosed` runs once it has gone.
 */
export function presentPlanSheet(
  page: SelectPlanViewController,
  sheet: {
    readonly keyboardInset: boolean;
    readonly body: () => ComponentChildren;
    readonly onClosed: () => void;
  },
): void {
  presentSheet(page.context, {
    color: '#FFFFFF',
    dismissible: true,
    persistent: false,
    draggable: true,
    fullHeight: true,
    keyboardInset: sheet.keyboardInset,
    content: () => () => (
      <PageWidgetServices context={page.context}>{sheet.body()}</PageWidgetServices>
    ),
    onClosed: sheet.onClosed,
  });
}
