import { StringX } from '../../../core/extensions/string_extension';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { CtaHandler } from '../widget/widget_services';

/**
 * A sales card's links always explain, never navigate: whatever type the
 * server gave the CTA, it opens the title-subtitle sheet of its "data".
 */
export function openTitleSheet(handleCta: CtaHandler, cta: QelCtaData | undefined): void {
  if (cta === undefined) return;
  handleCta(cta.copyWith({ type: 'title-subtitle-bottomsheet' }));
}

/** A footer CTA of type "none" marks an icon that only decorates. */
export function isInertCta(cta: QelCtaData | undefined): boolean {
  return StringX.isEquals(cta?.type, 'none', { ignoreCase: true });
}
