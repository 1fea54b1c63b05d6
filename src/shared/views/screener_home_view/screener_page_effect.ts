import type { ViewEffect } from '../base_widget_view/page_state_effects';

/** The kinds the states of both screener pages come in. */
export interface ScreenerPageState {
  readonly kind:
    | 'initial'
    | 'baseViewLoading'
    | 'viewLoading'
    | 'baseViewLoaded'
    | 'viewLoaded'
    | 'baseViewError';
  readonly message?: string;
}

/** A screener page shows the loader while either loading state lasts and the alert on an error. */
export function screenerPageEffect(state: ScreenerPageState): ViewEffect {
  switch (state.kind) {
    case 'baseViewLoading':
    case 'viewLoading':
      return { loader: {} };
    case 'baseViewError':
      return { alert: state.message ?? '' };
    case 'initial':
    case 'baseViewLoaded':
    case 'viewLoaded':
      return {};
    default:
      return state.kind satisfies never;
  }
}
