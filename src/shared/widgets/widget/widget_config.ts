import type { ComponentType } from 'preact';
import { reader, type FromMap, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { PaddingData } from '../../model/padding_data';
import type { QelCtaData } from '../../model/qel_cta_data';

/** One widget of a server page: its data, the template name as sent, and its outer spacing. */
export interface WidgetConfig {
  readonly widgetProperties?: unknown;
  readonly widgetTemplateName?: string;
  readonly widgetSpacing?: PaddingData;
}

export interface WidgetConfigFields<D> {
  widgetProperties?: D;
  widgetTemplateName?: string;
  widgetSpacing?: PaddingData;
}

/** The data of a template whose data record is not built yet: a copy of "widget_properties". */
export type RawWidgetData = Readonly<Record<string, unknown>>;

export const raw: FromMap<RawWidgetData> = (map) => ({ ...map });

export type OnCtaClick = (cta?: QelCtaData) => void;

/** Props of a widget that gets no callbacks. */
export interface DataWidgetProps<D> {
  data?: D;
}

/** Props of a widget that gets only the page's CTA-click callback. */
export interface CtaWidgetProps<D> extends DataWidgetProps<D> {
  onClick?: OnCtaClick;
}

/** Props of a widget that gets the page's whole callback list. */
export interface CallbackWidgetProps<D> extends DataWidgetProps<D> {
  callbacks?: GenericCallBackList;
}

/** Which text form the widget's key is made of. */
export type KeyKind = 'config' | 'data';

/**
 * What the widget is handed: the page's whole callback list, its CTA-click
 * callback only, nothing, or (for the page's app bar) the nav-button callback.
 */
export type CallbacksKind = 'all' | 'cta' | 'none' | 'app_bar';

/** A template whose widget is not built yet: the factory draws a marked empty box. */
export interface PendingEntry {
  readonly callbacks: CallbacksKind;
  readonly key?: KeyKind;
  readonly widget?: undefined;
}

/** The props each kind of widget takes. */
interface WidgetPropsOf<D> {
  all: CallbackWidgetProps<D>;
  cta: CtaWidgetProps<D>;
  none: DataWidgetProps<D>;
  app_bar: CtaWidgetProps<D>;
}

type BuiltEntry<D> = {
  [K in CallbacksKind]: {
    readonly callbacks: K;
    readonly widget: ComponentType<WidgetPropsOf<D>[K]>;
    readonly key?: KeyKind;
  };
}[CallbacksKind];

/** How the factory builds one template. */
export type TemplateEntry<D> = PendingEntry | BuiltEntry<D>;

export const pending = (callbacks: CallbacksKind, key?: KeyKind): PendingEntry => ({
  callbacks,
  key,
});

const built =
  <K extends CallbacksKind>(callbacks: K) =>
  <D>(widget: ComponentType<WidgetPropsOf<D>[K]>, key?: KeyKind): TemplateEntry<D> =>
    ({ callbacks, widget, key }) as BuiltEntry<D>;

export const all = built('all');
export const cta = built('cta');
export const none = built('none');
/** Built only as a page's app bar; in a body section it is an empty box. */
export const appBar = built('app_bar');

/** A row of the widget table: the data parser, and the templates (as the server spells them) it serves. */
export type TableRow<D> = readonly [
  FromMap<D>,
  Readonly<Record<string, TemplateEntry<NoInfer<D>>>>,
];

/** Every configuration class shares these fields, their reading and their text form. */
export abstract class BaseWidgetConfig<D> implements WidgetConfig {
  readonly widgetProperties?: D;
  readonly widgetTemplateName?: string;
  readonly widgetSpacing?: PaddingData;

  constructor(fields: WidgetConfigFields<D> = {}) {
    Object.assign(this, fields);
  }

  /** How the factory builds this configuration's template; none for a name outside its row. */
  abstract templateEntry(): TemplateEntry<D> | undefined;

  toString(): string {
    return textForm([['{ widgetProperties : ', this.widgetProperties]], ', }');
  }
}

export function readWidgetConfigFields<D>(
  map: JsonMap,
  path: string,
  data: FromMap<D>,
): WidgetConfigFields<D> {
  const r = reader(map, path);
  const widgetProperties = r.record('widget_properties', data);
  const widgetTemplateName = r.text('widgetTemplateName');
  // Checked for type only: a server that sends them wrong sends a broken configuration.
  r.text('widgetType');
  r.text('widgetUrl');
  const widgetSpacing = r.record('widget_spacing', PaddingData.fromMap);
  return { widgetProperties, widgetTemplateName, widgetSpacing };
}

/** What the deserializer needs of a configuration class. */
export interface WidgetConfigClass {
  readonly name: string;
  /** The upper-cased template names of the row. */
  readonly templateNames: readonly string[];
  fromMap(map: JsonMap, path?: string): WidgetConfig;
}

export function isWidgetConfigClass(value: unknown): value is WidgetConfigClass {
  return typeof value === 'function' && value.prototype instanceof BaseWidgetConfig;
}

/**
 * The base of one configuration class, made from its table row. The row is
 * read on first use, not when the table loads, so widgets and data records
 * that themselves parse or build nested configurations can import the table
 * without an import cycle failing.
 */
export function config<D>(row: () => TableRow<D>) {
  let resolved: { data: FromMap<D>; templates: ReadonlyMap<string, TemplateEntry<D>> } | undefined;
  const resolve = () => {
    if (resolved === undefined) {
      const [data, templates] = row();
      resolved = {
        data,
        templates: new Map(Object.entries(templates).map(([n, entry]) => [n.toUpperCase(), entry])),
      };
    }
    return resolved;
  };

  return class extends BaseWidgetConfig<D> {
    static get templateNames(): readonly string[] {
      return [...resolve().templates.keys()];
    }

    static fromMap<T>(this: new (fields: WidgetConfigFields<D>) => T, map: JsonMap, path = ''): T {
      return new this(readWidgetConfigFields(map, path, resolve().data));
    }

    templateEntry(): TemplateEntry<D> | undefined {
      const name = this.widgetTemplateName;
      return name === undefined ? undefined : resolve().templates.get(name.toUpperCase());
    }
  };
}
