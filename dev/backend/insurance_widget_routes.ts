/*
 * Answers the instant term plan's three requests: the page itself, each change in the policy
 * tenure widget, and the final proposal. The page is a stored fixture with the chosen income
 * written in. A tenure change arrives as query values, becomes a TenureChoice, and is either
 * refused or turned into a complete new set of widget properties, with prices computed from the
 * cover age and the years of paying. No choice is remembered between requests, so each query has
 * to carry all three tenure values or take the defaults.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BackendAnswer, Route } from './routes';

/** The instant term plan page: its choices of income refetch it with the income in the query. */
export const INSTA_TERM_PAGE_PATH = '/external/api/v1/insta-term/onboarding';
/** Where the policy tenure widget sends each choice. */
export const POLICY_TENURE_PATH = '/external/api/v1/insta-term/policy-tenure';
/** The page's footer: it saves the plan with every value on the page. */
export const PROPOSAL_PATH = '/external/api/v1/insta-term/proposal';

/**
 * These three names are used twice: the widget is told to send its choices under them, and the
 * update route reads the query by them. Sharing the constants keeps the two in step.
 */
const COVER_AGE_KEY = 'cover_till_age';
const PAY_MODE_KEY = 'premium_paid';
const PAY_TERM_KEY = 'premium_paying_term';

/** The life insured's age on this sample journey. */
const AGE_NOW = 32;
/**
 * Ages and terms are strings because they are compared with query values by strict equality;
 * numbers here would never match, and no option would be marked.
 */
const COVER_AGES = ['60', '65', '70', '75', '80', '85'];
const PAY_MODES = [
  ['REGULAR', 'Regular pay'],
  ['LIMITED', 'Limited pay'],
  ['SINGLE', 'Single pay'],
] as const;
const LIMITED_TERMS = ['5', '10', '12', '15', '20'];

const ink = (text: string, font: string, color = '#191C1F') => ({ text, font, color });
const rupees = (n: number) => `₹${Math.round(n).toLocaleString('en-IN')}`;
/**
 * One crore is 1e7 and one lakh 1e5, so 15000000 gives "₹1.5 Cr" and 7500000 gives "₹75 L". The
 * quotient is not rounded.
 */
const shortRupees = (n: number) => (n >= 1e7 ? `₹${n / 1e7} Cr` : `₹${n / 1e5} L`);

/** The monthly premium of a plan, made up but moving the way a real one does. */
function monthlyPremium(coverAge: number, payYears: number): number {
  // For cover till 70 the cover lasts 38 years and the base is 520 + 10 * 38 = 900. Paying for 10
  // years costs 900 * 38 / 10 = 3420 a month; paying for all 38 costs 900. Results are rounded to
  // the nearest ten, and terms under 5 years are priced as 5.
  const coverYears = coverAge - AGE_NOW;
  const base = 520 + (coverAge - 60) * 38;
  // Fewer years of paying mean more each month, for the same cover.
  return Math.round((base * coverYears) / Math.max(5, payYears) / 10) * 10;
}

/**
 * A choice as the query gives it. The term may be one the mode does not offer until
 * policyTenureProperties replaces it.
 */
export interface TenureChoice {
  readonly coverAge: string;
  readonly payMode: string;
  readonly payTerm: string;
}

/** The years paid for a choice: the whole cover for regular pay, else the chosen term. */
function payYearsOf({ coverAge, payMode, payTerm }: TenureChoice): number {
  // Regular pay has to be tested first, because its term is "ALL", which Number would turn into
  // NaN.
  return payMode === 'REGULAR' ? Number(coverAge) - AGE_NOW : Number(payTerm);
}

function coverChip(age: string, chosen: boolean) {
  return {
    identifier: age,
    is_selected: chosen,
    bg_color: chosen ? '#E3F2FD' : '#FFFFFF',
    border_color: chosen ? '#1366E8' : '#DADCE0',
    title: ink(age, chosen ? 'SUBTITLE2' : 'BODY2', chosen ? '#1366E8' : '#191C1F'),
    subtitle: ink(`${Number(age) - AGE_NOW} yrs`, 'OVERLINE', '#757779'),
  };
}

function payModeChip(value: string, label: string) {
  // Both looks are sent for each mode. Unlike the cover chips, these carry no selected flag; the
  // chosen mode travels in premium_paid_initial_selected_api_value.
  const face = (chosen: boolean) => ({
    bgColor: chosen ? '#1366E8' : '#FFFFFF',
    border_color: chosen ? '#1366E8' : '#BDBDBD',
    title: ink(label, chosen ? 'SUBTITLE1' : 'BODY1', chosen ? '#FFFFFF' : '#47494C'),
    radius: 18,
  });
  return {
    selected_appearance: face(true),
    unselected_appearance: face(false),
    api_value: value,
    sub_text: ink(
      value === 'REGULAR'
        ? 'Pay every month for as long as the cover lasts'
        : value === 'LIMITED'
          ? 'Pay for a few years, stay covered till the end'
          : 'Pay once, stay covered till the end',
      'CAPTION',
      '#47494C',
    ),
    click_event_name: 'insta_term_pay_mode_tapped',
    click_event_props: { pay_mode: value },
  };
}

function payTermCard(choice: TenureChoice, term: string, chosen: boolean) {
  const coverAge = Number(choice.coverAge);
  // "ALL" stands for the whole cover, 38 years for cover till 70. These years set both the monthly
  // price and the total: 10 years at 3420 a month come to 3420 * 12 * 10 = 410400.
  const years = term === 'ALL' ? coverAge - AGE_NOW : Number(term);
  const monthly = monthlyPremium(coverAge, years);
  const popular = term === '10';
  return {
    identifier: term,
    is_selected: chosen,
    bg_color: chosen ? '#E3F2FD' : '#FFFFFF',
    border_color: chosen ? '#1366E8' : '#DADCE0',
    title1: ink(term === 'ALL' ? `Till ${coverAge}` : `${term} yrs`, 'SUBTITLE1'),
    title2: ink(`${rupees(monthly)}/mo`, 'H3HEADLINE', chosen ? '#1366E8' : '#191C1F'),
    title3: ink(`${rupees(monthly * 12 * years)} in all`, 'OVERLINE', '#757779'),
    logo1: { png: '/dev/fixtures/assets/tables/insurer_a.svg', height: 20, width: 20 },
    ...(popular
      ? {
          title4: ink('Most chosen', 'OVERLINE', '#FFFFFF'),
          title4_bg_color: '#0A9396',
          title4_border_color: '#0A9396',
        }
      : {}),
  };
}

/** The policy tenure widget's properties for one choice, its options marked as the server chose. */
export function policyTenureProperties(choice: TenureChoice): Record<string, unknown> {
  // Every mode other than regular, single pay included, gets the list of limited terms.
  const terms = choice.payMode === 'REGULAR' ? ['ALL'] : LIMITED_TERMS;
  // Switching mode can leave a term from the other list, such as "ALL" with limited pay. The first
  // term offered replaces it, so one card is always selected.
  const payTerm = terms.includes(choice.payTerm) ? choice.payTerm : terms[0];
  // From here on the corrected term is used, so the button, its bottom sheet and the selected card
  // agree on price and years.
  const shown = { ...choice, payTerm };
  const monthly = monthlyPremium(Number(choice.coverAge), payYearsOf(shown));
  return {
    update_url: POLICY_TENURE_PATH,
    cover_till_age_title: ink('Cover till age', 'SUBTITLE2'),
    cover_till_age_api_key: COVER_AGE_KEY,
    cover_till_age_initial_selected_api_value: choice.coverAge,
    premium_paid_title: ink('Premium paid', 'SUBTITLE2'),
    premium_paid_api_key: PAY_MODE_KEY,
    premium_paid_initial_selected_api_value: choice.payMode,
    premium_paying_term_title: ink('Premium paying term', 'SUBTITLE2'),
    premium_paying_term_query_name: PAY_TERM_KEY,
    premium_paying_term_initial_selected_api_value: payTerm,
    cover_till_age_list: COVER_AGES.map((age) => coverChip(age, age === choice.coverAge)),
    premium_paid_chips_item: PAY_MODES.map(([value, label]) => payModeChip(value, label)),
    premium_paying_term_list: terms.map((term) => payTermCard(shown, term, term === payTerm)),
    button: {
      primary: {
        type: 'title-subtitle-bottomsheet',
        title: ink(`See premium breakup · ${rupees(monthly)}/mo`, 'SUBTITLE2', '#FFFFFF'),
        bgColor: '#1366E8',
        click_event_name: 'insta_term_breakup_tapped',
        data: {
          title1: ink('Your premium', 'SUBTITLE2'),
          title2: ink(`${rupees(monthly)} a month, GST included`, 'BODY2', '#47494C'),
          title3: ink('Cover', 'SUBTITLE2'),
          title4: ink(
            `Till age ${choice.coverAge}, premiums paid for ${payYearsOf(shown)} years`,
            'BODY2',
            '#47494C',
          ),
        },
      },
    },
  };
}

/** The answer to one choice: the widget again, a CTA to follow instead, or a refusal. */
function policyTenureAnswer(choice: TenureChoice): BackendAnswer {
  // Checked before the refusal below, so single pay is never refused. The reply still carries the
  // full widget next to the CTA.
  if (choice.payMode === 'SINGLE') {
    const link = '/flutter/widget/page?pageName=termMemberDetailPage';
    return {
      body: {
        data: {
          widgetTemplateName: 'insta_term_policy_tenure_widget',
          widget_properties: {
            ...policyTenureProperties(choice),
            // Single pay is priced after the member's details: the page goes there at once.
            auto_trigger_cta: {
              primary: {
                type: 'nav',
                click_event_name: 'insta_term_single_pay_details',
                request: { navlink: { android: link, ios: link } },
              },
            },
          },
        },
      },
    };
  }
  // Only this combination is refused; 10 years till 85 or 5 years till 80 gets a price.
  if (choice.payMode === 'LIMITED' && choice.payTerm === '5' && choice.coverAge === '85') {
    return {
      status: 422,
      body: { message: 'A 5-year paying term is not offered with cover till 85' },
    };
  }
  return {
    body: {
      data: {
        widgetTemplateName: 'insta_term_policy_tenure_widget',
        widget_properties: policyTenureProperties(choice),
      },
    },
  };
}

type JsonObject = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out before any key is read.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page as stored, with the income the user chose (its query) as the income chips' choice. */
function instaTermPage(query: ReadonlyMap<string, string>): BackendAnswer {
  // Read and parsed anew for each request, because the loop below writes into the page. A shared
  // copy would carry one request's income into the next.
  const page: unknown = JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../fixtures${INSTA_TERM_PAGE_PATH}.json`), 'utf8'),
  );
  const income = query.get('annual_income');
  const widgets = isObject(page) && isObject(page.data) ? page.data.content_section : undefined;
  // Without an income in the query, or if the stored page has another shape, the page goes out as
  // it was read.
  if (income !== undefined && isObject(widgets) && Array.isArray(widgets.widgets)) {
    for (const widget of widgets.widgets as unknown[]) {
      if (!isObject(widget) || !isObject(widget.widget_properties)) continue;
      if (widget.widget_properties.api_key === 'annual_income') {
        widget.widget_properties.initial_selected_api_value = income;
      }
    }
  }
  return { body: page };
}

/** The instant term plan page, the policy tenure widget's update endpoint and the plan's proposal. */
export function insuranceWidgetRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: INSTA_TERM_PAGE_PATH,
      answer: ({ query }) => instaTermPage(query),
    },
    {
      method: 'GET',
      path: POLICY_TENURE_PATH,
      // Defaults apply only to absent values. With no query at all the answer is regular pay till
      // 60: 28 years at ₹520 a month.
      answer: ({ query }) =>
        policyTenureAnswer({
          coverAge: query.get(COVER_AGE_KEY) ?? '60',
          payMode: query.get(PAY_MODE_KEY) ?? 'REGULAR',
          payTerm: query.get(PAY_TERM_KEY) ?? '',
        }),
    },
    {
      method: 'POST',
      path: PROPOSAL_PATH,
      // A body that is not a JSON object counts as empty, so the save still succeeds. The cover is
      // named only when it is a finite number above zero: a sum_assured of 10000000 reads "₹1 Cr".
      answer: ({ body }) => {
        const values = isObject(body) ? body : {};
        const cover = Number(values.sum_assured);
        const text =
          Number.isFinite(cover) && cover > 0
            ? `Your plan with ${shortRupees(cover)} cover is saved`
            : 'Your plan is saved';
        return {
          body: {
            data: { cta: { type: 'toast', toast_data: { title: ink(text, 'BODY2', '#FFFFFF') } } },
          },
        };
      },
    },
  ];
}
