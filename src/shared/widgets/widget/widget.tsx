import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { textOf } from '../../../core/utilities/text_form';
import { padding } from '../../extensions/layout_extensions';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import {
  componentTable,
  type ComponentTable,
  type TableWidget,
  type TableWidgetProps,
  type TemplateRow,
} from './component_table';
import { defaultAppBar } from './default_app_bar';
import { parseTable } from './parse_table';
import { templateNamesIn } from './template_names';
import { BaseWidgetConfig, type OnCtaClick, type WidgetConfig } from './widget_config';
import type { KeyKind } from './widget_entry';
import { reportWidgetFailure, WidgetErrorBoundary } from './widget_error_boundary';

const NAV_WIDGET = 'NAV_WIDGET';

/** The box a template draws until its widget is built; the name lets tools list them. */
export function EmptyTemplateBox({ name }: { name: string }): JSX.Element {
  return <div data-empty-template={name} style={{ width: 0, height: 0 }} />;
}

function textFormOf(config: BaseWidgetConfig, kind: KeyKind): string {
  switch (kind) {
    case 'config':
      return config.toString();
    case 'data':
      return textOf(config.widgetProperties);
    default:
      return kind satisfies never;
  }
}

const keys = new WeakMap<BaseWidgetConfig, string>();

/**
 * A keyed widget's key, taken once per configuration object, as it was
 * received: a widget that changes what its record holds keeps its key on
 * every rebuild, and only a new record from the server can start it afresh.
 */
function keyOf(config: BaseWidgetConfig, kind: KeyKind | undefined): string | undefined {
  if (kind === undefined) return undefined;
  let key = keys.get(config);
  if (key === undefined) {
    key = textFormOf(config, kind);
    keys.set(config, key);
  }
  return key;
}

/**
 * A widget whose chunk had not arrived when it was drawn (its page was read
 * without being prepared): it comes in once loaded.
 */
function LateWidget(props: {
  table: ComponentTable;
  name: string;
  render: (widget: TableWidget) => JSX.Element;
}): JSX.Element | null {
  const { table, name } = props;
  const [widget, setWidget] = useState(() => table.widgetOf(name));
  useEffect(() => {
    if (widget !== undefined) return;
    let live = true;
    table
      .load([name])
      .then(() => live && setWidget(() => table.widgetOf(name)), reportWidgetFailure);
    return () => {
      live = false;
    };
  }, [table, name, widget]);
  return widget === undefined ? null : props.render(widget);
}

/**
 * One template's widget drawn with props its caller makes, for a view that
 * builds a widget with more than the configuration holds.
 */
export function TemplateWidget({ name, ...props }: { name: string } & TableWidgetProps) {
  return (
    <LateWidget table={componentTable} name={name} render={(Widget) => <Widget {...props} />} />
  );
}

function buildWidget(
  table: ComponentTable,
  config: BaseWidgetConfig,
  row: TemplateRow,
  callbacks: GenericCallBackList | undefined,
  onClick: OnCtaClick | undefined,
): JSX.Element | null {
  const name = config.widgetTemplateName ?? '';
  if (row.load === undefined) return <EmptyTemplateBox name={name} />;
  const data = config.widgetProperties;
  const draw = (Widget: TableWidget): JSX.Element => {
    switch (row.callbacks) {
      case 'all':
        return <Widget data={data} callbacks={callbacks} />;
      case 'cta':
      case 'app_bar':
        return <Widget data={data} onClick={onClick} />;
      case 'none':
        return <Widget data={data} />;
      default:
        return row.callbacks satisfies never;
    }
  };
  const widget = table.widgetOf(name);
  return (
    <WidgetErrorBoundary key={keyOf(config, row.key)} config={config}>
      {widget === undefined ? <LateWidget table={table} name={name} render={draw} /> : draw(widget)}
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

/** The row a configuration builds with: its template's, when it is of that template's class. */
function rowOf(table: ComponentTable, config: WidgetConfig): TemplateRow | undefined {
  if (!(config instanceof BaseWidgetConfig) || config.widgetTemplateName === undefined) return;
  const row = table.rowOf(config.widgetTemplateName);
  return row !== undefined && config instanceof row.entry.config ? row : undefined;
}

/** The factory over one component table; the module's own is below. */
export function widgetFactory(table: ComponentTable) {
  return {
    /**
     * The widget of one body configuration, handed its data and the page's
     * callbacks as its template asks, inside its outer spacing. No
     * configuration, or a template without a body widget, gives an empty box.
     */
    makeWidget(
      config: WidgetConfig | null | undefined,
      callbacks?: GenericCallBackList,
    ): JSX.Element | null {
      if (config === null || config === undefined) return null;
      const widget = guarded(() => {
        const row = rowOf(table, config);
        if (row === undefined || row.callbacks === 'app_bar') return null;
        return buildWidget(
          table,
          config as BaseWidgetConfig,
          row,
          callbacks,
          callbacks?.onCtaClick,
        );
      });
      // The padding gives back what it is handed, or a box around it.
      return padding(widget, config.widgetSpacing) as JSX.Element | null;
    },

    /**
     * The page's app bar: the nav widget its nav section names, handed the
     * nav-button callback (no spacing), else the default app bar.
     */
    makeNavWidget(
      config: WidgetConfig | null | undefined,
      onClick?: OnCtaClick,
    ): JSX.Element | null {
      if (config?.widgetTemplateName?.toUpperCase() === NAV_WIDGET) {
        const row = rowOf(table, config);
        if (row?.callbacks === 'app_bar') {
          return guarded(() =>
            buildWidget(table, config as BaseWidgetConfig, row, undefined, onClick),
          );
        }
      }
      return defaultAppBar();
    },
  };
}

export type WidgetFactory = ReturnType<typeof widgetFactory>;

export const { makeWidget, makeNavWidget } = widgetFactory(componentTable);

/** Loads the readers and widgets of these templates, and of what they embed. */
export async function prepareWidgets(names: Iterable<string>): Promise<void> {
  const list = [...names];
  await Promise.all([parseTable.load(list), componentTable.load(list)]);
}

/** Loads what a decoded response needs before it is read and drawn. */
export function prepareWidgetsIn(decoded: unknown): Promise<void> {
  return prepareWidgets(templateNamesIn(decoded));
}

/** Every template's reader and widget, for tools and tests that read any page at once. */
export function loadAllWidgets(): Promise<void> {
  return prepareWidgets(parseTable.byName.keys());
}
