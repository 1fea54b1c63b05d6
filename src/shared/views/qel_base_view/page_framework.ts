import type { AppServices } from '../../../core/app_launcher/app_services';
import { platform } from '../../../core/utilities/platform';
import { setCtaHandler } from '../../extensions/button_extension';
import { setErrorAlertPresenter } from '../../extensions/error_alert';
import type { BuildContext } from './build_context';
import { dispatchCta } from './cta_dispatcher';
import { QelBaseViewFunctions } from './qel_base_view_functions';

/**
 * Connects the widgets that have no page controller to report to with the
 * CTA dispatcher and the error alert, on the module's router. Returns what
 * undoes it.
 */
export function installPageFramework(
  services: Pick<AppServices, 'router' | 'analyticsAssistant'>,
): () => void {
  const context: BuildContext = {
    router: services.router,
    analyticsAssistant: services.analyticsAssistant,
    platform,
    mounted: true,
  };
  const previousHandler = setCtaHandler((cta, options) => dispatchCta(cta, context, options));
  const previousPresenter = setErrorAlertPresenter((message) =>
    QelBaseViewFunctions.showErrorAlert(context, message),
  );
  return () => {
    setCtaHandler(previousHandler);
    setErrorAlertPresenter(previousPresenter);
  };
}
