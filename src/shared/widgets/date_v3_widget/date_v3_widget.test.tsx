/*
 * Drives the rendered date widget through DOM events and checks what a user or the page would
 * notice: box texts, focus, the alert and the reported callbacks. Each test mounts its own widget
 * through show, whose helpers look elements up by role and accessible name. The second suite
 * covers backspace presses, where key-downs and deletions have to be paired.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { InputDateWidgetData } from '../input_date_widget/input_date_widget_data';
import { DateProviderWrapper } from './date_v3_widget';
import { INVALID_DATE_MESSAGE } from './date_v3_rules';

/**
 * Both callbacks push into one list, so the tests also fix their order: validity first, then the
 * value.
 */
function recorder() {
  const reports: unknown[][] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => reports.push(['valid', key, valid]),
    onKeyValueChanged: (key, value) => reports.push(['value', key, value]),
  });
  return { reports, callbacks };
}

function show(map: object = {}) {
  const { reports, callbacks } = recorder();
  render(
    <DateProviderWrapper
      data={InputDateWidgetData.fromMap({ api_key: 'dob', ...map })}
      callbacks={callbacks}
    />,
  );
  // Looked up afresh on each call, so a test reads the box as it stands after the latest render.
  const box = (name: 'Day' | 'Month' | 'Year') =>
    screen.getByRole('textbox', { name }) as HTMLInputElement;
  /** Types one character at the end of the box, as a keyboard does. */
  const type = (name: 'Day' | 'Month' | 'Year', text: string) => {
    // One event per character matters, since the handlers may rewrite the text in between: "4" has
    // become "04" before a next character is appended. Characters go to the named box even if the
    // focus has moved on.
    for (const char of text) {
      const input = box(name);
      input.focus();
      input.value += char;
      fireEvent.input(input);
    }
  };
  const focused = () => document.activeElement?.getAttribute('aria-label');
  const message = () => screen.queryByRole('alert')?.textContent;
  return { reports, box, type, focused, message };
}

describe('DateV3Widget', () => {
  it('reports a valid prefilled date at start, with no message', () => {
    const { reports, box, message } = show({ selected_date: '05/03/2001' });
    expect(reports).toEqual([
      ['valid', 'dob', true],
      ['value', 'dob', '05/03/2001'],
    ]);
    expect([box('Day').value, box('Month').value, box('Year').value]).toEqual(['05', '03', '2001']);
    expect(message()).toBeUndefined();
  });

  it('reports an incomplete start silently; the message shows with the first change', () => {
    // "5/3" has no year, so the start is invalid and the reported value is empty.
    const { reports, type, message } = show({ selected_date: '5/3' });
    expect(reports).toEqual([
      ['valid', 'dob', false],
      ['value', 'dob', ''],
    ]);
    expect(message()).toBeUndefined();
    type('Day', '1');
    expect(message()).toBe(INVALID_DATE_MESSAGE);
  });

  it('pads, cuts and hops while a date is typed, then reports it', () => {
    const { reports, box, type, focused, message } = show();
    type('Day', '4');
    expect([box('Day').value, focused()]).toEqual(['04', 'Month']);
    type('Month', '1');
    // "13" is no month, so the 3 is cut and the focus stays; the 2 that follows then makes "12"
    // and moves on to the year.
    type('Month', '3');
    expect([box('Month').value, focused()]).toEqual(['1', 'Month']);
    type('Month', '2');
    expect([box('Month').value, focused()]).toEqual(['12', 'Year']);
    type('Year', '2000');
    // Earlier keystrokes may have reported too, so just the last pair is compared.
    expect(reports.slice(-2)).toEqual([
      ['valid', 'dob', true],
      ['value', 'dob', '04/12/2000'],
    ]);
    expect(message()).toBeUndefined();
    // One digit fewer: at once invalid, with the message.
    box('Year').value = '200';
    // Setting value by script fires no event, so the input event is sent by hand.
    fireEvent.input(box('Year'));
    expect(reports.slice(-2)).toEqual([
      ['valid', 'dob', false],
      ['value', 'dob', ''],
    ]);
    expect(message()).toBe(INVALID_DATE_MESSAGE);
  });

  it('shows the range message of the server for a date after the last day', () => {
    const { type, message } = show({
      last_date: '31/12/2020',
      min_max_error: 'Enter a date before 2021',
    });
    type('Day', '01');
    type('Month', '01');
    type('Year', '2021');
    expect(message()).toBe('Enter a date before 2021');
  });

  it('focuses the year on a tap beside the boxes once day and month are filled, else the day', () => {
    const { type, focused } = show();
    // The tap lands on the parent of the group, outside the boxes themselves.
    const area = screen.getByRole('group').parentElement!;
    type('Day', '12');
    fireEvent.click(area);
    expect(focused()).toBe('Day');
    // A lone "1" could still become 10 to 12, so the focus stays on the month; it already counts
    // as filled for the tap below.
    type('Month', '1');
    fireEvent.click(area);
    expect(focused()).toBe('Year');
  });
});

describe('the backspace counter', () => {
  const backspaceDown = (input: HTMLElement) => fireEvent.keyDown(input, { key: 'Backspace' });
  const deletion = (input: HTMLElement) => {
    // createEvent builds a plain Event here, which carries no inputType, so the property is
    // defined on it before it is sent.
    const event = createEvent('beforeinput', input, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'inputType', { value: 'deleteContentBackward' });
    fireEvent(input, event);
  };

  it('moves back on every second press, to the month while the year is empty', () => {
    const { box, type, focused } = show();
    type('Day', '12');
    type('Month', '05');
    expect(focused()).toBe('Year');
    // The first press brings the count to 1 and the focus stays; the second returns it to 0, which
    // signals the move back.
    backspaceDown(box('Year'));
    expect(focused()).toBe('Year');
    backspaceDown(box('Year'));
    expect(focused()).toBe('Month');
  });

  it('counts a key-down and the deletion it causes once, and a deletion alone once', () => {
    const { box, type, focused } = show();
    type('Day', '12');
    // "0" can still begin 01 to 09, so the focus stays in the month box.
    type('Month', '0');
    // The month box holds "0": the key-down and the deletion it brings are one press.
    backspaceDown(box('Month'));
    // Sent in the same task as the key-down, before the zero-delay timer clears the pending flag,
    // so this deletion uses up the flag and is not counted again.
    deletion(box('Month'));
    box('Month').value = '';
    fireEvent.input(box('Month'));
    expect(focused()).toBe('Month');
    // An on-screen keyboard's press comes as the deletion alone: the second press.
    deletion(box('Month'));
    // No key-down is pending now, so the deletion counts by itself and completes the pair.
    expect(focused()).toBe('Day');
  });

  it('ignores other keys', () => {
    const { box, type, focused } = show();
    type('Day', '12');
    // Had Delete been counted, the Backspace after it would be the second press and the focus
    // would already leave the month.
    fireEvent.keyDown(box('Month'), { key: 'Delete' });
    fireEvent.keyDown(box('Month'), { key: 'Backspace' });
    expect(focused()).toBe('Month');
    // The physical key code is enough for a match, even where the key is unidentified.
    fireEvent.keyDown(box('Month'), { code: 'Backspace', key: 'Unidentified' });
    expect(focused()).toBe('Day');
  });
});
