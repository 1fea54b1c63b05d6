import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BackendAnswer, Route } from './routes';

/** The term plan selection's page: every choice comes back in its query. */
export const TERM_PLAN_PATH = '/external/api/v3/term-insurance/catalogue/widget/plans/select';
/** The plan's footer: it saves the quote and answers with the next step's link. */
export const TERM_PROCEED_PATH = '/external/api/v3/term-insurance/catalogue/plans/proceed';
/** Where the footer's answer leads. */
export const TERM_NEXT_LINK = '/insurance/term/review-personal-details';

/** Monthly premium per lakh of cover, before tax, by the age the cover lasts till. */
const RATE_PER_LAKH: Readonly<Record<string, number>> = {
  '60': 6.2,
  '65': 7.2,
  '70': 8.4,
  '75': 9.9,
  '85': 13.6,
};
const COVER_TYPE_FACTOR: Readonly<Record<string, number>> = {
  LEVEL: 1,
  INCREASING: 1.3,
  DECREASING: 0.85,
};
const GST = 0.18;
/** A year paid at once costs this share of twelve months. */
const YEARLY_SHARE = 0.92;
/** Above this cover the insurer asks for proof of income. */
const PROOF_FREE_COVER = 20_000_000;

export interface TermPlanChoice {
  readonly coverTillAge: string;
  readonly sumAssured: number;
  readonly coverType: string;
  readonly frequency: string;
}

const rupees = (n: number) => `₹${Math.round(n).toLocaleString('en-IN')}`;
const shortRupees = (n: number) =>
  n >= 1e7 ? `₹${Number((n / 1e7).toFixed(2))} Cr` : `₹${Number((n / 1e5).toFixed(2))} L`;

/** The monthly premium of a choice, base and tax, rounded to tens of rupees as sold. */
export function monthlyPremium(choice: TermPlanChoice): { base: number; tax: number } {
  const rate = RATE_PER_LAKH[choice.coverTillAge] ?? RATE_PER_LAKH['65'];
  const base = (choice.sumAssured / 1e5) * rate * (COVER_TYPE_FACTOR[choice.coverType] ?? 1);
  const total = Math.round((base * (1 + GST)) / 10) * 10;
  return { base: Math.round(total / (1 + GST)), tax: total - Math.round(total / (1 + GST)) };
}

export function choiceOf(query: ReadonlyMap<string, string>): TermPlanChoice {
  const sum = Number(query.get('sum_assured'));
  return {
    coverTillAge: RATE_PER_LAKH[query.get('cover_till_age') ?? '']
      ? query.get('cover_till_age')!
      : '65',
    sumAssured: Number.isFinite(sum) && sum > 0 ? sum : 10_000_000,
    coverType: COVER_TYPE_FACTOR[query.get('cover_type') ?? '']
      ? query.get('cover_type')!
      : 'LEVEL',
    frequency: query.get('payment_frequency') === 'YEARLY' ? 'YEARLY' : 'MONTHLY',
  };
}

type JsonObject = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- the sample page is edited in place

/** Marks the chosen item of a list, in the looks of the stored page's chosen and other items. */
function choose(list: JsonObject[], chosen: string, look: (item: JsonObject, on: boolean) => void) {
  for (const item of list) {
    item.is_selected = item.identifier === chosen;
    look(item, item.is_selected);
  }
}

/** The stored plan page with the choice of the query marked and priced. */
export function termPlanPage(query: ReadonlyMap<string, string>): BackendAnswer {
  const page = JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../fixtures${TERM_PLAN_PATH}.json`), 'utf8'),
  ) as JsonObject;
  const data = page.data;
  const choice = choiceOf(query);
  const { base, tax } = monthlyPremium(choice);
  const monthly = base + tax;
  const yearly = Math.round((monthly * 12 * YEARLY_SHARE) / 10) * 10;
  const cover = shortRupees(choice.sumAssured);

  choose(data.bubble_list_tenure_data.list, choice.coverTillAge, (item, on) =>
    Object.assign(item.title, {
      font: on ? 'SUBTITLE1' : 'BODY1',
      color: on ? '#FFFFFF' : '#191C1F',
      bgColor: on ? '#1366E8' : '#FFFFFF',
    }),
  );
  data.slider_data.default_value = choice.sumAssured;
  data.circular_border_amount_data.default_text.text = cover;
  if (choice.sumAssured > PROOF_FREE_COVER) {
    data.error_title = {
      text: `A cover above ${shortRupees(PROOF_FREE_COVER)} needs proof of income`,
      font: 'CAPTION',
      color: '#D64545',
    };
  }
  const policy = data.customise_your_policy_data;
  choose(policy.cover_item_list_data.list, choice.coverType, (item, on) => {
    Object.assign(item, {
      bg_color: on ? '#E3F2FD' : '#FFFFFF',
      border_color: on ? '#1366E8' : '#DADCE0',
    });
    Object.assign(item.title, {
      font: on ? 'SUBTITLE1' : 'BODY1',
      color: on ? '#1366E8' : '#191C1F',
    });
  });
  policy.cover_item_list_data.list[0].subtitle.text = `Stays ${cover}`;
  choose(policy.premium_item_list_data.list, choice.frequency, (item, on) => {
    Object.assign(item, {
      bg_color: on ? '#E3F2FD' : '#FFFFFF',
      border_color: on ? '#1366E8' : '#DADCE0',
    });
    item.title2.color = on ? '#1366E8' : '#191C1F';
  });
  policy.premium_item_list_data.list[0].title2.text = rupees(monthly);
  policy.premium_item_list_data.list[1].title2.text = rupees(yearly);

  const yearlyChosen = choice.frequency === 'YEARLY';
  data.premium_amount_data.text = yearlyChosen
    ? `${rupees(yearly)} a year`
    : `${rupees(monthly)} a month`;
  const footer = data.footer_data;
  footer.title1.text = yearlyChosen ? `${rupees(yearly)}/yr` : `${rupees(monthly)}/mo`;
  footer.title2.text = `${cover} till ${choice.coverTillAge}`;
  footer.row1.list[1].button.primary.data.title2.text = `${rupees(base)} base premium and ${rupees(tax)} GST (18%) a month.`;
  return { body: page };
}

/** The footer's answer: the quote is saved and the next step is the review of the buyer's details. */
function proceedAnswer(query: ReadonlyMap<string, string>): BackendAnswer {
  const link = `${TERM_NEXT_LINK}?source=termSelectPlan&quote_id=${encodeURIComponent(query.get('quote_id') ?? '')}`;
  return {
    body: {
      data: {
        cta: {
          type: 'nav',
          click_event_name: 'term_quote_saved',
          request: { navlink: { android: link, ios: link } },
        },
      },
    },
  };
}

/** The term plan selection's page, priced by the query, and its footer's answer. */
export function termPlanRoutes(): Route[] {
  return [
    { method: 'GET', path: TERM_PLAN_PATH, answer: ({ query }) => termPlanPage(query) },
    { method: 'POST', path: TERM_PROCEED_PATH, answer: ({ query }) => proceedAnswer(query) },
  ];
}
