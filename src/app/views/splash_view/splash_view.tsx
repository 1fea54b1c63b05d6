import { IView } from '../../../core/views/i_view';
import { IViewParameters } from '../../../core/views/i_view_controller';
import { SplashRepository, SplashViewController, SplashViewState } from './splash_view_controller';

export class SplashViewParameters extends IViewParameters {}

/** An empty page; it never asks for its controller, so none is made in practice. */
function SplashBody() {
  return <div class="qel-empty-page" data-page="SplashView" />;
}

/** The blank page the stack starts with; it stays until the host sends the first link. */
export class SplashView extends IView<SplashViewParameters, SplashViewController> {
  constructor(readonly parameters: SplashViewParameters) {
    super(
      (services) =>
        new SplashViewController(
          new SplashViewState(),
          services.analyticsAssistant,
          services.broadCast,
          new SplashRepository(services.networkAssistant),
          services.router,
        ),
      SplashBody,
    );
  }
}
