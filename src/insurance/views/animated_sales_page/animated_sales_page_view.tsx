/*
 * Builds the animated sales page, pairing a controller made from the app's services with a body
 * drawn inside the page widget services. The body takes its colours from the link's parameters,
 * not from the loaded data, so they are there before any reply arrives. Loaded texts do not pass
 * through it: the wave component inside reads the controller's state itself. The body only turns
 * an error state into an alert and hands each tap to the controller.
 */
import { useMemo } from 'preact/hooks';
import { useRouter } from '../../../core/app_launcher/app_services_context';
import { IView, useViewController } from '../../../core/views/i_view';
import { QelBackIconButtonWidget } from '../../../shared/base_widgets/qel_back_icon_button_widget/qel_back_icon_button_widget';
import { Tappable } from '../../../shared/base_widgets/tappable/tappable';
import { Colors } from '../../../shared/color/hex_color';
import {
  useViewStateEffects,
  type ViewEffect,
} from '../../../shared/views/base_widget_view/page_state_effects';
import { withPageWidgetServices } from '../../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../../shared/views/qel_base_view/qel_base_view_functions';
import type { AnimatedSalesPageViewParameters } from '../../router/insurance_view_parameters';
import {
  createAnimatedSalesPageViewController,
  type AnimatedSalesPageViewController,
} from './controller/animated_sales_page_view_controller';
import type { AnyAnimatedSalesPageViewState } from './controller/animated_sales_page_view_state';
import { bgColor1, bgColor2, pageBgColor } from './animated_sales_page_colours';
import { MyAnimatedWaveCurves } from './my_animated_wave_curves';
import styles from './animated_sales_page_view.module.css';

/** No loader on this page: while it loads only the waves move; a failure shows the alert. */
function salesPageStateEffect(state: AnyAnimatedSalesPageViewState): ViewEffect {
  // Initial, loading and loaded all give an empty effect, so none of them asks for an alert.
  return state.kind === 'error' ? { alert: state.message } : {};
}

function AnimatedSalesPageBody(props: { parameters: AnimatedSalesPageViewParameters }) {
  const { parameters } = props;
  const controller = useViewController<AnimatedSalesPageViewController>();
  const router = useRouter();
  useViewStateEffects(controller, salesPageStateEffect);
  // The view hands over the same parameters object on each render, so the colours are worked out
  // once and the wave component gets the same two colour objects every time.
  const look = useMemo(
    () => ({
      pageBgColor: pageBgColor(parameters),
      background: { background: Colors.getHexColor(pageBgColor(parameters)).css },
      color1: Colors.getHexColor(bgColor1(parameters)),
      color2: Colors.getHexColor(bgColor2(parameters)),
    }),
    [parameters],
  );
  return (
    <div class={styles.page} style={look.background}>
      <header
        class={styles.appBar}
        style={look.background}
        data-status-bar-color={look.pageBgColor}
      >
        <QelBackIconButtonWidget router={router} isWhite />
      </header>
      {/* Named by the texts it shows: they say what the tap is for. */}
      <Tappable class={styles.body} onTap={() => controller.handlePageClick()}>
        <MyAnimatedWaveCurves color1={look.color1} color2={look.color2} />
      </Tappable>
    </div>
  );
}

/** The page a "/flutter/animated/sales/page" link opens: waves, fading texts, a tap anywhere. */
export class AnimatedSalesPageView extends IView<
  AnimatedSalesPageViewParameters,
  AnimatedSalesPageViewController
> {
  constructor(readonly parameters: AnimatedSalesPageViewParameters) {
    // Both closures use the `parameters` argument instead of `this.parameters`, because a
    // parameter property is assigned only after super returns.
    super(
      (services) =>
        createAnimatedSalesPageViewController(services, parameters, QelBaseViewFunctions),
      withPageWidgetServices(() => <AnimatedSalesPageBody parameters={parameters} />),
    );
  }
}
