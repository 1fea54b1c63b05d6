import type { QelCtaData } from './qel_cta_data';

export interface GenericCallBackListFields {
  /** A CTA was tapped. */
  onCtaClick?: (cta?: QelCtaData) => void;
  /** An input's value changed. */
  onKeyValueChanged?: (key?: string, value?: string) => void;
  /** A value changed, and `type` asks the page for a follow-up such as "refresh_with_params". */
  onKeyValueTypeChanged?: (report: { key?: string; type?: string; value?: string }) => void;
  /** An input's validity changed. */
  onValidationChanged?: (key?: string, valid?: boolean) => void;
}

/**
 * How a widget reports to its page. Every callback is optional: a widget calls
 * only what it was given, and a missing one drops the report.
 */
export class GenericCallBackList {
  readonly onCtaClick?: GenericCallBackListFields['onCtaClick'];
  readonly onKeyValueChanged?: GenericCallBackListFields['onKeyValueChanged'];
  readonly onKeyValueTypeChanged?: GenericCallBackListFields['onKeyValueTypeChanged'];
  readonly onValidationChanged?: GenericCallBackListFields['onValidationChanged'];

  constructor(callbacks: GenericCallBackListFields = {}) {
    Object.assign(this, callbacks);
  }
}

/** An input's report to its page: its validity, then its value, under its key. */
export function reportInput(
  callbacks: GenericCallBackList | undefined,
  key: string | undefined,
  valid: boolean,
  value: string | undefined,
): void {
  callbacks?.onValidationChanged?.(key, valid);
  callbacks?.onKeyValueChanged?.(key, value);
}
