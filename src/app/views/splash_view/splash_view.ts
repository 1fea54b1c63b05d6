import { EmptyPageView } from '../../../core/router/empty_page_view';

/** The splash page has no fields. */
export class SplashViewParameters {
  toJson(): Record<string, never> {
    return {};
  }
}

/** The blank page the stack starts with; it stays until the host sends the first link. */
export class SplashView extends EmptyPageView {
  constructor(readonly parameters: SplashViewParameters) {
    super('SplashView');
  }
}
