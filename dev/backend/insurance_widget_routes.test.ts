// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asJsonMap } from '../../src/core/utilities/json_reader';
import { InstaTermPolicyTenureWidgetUpdateData } from '../../src/shared/widgets/insta_term_policy_tenure_widget/insta_term_policy_tenure_widget_data';
import { insuranceWidgetRoutes, POLICY_TENURE_PATH } from './insurance_widget_routes';
import type { BackendAnswer } from './routes';

/**
 * Calls the route's answer directly, with no server running. If the path is no longer in the list,
 * find gives undefined and the helper throws before any expectation runs.
 */
function answer(query: Record<string, string>): BackendAnswer {
  const route = insuranceWidgetRoutes().find((r) => r.path === POLICY_TENURE_PATH)!;
  const request = {
    method: 'GET',
    path: POLICY_TENURE_PATH,
    query: new Map(Object.entries(query)),
    body: null,
  };
  return typeof route.answer === 'function' ? route.answer(request) : route.answer;
}

describe('the policy tenure update endpoint of the sample back end', () => {
  // Each row holds a name, the query, the expected status, the expected type of the automatic CTA
  // and the paying terms in order. The regular row sends a term of 10, which that mode does not
  // offer, and the single row sends none, so both also exercise the fallback to the first term.
  it.each<[string, Record<string, string>, number, string | undefined, string[]]>([
    [
      'regular pay',
      { cover_till_age: '70', premium_paid: 'REGULAR', premium_paying_term: '10' },
      200,
      undefined,
      ['ALL'],
    ],
    [
      'limited pay',
      { cover_till_age: '70', premium_paid: 'LIMITED', premium_paying_term: '12' },
      200,
      undefined,
      ['5', '10', '12', '15', '20'],
    ],
    [
      'single pay',
      { cover_till_age: '70', premium_paid: 'SINGLE' },
      200,
      'nav',
      ['5', '10', '12', '15', '20'],
    ],
  ])('answers %s with a reply the widget reads', (_, query, status, trigger, terms) => {
    const { status: sent = 200, body } = answer(query);
    expect(sent).toBe(status);
    // The reply goes through the widget's own reader, so a key spelled differently on either side
    // fails here.
    const reply = InstaTermPolicyTenureWidgetUpdateData.fromMap(asJsonMap(body, '')).data
      ?.widgetProperties;
    expect(reply?.coverTillAgeInitialSelectedApiValue).toBe('70');
    expect(reply?.premiumPayingTermList?.map((card) => card.identifier)).toEqual(terms);
    // Exactly one card stays marked even when the term sent was missing or not offered.
    expect(reply?.premiumPayingTermList?.filter((card) => card.isSelected)).toHaveLength(1);
    expect(reply?.autoTriggerCta?.primary?.type).toBe(trigger);
  });

  // Both values are offered separately; only the combination is refused, so the whole answer is
  // compared as it stands.
  it('refuses a paying term it does not offer with that cover, with its message', () => {
    expect(
      answer({ cover_till_age: '85', premium_paid: 'LIMITED', premium_paying_term: '5' }),
    ).toEqual({
      status: 422,
      body: { message: 'A 5-year paying term is not offered with cover till 85' },
    });
  });
});
