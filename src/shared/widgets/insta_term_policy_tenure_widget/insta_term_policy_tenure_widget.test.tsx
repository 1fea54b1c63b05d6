/*
 * Draws the policy tenure widget over a fake network and checks what a user and the page would
 * notice. `properties` builds both the widget's first data and the server's reply, so the two
 * differ just in the chosen age and mode. `draw` renders with 60 and REGULAR and holds replies
 * behind a gate, which lets a test look at the busy state before it calls `release`. The page's
 * callbacks write to one log, so the order of reports is checked along with their values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import {
  FakeNetworkAssistant,
  fakeServices,
  WithServices,
  type FakeAnswer,
} from '../../testing/fake_app_services';
import { InstaTermPolicyTenureWidget } from './insta_term_policy_tenure_widget';
import { InstaTermPolicyTenureWidgetData } from './insta_term_policy_tenure_widget_data';

const face = (text: string) => ({ title: { text } });
/**
 * Both appearances carry the same text, so a chip is found by one name whether it is selected or
 * not.
 */
const modes = ['REGULAR', 'LIMITED'].map((value) => ({
  selected_appearance: face(value),
  unselected_appearance: face(value),
  api_value: value,
}));
/**
 * The footer title repeats the age, so "Breakup at 65" on screen proves that the reply's button
 * replaced the first one.
 */
const properties = (age: string, mode: string): JsonMap => ({
  update_url: '/update',
  cover_till_age_title: { text: 'Cover till age' },
  cover_till_age_api_key: 'age',
  cover_till_age_initial_selected_api_value: age,
  premium_paid_api_key: 'mode',
  premium_paid_initial_selected_api_value: mode,
  premium_paying_term_query_name: 'term',
  premium_paying_term_initial_selected_api_value: '20',
  cover_till_age_list: ['60', '65'].map((a) => ({
    identifier: a,
    is_selected: a === age,
    title: { text: `Age ${a}` },
  })),
  premium_paid_chips_item: modes,
  premium_paying_term_list: [{ identifier: '20', is_selected: true, title1: { text: '20 yrs' } }],
  button: { primary: { title: { text: `Breakup at ${age}` } } },
});

/** Draws the widget over a fake back end; `answer` decides each reply, `release` lets replies through. */
function draw(answer: (query: ReadonlyMap<string, unknown>) => FakeAnswer) {
  const log: string[] = [];
  let release = () => {};
  const network = new FakeNetworkAssistant((_, request) =>
    answer(request.queryParams as ReadonlyMap<string, unknown>),
  );
  // The promise's executor runs at once, so `release` already holds the real resolver when `draw`
  // returns it.
  network.gate = new Promise((resolve) => (release = resolve));
  const handleCta = vi.fn<(cta: QelCtaData) => void>();
  const callbacks = new GenericCallBackList({
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
    onValidationChanged: (_, valid) => log.push(`valid ${valid}`),
  });
  render(
    <WithServices services={fakeServices(network)} widgets={{ handleCta }}>
      <InstaTermPolicyTenureWidget
        data={InstaTermPolicyTenureWidgetData.fromMap(properties('60', 'REGULAR'))}
        callbacks={callbacks}
      />
    </WithServices>,
  );
  return { log, network, handleCta, release: () => act(async () => release()) };
}

const button = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => button(name).getAttribute('aria-pressed');

describe('InstaTermPolicyTenureWidget', () => {
  it('reports its values, sends a choice with the whole selection, looks busy, then shows the reply', async () => {
    const { log, network, release } = draw(() => ({
      body: { data: { widget_properties: properties('65', 'LIMITED') } },
    }));
    // The chips' own first report is no choice: nothing is asked.
    expect(network.requests).toEqual([]);
    // `render` flushes effects, so the widget's first report is already in the log without
    // waiting.
    expect(log).toEqual(['term = 20', 'mode = REGULAR', 'age = 60']);
    fireEvent.click(button('Age 65'));
    expect(
      Object.fromEntries(network.requests[0].request.queryParams as Map<string, string>),
    ).toEqual({
      age: '65',
      mode: 'REGULAR',
      term: '20',
    });
    expect(button('Age 60').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    await release();
    await waitFor(() => expect(screen.getByText('Breakup at 65')).toBeTruthy());
    expect(pressed('LIMITED')).toBe('true');
    // Skips the three starting reports. The page is held invalid from the choice on, and turns
    // valid after the reply's values have reached it.
    expect(log.slice(3)).toEqual([
      'valid false',
      'term = 20',
      'mode = LIMITED',
      'age = 65',
      'valid true',
    ]);
  });

  it('shows the message of a failed reply and puts the chips back as they were', async () => {
    const { log, handleCta, release } = draw(() => ({ failure: 'Plans are being updated' }));
    fireEvent.click(button('LIMITED'));
    expect(pressed('LIMITED')).toBe('true');
    await release();
    // The chips show the user's LIMITED while the request is out. The restored state is a new
    // object, so their key changes and they start afresh from REGULAR.
    await waitFor(() => expect(pressed('REGULAR')).toBe('true'));
    expect(handleCta.mock.calls.map(([cta]) => [cta.type, cta.toastData?.title?.text])).toEqual([
      ['toast', 'Plans are being updated'],
    ]);
    expect(button('Age 65').getAttribute('aria-disabled')).toBe(null);
    // A failure reports validity alone: the page still holds the values from before the choice, so
    // none are sent again.
    expect(log.slice(3)).toEqual(['valid false', 'valid true']);
  });
});
