/*
 * Answers the choosers' POSTs from fixtures and small tables, and keeps no selection between
 * requests. A page handler looks the posted choice up, loads a fresh copy of the page, edits that
 * copy in place and sends it back as text inside a CTA; a choice it does not know gets one shared
 * 400 answer. The add-on and payment routes load no page and only name the choice they were sent.
 * Handlers find widgets by template name and position, so reordering a fixture can send text to
 * the wrong widget.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BackendAnswer, BackendRequest, Route } from './routes';

/*
 * The CTA choosers' answers: a tapped filter chip or vehicle is a POST whose
 * answer is the same page again with the new selection ("page_refresh"), and
 * the insurance pages' buttons answer with a toast.
 */

type Json = Record<string, unknown>;

const SRP = '/external/api/v1/term-insurance/sales/widget/srp';
const HOSPITALS = '/external/api/v1/super-top-up/recommendation/widget/hospitals';
const VEHICLE_PAGE = '/garage/api/v1/tracking/vehicle/vehicle-info';

/**
 * Reads and parses the file again on each call, so a handler may change the result without one
 * request's selection showing up in the next. The path is appended as it stands and must start
 * with a slash: VEHICLE_PAGE reads ../fixtures/garage/api/v1/tracking/vehicle/vehicle-info.json.
 */
function fixture(path: string): Json {
  const file = resolve(import.meta.dirname, `../fixtures${path}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Json;
}

/**
 * null and arrays need their own checks because typeof reports "object" for both.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Does not throw on a body that is no object or a value that is no string; the handlers' own
 * lookups decide whether to refuse what comes back.
 */
function textIn(body: unknown, key: string): string {
  return isRecord(body) && typeof body[key] === 'string' ? body[key] : '';
}

/** The properties of every content widget of this template, in page order. */
function propertiesOf(page: Json, template: string): Json[] {
  // The objects returned belong to the page itself, so writing to them changes what pageRefresh
  // later sends. A template that is absent gives an empty list, and callers take items by position
  // without a check, so the fixture must contain the widgets they name.
  const data = page.data as { content_section: { widgets: Json[] } };
  return data.content_section.widgets
    .filter((widget) => widget.widgetTemplateName === template)
    .map((widget) => widget.widget_properties as Json);
}

/** Marks the chip with this identifier selected, and only it; false when no chip has it. */
function selectChip(page: Json, identifier: string): boolean {
  const [chips] = propertiesOf(page, 'filter_options_widget');
  const items = (chips.filter_options_chips_data as { filter_options_list: Json[] })
    .filter_options_list;
  // Tested before any chip is touched, so a refused choice leaves the page's selection as it was.
  if (!items.some((item) => item.identifier === identifier)) return false;
  for (const item of items) item.is_selected = item.identifier === identifier;
  return true;
}

function answerWith(cta: Json): BackendAnswer {
  return { body: { data: { cta } } };
}

/** The page built afresh in place, as a "page_refresh" CTA carries it. */
function pageRefresh(page: Json): BackendAnswer {
  // The page becomes a string at this point, so every edit has to be made before the call. The
  // client receives JSON inside JSON and must parse generic_data separately.
  return answerWith({ type: 'page_refresh', generic_data: JSON.stringify(page) });
}

function toast(text: string): BackendAnswer {
  return answerWith({ type: 'toast', toast_data: { title: { text, color: '#FFFFFF' } } });
}

/**
 * The same object is returned for each refusal, so nothing may modify it.
 */
const unknownChoice: BackendAnswer = {
  status: 400,
  body: { message: 'That choice is not available any more.' },
};

/** How many plans each term filter leaves, and from how many insurers. */
const TERM_PLANS: Record<string, readonly [plans: number, insurers: number, from: string]> = {
  all: [18, 6, '₹612'],
  one_crore: [14, 6, '₹648'],
  return_of_premium: [7, 4, '₹1,105'],
  limited_pay: [9, 5, '₹1,020'],
  zero_cost_exit: [5, 3, '₹702'],
  women: [11, 6, '₹561'],
  smokers: [8, 5, '₹1,284'],
};

function termFilter({ body }: BackendRequest): BackendAnswer {
  const filter = textIn(body, 'filter');
  const page = fixture(SRP);
  const plans = TERM_PLANS[filter];
  // A filter needs both a row in TERM_PLANS and a chip in the fixture; one that is in only one of
  // them is refused, so a new filter has to be added to both.
  if (plans === undefined || !selectChip(page, filter)) return unknownChoice;
  // The first title widget is skipped and the second carries the count. Filter "women" gives "11
  // plans from 6 insurers" and "Premiums from ₹561/mo".
  const [count] = propertiesOf(page, 'title_subtitle_widget').slice(1);
  const [number, insurers, from] = plans;
  (count.title as Json).text = `${number} plans from ${insurers} insurers`;
  (count.subtitle as Json).text = `Premiums from ${from}/mo`;
  return pageRefresh(page);
}

const CITY_NAMES: Record<string, string> = {
  bengaluru: 'Bengaluru',
  mumbai: 'Mumbai',
  delhi: 'New Delhi',
  pune: 'Pune',
  chennai: 'Chennai',
  hyderabad: 'Hyderabad',
  kolkata: 'Kolkata',
};

function hospitalCity({ body }: BackendRequest): BackendAnswer {
  const city = textIn(body, 'city');
  const page = fixture(HOSPITALS);
  if (CITY_NAMES[city] === undefined || !selectChip(page, city)) return unknownChoice;
  // Here the first title widget is the one to change, unlike on the term page. City "delhi" gives
  // "Cashless hospitals in New Delhi".
  const [title] = propertiesOf(page, 'title_subtitle_widget');
  (title.title as Json).text = `Cashless hospitals in ${CITY_NAMES[city]}`;
  return pageRefresh(page);
}

/** Each vehicle of the sample garage, as its page shows it when it is the selected one. */
const GARAGE: readonly {
  number: string;
  title: string;
  model: string;
  detail: string;
  picture: string;
  renews: string;
}[] = [
  {
    number: 'MH12AB1234',
    title: 'Orvia Terra SX',
    model: 'SX',
    detail: 'Petrol · 2021 · 18,400 km',
    picture: 'terra_side',
    renews: '14 Aug 2026',
  },
  {
    number: 'KA05MN4521',
    title: 'Sarthi Dart VXi',
    model: 'VXi',
    detail: 'Petrol · 2019 · 42,900 km',
    picture: 'dart_side',
    renews: '2 Mar 2026',
  },
  {
    number: 'DL3CAF0097',
    title: 'Kaito Metro ZX',
    model: 'ZX',
    detail: 'Hybrid · 2023 · 9,700 km',
    picture: 'city_side',
    renews: '30 Nov 2026',
  },
  {
    number: 'MH14XY7781',
    title: 'Kaito Breeze 6G',
    model: '6G',
    detail: 'Petrol · 2022 · 11,200 km',
    picture: 'breeze_side',
    renews: '8 Jan 2027',
  },
  {
    number: 'GJ01RT5510',
    title: 'Vanta Zephyr EV',
    model: 'EV',
    detail: 'Electric · 2024 · 6,300 km',
    picture: 'zephyr_side',
    renews: '21 Jun 2027',
  },
];

function vehicleSelected({ body }: BackendRequest): BackendAnswer {
  const number = textIn(body, 'vehicle_number');
  const index = GARAGE.findIndex((vehicle) => vehicle.number === number);
  if (index < 0) return unknownChoice;
  const vehicle = GARAGE[index];
  const page = fixture(VEHICLE_PAGE);
  // The position in GARAGE is sent as the selected index, so its order must match the order of the
  // vehicles in the fixture's selection widget. MH14XY7781, for one, sends 3.
  propertiesOf(page, 'vehicle_selection_widget')[0].selected_index = index;
  const [header] = propertiesOf(page, 'car_image_brand_logo_widget');
  header.car_number = vehicle.number;
  (header.car_logo as Json).png = `/dev/fixtures/assets/garage/${vehicle.picture}.svg`;
  const [card] = propertiesOf(page, 'vehicle_detail_widget');
  card.vehicle_number = vehicle.number;
  (card.car_title as Json).text = vehicle.title;
  (card.model_title as Json).text = `  ${vehicle.model}`;
  (card.subtitle as Json).text = vehicle.detail;
  const [insured] = (card.span as { list: { title: Json }[] }).list;
  // Only the first span is rewritten, and the separator at its end is part of its text, so it has
  // to be kept when the wording changes.
  insured.title.text = `Insured till ${vehicle.renews} · `;
  const [insurance] = propertiesOf(page, 'title_subtitle_widget');
  (insurance.subtitle as Json).text = `Comprehensive cover, renews on ${vehicle.renews}`;
  return pageRefresh(page);
}

const ADD_ONS: Record<string, string> = {
  critical_illness: 'Critical illness cover',
  accidental_death: 'Accidental death cover',
  premium_waiver: 'Premium waiver',
  monthly_income: 'Monthly income',
};

const PAYMENT_TERMS: Record<string, string> = {
  regular: 'Regular pay',
  limited_10: 'Limited pay for 10 years',
};

/**
 * The two filter paths are built from the constants that also locate their fixtures, so changing
 * such a constant moves the route and the file together. The vehicle route is spelled out because
 * its page is stored under another path.
 */
export const chooserRoutes: readonly Route[] = [
  { method: 'POST', path: `${SRP}/filter`, answer: termFilter },
  { method: 'POST', path: `${HOSPITALS}/filter`, answer: hospitalCity },
  { method: 'POST', path: '/garage/api/v1/tracking/vehicle/select', answer: vehicleSelected },
  {
    method: 'POST',
    path: '/external/api/v4/cart/add-on/select',
    answer: ({ body }) => {
      // Nothing is stored, so posting "premium_waiver" twice gives "Premium waiver added to your
      // plan" both times.
      const name = ADD_ONS[textIn(body, 'add_on')];
      return name === undefined ? unknownChoice : toast(`${name} added to your plan`);
    },
  },
  {
    // The plan page's footer: its answer names the way of paying it received.
    method: 'POST',
    path: '/external/api/v1/term-insurance/partner-details/widget/details/continue',
    answer: ({ body }) => {
      const term = PAYMENT_TERMS[textIn(body, 'premium_payment_term')];
      return term === undefined ? unknownChoice : toast(`${term} chosen`);
    },
  },
];
