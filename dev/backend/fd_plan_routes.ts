import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BackendRequest, Route } from './routes';

/** The plan selection's page; its first load is the fixture of the same path as it stands. */
export const FD_PLAN_PATH = '/api/v1/fd/select-plan';
/** The footer's "api" CTA. */
export const FD_PLAN_PROCEED_PATH = '/api/v1/fd/select-plan/proceed';
const FIXTURE = resolve(import.meta.dirname, '../fixtures/api/v1/fd/select-plan.json');

/** What the user has chosen, as the page's query carries it. */
export interface PlanChoice {
  readonly amount: number;
  readonly payout: 'cumulative' | 'monthly' | 'quarterly';
  readonly months: number;
  readonly maturity: 'payout' | 'renew_principal' | 'renew_all';
}

const DEFAULT_CHOICE: PlanChoice = {
  amount: 50000,
  payout: 'cumulative',
  months: 24,
  maturity: 'payout',
};
const PAYOUTS = ['cumulative', 'monthly', 'quarterly'] as const;
const MATURITIES = ['payout', 'renew_principal', 'renew_all'] as const;

/** The choice in a query; anything unreadable keeps the default. */
export function choiceOf(query: ReadonlyMap<string, string>): PlanChoice {
  const number = (key: string, fallback: number) => {
    const value = Number(query.get(key));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const oneOf = <T extends string>(key: string, values: readonly T[], fallback: T): T =>
    values.find((value) => value === query.get(key)) ?? fallback;
  return {
    amount: number('amount', DEFAULT_CHOICE.amount),
    payout: oneOf('interest_payout', PAYOUTS, DEFAULT_CHOICE.payout),
    months: number('tenure', DEFAULT_CHOICE.months),
    maturity: oneOf('maturity_option', MATURITIES, DEFAULT_CHOICE.maturity),
  };
}

/** The yearly rate in percent: best from 24 to 36 months, a little less for payouts on the way. */
export function rateOf(months: number, payout: PlanChoice['payout']): number {
  const base = months < 18 ? 8.5 : months < 24 ? 8.75 : months <= 36 ? 9.1 : 8.9;
  const less = payout === 'monthly' ? 0.25 : payout === 'quarterly' ? 0.2 : 0;
  return Math.round((base - less) * 100) / 100;
}

/** The interest over the whole tenure: compounded every quarter when paid at maturity. */
export function interestOf({ amount, payout, months }: PlanChoice): number {
  const rate = rateOf(months, payout) / 100;
  if (payout === 'cumulative') return amount * ((1 + rate / 4) ** ((4 * months) / 12) - 1);
  return (amount * rate * months) / 12;
}

export const rupees = (n: number) => `₹${Math.round(n).toLocaleString('en-IN')}`;
export const percent = (rate: number) => `${rate.toFixed(2)}% a year`;

const MATURITY_LINE: Record<PlanChoice['maturity'], string> = {
  payout: 'Pay out to my bank account',
  renew_principal: 'Renew the amount invested',
  renew_all: 'Renew with the interest',
};

export type Json = Record<string, unknown>;

/** The object at a path of keys and indexes; the fixture has every one of them. */
export function at(root: Json, ...path: (string | number)[]): Json {
  return path.reduce<Json>((node, key) => (node as Record<string | number, Json>)[key], root);
}

/** The text of item `index` of a rich text line. */
export function setSpanText(line: Json, index: number, text: string): void {
  at(line, 'list', index, 'title').text = text;
}

/** What a refresh says of the change that caused it, in the row under the maturity line. */
function changeNote(change: string | undefined, choice: PlanChoice): string | undefined {
  switch (change) {
    case 'amount':
      return `Returns worked out for ${rupees(choice.amount)}`;
    case 'interest_payout':
      return choice.payout === 'cumulative'
        ? 'Interest is paid with the amount at maturity'
        : `Interest is paid out every ${choice.payout === 'monthly' ? 'month' : 'quarter'}`;
    case 'custom_tenure':
      return `Tenure set to ${choice.months} months`;
    case 'maturity_option':
      return `On maturity: ${MATURITY_LINE[choice.maturity].toLowerCase()}`;
    default:
      return undefined;
  }
}

/**
 * Works a plan page's figures out again for a choice, in the parts both
 * generations of the page share: the payout chips, the maturity line and
 * sheet, the note on the change, the tenure sheet, the summary and the footer.
 */
export function fillPlanFigures(data: Json, choice: PlanChoice, change?: string): void {
  const { amount, months, payout, maturity } = choice;
  const rate = rateOf(months, payout);
  const interest = interestOf(choice);

  at(data, 'amount_input_widget_data').default_amount = amount;
  at(data, 'slider_data').default_value = amount;
  const chips = at(data, 'interest_list_data', 'list') as unknown as Json[];
  const lines: Record<string, string> = {
    cumulative: `You earn ${rupees(interestOf({ ...choice, payout: 'cumulative' }))}`,
    monthly: `${rupees((amount * rateOf(months, 'monthly')) / 100 / 12)} a month`,
    quarterly: `${rupees((amount * rateOf(months, 'quarterly')) / 100 / 4)} a quarter`,
  };
  for (const chip of chips) {
    const id = chip.identifier as string;
    const chosen = id === payout;
    if (id === 'tenure_change_bottomsheet') {
      at(chip, 'title1').text = `${months} months`;
      continue;
    }
    chip.is_selected = chosen;
    chip.bg_color = chosen ? '#E3F2FD' : '#FFFFFF';
    chip.border_color = chosen ? '#1366E8' : '#DADCE0';
    at(chip, 'title1').color = chosen ? '#1366E8' : '#191C1F';
    at(chip, 'title2').text = percent(rateOf(months, id as PlanChoice['payout']));
    at(chip, 'title3').text = lines[id];
  }

  setSpanText(at(data, 'interest_frequency_title'), 1, MATURITY_LINE[maturity]);
  at(data, 'fd_maturity_bottomsheet_data', 'title_checkbox_data').api_value = maturity;
  const note = changeNote(change, choice);
  if (note !== undefined) setSpanText(at(data, 'row3'), 0, note);

  const sheet = at(data, 'tenure_change_bottom_sheet_data');
  setSpanText(at(sheet, 'row2'), 0, `Rate for ${months} months: `);
  setSpanText(at(sheet, 'row2'), 1, percent(rate));
  at(sheet, 'tenure_change_widget_data').api_value = String(months);

  const footer = at(data, 'footer_data');
  setSpanText(at(footer, 'row2'), 0, `For ${months} months at ${percent(rate)}`);
  const columns = at(footer, 'title_subtitle_column_list_data', 'list');
  setSpanText(at(columns, 0, 'subtitle'), 0, rupees(amount));
  setSpanText(at(columns, 1, 'subtitle'), 0, rupees(interest));
  setSpanText(at(columns, 2, 'subtitle'), 0, rupees(maturityAmountOf(choice)));
  const renewed = maturity === 'renew_all' ? maturityAmountOf(choice) : amount;
  setSpanText(
    at(footer, 'row3'),
    0,
    maturity === 'payout'
      ? 'Paid into your bank account on maturity'
      : `${rupees(renewed)} is invested again for ${months} months`,
  );
  at(footer, 'footer_cta_widget_data', 'button1', 'primary', 'title').text =
    `Invest ${rupees(amount)}`;
}

/** What is paid at maturity: the amount, with the interest when it was not paid out on the way. */
export function maturityAmountOf(choice: PlanChoice): number {
  return choice.payout === 'cumulative' ? choice.amount + interestOf(choice) : choice.amount;
}

/** The plan page for a choice: the fixture with its figures worked out again. */
export function planPage(choice: PlanChoice, change?: string): Json {
  const page = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Json;
  fillPlanFigures(at(page, 'data'), choice, change);
  return page;
}

/**
 * The plan selection of a deposit: every request is answered with the page
 * for the choice its query carries, and a refresh also says what its
 * "change_event" changed. The footer's POST answers with the checkout page.
 */
export function fdPlanRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: FD_PLAN_PATH,
      answer: ({ query }: BackendRequest) => ({
        body: planPage(choiceOf(query), query.get('change_event')),
      }),
    },
    {
      method: 'POST',
      path: FD_PLAN_PROCEED_PATH,
      answer: ({ query }: BackendRequest) => {
        const { amount, months, payout, maturity } = choiceOf(query);
        const link =
          `/flutter/widget/page?pageName=fdCheckoutPage&amount=${amount}` +
          `&tenure=${months}&interest_payout=${payout}&maturity_option=${maturity}`;
        return {
          body: {
            data: { cta: { type: 'nav', request: { navlink: { android: link, ios: link } } } },
          },
        };
      },
    },
  ];
}
