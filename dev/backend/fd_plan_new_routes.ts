import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  at,
  choiceOf,
  fillPlanFigures,
  interestOf,
  maturityAmountOf,
  percent,
  rateOf,
  rupees,
  setSpanText,
  type Json,
  type PlanChoice,
} from './fd_plan_routes';
import type { BackendRequest, Route } from './routes';

/** The new plan page; its first load is the fixture of the same path as it stands. */
export const FD_PLAN_NEW_PATH = '/api/v1/fd/select-plan-new';
const FIXTURE = resolve(import.meta.dirname, '../fixtures/api/v1/fd/select-plan-new.json');

/** The new plan page for a choice: the fixture with its figures, ring and all, worked out again. */
export function newPlanPage(choice: PlanChoice, change?: string): Json {
  const page = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Json;
  const data = at(page, 'data');
  fillPlanFigures(data, choice, change);
  const rate = percent(rateOf(choice.months, choice.payout));
  const ring = at(data, 'circular_curve_widget_data');
  at(ring, 'title2').text = rupees(maturityAmountOf(choice));
  at(ring, 'title3').text = `in ${choice.months} months`;
  at(ring, 'title4').text = `at ${rate}`;
  setSpanText(at(data, 'total_interest_widget_data'), 1, rupees(interestOf(choice)));
  at(data, 'two_column_widget_data', 'card1', 'title2').text = rate;
  return page;
}

/**
 * The new plan selection of a deposit: every request, the tenure sheet's own
 * first fetch included, is answered with the page for the choice its query
 * carries, and a refresh also says what its "change_event" changed. Its
 * footer posts to the first generation's proceed route, and its tenure sheet
 * fetches rates from the first generation's page, as the module asks.
 */
export function fdPlanNewRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: FD_PLAN_NEW_PATH,
      answer: ({ query }: BackendRequest) => ({
        body: newPlanPage(choiceOf(query), query.get('change_event')),
      }),
    },
  ];
}
