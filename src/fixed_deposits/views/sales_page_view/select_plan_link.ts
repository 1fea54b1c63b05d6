import { StringX } from '../../../core/extensions/string_extension';
import { QelCtaData } from '../../../shared/model/qel_cta_data';
import { QelNavLinkData } from '../../../shared/model/qel_nav_link_data';
import { QelRequestData } from '../../../shared/model/qel_request_data';
import { addQueryParamsToNavLink } from '../../../shared/views/base_widget_view/cta_links';
import { WEB_HOST } from '../../../shared/views/base_widget_view/web_host';

const SELECT_PLAN_SHEET = 'fd-select-plan-bottomsheet';
/** The amount the iOS plan selection opens with when the page's link names none. */
const DEFAULT_AMOUNT = '20000';

/** Whether a footer CTA leads to plan selection, which lives on the web. */
export function isSelectPlanCta(cta: QelCtaData): boolean {
  return StringX.isEquals(cta.type, SELECT_PLAN_SHEET, { ignoreCase: true });
}

/**
 * The plan-selection CTA as a "nav" to the web host, one link per platform;
 * the link's cin and amount go in as encoded query values. Every other field
 * stays as the server sent it.
 */
export function selectPlanCta(cta: QelCtaData, query: ReadonlyMap<string, string>): QelCtaData {
  const cin = query.get('cin') ?? '';
  const amount = query.get('amount') ?? DEFAULT_AMOUNT;
  const android = addQueryParamsToNavLink(`${WEB_HOST}/fd/select-plan/`, new Map([['cin', cin]]));
  const ios = addQueryParamsToNavLink(
    `${WEB_HOST}/investments/fixed-deposit/select-plan/`,
    new Map([
      ['cin', cin],
      ['amount', amount],
    ]),
  );
  return cta.copyWith({
    type: 'nav',
    request: new QelRequestData({ navlink: new QelNavLinkData({ android, ios }) }),
  });
}
