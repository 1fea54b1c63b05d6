import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { reportInput, type GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelTextData } from '../../model/qel_text_data';
import type { InputTextWidgetData, RegexValidation, Validations } from './input_text_widget_data';

/** Where a check reports: the page's callbacks, and a sink for diagnostics. */
export interface ValidationReports {
  readonly callbacks?: GenericCallBackList;
  /** A rule the server sent that cannot be applied (a pattern that does not compile). */
  readonly diagnostic?: (event: AnalyticsEvent) => void;
}

/** What one check found: the validity it reported, and the error to show under the field. */
export interface ValidationOutcome {
  readonly valid: boolean;
  readonly error: QelTextData | undefined;
}

// A number the way the server writes one: decimal, optionally with an exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const NAMED = /^[+-]?(NaN|Infinity)$/;

/** The number a text reads as, or undefined for a text that is no number (which passes value rules). */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (DECIMAL.test(trimmed)) return Number(trimmed);
  if (NAMED.test(trimmed)) return trimmed.includes('NaN') ? Number.NaN : Number(trimmed);
  return undefined;
}

/** True when the minimum value rule is absent, the text is no number, or the number reaches it. */
export function validateMinValue(validations: Validations | undefined, text: string): boolean {
  const min = validations?.minValue?.value;
  if (min === undefined) return true;
  const n = readDecimal(text);
  return n === undefined || n >= min;
}

/** True when the maximum value rule is absent, the text is no number, or the number stays within it. */
export function validateMaxValue(validations: Validations | undefined, text: string): boolean {
  const max = validations?.maxValue?.value;
  if (max === undefined) return true;
  const n = readDecimal(text);
  return n === undefined || n <= max;
}

type Compiled = RegExp | { readonly failure: string };
type InvalidPatternSink = (rule: RegexValidation, failure: string) => void;
const compiled = new WeakMap<RegexValidation, Compiled>();

/**
 * The rule's pattern, compiled once per record: a pattern that does not
 * compile is kept as its failure, and told once, when first met.
 */
function patternOf(rule: RegexValidation, onInvalidPattern?: InvalidPatternSink): Compiled {
  let pattern = compiled.get(rule);
  if (pattern === undefined) {
    try {
      pattern = new RegExp(rule.value ?? '.');
    } catch (error) {
      pattern = { failure: error instanceof Error ? error.message : String(error) };
      onInvalidPattern?.(rule, pattern.failure);
    }
    compiled.set(rule, pattern);
  }
  return pattern;
}

/** Whether every pattern is found in the text, and the error of the first one that is not. */
export function validateRegExp(
  validations: Validations | undefined,
  text: string,
  onInvalidPattern?: InvalidPatternSink,
): { matched: boolean; error: QelTextData | undefined } {
  for (const rule of validations?.regexValidation ?? []) {
    const pattern = patternOf(rule, onInvalidPattern);
    // A pattern that cannot be applied fails its rule, as a pattern that finds nothing would.
    const found = pattern instanceof RegExp && pattern.test(text);
    if (!found) return { matched: false, error: rule.error };
  }
  return { matched: true, error: undefined };
}

/** The rules in order, without reporting: the validity and the error the field shows next. */
export function checkText(
  data: InputTextWidgetData | undefined,
  text: string,
  shownError: QelTextData | undefined,
  onInvalidPattern?: InvalidPatternSink,
): ValidationOutcome {
  const rules = data?.validations;
  if (data?.isOptional !== true && text === '') return { valid: false, error: shownError };
  const minLength = rules?.minLength;
  if (minLength?.value !== undefined && text.length < minLength.value) {
    return { valid: false, error: minLength.error };
  }
  if (!validateMinValue(rules, text)) return { valid: false, error: rules?.minValue?.error };
  if (!validateMaxValue(rules, text)) return { valid: false, error: rules?.maxValue?.error };
  const { matched, error } = validateRegExp(rules, text, onInvalidPattern);
  return { valid: matched, error };
}

/**
 * The rule check of a text field: reports the validity, then the value, under
 * the record's key, and gives the error to show. `shownError` is the error the
 * field shows now: an empty mandatory field keeps it. A pattern the server sent
 * that does not compile fails its rule and is reported as a diagnostic.
 */
export function validate(
  data: InputTextWidgetData | undefined,
  text: string,
  shownError: QelTextData | undefined,
  reports: ValidationReports = {},
): ValidationOutcome {
  const key = data?.apiKey;
  const outcome = checkText(data, text, shownError, (rule, failure) =>
    reports.diagnostic?.(
      new AnalyticsEvent('input_regex_error', {
        label: key ?? 'null',
        value: rule.value ?? '',
        reason: failure,
        is_flutter: true,
      }),
    ),
  );
  reportInput(reports.callbacks, key, outcome.valid, text);
  return outcome;
}
