/*
 * Drives the drawn pin-code and city fields through the DOM against a fake network and checks
 * requests, reported values and visible text. Each test mounts the widget with its own record,
 * lets the start-up effects and lookups run, then types or clicks. What the widget reports lands
 * in one ordered log, so the tests can check order as well as content. The requests come from the
 * fake network's own record, which keeps counting across a cleared log.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import {
  FakeNetworkAssistant,
  fakeServices,
  WithServices,
  type FakeAnswer,
} from '../../testing/fake_app_services';
import { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';
import { CityCodeWidget } from './city_code_widget';
import { CityNameListItem } from './city_code_widget_data';

const CITIES = ['Mumbai', 'Mumbai Suburban', 'Navi Mumbai', 'Pune'];

const cityField = (value: string, extra: JsonMap = {}) => ({
  body: {
    data: {
      title: { text: 'City' },
      api_key: 'city',
      city_list_url: '/cities',
      value: { text: value },
      ...extra,
    },
  },
});

/** The sample server: pin codes with their city field, city names by the typed text. */
function answer(url: string, { queryParams }: { queryParams?: unknown }): FakeAnswer {
  const query = queryParams as Map<string, string>;
  if (url === '/cities') {
    const typed = (query.get('city') ?? '').toLowerCase();
    // Both sides are lower-cased and matched anywhere in the name, so "mum" finds "Navi Mumbai" as
    // well as "Mumbai".
    return { body: { data: { city_list: CITIES.filter((c) => c.toLowerCase().includes(typed)) } } };
  }
  const code = query.get('pincode');
  if (code === '411001') return cityField('Pune');
  if (code === '400001') return cityField('');
  if (code === '744101') return cityField('', { error: { text: 'Not served yet' } });
  // An empty message is falsy, which sends the controller to its default error text.
  if (code === '000000') return { failure: '' };
  // A limit of -1 is still a set value, so it replaces the default length of 30 that a missing
  // limit would give.
  if (code === '110001') return cityField('', { validations: { max_length: { value: -1 } } });
  return { failure: 'We could not find this pin code' };
}

const PIN = {
  title: { text: 'Pin code' },
  api_key: 'pincode',
  pin_code_validation_url: '/pincode',
};

function mount(map: JsonMap = PIN) {
  // Validity and value share one list, which makes their relative order testable.
  const reports: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => reports.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => reports.push(`${key} = ${value}`),
  });
  const network = new FakeNetworkAssistant(answer);
  render(
    <WithServices services={fakeServices(network)}>
      <CityCodeWidget data={InputTextWidgetData.fromMap(map)} callbacks={callbacks} />
    </WithServices>,
  );
  // The query maps are turned into plain objects so that expected requests can be written as
  // literals.
  const asked = () =>
    network.requests.map(({ url, request }) => [
      url,
      Object.fromEntries(request.queryParams as Map<string, string>),
    ]);
  // Empties the array in place: the tests hold a reference to it, and a new array would leave them
  // reading the old reports.
  return { reports, asked, clear: () => reports.splice(0) };
}

/** Lets the fake answer and the controller's events run. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

const pinCode = () => screen.getByLabelText<HTMLInputElement>('Pin code');
/**
 * Gives null instead of throwing, since the city field comes and goes with the pin code's answer.
 */
const city = () => screen.queryByLabelText<HTMLInputElement>('City');
/**
 * Sets the whole text in one event, as a paste does, then waits, so a lookup it starts is answered
 * before the next step.
 */
const type = async (input: HTMLInputElement, value: string) => {
  fireEvent.input(input, { target: { value } });
  await settle();
};

describe('CityCodeWidget', () => {
  // Takes the drawn widget down, or the label queries of the next test would also find the old
  // fields.
  afterEach(cleanup);

  it('looks up a complete start value at once, and shows the city it answers', async () => {
    const { reports, asked } = mount({ ...PIN, value: { text: '411001' } });
    await settle();
    expect(asked()).toEqual([['/pincode', { pincode: '411001' }]]);
    expect(city()?.value).toBe('Pune');
    // The pin code reports from its start effect; the city reports when its own field starts,
    // which needs the answer first.
    expect(reports).toEqual(['pincode true', 'pincode = 411001', 'city true', 'city = Pune']);
  });

  it('keeps six digits of what is typed or pasted, and asks for each new complete code once', async () => {
    const { reports, asked, clear } = mount();
    await settle();
    expect(reports).toEqual(['pincode false', 'pincode = ']);
    clear();
    await type(pinCode(), '41100');
    expect(asked()).toEqual([]);
    // Cut to six before the digits are kept: the blank costs a digit.
    await type(pinCode(), '411 001');
    // "411 001" is cut to "411 00", and dropping the blank leaves five digits, so no lookup
    // starts.
    expect(pinCode().value).toBe('41100');
    await type(pinCode(), '4110017');
    expect(pinCode().value).toBe('411001');
    await type(pinCode(), '41100');
    await type(pinCode(), '411001');
    // "41100" returns before the remembered code is touched, so the second "411001" still equals
    // it and is not asked again.
    expect(asked()).toEqual([['/pincode', { pincode: '411001' }]]);
    // Five inputs give four validity reports: "411 001" leaves the text at "41100" and adds none.
    expect(reports.filter((r) => /^pincode (true|false)$/.test(r))).toEqual([
      'pincode false',
      'pincode true',
      'pincode false',
      'pincode true',
    ]);
    expect(screen.getByText('6/6')).toBeTruthy();
  });

  it('suggests names from three new characters, and a chip fills the city', async () => {
    const { reports, asked, clear } = mount({ ...PIN, value: { text: '400001' } });
    await settle();
    clear();
    await type(city()!, 'Mu');
    await type(city()!, 'Mum');
    await type(city()!, 'MUM');
    // "Mu" is below three characters, and "MUM" equals the last looked-up "Mum" when case is
    // ignored. The slice skips the pin-code request.
    expect(asked().slice(1)).toEqual([['/cities', { city: 'Mum' }]]);
    const chips = screen.getByRole('group', { name: 'Suggested cities' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Mumbai', 'Mumbai Suburban', 'Navi Mumbai']);
    clear();
    fireEvent.click(screen.getByRole('button', { name: 'Navi Mumbai' }));
    await settle();
    expect(city()?.value).toBe('Navi Mumbai');
    expect(screen.queryByRole('group', { name: 'Suggested cities' })).toBeNull();
    // The choice makes a new record, so a new city field starts and reports itself. The key "city"
    // is unchanged, so no "city false" comes first.
    expect(reports).toEqual(['city true', 'city = Navi Mumbai']);
    // The chosen name is no new text to look up.
    expect(asked()).toHaveLength(2);
  });

  it("takes the city off the page when another pin code is asked, and shows the server's city error", async () => {
    const { reports, clear } = mount({ ...PIN, value: { text: '411001' } });
    await settle();
    clear();
    await type(pinCode(), '744101');
    // The pin code reports from its input handler, while the city's pair comes from an effect
    // after a redraw. The city key must end up empty, or "Pune" would stay on the page under
    // 744101.
    expect(reports.slice(0, 4)).toEqual([
      'pincode true',
      'pincode = 744101',
      'city false',
      'city = ',
    ]);
    expect(city()?.value).toBe('');
    expect(screen.getByText('Not served yet')).toBeTruthy();
    // A code the server does not know brings no city at all.
    await type(pinCode(), '999999');
    expect(city()).toBeNull();
  });

  it('takes a city of any length where "max_length" is below 0, and counts it without a limit', async () => {
    mount({ ...PIN, value: { text: '110001' } });
    await settle();
    await type(city()!, 'New Delhi');
    expect(city()?.value).toBe('New Delhi');
    // An input without a maxlength attribute reads -1 here; the city field hands no limit to its
    // box.
    expect(city()?.maxLength).toBe(-1);
    // The counter shows the bare length of "New Delhi", with no "/" part.
    expect(screen.getByText('9')).toBeTruthy();
  });

  it('says under the pin code why a code brought no city, until the code changes', async () => {
    const { asked } = mount();
    await settle();
    await type(pinCode(), '999999');
    expect(screen.getByText('We could not find this pin code')).toBeTruthy();
    expect(pinCode().getAttribute('aria-invalid')).toBe('true');
    expect(city()).toBeNull();
    await type(pinCode(), '99999');
    // An incomplete code asks nothing but still differs from the remembered one, which is enough
    // to clear the message.
    expect(screen.queryByText('We could not find this pin code')).toBeNull();
    // The same code typed again is asked again; a failure without a message says the default.
    await type(pinCode(), '999999');
    expect(screen.getByText('We could not find this pin code')).toBeTruthy();
    await type(pinCode(), '000000');
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // A failure forgets the remembered code, so 999999 appears twice, unlike a code that was
    // answered with success. The five-digit step adds no request.
    expect(asked().map(([, query]) => query)).toEqual([
      { pincode: '999999' },
      { pincode: '999999' },
      { pincode: '000000' },
    ]);
  });

  it('asks nothing without a URL', async () => {
    const { asked } = mount({ api_key: 'pincode', value: { text: '411001' } });
    await settle();
    // The start value is a complete code, so the absent URL is what holds the request back.
    expect(asked()).toEqual([]);
    expect(city()).toBeNull();
  });
});

describe('CityNameListItem', () => {
  it('turns every element into the name it prints as, and wants an array', () => {
    // The empty name stays in the list; it is the chip that draws nothing for it.
    expect(CityNameListItem.fromMap({ city_list: ['Pune', 12, ''] }).cityList).toEqual([
      'Pune',
      '12',
      '',
    ]);
    expect(() => CityNameListItem.fromMap({ city_list: 'Pune' })).toThrow(
      'At city_list: expected array, got string',
    );
  });
});
