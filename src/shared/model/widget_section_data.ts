import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import type { WidgetConfig } from '../widgets/widget/widget_config';
import { WidgetConfigDeserializer } from '../widgets/widget/widget_config_deserializer';
import { QelCtaData } from './qel_cta_data';

export interface WidgetSectionDataFields {
  /** One entry per element sent; null where a configuration could not be read. */
  widgets?: readonly (WidgetConfig | null)[];
  /** Loads the next part of a lazy page. */
  paginateData?: QelCtaData;
}

/** One section of a page: its widget configurations. */
export class WidgetSectionData {
  readonly widgets?: readonly (WidgetConfig | null)[];
  readonly paginateData?: QelCtaData;

  constructor(fields: WidgetSectionDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): WidgetSectionData {
    const r = reader(map, path);
    const paginateData = r.record('paginate_data', QelCtaData.fromMap);
    // Each element must be an object; inside one, a failure costs only that entry.
    const widgets = r.list('widgets', (element, at) =>
      WidgetConfigDeserializer.deserialize(element, at),
    );
    return new WidgetSectionData({ widgets, paginateData });
  }

  toString(): string {
    return textForm([['{ widgets : ', this.widgets]], ',  }');
  }
}
