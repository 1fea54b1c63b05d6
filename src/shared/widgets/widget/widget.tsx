import type { JSX } from 'preact';
import { textOf } from '../../../core/utilities/text_form';
import { WidgetExtensions } from '../../extensions/widget_extensions';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { defaultAppBar } from './default_app_bar';
import {
  BaseWidgetConfig,
  type KeyKind,
  type OnCtaClick,
  type TemplateEntry,
  type WidgetConfig,
} from './widget_config';
import { reportWidgetFailure, WidgetErrorBoundary } from './widget_error_boundary';

const NAV_WIDGET = 'NAV_WIDGET';

/** The box a template draws until its widget is built; the name lets tools list them. */
function EmptyTemplateBox({ name }: { name: string }): JSX.Element {
  return <div data-empty-template={name} style={{ width: 0, height: 0 }} />;
}

function keyOf<D>(config: BaseWidgetConfig<D>, kind: KeyKind | undefined): string | undefined {
  switch (kind) {
    case 'config':
      return config.toString();
    case 'data':
      return textOf(config.widgetProperties);
    case undefined:
      return undefined;
    default:
      return kind satisfies never;
  }
}

function buildWidget<D>(
  config: BaseWidgetConfig<D>,
  entry: TemplateEntry<D>,
  callbacks: GenericCallBackList | undefined,
  onClick: OnCtaClick | undefined,
): JSX.Element | null {
  if (entry.widget === undefined) {
    return <EmptyTemplateBox name={config.widgetTemplateName ?? ''} />;
  }
  const data = config.widgetProperties;
  let widget: JSX.Element;
  switch (entry.callbacks) {
    case 'all':
      widget = <entry.widget data={data} callbacks={callbacks} />;
      break;
    case 'cta':
    case 'app_bar':
      widget = <entry.widget data={data} onClick={onClick} />;
      break;
    case 'none':
      widget = <entry.widget data={data} />;
      break;
    default:
      return entry satisfies never;
  }
  return (
    <WidgetErrorBoundary key={keyOf(config, entry.key)} config={config}>
      {widget}
    </WidgetErrorBoundary>
  );
}

/** Builds, and reports instead of throwing: one bad widget never stops the page. */
function guarded(build: () => JSX.Element | null): JSX.Element | null {
  try {
    return build();
  } catch (exception) {
    reportWidgetFailure(exception);
    return null;
  }
}

/**
 * The widget of one body configuration, handed its data and the page's
 * callbacks as its template asks, inside its outer spacing. No configuration,
 * or a template without a body widget, gives an empty box.
 */
export function makeWidget(
  config: WidgetConfig | null | undefined,
  callbacks?: GenericCallBackList,
): JSX.Element | null {
  if (config === null || config === undefined) return null;
  const widget = guarded(() => {
    if (!(config instanceof BaseWidgetConfig)) return null;
    const entry = config.templateEntry();
    if (entry === undefined || entry.callbacks === 'app_bar') return null;
    return buildWidget(config, entry, callbacks, callbacks?.onCtaClick);
  });
  // The padding gives back what it is handed, or a box around it.
  return WidgetExtensions.padding(widget, config.widgetSpacing) as JSX.Element | null;
}

/**
 * The page's app bar: the nav widget its nav section names, handed the
 * nav-button callback (no spacing), else the default app bar.
 */
export function makeNavWidget(
  config: WidgetConfig | null | undefined,
  onClick?: OnCtaClick,
): JSX.Element | null {
  if (
    config instanceof BaseWidgetConfig &&
    config.widgetTemplateName?.toUpperCase() === NAV_WIDGET
  ) {
    const entry = config.templateEntry();
    if (entry?.callbacks === 'app_bar')
      return guarded(() => buildWidget(config, entry, undefined, onClick));
  }
  return defaultAppBar();
}
