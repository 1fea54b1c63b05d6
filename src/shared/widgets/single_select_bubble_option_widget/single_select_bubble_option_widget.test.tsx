/*
 * Drives the single-choice bubble field through the DOM and checks what the page hears from it. A
 * record is built from a map and rendered, then bubbles are tapped and the pressed buttons, the
 * error text or the callback log compared. A table covers reports for taps and start values;
 * separate tests cover a redraw, the error's tie to the group and a collapsed section.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { SingleSelectBubbleOptionWidget } from './single_select_bubble_option_widget';
import { SingleSelectBubbleOptionWidgetData } from './single_select_bubble_option_widget_data';

/**
 * Both appearances carry the same text, so a button keeps its name when it turns pressed and a
 * second tap can find it.
 */
const option = (value: string | undefined, name: string) => ({
  api_value: value,
  selected_appearance: { text: name, bgColor: '#1366E8' },
  unselected_appearance: { text: name, bgColor: '#F5F5F8' },
});

/**
 * Keys in the map replace the defaults whole, since the spread comes last. Without is_mandatory
 * the choice is optional.
 */
const data = (map: JsonMap = {}) =>
  SingleSelectBubbleOptionWidgetData.fromMap({
    apiKey: 'size',
    title: { text: 'Size' },
    error_text: { text: 'Choose a size' },
    list: [option('S', 'Small'), option('M', 'Medium'), option(undefined, 'Any')],
    ...map,
  });

/** Every report in order, as lines: "size true", "size = M". */
function recorder() {
  // Both callbacks write to one array, so the order of value and validity within a report can be
  // checked too.
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
  });
  return { log, callbacks };
}

/**
 * Throws when nothing is pressed, so it suits only a test that expects a chosen bubble.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
const errorShown = () => screen.queryByText('Choose a size') !== null;

describe('SingleSelectBubbleOptionWidget', () => {
  // The first two reports come from the start, then two follow for each tap. An empty required
  // choice gives its value before its validity; every other report gives validity first. With the
  // prefix "size:" and the postfix ";", S is reported as "size:S;", but a cleared choice stays
  // empty.
  it.each([
    {
      name: 'mandatory, nothing at start: the error at once, a choice clears it, a re-tap brings it back',
      map: { is_mandatory: true },
      taps: ['Medium', 'Medium'],
      reports: ['size = ', 'size false', 'size true', 'size = M', 'size = ', 'size false'],
      error: true,
    },
    {
      name: 'prefix and postfix around a value, none around the cleared choice',
      map: { prefix_api_value: 'size:', postfix_api_value: ';' },
      taps: ['Small', 'Medium', 'Medium'],
      reports: [
        ...['size true', 'size = '],
        ...['size true', 'size = size:S;'],
        ...['size true', 'size = size:M;'],
        ...['size true', 'size = '],
      ],
      error: false,
    },
    {
      name: 'a start value that differs only in case shows chosen, and taps off',
      map: { initial_selected_api_value: 'm', is_mandatory: true },
      taps: ['Medium'],
      reports: ['size true', 'size = m', 'size = ', 'size false'],
      error: true,
    },
    {
      name: 'an option without a value never shows chosen: a tap on it leaves nothing chosen',
      map: { initial_selected_api_value: 'S' },
      taps: ['Any'],
      reports: ['size true', 'size = S', 'size true', 'size = '],
      error: false,
    },
  ])('$name', ({ map, taps, reports, error }) => {
    const { log, callbacks } = recorder();
    render(<SingleSelectBubbleOptionWidget data={data(map)} callbacks={callbacks} />);
    for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
    expect(log).toEqual(reports);
    expect(errorShown()).toBe(error);
    expect(screen.queryAllByRole('button', { pressed: true }).length).toBeLessThanOrEqual(1);
  });

  it('keeps its choice when the page draws it again from a new record, and reports nothing new', () => {
    const { log, callbacks } = recorder();
    const view = render(<SingleSelectBubbleOptionWidget data={data()} callbacks={callbacks} />);
    fireEvent.click(screen.getByRole('button', { name: 'Small' }));
    view.rerender(<SingleSelectBubbleOptionWidget data={data()} callbacks={callbacks} />);
    expect(pressed()).toEqual(['Small']);
    // Two lines from the start and two from the tap: a start effect that ran again on the redraw
    // would add more.
    expect(log).toEqual(['size true', 'size = ', 'size true', 'size = S']);
  });

  it('ties its error to the group of bubbles, named by its title, and draws a collapsed section closed', () => {
    render(<SingleSelectBubbleOptionWidget data={data({ is_mandatory: true })} />);
    const group = screen.getByRole('group', { name: 'Size' });
    expect(group.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(group.getAttribute('aria-describedby')!)?.textContent).toBe(
      'Choose a size',
    );
    // The first field is still in the document, so the lookup stays inside this render's own
    // container.
    const { container } = render(
      <SingleSelectBubbleOptionWidget data={data({ is_expanded: false })} />,
    );
    expect(
      container.querySelector('[data-expansion-tile]')?.getAttribute('data-expansion-tile'),
    ).toBe('closed');
  });
});
