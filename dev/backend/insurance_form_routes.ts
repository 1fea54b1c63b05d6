import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BackendAnswer, Route } from './routes';

/** The guaranteed-income plan: the slider's premium re-prices it. */
export const GI_SELECT_DETAILS_PATH = '/external/api/v1/sfd/onboarding/select-details';
export const GI_SELECT_PLAN_PATH = '/external/api/v1/sfd/onboarding/select-plan';
/** The review page's two kinds, and where their footers send every value. */
export const REVIEW_PATH = '/external/api/v3/cart/widget/confirm-details';
export const GI_MEMBER_REVIEW_PATH = '/external/api/v1/sfd/cart/member-details';
/** The super top-up members: their page and its actions. */
export const STU_PATH = '/external/api/v1/super-top-up/widget/member-details';

type Json = Record<string, unknown>;

const DEFAULT_PREMIUM = 50000;
/** The yearly income is this many times the yearly premium, for 15 years after 10 of paying. */
const INCOME_FACTOR = 2.25;

const ink = (text: string, font: string, color = '#191C1F') => ({ text, font, color });
const rupees = (n: number) => `₹${Math.round(n).toLocaleString('en-IN')}`;
/** A rupee amount in lakhs, "₹5 L", "₹12.5 L". */
const lakhs = (n: number) => `₹${Math.round(n / 10000) / 10} L`;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function fixture(path: string): Json {
  const file = resolve(import.meta.dirname, `../fixtures${path}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Json;
}

function ctaAnswer(cta: Json): BackendAnswer {
  return { body: { data: { cta } } };
}

const toast = (text: string) =>
  ctaAnswer({ type: 'toast', toast_data: { title: { text, color: '#FFFFFF' } } });

/** A "page_refresh" answer: the whole new page as JSON text. */
const pageRefresh = (page: Json) =>
  ctaAnswer({ type: 'page_refresh', generic_data: JSON.stringify(page) });

/** The plan's figures for a yearly premium, written into the page's sections. */
export function guaranteedIncomePage(premium: number): Json {
  const page = fixture(GI_SELECT_DETAILS_PATH);
  const data = page.data as Json;
  const income = premium * INCOME_FACTOR;
  const set = (section: unknown, key: string, text: string) => {
    const record = section as Json;
    record[key] = { ...(record[key] as Json), text };
  };
  const ring = data.circular_curve_widget_data as Json;
  set(ring, 'title2', rupees(income));
  const columns = data.two_column_widget_data as { card1: Json; card2: Json };
  set(columns.card1, 'title2', `${rupees(premium * 10)} in 10 years`);
  set(columns.card2, 'title2', rupees(income * 15));
  const amountRow = data.amount_row as { list: { title: Json }[] };
  set(amountRow.list[0], 'title', rupees(premium));
  const cards = data.two_card_widget_data as { card1: Json; card2: Json };
  set(cards.card1, 'title2', lakhs(premium * 10));
  set(cards.card2, 'title2', rupees(Math.min(premium, 150000) * 0.3));
  const footer = data.footer_data as Json;
  set(footer, 'sub_heading_2', `${rupees(premium)} a year`);
  return page;
}

/** The review page once its details are in: the summaries say what was sent, the footer pays. */
function confirmedReview(path: string, values: Json): Json {
  const page = fixture(path);
  const data = page.data as Json;
  const name = textOf(values.full_name) || 'you';
  data.title1 = ink(`Thanks, ${name}. One last look before you pay`, 'H3HEADLINE');
  const personal = data.personal_info_form_details as { zero_state_properties: Json };
  personal.zero_state_properties.list = [values.full_name, values.email, values.dob]
    .filter((value) => textOf(value) !== '')
    .map((value) => ({
      logo: { png: '/dev/fixtures/assets/insurance/tick.svg', height: 20, width: 20 },
      title: ink(textOf(value), 'BODY2', '#47494C'),
    }));
  // The forms hold what was sent, for the sections the buyer opened.
  for (const section of ['personal', 'professional', 'important']) {
    const card = data[`${section}_info_form_details`] as {
      form_field: { form_field_list: Json[] };
    };
    for (const field of card.form_field.form_field_list) {
      const props = field.widget_properties as Json;
      const sent = textOf(values[textOf(props.api_key)]);
      if (sent !== '') props.value = { ...(props.value as Json), text: sent };
    }
  }
  const footer = data.footer_data as { button2: { primary: Json } };
  footer.button2.primary = {
    ...footer.button2.primary,
    title: ink('Pay now', 'BUTTON1', '#FFFFFF'),
    click_event_name: 'review_details_pay',
    request: { method: 'post', url: `${path}/pay` },
  };
  return page;
}

/** Age in whole years on the first day of 2026, from a year-month-day date. */
function ageOf(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? 2025 - Number(match[1]) : undefined;
}

/** The members' dates of birth the page starts with; what the page sends overrides them. */
const MEMBER_BIRTHS: Json = { member_1_dob: '1990-12-04', member_2_dob: '1988-03-21' };

/** The members' yearly premium, by their ages; the footer the date change answers with. */
export function superTopUpFooter(values: Json): Json {
  const births = { ...MEMBER_BIRTHS, ...values };
  const ages = Object.entries(births)
    .filter(([key]) => /^member_\d+_dob$/.test(key))
    .map(([, value]) => ageOf(textOf(value)))
    .filter((age): age is number => age !== undefined);
  const premium = ages.reduce((sum, age) => sum + 2500 + 90 * age, 0);
  const footer = (fixture(STU_PATH).data as Json).footer_widget as Json;
  return {
    ...footer,
    title: ink(
      `${rupees(premium)} a year for ${ages.length} member${ages.length === 1 ? '' : 's'}`,
      'SUBTITLE2',
    ),
    is_enabled: true,
  };
}

/** The members' page once saved: a banner says so and the footer pays. */
function savedMembers(values: Json): Json {
  const page = fixture(STU_PATH);
  const data = page.data as Json;
  data.banner_card_data = {
    title: ink('Members saved', 'SUBTITLE2'),
    subtitle: ink(
      `${textOf(values.member_1_name) || 'Your members'} and family are ready to be covered`,
      'CAPTION',
      '#47494C',
    ),
    logo1: { png: '/dev/fixtures/assets/insurance_forms/shield.svg', height: 28, width: 28 },
    bgColor: '#EAF6EE',
    border_color: '#CDE9D6',
    elevation: 0,
  };
  data.query_data = { cart_id: 'STU-5521', step: 'payment' };
  const footer = superTopUpFooter(values) as { button2: { primary: Json } };
  footer.button2 = {
    primary: {
      ...footer.button2.primary,
      title: ink('Pay now', 'BUTTON1', '#FFFFFF'),
      click_event_name: 'stu_pay',
      request: { method: 'post', url: `${STU_PATH}/pay` },
    },
  };
  data.footer_widget = footer;
  return page;
}

const bodyOf = (body: unknown): Json => (isRecord(body) ? body : {});

/** The insurance form journeys: the plan's re-pricing, the two review pages and the members' page. */
export function insuranceFormRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: GI_SELECT_DETAILS_PATH,
      answer: ({ query }) => {
        const premium = Number(query.get('premium') ?? DEFAULT_PREMIUM);
        return { body: guaranteedIncomePage(Number.isFinite(premium) ? premium : DEFAULT_PREMIUM) };
      },
    },
    {
      method: 'POST',
      path: GI_SELECT_PLAN_PATH,
      // The next step: the members' review of this plan, named by its source.
      answer: ({ query }) => {
        const premium = encodeURIComponent(query.get('premium') ?? String(DEFAULT_PREMIUM));
        const link = `/insurance/term/review-personal-details?source=guaranteedIncomeMemberReviewPage&premium=${premium}`;
        return ctaAnswer({ type: 'nav', request: { navlink: { android: link, ios: link } } });
      },
    },
    ...[REVIEW_PATH, GI_MEMBER_REVIEW_PATH].flatMap((path): Route[] => [
      {
        method: 'POST',
        path: `${path}/submit`,
        answer: ({ body }) => pageRefresh(confirmedReview(path, bodyOf(body))),
      },
      {
        method: 'POST',
        path: `${path}/pay`,
        answer: ({ body }) =>
          toast(`Payment link sent to ${textOf(bodyOf(body).email) || 'your email'}`),
      },
    ]),
    {
      // The review's banner: the values and the query arrive in the URL.
      method: 'GET',
      path: '/external/api/v3/cart/widget/policy-language',
      answer: ({ query }) =>
        toast(`A Hindi copy of cart ${query.get('cart_id') ?? ''} is on its way`.trim()),
    },
    {
      method: 'POST',
      path: `${STU_PATH}/date-change`,
      answer: ({ body }) => ({ body: superTopUpFooter(bodyOf(body)) }),
    },
    {
      method: 'POST',
      path: `${STU_PATH}/submit`,
      answer: ({ body }) => pageRefresh(savedMembers(bodyOf(body))),
    },
    {
      method: 'POST',
      path: `${STU_PATH}/pay`,
      answer: () => toast('Payment link sent'),
    },
    {
      // Echoes how many details were received, so a save shows what travelled.
      method: 'POST',
      path: `${STU_PATH}/save`,
      answer: ({ body }) => toast(`Saved ${Object.keys(bodyOf(body)).length} details for later`),
    },
    {
      method: 'POST',
      path: `${STU_PATH}/members`,
      answer: () => toast('Members are chosen on the previous step'),
    },
    {
      method: 'POST',
      path: `${STU_PATH}/compare`,
      answer: () => toast('Comparison opens after payment'),
    },
  ];
}
