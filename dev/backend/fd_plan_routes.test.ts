// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SelectPlanPageModel } from '../../src/fixed_deposits/data/model/select_plan_page_model';
import { FD_PLAN_PATH, FD_PLAN_PROCEED_PATH, fdPlanRoutes } from './fd_plan_routes';

function answer(method: 'GET' | 'POST', path: string, query: Record<string, string> = {}) {
  // Finds the route by method and path together; a pair that no route has fails on the next use of
  // the result.
  const route = fdPlanRoutes().find((r) => r.method === method && r.path === path)!;
  const request = { method, path, query: new Map(Object.entries(query)), body: null };
  const reply = typeof route.answer === 'function' ? route.answer(request) : route.answer;
  return reply.body as Record<string, unknown>;
}

const page = (query: Record<string, string>) =>
  SelectPlanPageModel.fromMap(answer('GET', FD_PLAN_PATH, query)).data;
/**
 * A missing line or item gives undefined, so the expectation reports the difference instead of the
 * helper throwing.
 */
const spanText = (line: { list?: readonly { title?: { text?: string } }[] } | undefined, i = 0) =>
  line?.list?.[i]?.title?.text;

describe('the plan selection of the sample back end', () => {
  it('answers the first load with the fixture as it stands', () => {
    const fixture = readFileSync(
      resolve(import.meta.dirname, '../fixtures/api/v1/fd/select-plan.json'),
      'utf8',
    );
    // An unread key leaves the default choice, whose figures are worked out afresh, so a changed
    // rate or default also needs a changed fixture.
    expect(answer('GET', FD_PLAN_PATH, { cin: 'SAMPLE' })).toEqual(JSON.parse(fixture));
  });

  it('works the figures out again for a choice, and says what changed', () => {
    const data = page({
      amount: '100000',
      interest_payout: 'monthly',
      tenure: '36',
      maturity_option: 'renew_all',
      change_event: 'custom_tenure',
    });
    const columns = data.footerData?.titleSubtitleColumnListData?.list ?? [];
    // Amount, interest and sum at maturity, in that order. Monthly payout lowers 9.1 % to 8.85 %,
    // without compounding: 100,000 × 0.0885 × 36 / 12 = 26,550. That interest is paid out along
    // the way, so only the amount itself is left at maturity.
    expect(columns.map((column) => spanText(column.subtitle))).toEqual([
      '₹1,00,000',
      '₹26,550',
      '₹1,00,000',
    ]);
    expect(spanText(data.row3)).toBe('Tenure set to 36 months');
    expect(spanText(data.tenureChangeBottomSheetData?.row2, 1)).toBe('8.85% a year');
    expect(data.interestListData?.list?.find((chip) => chip.isSelected)?.identifier).toBe(
      'monthly',
    );
    expect(data.fdMaturityBottomSheetData?.titleCheckboxData?.apiValue).toBe('renew_all');
  });

  it('answers the footer with a link to the checkout of the choice', () => {
    // The choice travels in the query even for this POST, and the body is null. Payout and
    // maturity are left out here, so the link carries their defaults, "cumulative" and "payout".
    const reply = answer('POST', FD_PLAN_PROCEED_PATH, { amount: '60000', tenure: '12' });
    expect(JSON.stringify(reply)).toContain(
      '/flutter/widget/page?pageName=fdCheckoutPage&amount=60000&tenure=12&interest_payout=cumulative&maturity_option=payout',
    );
  });
});
