import type { AppServices } from '../../../core/app_launcher/app_services';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import type { SheetPresenter } from './build_context';
import type { PageViewControllerOptions } from './page_view_controller';

// Kept apart from the controller base, which the generic page brings into the
// module's first bundle: only pages that are chunks of their own make their
// options here, so this travels with them.

/** A page controller's options on the shared services: a repository of its kind on the network assistant. */
export function pageViewControllerOptions<R, P>(
  services: AppServices,
  Repository: new (networkAssistant: INetworkAssistant) => R,
  parameters: P,
  sheets: SheetPresenter,
): PageViewControllerOptions<R, P> {
  return {
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new Repository(services.networkAssistant),
    parameters,
    sheets,
  };
}
