// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { asJsonMap } from '../../src/core/utilities/json_reader';
import { FDCalculatedDataResponse } from '../../src/shared/widgets/fd_returns_calculator_widget/fd_calculated_data';
import { calculatorFigures, FD_CALCULATOR_PATH, fdCalculatorRoutes } from './fd_calculator_routes';

/**
 * Calls the route's handler directly, with no server running. The query values stay strings, as in
 * a real request, so the handler's own number parsing is tested too.
 */
function answer(query: Record<string, string>) {
  const [route] = fdCalculatorRoutes();
  const request = {
    method: 'GET',
    path: FD_CALCULATOR_PATH,
    query: new Map(Object.entries(query)),
    body: null,
  };
  return typeof route.answer === 'function' ? route.answer(request) : route.answer;
}

/**
 * Paths are resolved against this test's own location, not the working directory. Only the first
 * calculator widget of the page is taken.
 */
const calculatorIn = (file: string) => {
  const page = JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
  return page.data.content_section.widgets.find(
    (config: { widgetTemplateName: string }) =>
      config.widgetTemplateName === 'fd_returns_calculator_widget',
  ).widget_properties;
};

describe('the FD returns calculation of the sample back end', () => {
  it('answers a reply the calculator reads, with every period of the issuer', () => {
    const { status, body } = answer({ amount: '50000', vendor_id: 'aspen_bank' });
    // A successful answer leaves the status out instead of stating 200.
    expect(status).toBeUndefined();
    // Reading the body through the app's own model makes this fail when the field names of the two
    // sides drift apart.
    const reply = FDCalculatedDataResponse.fromMap(asJsonMap(body, '')).data;
    expect(reply?.durationData?.timePeriod?.map((item) => item.title?.text)).toEqual([
      '1Y',
      '2Y',
      '3Y',
    ]);
    // ₹50,000 at 7.25 % for a year, compounded quarterly.
    expect(reply?.totalReturn?.data?.[0]?.totalReturn?.text).toBe('₹3,725');
  });

  it('answers an amount of "null" with a message', () => {
    // Number("null") is NaN, which is no whole number, so the handler refuses before it works out
    // any figures.
    expect(answer({ amount: 'null', vendor_id: 'wren_sfb' })).toEqual({
      status: 422,
      body: { message: 'Enter an amount' },
    });
  });

  it.each([
    '../fixtures/api/v1/fd/get-analysis-page-details.json',
    '../../src/shared/widgets/fd_returns_calculator_widget/fd_returns_calculator_widget_fixture.json',
  ])(
    'starts the calculator of %s with the figures it answers for that amount and issuer',
    (file) => {
      const calculator = calculatorIn(file);
      // The amount comes from the fixture itself. A change to the rates, the rounding or the
      // default amount therefore fails here until the stored figures agree again; the button and
      // the period chips are not compared.
      const figures = calculatorFigures(calculator.amounts_list.default_selection, 'wren_sfb');
      expect(calculator.total_return_for_durations).toEqual(figures.total_return_for_durations);
      expect(calculator.graph_duration_data).toEqual(figures.graph_duration_data);
    },
  );
});
