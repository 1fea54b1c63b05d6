/*
 * Connects the screener detail's controller to what is drawn. The view passes its base class a
 * factory for the controller and a body wrapped with the page's widget services. Creating the
 * controller starts the first request, because its constructor calls `fetchApi`; the body then
 * follows its states, leaving passing ones to the effect and drawing from the last loaded one.
 */
import type { JSX } from 'preact';
import { IView, useViewController } from '../../../core/views/i_view';
import { useViewStateEffects } from '../base_widget_view/page_state_effects';
import { useLastStateOf } from '../base_widget_view/page_state_hooks';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import { screenerPageEffect } from '../screener_home_view/screener_page_effect';
import { DraggableWidget } from './draggable_widget';
import {
  createScreenerDetailViewController,
  type ScreenerDetailViewController,
} from './screener_detail_view_controller';
import type { ScreenerDetailViewParameters } from './screener_detail_view_parameters';

function ScreenerDetailViewBody(): JSX.Element {
  const controller = useViewController<ScreenerDetailViewController>();
  useViewStateEffects(controller, screenerPageEffect);
  // A failed call leaves the last page shown; only a page received builds it anew.
  const loaded = useLastStateOf(controller, ['baseViewLoaded']);
  // Until a first page arrives, and also when that first call fails, the scaffold stays empty.
  if (loaded === undefined) return <QelBaseScaffold bgColor="" body={null} />;
  return <DraggableWidget data={loaded.data?.data} />;
}

/** The page a "/flutter/screener/detail" link opens: a comparison matrix in a draggable sheet. */
export class ScreenerDetailView extends IView<
  ScreenerDetailViewParameters,
  ScreenerDetailViewController
> {
  constructor(readonly parameters: ScreenerDetailViewParameters) {
    super(
      (services) => createScreenerDetailViewController(services, parameters, QelBaseViewFunctions),
      withPageWidgetServices(ScreenerDetailViewBody),
    );
  }
}
