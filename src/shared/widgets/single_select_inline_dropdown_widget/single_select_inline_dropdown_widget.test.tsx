/*
 * Drives the inline dropdown by keys and taps, and checks its combobox state, its shown text and
 * its reports, which give the value before the validity. A helper renders it, logs the callbacks
 * and can redraw with new data. The tests cover start values, movement and choice by keys,
 * repeated taps, an empty list and a redraw with other properties.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { SingleSelectInlineDropdownWidget } from './single_select_inline_dropdown_widget';
import { SingleSelectInlineDropdownWidgetData } from './single_select_inline_dropdown_widget_data';

const data = (map: JsonMap = {}) =>
  SingleSelectInlineDropdownWidgetData.fromMap({
    api_key: 'policy',
    title: { text: 'Policy type' },
    hint: { text: 'Choose one' },
    drop_down_list: [
      { api_value: 'IND', title: { text: 'Individual' } },
      { api_value: 'FAM', title: { text: 'Family' } },
      { api_value: '', title: { text: 'Not sure' } },
    ],
    ...map,
  });

function draw(record: SingleSelectInlineDropdownWidgetData) {
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
  });
  const ui = (d: SingleSelectInlineDropdownWidgetData) => (
    <SingleSelectInlineDropdownWidget data={d} callbacks={callbacks} />
  );
  const view = render(ui(record));
  return { log, redraw: (d: SingleSelectInlineDropdownWidgetData) => view.rerender(ui(d)) };
}

const box = () => screen.getByRole('combobox', { name: 'Policy type' });
/**
 * Press and release both matter: in the open list Enter chooses on press, Space on release.
 */
const key = (name: string) => {
  fireEvent.keyDown(box(), { key: name });
  fireEvent.keyUp(box(), { key: name });
};
/**
 * The options never take the focus; the one the keys stand on is known by the id in
 * aria-activedescendant.
 */
const activeOption = () =>
  document.getElementById(box().getAttribute('aria-activedescendant') ?? '')?.textContent;

describe('SingleSelectInlineDropdownWidget', () => {
  // Undefined and the empty text are both invalid, but each is reported as it is. "OLD" is valid
  // because only emptiness is checked, while no match in the list leaves the hint.
  it.each([
    [{}, ['policy = undefined', 'policy false'], 'Choose one'],
    [{ initial_selected_api_value: '' }, ['policy = ', 'policy false'], 'Choose one'],
    [{ initial_selected_api_value: 'FAM' }, ['policy = FAM', 'policy true'], 'Family'],
    // A value no option has is reported as chosen, while the hint shows.
    [{ initial_selected_api_value: 'OLD' }, ['policy = OLD', 'policy true'], 'Choose one'],
  ])('starts from %j: reports %j and shows %s', (map, reports, shown) => {
    const { log } = draw(data(map));
    expect(log).toEqual(reports);
    expect(box().textContent).toBe(shown);
  });

  it('opens by Enter, moves by the arrows, chooses by Enter, closes by Escape', () => {
    const { log } = draw(data({ initial_selected_api_value: 'IND' }));
    log.splice(0);
    key('Enter');
    expect(box().getAttribute('aria-expanded')).toBe('true');
    expect(activeOption()).toBe('Individual');
    key('ArrowDown');
    key('ArrowDown');
    // Three steps from index 0 stop at 2, the last option; one step up then leads to Family at 1.
    key('ArrowDown');
    expect(activeOption()).toBe('Not sure');
    key('ArrowUp');
    key('Enter');
    // The release of Enter reaches the box when the list is already closed, and must not open it
    // again.
    expect(box().getAttribute('aria-expanded')).toBe('false');
    expect(box().textContent).toBe('Family');
    key(' ');
    expect(screen.getByRole('listbox')).toBeTruthy();
    expect(screen.getByRole('option', { name: 'Family' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    key('Escape');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Space opens the list at the shown option, index 1, so Home is needed to reach Individual.
    key(' ');
    key('Home');
    key(' ');
    expect(log).toEqual(['policy = FAM', 'policy true', 'policy = IND', 'policy true']);
  });

  it('chooses by a tap, again for the shown one, and an option without a value is invalid', () => {
    const { log } = draw(data());
    log.splice(0);
    for (const name of ['Family', 'Family', 'Not sure']) {
      fireEvent.click(box());
      fireEvent.click(screen.getByRole('option', { name }));
    }
    // Choosing Family twice reports twice: a choice is not compared with the one before.
    expect(log).toEqual([
      ...['policy = FAM', 'policy true'],
      ...['policy = FAM', 'policy true'],
      ...['policy = ', 'policy false'],
    ]);
    expect(box().textContent).toBe('Choose one');
  });

  it('is disabled without options, and shows its error line whenever it has text', () => {
    draw(data({ drop_down_list: [], error: { text: 'As on your schedule' } }));
    expect(box().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(box());
    key('Enter');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The text sits in an element inside the error box, and the box has the id.
    expect(box().getAttribute('aria-describedby')).toBe(
      screen.getByText('As on your schedule').parentElement!.id,
    );
    const { container } = render(
      <SingleSelectInlineDropdownWidget data={data({ error: { text: '' }, title: null })} />,
    );
    // Neither the missing title nor the empty error adds any text; only the hint is left.
    expect(container.textContent).toBe('Choose one');
  });

  it('keeps its key and choice when the page draws it with new properties', () => {
    const { log, redraw } = draw(data({ initial_selected_api_value: 'IND' }));
    redraw(data({ api_key: 'other', initial_selected_api_value: 'FAM' }));
    expect(box().textContent).toBe('Individual');
    fireEvent.click(box());
    fireEvent.click(screen.getByRole('option', { name: 'Family' }));
    // The key "other" is ignored, as the key is held from the start, and the redraw itself reports
    // nothing.
    expect(log).toEqual(['policy = IND', 'policy true', 'policy = FAM', 'policy true']);
  });
});
