import { StringX } from '../../../../core/extensions/string_extension';
import type { QelCtaData } from '../../../model/qel_cta_data';

/**
 * What a page's inputs report: a value and a validity per key. Values that
 * went into the page's query are remembered, so that clearing the input
 * takes them out of the next fetch too.
 */
export class PageValues {
  readonly keyValueMap = new Map<string, string>();
  readonly validationMap = new Map<string, boolean>();
  /** Parameters that came from the inputs. */
  private readonly inputParameterKeys = new Set<string>();

  /** `queryParams`: the page's parameters, which typed reports write into. */
  constructor(private readonly queryParams: Map<string, string>) {}

  /** A non-empty value is kept under its key; an empty one removes the key. */
  onKeyValueChanged(key: string, value: string): void {
    if (value !== '') {
      this.keyValueMap.set(key, value);
      return;
    }
    this.keyValueMap.delete(key);
    // A value the user cleared must not travel in the next query either.
    if (this.inputParameterKeys.delete(key)) this.queryParams.delete(key);
  }

  /** Keeps the value, then copies every value into the page's parameters. */
  copyIntoParameters(key: string, value: string): void {
    this.keyValueMap.set(key, value);
    for (const [k, v] of this.keyValueMap) {
      this.queryParams.set(k, v);
      this.inputParameterKeys.add(k);
    }
  }

  /** Records the key's validity (keys are never removed); true while every key is valid. */
  onValidationChanged(key: string, isValid: boolean): boolean {
    this.validationMap.set(key, isValid);
    return [...this.validationMap.values()].every(Boolean);
  }

  /**
   * Writes the page's parameters into the values (a parameter wins on a
   * shared key) and gives the values: the merged entries stay, so later
   * requests of the page carry them too.
   */
  mergeParametersIntoValues(): ReadonlyMap<string, string> {
    for (const [key, value] of this.queryParams) this.keyValueMap.set(key, value);
    return this.keyValueMap;
  }

  /** The CTA's own click properties, with the values added for "fetch_input_params"; the CTA keeps its own. */
  clickEventProps(cta: QelCtaData): Readonly<Record<string, unknown>> | undefined {
    if (!StringX.isEquals(cta.clickEventType, 'fetch_input_params', { ignoreCase: true })) {
      return cta.clickEventProps;
    }
    return { ...cta.clickEventProps, ...Object.fromEntries(this.keyValueMap) };
  }
}
