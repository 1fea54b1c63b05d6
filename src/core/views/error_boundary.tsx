import { Component, type ComponentChildren } from 'preact';
import { reportFrameworkError } from '../app_launcher/framework_error';
import { stackOf } from '../app_launcher/crash_reporter';

interface Props {
  /** The place that failed (a page, a sheet, the footer bar), for the crash reporter's reason. */
  library?: string;
  /** Drawn in place of the children once they failed; nothing by default. */
  fallback?: ComponentChildren;
  /** A new value gives the children a fresh try (the root's: the page stack). */
  resetKey?: unknown;
  children?: ComponentChildren;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/** Stops a rendering error at this point of the tree and reports it as a widget-layer error. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static override getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    reportFrameworkError({
      exception: error,
      stack: stackOf(error),
      library: this.props.library ?? 'widgets library',
      silent: false,
    });
    this.setState({ failed: true });
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
