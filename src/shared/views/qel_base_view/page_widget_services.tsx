import type { ComponentChildren, ComponentType, JSX } from 'preact';
import { useViewController } from '../../../core/views/i_view';
import type { AnyViewController } from '../../../core/views/i_view_controller';
import { useMemo } from 'preact/hooks';
import { makeNavWidget, makeWidget } from '../../widgets/widget/widget';
import { WidgetServicesContext, type WidgetServices } from '../../widgets/widget/widget_services';
import type { BuildContext } from './build_context';
import { dispatchCta } from './cta_dispatcher';

const factory = { makeWidget, makeNavWidget };

/** The services of the widgets drawn in one place: its CTAs and alerts act there. */
export function widgetServicesFor(context: BuildContext): WidgetServices {
  return {
    handleCta: (cta, options) => dispatchCta(cta, context, options),
    showErrorAlert: (message) =>
      context.sheets.showErrorAlert(context, message === '' ? 'Error' : message),
    analytics: context.analyticsAssistant,
    factory,
  };
}

/** Hands the page's services to every widget under it. */
export function PageWidgetServices(props: {
  context: BuildContext;
  children: ComponentChildren;
}): JSX.Element {
  const services = useMemo(() => widgetServicesFor(props.context), [props.context]);
  return (
    <WidgetServicesContext.Provider value={services}>
      {props.children}
    </WidgetServicesContext.Provider>
  );
}

/** A page body whose widgets act on its controller's context: CTAs there, alerts there. */
export function withPageWidgetServices(Body: ComponentType): ComponentType {
  function PageBody(): JSX.Element {
    const { context } = useViewController<AnyViewController & { context: BuildContext }>();
    return (
      <PageWidgetServices context={context}>
        <Body />
      </PageWidgetServices>
    );
  }
  return PageBody;
}
