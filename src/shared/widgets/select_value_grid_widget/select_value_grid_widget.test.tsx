/*
 * Drives the member grid through its checkboxes and counter buttons and checks the exact order of
 * its reports. `draw` renders a grid from JSON and returns the report log, `run` taps step by step
 * and compares what each tap reported, and `shown` reads the outcome from the DOM. The grid keeps
 * its cards' state between taps, so the steps of a test build on one another and can't be
 * reordered. Each `take` must yield only the reports since the one before, so the starting reports
 * are taken first.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { reportLog } from '../widget/testing/report_log';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { SelectValueGridWidget } from './select_value_grid_widget';
import { SelectValueGridWidgetData } from './select_value_grid_widget_data';

const card = (key: string, more: JsonMap = {}) => ({
  api_key: key,
  title: { text: key },
  api_value: 0,
  ...more,
});
/**
 * Only `adult` cards can enable the grid, so one with nothing but `child` cards stays invalid.
 */
const adult = (key: string, more: JsonMap = {}) => card(key, { should_enable_cta: true, ...more });
const child = (key: string, more: JsonMap = {}) =>
  card(key, { multiple_value_support: true, ...more });

const ERROR = 'Up to 2 children';

function draw(list: JsonMap[], props: JsonMap = {}) {
  const page = reportLog();
  const data = SelectValueGridWidgetData.fromMap({
    api_key: 'grid',
    max_children: 2,
    max_children_error: { text: ERROR },
    list,
    ...props,
  });
  render(<SelectValueGridWidget data={data} callbacks={page.callbacks} />, {
    wrapper: widgetServicesWrapper(),
  });
  return page;
}

/** A step is a card's name, or "- name" and "+ name" for its counter's signs. */
function tap(step: string) {
  // The space is part of the pattern: '+ son' is a counter's sign, 'son' a card. The whole step,
  // sign included, is the button's accessible name.
  const sign = /^([-+]) /.exec(step);
  if (sign) fireEvent.click(screen.getByRole('button', { name: step }));
  else fireEvent.click(screen.getByRole('checkbox', { name: step }));
}

/** What the grid shows: its chosen cards with their counts, and whether the error is up. */
function shown() {
  const chosen = screen.queryAllByRole('checkbox', { checked: true }).map((cell) => {
    // The counter lies outside the checkbox, so it is reached through the first button under the
    // cell's parent. Its text without the signs is the count, giving 'son 2'; a card without a
    // button keeps its bare name.
    const counter = cell.parentElement!.querySelector('button')?.parentElement;
    return counter
      ? `${cell.textContent} ${counter.textContent?.replace(/[-+]/g, '')}`
      : cell.textContent;
  });
  return { chosen, error: screen.queryByText(ERROR) !== null };
}

type Step = [tap: string, reports: string[]];

function run(steps: Step[], take: () => string[]) {
  for (const [step, reports] of steps) {
    tap(step);
    // The step is compared along with its reports so that a failure names the tap it belongs to.
    expect([step, take()]).toEqual([step, reports]);
  }
}

describe('SelectValueGridWidget', () => {
  it('reports every card and the grid at the start, then each tap on cards and counters', () => {
    const { take } = draw([
      adult('self', { is_mandatory_for_children: true }),
      child('son'),
      child('daughter'),
    ]);
    // Validity is reported twice at the start: first whether a chosen card enables the grid, then
    // the same with the children's condition applied. Nothing is chosen yet, so both are false.
    expect(take()).toEqual(['self = 0', 'son = 0', 'daughter = 0', 'grid false', 'grid false']);
    // A tap on a card reports one validity and then the value; a counter's sign reports the value
    // and then validity in two steps. 'son' goes to 1 + 1 = 2, which meets the cap of 2, so
    // 'daughter' stays at 0.
    run(
      [
        ['self', ['grid true', 'self = 1']],
        ['son', ['grid true', 'son = 1']],
        ['+ son', ['son = 2', 'grid true', 'grid true']],
        // At the cap a child is refused, with the message.
        ['daughter', ['grid true', 'daughter = 0']],
      ],
      take,
    );
    expect(shown()).toEqual({ chosen: ['self', 'son 2'], error: true });
    expect(screen.getByRole('button', { name: '+ son' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(screen.getByRole('checkbox', { name: 'daughter' }).getAttribute('aria-invalid')).toBe(
      'true',
    );
    // '- son' leaves one child and clears the message, so 'daughter' is now accepted. Letting go
    // of 'self' removes the only enabling card: the grid turns false though 'son' is still chosen.
    run(
      [
        ['- son', ['son = 1', 'grid true', 'grid true']],
        ['daughter', ['grid true', 'daughter = 1']],
        ['- daughter', ['daughter = 0', 'grid true', 'grid true']],
        ['self', ['grid false', 'self = 0']],
      ],
      take,
    );
    expect(shown()).toEqual({ chosen: ['son 1'], error: false });
  });

  it('with the family condition, allows children only beside a card marked for them', () => {
    const { take } = draw(
      [
        adult('self', { is_mandatory_for_children: true }),
        adult('father'),
        child('son', { is_selected: true, api_value: 2 }),
      ],
      { family_plan_condition: true, max_children: 3 },
    );
    expect(take()).toEqual(['self = 0', 'father = 0', 'son = 2', 'grid false', 'grid false']);
    // 'father' enables the grid but is not marked for children, so with two sons chosen his tap
    // gives false. '+ son' goes from 2 to 3, still within the cap of 3. Only 'self' lifts the
    // block, and a second tap on it brings the block back.
    run(
      [
        ['father', ['grid false', 'father = 1']],
        // The two-step report: a chosen adult enables, the children then block.
        ['+ son', ['son = 3', 'grid true', 'grid false']],
        ['self', ['grid true', 'self = 1']],
        ['self', ['grid false', 'self = 0']],
        ['- son', ['son = 2', 'grid true', 'grid false']],
      ],
      take,
    );
  });

  it('counts only chosen children, an absent count as one, and holds a total above the cap', () => {
    const { take } = draw([
      adult('self', { is_selected: true, api_value: 1 }),
      child('son', { is_selected: true, api_value: 2 }),
      child('daughter', { is_selected: true, api_value: null }),
      child('nephew', { api_value: 5 }),
    ]);
    // A report carries the stored value as it is, hence 'daughter = undefined', while the same
    // absent value counts as 1 in the total and on the card.
    expect(take()).toEqual([
      'self = 1',
      'son = 2',
      'daughter = undefined',
      'nephew = 5',
      'grid true',
      'grid true',
    ]);
    expect(shown()).toEqual({ chosen: ['self', 'son 2', 'daughter 1'], error: false });
    // The total starts at 2 + 1 = 3, as the 5 of the unchosen 'nephew' is left out. '- son' brings
    // it to 2, still at the cap; '- daughter' brings it to 1, and only then can '+ son' add one.
    run(
      [
        // Three children against a cap of two: no more, by card or by "+".
        ['nephew', ['grid true', 'nephew = 5']],
        ['- son', ['son = 1', 'grid true', 'grid true']],
        ['- daughter', ['daughter = 0', 'grid true', 'grid true']],
        ['+ son', ['son = 2', 'grid true', 'grid true']],
      ],
      take,
    );
    // The refused 'nephew' had raised the message; the '- son' after it took it down again.
    expect(shown()).toEqual({ chosen: ['self', 'son 2'], error: false });
  });

  it('without cards or a cap reports invalid, and refuses every child with its message', () => {
    // Without a cap the state counts against 0, and 0 < 0 is false, so even the first child is
    // refused. The tap still reports the card's unchanged 0.
    const { take } = draw([child('son')], { max_children: null });
    expect(take()).toEqual(['son = 0', 'grid false', 'grid false']);
    tap('son');
    expect(take()).toEqual(['grid false', 'son = 0']);
    expect(shown()).toEqual({ chosen: [], error: true });
  });
});
