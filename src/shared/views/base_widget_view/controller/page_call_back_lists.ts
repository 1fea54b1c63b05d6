import { GenericCallBackList } from '../../../model/generic_call_back_list';
import type { QelCtaData } from '../../../model/qel_cta_data';

/** What the widgets of a generic page report to its controller. */
export interface PageInputs {
  handleCtaClick(cta: QelCtaData | undefined): void;
  onKeyValueChanged(key: string, value: string): void;
  onKeyValueTypeChanged(key: string, value: string, type: string): void;
  onValidationChanged(key: string, isValid: boolean): void;
}

/**
 * The callbacks of a page's own widgets, of the routed page's view and of the
 * lazy page: an absent key or value is the empty text, so an emptied input
 * removes its value.
 */
export function pageCallBackList(page: PageInputs): GenericCallBackList {
  return new GenericCallBackList({
    onCtaClick: (cta) => page.handleCtaClick(cta),
    onKeyValueChanged: (key, value) => page.onKeyValueChanged(key ?? '', value ?? ''),
    onKeyValueTypeChanged: ({ key, value, type }) => {
      if (!key || !value) return;
      page.onKeyValueTypeChanged(key, value, type ?? '');
    },
    onValidationChanged: (key, valid) => {
      if (!key || valid === undefined) return;
      page.onValidationChanged(key, valid);
    },
  });
}

/** The callbacks of a sheet's widgets: an empty value never removes a key there. */
export function sheetCallBackList(page: PageInputs): GenericCallBackList {
  return new GenericCallBackList({
    ...pageCallBackList(page),
    onKeyValueChanged: (key, value) => {
      if (!key || !value) return;
      page.onKeyValueChanged(key, value);
    },
  });
}
