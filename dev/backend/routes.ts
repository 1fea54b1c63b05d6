import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chooserRoutes } from './chooser_routes';
import { fdCalculatorRoutes } from './fd_calculator_routes';
import { fdPlanNewRoutes } from './fd_plan_new_routes';
import { fdPlanRoutes } from './fd_plan_routes';
import { holdingsRoute } from './holdings_page';
import { insuranceFormRoutes } from './insurance_form_routes';
import { insuranceWidgetRoutes } from './insurance_widget_routes';
import { pollingRoute } from './polling_route';
import { salesRoutes } from './sales_routes';
import { saveClubRoutes } from './save_club_routes';
import { screenerRoutes } from './screener_routes';
import { termPlanRoutes } from './term_plan_routes';
import { resetTransactions, transactionsRoutes } from './transactions_routes';

/** Where the address input looks up city names. */
const CITY_NAMES_PATH = '/external/api/v5/address/cities';

/** What the sample back end receives, already split up for a route's answer. */
export interface BackendRequest {
  readonly method: string;
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
  /** The body read as JSON, or its raw text when it is not JSON; null when empty. */
  readonly body: unknown;
}

/** An answer: a status and either a fixture file (under dev/fixtures) or a JSON body. */
export interface BackendAnswer {
  readonly status?: number;
  readonly fixture?: string;
  readonly body?: unknown;
}

export interface Route {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly answer: BackendAnswer | ((request: BackendRequest) => BackendAnswer);
}

/**
 * Answers that a fixture file per path cannot give: POST and DELETE actions,
 * and GETs whose answer depends on the query (pages that share one path).
 * Every other GET is served from `dev/fixtures/<path>.json`.
 */
export const routes: readonly Route[] = [
  {
    // Shows what reached the back end, so a request's method, query and body can be checked.
    method: 'POST',
    path: '/dev/echo',
    answer: ({ method, path, query, body }) => ({
      body: { method, path, query: Object.fromEntries(query), body },
    }),
  },
  {
    method: 'DELETE',
    path: '/dev/echo',
    answer: ({ method, path, query }) => ({
      body: { method, path, query: Object.fromEntries(query) },
    }),
  },
  pollingRoute,
  holdingsRoute,
  ...fdJourney(),
  ...transactionsRoutes(),
  ...addressLookups(),
  ...garageVehicleLookup(),
  ...salesRoutes(),
  ...fdPlanRoutes(),
  ...fdPlanNewRoutes(),
  ...insuranceWidgetRoutes(),
  ...insuranceFormRoutes(),
  ...chooserRoutes,
  ...screenerRoutes(),
  ...termPlanRoutes(),
  ...fdCalculatorRoutes(),
  ...saveClubRoutes(),
  {
    // The term journey's member details: their answer is the next step's toast.
    method: 'POST',
    path: '/external/api/v5/cart/personal-details/submit',
    answer: ctaAnswer({
      type: 'toast',
      toast_data: { title: { text: 'Details saved', color: '#FFFFFF' } },
    }),
  },
];

/** Starts the sample journeys afresh, as `DELETE /__control` does with the controls. */
export function resetSamples(): void {
  resetTransactions();
}

/** An action endpoint's answer: the next CTA the page is to handle. */
function ctaAnswer(cta: Record<string, unknown>): BackendAnswer {
  return { body: { data: { cta } } };
}

function navTo(link: string): Record<string, unknown> {
  return { type: 'nav', request: { navlink: { android: link, ios: link } } };
}

/**
 * The generic page's sample journey: explore, then the review page, whose
 * confirmation rebuilds it in place as the booked page.
 */
function fdJourney(): Route[] {
  const bookedPage = readFileSync(
    resolve(import.meta.dirname, '../fixtures/api/v2/fd/checkout/done-page.json'),
    'utf8',
  );
  return [
    {
      method: 'POST',
      path: '/api/v2/fd/explore/start',
      answer: ({ body }) => {
        const plan = isRecord(body) && typeof body.plan === 'string' ? body.plan : 'regular';
        return ctaAnswer(
          navTo(`/flutter/widget/page?pageName=fdCheckoutPage&plan=${encodeURIComponent(plan)}`),
        );
      },
    },
    {
      method: 'POST',
      path: '/api/v2/fd/checkout/confirm',
      answer: () => {
        // The new booking is the pending deposit of the transactions page.
        resetTransactions();
        return ctaAnswer({ type: 'page_refresh', generic_data: bookedPage });
      },
    },
    {
      // The nominee page's footer: it answers with a toast naming the nominee it received.
      method: 'POST',
      path: '/api/v2/fd/nominee/save',
      answer: ({ body }) => {
        const name =
          isRecord(body) && typeof body.nominee_name === 'string' ? body.nominee_name : '';
        const text = name === '' ? 'Nominee saved' : `Nominee ${name} saved`;
        return ctaAnswer({ type: 'toast', toast_data: { title: { text, color: '#FFFFFF' } } });
      },
    },
    {
      method: 'GET',
      path: '/api/v2/fd/explore/latest-rates',
      answer: {
        status: 503,
        body: { message: 'Rates are being updated. Try again in a minute.' },
      },
    },
  ];
}

/** The address input's lookups: pin codes the insurer serves, and city names by what was typed. */
function addressLookups(): Route[] {
  const text = (value: string) => ({ text: value, font: 'BODY2', color: '#191C1F' });
  const cityField = (city: string, error?: string) => ({
    data: {
      title: { text: 'City', font: 'CAPTION', color: '#47494C' },
      hint: { text: 'Start typing your city', font: 'BODY2', color: '#A9AAAC' },
      value: text(city),
      api_key: 'city',
      city_list_url: CITY_NAMES_PATH,
      ...(error === undefined
        ? {}
        : { error: { text: error, font: 'OVERLINE', color: '#E8453C' } }),
    },
  });
  const pinCodes = new Map([
    ['560001', cityField('Bengaluru')],
    ['110001', cityField('New Delhi')],
    ['411001', cityField('Pune')],
    // A city the user names: the answer leaves the field empty.
    ['400001', cityField('')],
    // A code the insurer knows but does not cover: the city field says so.
    ['744101', cityField('', 'We do not issue policies in this area yet')],
  ]);
  const cities = [
    'Bengaluru',
    'Bengaluru Rural',
    'Belagavi',
    'Chennai',
    'Hyderabad',
    'Kolkata',
    'Mumbai',
    'Mumbai Suburban',
    'Navi Mumbai',
    'New Delhi',
    'Port Blair',
    'Pune',
    'Thane',
  ];
  return [
    {
      method: 'GET',
      path: '/external/api/v5/address/pincode',
      answer: ({ query }) => {
        const answer = pinCodes.get(query.get('pincode') ?? '');
        if (answer !== undefined) return { body: answer };
        return { status: 404, body: { message: 'We could not find this pin code' } };
      },
    },
    {
      method: 'GET',
      path: CITY_NAMES_PATH,
      answer: ({ query }) => {
        const typed = (query.get('city') ?? '').toLowerCase();
        const found = cities.filter((city) => city.toLowerCase().includes(typed));
        return { body: { data: { city_list: found } } };
      },
    },
  ];
}

/** The number plate's POSTs: the one vehicle the garage knows, a number it does not, a broken gateway. */
function garageVehicleLookup(): Route[] {
  const known = 'MH12AB1234';
  const numberOf = (body: unknown) =>
    isRecord(body) && typeof body.vehicle_number === 'string' ? body.vehicle_number : '';
  return [
    {
      method: 'POST',
      path: '/garage/api/v1/tracking/vehicle/lookup',
      answer: ({ body }) => {
        const number = numberOf(body);
        // A gateway page instead of JSON, as a proxy in trouble sends one.
        if (number === 'TN09ZZ9999') return { body: '<html><body>Bad gateway</body></html>' };
        if (number !== known) {
          return {
            body: {
              data: {
                error_state: {
                  logo: {
                    png: '/dev/fixtures/assets/garage/no_vehicle.svg',
                    height: 72,
                    width: 72,
                  },
                  title: {
                    text: 'We could not find this vehicle',
                    font: 'H3HEADLINE',
                    color: '#191C1F',
                  },
                  subtitle: {
                    text: `No registration matches ${number}. Check the number and try again.`,
                    font: 'BODY2',
                    color: '#47494C',
                  },
                  cta: {
                    primary: {
                      ...navTo('/flutter/widget/page?pageName=garageSalesPage'),
                      title: { text: 'Try another number', font: 'SUBTITLE2', color: '#FFFFFF' },
                      bgColor: '#1366E8',
                      click_event_name: 'garage_vehicle_retry_tapped',
                    },
                  },
                },
              },
            },
          };
        }
        // Found: the next step confirms the vehicle with the same number.
        return {
          body: {
            data: {
              success_state: {
                cta: {
                  primary: {
                    type: 'fetch_input_api',
                    click_event_name: 'garage_vehicle_found',
                    request: {
                      method: 'post',
                      url: '/garage/api/v1/tracking/vehicle/confirm',
                      body: { step: 'confirm', owner_check: true },
                    },
                  },
                },
              },
            },
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/garage/api/v1/tracking/vehicle/confirm',
      answer: ({ body }) => ({
        body: {
          data: {
            cta: navTo(
              `/flutter/widget/page?pageName=garageVehicleDetailPage&vehicle_number=${encodeURIComponent(numberOf(body))}`,
            ),
          },
        },
      }),
    },
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
