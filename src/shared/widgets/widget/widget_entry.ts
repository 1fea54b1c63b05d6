import type { ComponentType } from 'preact';
import type { FromMap } from '../../../core/utilities/json_reader';
import type {
  BaseWidgetConfig,
  CallbackWidgetProps,
  CtaWidgetProps,
  DataWidgetProps,
  WidgetConfigClass,
} from './widget_config';

/**
 * What the widget is handed: the page's whole callback list, its CTA-click
 * callback only, nothing, or (for the page's app bar) the nav-button callback.
 */
export type CallbacksKind = 'all' | 'cta' | 'none' | 'app_bar';

/** Which text form the widget's key is made of. */
export type KeyKind = 'config' | 'data';

/** The props each kind of widget takes. */
export interface WidgetPropsOf<D> {
  all: CallbackWidgetProps<D>;
  cta: CtaWidgetProps<D>;
  none: DataWidgetProps<D>;
  app_bar: CtaWidgetProps<D>;
}

/** Loads a widget's module and gives its component. */
export type ComponentLoader<P> = () => Promise<ComponentType<P>>;

type BuiltTemplate<D> = {
  [K in CallbacksKind]: {
    readonly callbacks: K;
    readonly key?: KeyKind;
    readonly component: ComponentLoader<WidgetPropsOf<D>[K]>;
  };
}[CallbacksKind];

/** A template whose widget is not built yet: it parses, and the factory draws a marked empty box. */
export interface PendingTemplate {
  readonly callbacks: CallbacksKind;
  readonly key?: KeyKind;
  readonly component?: undefined;
}

export type TemplateSpec<D> = BuiltTemplate<D> | PendingTemplate;

const ENTRY = Symbol('widget entry');

/**
 * One widget folder's row of both tables: the configuration class, the data
 * reader and, per template name as the server spells it, the callbacks, the
 * key and the component. Reader and component are loaded on demand, so a
 * folder's code is fetched only for pages that use it (or with the entry
 * bundle, for the commonest templates).
 */
export interface WidgetEntry<D = unknown> {
  readonly config: WidgetConfigClass<D>;
  readonly read: () => Promise<FromMap<D>>;
  readonly templates: Readonly<Record<string, TemplateSpec<NoInfer<D>>>>;
  /** Templates this one draws from its own data, which a page never names itself. */
  readonly embeds?: readonly string[];
}

/** An entry of any data, as the tables hold them: each was checked where it was declared. */
export interface StoredEntry {
  readonly config: abstract new (...args: never[]) => BaseWidgetConfig<unknown>;
  readonly read: () => Promise<FromMap<unknown>>;
  readonly templates: Readonly<
    Record<
      string,
      {
        readonly callbacks: CallbacksKind;
        readonly key?: KeyKind;
        readonly component?: () => Promise<unknown>;
      }
    >
  >;
  readonly embeds?: readonly string[];
}

export function widgetEntry<D>(entry: WidgetEntry<D>): StoredEntry {
  return Object.assign(entry, { [ENTRY]: true });
}

export function isWidgetEntry(value: unknown): value is StoredEntry {
  return typeof value === 'object' && value !== null && ENTRY in value;
}

const built =
  <K extends CallbacksKind>(callbacks: K) =>
  <D>(component: ComponentLoader<WidgetPropsOf<D>[K]>, key?: KeyKind): TemplateSpec<D> =>
    ({ callbacks, component, key }) as BuiltTemplate<D>;

export const all = built('all');
export const cta = built('cta');
export const none = built('none');
/** Built only as a page's app bar; in a body section it is an empty box. */
export const appBar = built('app_bar');

export const pending = (callbacks: CallbacksKind, key?: KeyKind): PendingTemplate => ({
  callbacks,
  key,
});
