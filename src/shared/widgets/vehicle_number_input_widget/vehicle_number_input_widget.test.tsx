/*
 * Renders the whole widget with fake services and checks what a user meets: the plate's text, the
 * message line, the look that is up and the CTA handed to the page. Requests pass through the
 * widget's own repository to a fake network that answers "/lookup" with an error look and fails
 * every other URL. The steps are separated by `settle`, so that state changes are drawn before the
 * DOM is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import { FakeNetworkAssistant, fakeServices, WithServices } from '../../testing/fake_app_services';
import { VehicleNumberInputWidget } from './vehicle_number_input_widget';
import { VehicleNumberInputWidgetData } from './vehicle_number_input_widget_data';

const button = (text: string, extra: JsonMap) => ({
  primary: { title: { text }, bgColor: '#1366E8', ...extra },
});

/**
 * "Registry down" is the widget's own error title and "No such vehicle" the one in the answer, so
 * the text on screen tells whose data is drawn.
 */
const WIDGET = {
  loaded_state: {
    title: { text: 'Vehicle number' },
    api_key: 'vehicle_number',
    regex: '^[A-Z]{2}[0-9]{2}[A-Z]{1,2}[0-9]{4}$',
    regex_error_message: 'Enter a number like MH12AB1234',
    cta: button('Check', { type: 'fetch_input_api', request: { url: '/lookup' } }),
  },
  loading_state: { title: { text: 'Looking it up' } },
  error_state: {
    title: { text: 'Registry down' },
    cta: button('Try again', { type: 'nav', click_event_name: 'retry' }),
  },
};

function mount(answer: FakeNetworkAssistant['gate'] | undefined, map: JsonMap = WIDGET) {
  const onCtaClick = vi.fn<(cta?: QelCtaData) => void>();
  const network = new FakeNetworkAssistant((url) =>
    url === '/lookup'
      ? { body: { data: { error_state: { title: { text: 'No such vehicle' } } } } }
      : { failure: 'down' },
  );
  // In place before the first render, so a tap's request cannot get ahead of it.
  if (answer) network.gate = answer;
  render(
    <WithServices services={fakeServices(network)}>
      <VehicleNumberInputWidget
        data={VehicleNumberInputWidgetData.fromMap(map)}
        callbacks={new GenericCallBackList({ onCtaClick })}
      />
    </WithServices>,
  );
  return { onCtaClick, network };
}

/**
 * The timer lets pending promises finish, and `act` flushes the renders and effects they cause.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
/**
 * Found by its accessible name, which the widget takes from the loaded look's title; without a
 * title this query finds nothing.
 */
const plate = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Vehicle number' });
const look = () => document.querySelector('[data-state]')?.getAttribute('data-state');
/**
 * Replaces the whole value in one event, as a paste does, so the formatter sees the complete new
 * text.
 */
const type = (value: string) => fireEvent.input(plate(), { target: { value } });

describe('VehicleNumberInputWidget', () => {
  afterEach(cleanup);

  it('draws a focused plate that writes in capitals and holds ten characters', async () => {
    mount(undefined);
    await settle();
    expect(document.activeElement).toBe(plate());
    expect(screen.getByText('IND')).toBeTruthy();
    // The browser's spelling check is seen in the browser tests: this DOM keeps no such attribute.
    const attributes = ['autocapitalize', 'autocorrect', 'placeholder'];
    expect(attributes.map((name) => plate().getAttribute(name))).toEqual([
      'characters',
      'off',
      'AB 12 CD 3456',
    ]);
    type('mh12ab1234');
    expect(plate().value).toBe('MH12AB1234');
    // Eleven characters, one over the limit.
    type('MH12AB12345');
    expect(plate().value).toBe('MH12AB1234');
  });

  // "mh 12 ab 1234" is thirteen characters as written. The separators go before the limit is
  // applied, so all ten letters and digits fit; cut first, the number would lose its end.
  it.each([
    ['a paste written with spaces', '', 'mh 12 ab 1234', 'MH12AB1234'],
    ['a paste written with hyphens', '', 'MH-12-AB-1234', 'MH12AB1234'],
    ['a space typed', 'MH', 'MH ', 'MH'],
    ['a space typed at the limit', 'MH12AB1234', 'MH12AB1234 ', 'MH12AB1234'],
  ])(
    'drops the spaces and hyphens of %s: the ten are letters and digits',
    async (_, from, to, shown) => {
      mount(undefined);
      await settle();
      if (from !== '') type(from);
      type(to);
      expect(plate().value).toBe(shown);
    },
  );

  it('keeps the message of a failed tap while the number is edited, until the next tap', async () => {
    const { network } = mount(undefined);
    await settle();
    type('MH12');
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Please enter correct vehicle number.');
    // Nine characters would now pass the length test and fail the pattern, yet the old message
    // stays, because editing runs no test.
    type('MH12AB123');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Please enter correct vehicle number.');
    // The button guards against double taps for half a second.
    await act(() => new Promise<void>((done) => setTimeout(done, 550)));
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Enter a number like MH12AB1234');
    expect(plate().value).toBe('MH12AB123');
    // Neither tap reached the network: the first failed on length, the second on the pattern.
    expect(network.requests).toEqual([]);
  });

  it("shows the loading look, then the answer's error look", async () => {
    // A promise runs its executor at once, so `release` is assigned before `mount` is even called.
    let release!: () => void;
    const { network } = mount(new Promise((done) => (release = done)));
    await settle();
    type('MH12AB1234');
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    await settle();
    expect(look()).toBe('loading');
    expect(screen.getByText('Looking it up')).toBeTruthy();
    // The CTA has no body of its own, so the number is the only entry.
    expect(network.requests).toEqual([
      { url: '/lookup', request: { body: new Map([['vehicle_number', 'MH12AB1234']]) } },
    ]);
    release();
    await settle();
    expect(look()).toBe('error');
    expect(screen.getByText('No such vehicle')).toBeTruthy();
  });

  it("shows its own error look for a failed call, and hands its button's CTA to the page", async () => {
    // Only the URL the button posts to changes; the error look is still the one from `WIDGET`.
    const failing = {
      ...WIDGET,
      loaded_state: {
        ...WIDGET.loaded_state,
        cta: button('Check', { type: 'fetch_input_api', request: { url: '/down' } }),
      },
    };
    const { onCtaClick } = mount(undefined, failing);
    await settle();
    type('MH12AB1234');
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    await settle();
    expect(screen.getByText('Registry down')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A single entry: the tap on "Check" went to the controller and did not reach this callback.
    expect(onCtaClick.mock.calls.map(([cta]) => cta?.clickEventName)).toEqual(['retry']);
  });

  it('draws a bare plate without data', async () => {
    mount(undefined, {});
    await settle();
    // The controller opens with the loaded look whatever its data, so an empty map still draws a
    // plate.
    expect(look()).toBe('loaded');
    // Queried by role alone, as there is no title to name the field; without a CTA no button is
    // drawn.
    expect(screen.getByRole('textbox')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
