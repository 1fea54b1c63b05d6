import { StringX } from '../../../../core/extensions/string_extension';
import { QelCtaData } from '../../../model/qel_cta_data';
import { PAGE_CTA_TYPES } from '../../../views/base_widget_view/controller/page_cta_actions';
import { dispatchedCtaTypes } from '../../../views/qel_base_view/cta_dispatcher';

/** Every CTA held anywhere in a read record (sheets' pages and answers included). */
export function ctasIn(value: unknown, seen = new Set<object>()): QelCtaData[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const inner = value instanceof Map ? [...value.values()] : Object.values(value);
  const own = value instanceof QelCtaData ? [value] : [];
  return [...own, ...inner.flatMap((child) => ctasIn(child, seen))];
}

/** Whether a generic page, or the dispatcher after it, does something for this type. */
export function isHandledCtaType(type: string): boolean {
  if (type === 'toast') return true;
  return [...dispatchedCtaTypes(), ...PAGE_CTA_TYPES].some(
    (known) => known !== 'toast' && StringX.isEquals(type, known, { ignoreCase: true }),
  );
}

/** The types of the CTAs in `value` that nothing handles. */
export function unhandledCtaTypes(value: unknown): string[] {
  return [
    ...new Set(
      ctasIn(value)
        .map((cta) => cta.type)
        .filter((type): type is string => type !== undefined && !isHandledCtaType(type)),
    ),
  ];
}
