import {
  formatToLocalIndianCurrencyValue,
  rupeeFormatString,
} from '../../src/core/extensions/string_x';
import type { BackendAnswer, Route } from './routes';

/** The returns calculator's endpoint on the sample FD back end. */
export const FD_CALCULATOR_PATH = '/api/v1/fd/returns-calculator';

const INK = '#191C1F';
const SOFT = '#47494C';
const WHITE = '#FFFFFF';

interface Issuer {
  readonly id: string;
  readonly name: string;
  readonly short: string;
  /** Rate in percent a year, by deposit years. */
  readonly rates: ReadonlyMap<number, number>;
}

/** The three issuers of the sample: what they pay, by years, compounded quarterly. */
export const ISSUERS: readonly Issuer[] = [
  {
    id: 'wren_sfb',
    name: 'Wren Small Finance Bank',
    short: 'Wren SFB',
    rates: new Map([
      [1, 8.25],
      [2, 8.5],
      [3, 8.75],
      [5, 8.4],
    ]),
  },
  {
    id: 'heron_bank',
    name: 'Heron Bank',
    short: 'Heron',
    rates: new Map([
      [1, 7.6],
      [2, 7.75],
      [3, 7.9],
      [5, 7.5],
    ]),
  },
  {
    // Offers no five-year deposit: its reply has three chips.
    id: 'aspen_bank',
    name: 'Aspen Bank',
    short: 'Aspen',
    rates: new Map([
      [1, 7.25],
      [2, 7.4],
      [3, 7.5],
    ]),
  },
];

/** What the two comparison bars stand for. */
const LARGE_BANK = new Map([
  [1, 6.8],
  [2, 7.0],
  [3, 7.0],
  [5, 6.5],
]);
const SAVINGS_RATE = 3.0;

const text = (value: string, font: string, color = INK) => ({ text: value, font, color });

function interest(amount: number, rate: number, years: number): number {
  return Math.round(amount * ((1 + rate / 400) ** (4 * years) - 1));
}

function bar(amount: number, rate: number, years: number, label: string, color: string) {
  return {
    width: 62,
    color,
    interest_rate: rate,
    graph_title: text(
      formatToLocalIndianCurrencyValue(String(amount + interest(amount, rate, years))),
      'CAPTION',
      SOFT,
    ),
    title: text(`${rate.toFixed(2)}%`, 'CAPTION', WHITE),
    subtitle: text('p.a.', 'OVERLINE', WHITE),
    graph_subtitle: text(label, 'CAPTION', SOFT),
  };
}

/**
 * Every duration's figures for an amount and issuer, as the calculation
 * endpoint answers (and as the sample page's calculator starts).
 */
export function calculatorFigures(amount: number, vendorId: string | undefined) {
  const issuer = ISSUERS.find((candidate) => candidate.id === vendorId) ?? ISSUERS[0];
  const years = [...issuer.rates.keys()];
  return {
    total_return_for_durations: {
      data: years.map((duration) => ({
        duration,
        total_return: text(
          rupeeFormatString(String(interest(amount, issuer.rates.get(duration)!, duration)), '₹'),
          'H3HEADLINE',
          '#188038',
        ),
      })),
    },
    graph_duration_data: {
      list: years.map((duration) => ({
        duration,
        graph_data: {
          column1: bar(amount, issuer.rates.get(duration)!, duration, issuer.short, '#1366E8'),
          column2: bar(amount, LARGE_BANK.get(duration)!, duration, 'Large bank FD', '#2F63C8'),
          column3: bar(amount, SAVINGS_RATE, duration, 'Savings a/c', '#5B6573'),
        },
      })),
    },
    text_button: {
      alignment: 'center',
      list: [
        { type: 'text', title: text('Interest paid at maturity · ', 'CAPTION', SOFT) },
        {
          type: 'text-cta',
          title: text(`Book ${issuer.short} FD`, 'SUBTITLE1', '#1366E8'),
          button: {
            primary: {
              type: 'toast',
              click_event_name: 'fd_calculator_book_clicked',
              click_event_props: { vendor_id: issuer.id },
              toast_data: { title: text(`${issuer.name} opens for booking soon`, 'BODY1', WHITE) },
            },
          },
        },
      ],
    },
    duration_data: {
      selected_color: '#017AFF',
      unselected_color: '#FFFFFF',
      default_selected_duration: years[0],
      time_period: years.map((value) => ({ value, title: text(`${value}Y`, 'SUBTITLE1') })),
    },
  };
}

/** Reads a whole amount of rupees from the query; the calculator sends "null" for none. */
function amountOf(query: ReadonlyMap<string, string>): number | undefined {
  const value = Number(query.get('amount'));
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

function answer({ query }: { query: ReadonlyMap<string, string> }): BackendAnswer {
  const amount = amountOf(query);
  if (amount === undefined) return { status: 422, body: { message: 'Enter an amount' } };
  return { body: { data: calculatorFigures(amount, query.get('vendor_id')) } };
}

/** The FD returns calculator's answers: every duration's figures for an amount and issuer. */
export function fdCalculatorRoutes(): Route[] {
  return [{ method: 'GET', path: FD_CALCULATOR_PATH, answer }];
}
