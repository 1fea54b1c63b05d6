import { Component, type ComponentChildren } from 'preact';
import { reportFrameworkError } from '../../../core/app_launcher/framework_error';

/** Reports a widget's failure the way the toolkit reports its own. */
export function reportWidgetFailure(exception: unknown): void {
  reportFrameworkError({
    exception,
    stack: exception instanceof Error ? exception.stack : undefined,
    library: 'widgets library',
    silent: false,
  });
}

interface WidgetErrorBoundaryProps {
  /** A new configuration gets a fresh try. */
  config: unknown;
  children: ComponentChildren;
}

interface WidgetErrorBoundaryState {
  failed: boolean;
  config: unknown;
}

/** Stands in for one widget that failed to build: reported, and an empty box in its place. */
export class WidgetErrorBoundary extends Component<
  WidgetErrorBoundaryProps,
  WidgetErrorBoundaryState
> {
  override state: WidgetErrorBoundaryState = { failed: false, config: this.props.config };

  static override getDerivedStateFromProps(
    props: WidgetErrorBoundaryProps,
    state: WidgetErrorBoundaryState,
  ): Partial<WidgetErrorBoundaryState> | null {
    return props.config === state.config ? null : { failed: false, config: props.config };
  }

  override componentDidCatch(error: unknown): void {
    reportWidgetFailure(error);
    this.setState({ failed: true });
  }

  override render(): ComponentChildren {
    return this.state.failed ? null : this.props.children;
  }
}
