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

/**
 * A folder's chunk: the module its entry loads. It exports the reader of the
 * folder's data as `read`, and its widgets under their own names.
 */
export interface FolderChunk<D> {
  readonly read: FromMap<D>;
}

/** The names of the chunk's exports that are widgets taking these props. */
type WidgetExports<M, P> = {
  [E in keyof M]: M[E] extends ComponentType<P> ? E : never;
}[keyof M] &
  string;

type BuiltTemplate<D, M> = {
  [K in CallbacksKind]: {
    readonly callbacks: K;
    /** The chunk's export that draws the template. */
    readonly component: WidgetExports<M, WidgetPropsOf<D>[K]>;
    readonly key?: KeyKind;
  };
}[CallbacksKind];

/** A template whose widget is not built yet: it parses, and the factory draws a marked empty box. */
export interface PendingTemplate {
  readonly callbacks: CallbacksKind;
  readonly key?: KeyKind;
  readonly component?: undefined;
}

export type TemplateSpec<D, M> = BuiltTemplate<D, M> | PendingTemplate;

/**
 * One widget folder's row of both tables: the configuration class, the
 * folder's chunk and, per template name as the server spells it, the
 * callbacks, the key and the widget. The chunk, the folder's record and
 * widgets together, is loaded with the first page that names one of its
 * templates (or comes with the entry bundle, for the commonest ones).
 */
export interface WidgetEntry<D, M> {
  readonly config: WidgetConfigClass<D>;
  /** Absent while nothing of the folder is built: its data is kept raw. */
  readonly load?: () => Promise<M>;
  readonly templates: Readonly<Record<string, TemplateSpec<NoInfer<D>, NoInfer<M>>>>;
  /** Templates this one draws from its own data, which a page never names itself. */
  readonly embeds?: readonly string[];
}

/** An entry of any data, as the tables hold them: each was checked where it was declared. */
export interface StoredEntry {
  readonly config: abstract new (...args: never[]) => BaseWidgetConfig<unknown>;
  readonly load?: () => Promise<unknown>;
  readonly templates: Readonly<
    Record<
      string,
      { readonly callbacks: CallbacksKind; readonly key?: KeyKind; readonly component?: string }
    >
  >;
  readonly embeds?: readonly string[];
}

const ENTRY = Symbol('widget entry');

export function widgetEntry<D, M extends FolderChunk<D> = FolderChunk<D>>(
  entry: WidgetEntry<D, M>,
): StoredEntry {
  return Object.assign(entry, { [ENTRY]: true });
}

export function isWidgetEntry(value: unknown): value is StoredEntry {
  return typeof value === 'object' && value !== null && ENTRY in value;
}

const built =
  <K extends CallbacksKind>(callbacks: K) =>
  <E extends string>(component: E, key?: KeyKind) => ({ callbacks, component, key });

export const all = built('all');
export const cta = built('cta');
export const none = built('none');
/** Built only as a page's app bar; in a body section it is an empty box. */
export const appBar = built('app_bar');

export const pending = (callbacks: CallbacksKind, key?: KeyKind): PendingTemplate => ({
  callbacks,
  key,
});
