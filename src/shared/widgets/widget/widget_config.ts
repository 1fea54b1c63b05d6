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

/**
 * The configuration of one template kind (`FaqWidgetConfig` …): each kind is a
 * subclass of its own, so that what the deserializer made can be told apart.
 */
export class BaseWidgetConfig<D = unknown> implements WidgetConfig {
  readonly widgetProperties?: D;
  readonly widgetTemplateName?: string;
  readonly widgetSpacing?: PaddingData;

  constructor(fields: WidgetConfigFields<D> = {}) {
    Object.assign(this, fields);
  }

  /** The input widgets are keyed by this text. */
  toString(): string {
    return textForm([['{ widgetProperties : ', this.widgetProperties]], ', }');
  }
}

export type WidgetConfigClass<D> = new (fields: WidgetConfigFields<D>) => BaseWidgetConfig<D>;

/** The five steps every configuration is read with; the data by the template's reader. */
export function readWidgetConfig<D>(
  configClass: WidgetConfigClass<D>,
  read: FromMap<D>,
  map: JsonMap,
  path: string,
): BaseWidgetConfig<D> {
  const r = reader(map, path);
  const widgetProperties = r.record('widget_properties', read);
  const widgetTemplateName = r.text('widgetTemplateName');
  // Checked for type only: a server that sends them wrong sends a broken configuration.
  r.text('widgetType');
  r.text('widgetUrl');
  const widgetSpacing = r.record('widget_spacing', PaddingData.fromMap);
  return new configClass({ widgetProperties, widgetTemplateName, widgetSpacing });
}
