// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SelectPlanPageModel } from '../../src/fixed_deposits/data/model/select_plan_page_model';
import { FD_PLAN_NEW_PATH, fdPlanNewRoutes } from './fd_plan_new_routes';

/**
 * Returns only the body, so a test that cares about the status would have to read the reply
 * itself.
 */
function page(query: Record<string, string>) {
  const [route] = fdPlanNewRoutes();
  const request = {
    method: 'GET',
    path: FD_PLAN_NEW_PATH,
    query: new Map(Object.entries(query)),
    body: null,
  };
  const reply = typeof route.answer === 'function' ? route.answer(request) : route.answer;
  return reply.body as Record<string, unknown>;
}

describe('the new plan selection of the sample back end', () => {
  it('answers the first load with the fixture as it stands', () => {
    const fixture = readFileSync(
      resolve(import.meta.dirname, '../fixtures/api/v1/fd/select-plan-new.json'),
      'utf8',
    );
    // The handler does not read "cin", so each part of the choice falls back to its default:
    // ₹50,000 for 24 months, cumulative, paid out. The figures are still worked out and written
    // over the fixture, so equality shows that the stored ones match the formulas.
    expect(page({ cin: 'SAMPLE' })).toEqual(JSON.parse(fixture));
  });

  it('works the ring, the total and the rate out again for a choice', () => {
    const data = SelectPlanPageModel.fromMap(
      page({
        amount: '100000',
        tenure: '36',
        maturity_option: 'renew_all',
        change_event: 'maturity_option',
      }),
    ).data;
    const ring = data.circularCurveWidgetData;
    // No payout is given, so it stays cumulative, and 36 months earn 9.1 %: 100,000 × (1 + 0.091 /
    // 4) ^ 12 is about 130,989.
    expect([ring?.title2?.text, ring?.title3?.text, ring?.title4?.text]).toEqual([
      '₹1,30,989',
      'in 36 months',
      'at 9.10% a year',
    ]);
    expect(data.totalInterestWidgetData?.list?.[1]?.title?.text).toBe('₹30,989');
    expect(data.interestFrequencyTitle?.list?.[1]?.title?.text).toBe('Renew with the interest');
    // This row changes only because the query names a change_event; without one it keeps the
    // fixture's text.
    expect(data.row3?.list?.[0]?.title?.text).toBe('On maturity: renew with the interest');
  });
});
