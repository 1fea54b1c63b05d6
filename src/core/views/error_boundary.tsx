import { Component, type ComponentChildren } from 'preact';
import { reportFrameworkError } from '../app_launcher/framework_error';
import { stackOf } from '../app_launcher/crash_reporter';

interface Props {
  /** The part of the widget layer that failed, for the crash reporter's reason. */
  library?: string;
  /** Drawn in place of the children once they failed; nothing by default. */
  fallback?: ComponentChildren;
  children?: ComponentChildren;
}

/** Stops a rendering error at this point of the tree and reports it as a widget-layer error. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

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
