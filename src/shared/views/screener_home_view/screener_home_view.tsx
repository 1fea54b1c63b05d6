/*
 * Joins the home's controller to what is drawn. The view gives its base class a function that
 * creates the controller from the app services, and the body picks that controller up from there.
 * Its states then go two ways: to the shared page effect for the loader and the alert, and to the
 * tab bar once a loaded state exists.
 */
import type { JSX } from 'preact';
import { IView, useViewController } from '../../../core/views/i_view';
import { useViewStateEffects } from '../base_widget_view/page_state_effects';
import { useLastStateOf } from '../base_widget_view/page_state_hooks';
import { QelBaseScaffold } from '../qel_base_scaffold/qel_base_scaffold';
import { withPageWidgetServices } from '../qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import { screenerPageEffect } from './screener_page_effect';
import {
  createScreenerHomeViewController,
  type ScreenerHomeViewController,
} from './screener_home_view_controller';
import type { ScreenerHomeViewParameters } from './screener_home_view_parameters';
import { ScreenerTabBarWidget } from './screener_tab_layout_view/screener_tab_bar_widget';

function ScreenerHomeViewBody(): JSX.Element {
  const controller = useViewController<ScreenerHomeViewController>();
  useViewStateEffects(controller, screenerPageEffect);
  const loaded = useLastStateOf(controller, ['baseViewLoaded']);
  // Until the tabs are there, and after they failed to come, the page stays empty.
  if (loaded === undefined) return <QelBaseScaffold bgColor="" body={null} />;
  // A loaded response may still lack its data; the tab bar accepts undefined and draws the page
  // without tabs.
  return <ScreenerTabBarWidget data={loaded.response?.data} />;
}

/** The page a "/flutter/screener/home" link opens: the screener's tabs of server pages. */
export class ScreenerHomeView extends IView<
  ScreenerHomeViewParameters,
  ScreenerHomeViewController
> {
  constructor(readonly parameters: ScreenerHomeViewParameters) {
    super(
      (services) => createScreenerHomeViewController(services, parameters, QelBaseViewFunctions),
      withPageWidgetServices(ScreenerHomeViewBody),
    );
  }
}
