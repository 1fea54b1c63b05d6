import { PageValues } from '../../../../shared/views/base_widget_view/controller/page_values';

/**
 * What an insurance page's inputs have reported: a value and a validity per
 * key. The values are the body of the page's POSTs, so a field the user
 * cleared must not travel: an empty value removes its key.
 */
export class InsuranceFormValues extends PageValues {
  /** An input's value; a report without a key is dropped. */
  report(key: string, value: string): void {
    if (key !== '') this.onKeyValueChanged(key, value);
  }

  /** The footer works exactly when no key has been reported invalid. */
  get isFooterEnabled(): boolean {
    return ![...this.validationMap.values()].includes(false);
  }

  /**
   * Writes a reply's "query_data" into the values (equal keys overwritten); a
   * null value removes its key, and with `validity` its validity too.
   */
  copyQueryData(
    queryData: ReadonlyMap<string, string | null> | undefined,
    { validity = false } = {},
  ): void {
    for (const [key, value] of queryData ?? []) {
      if (value !== null) {
        this.keyValueMap.set(key, value);
        continue;
      }
      this.keyValueMap.delete(key);
      if (validity) this.validationMap.delete(key);
    }
  }

  /** Forgets every value and validity, as a reloaded page starts again. */
  clear(): void {
    this.keyValueMap.clear();
    this.validationMap.clear();
  }
}
