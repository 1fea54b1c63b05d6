/*
 * Drives both versions of the text field through the DOM and checks what they show against what
 * they report to the page. `record` builds the configuration, `page` collects the reports in
 * order, and `field` and `type` reach the input by its label. Drawing a field already reports its
 * start check, validity before value, so tests about later changes call `clear` first. The last
 * group goes through the deserializer and `makeWidget` instead, since there the configuration
 * decides whether a field keeps its state.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { makeWidget } from '../widget/widget';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { InputTextWidget, InputTextV2Widget } from './input_text_widget';
import { InputTextWidgetData } from './input_text_widget_data';

const render = (ui: ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/** The page's callbacks, writing each report as "key valid" or "key = value", in order. */
function page() {
  const reports: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => reports.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => reports.push(`${key} = ${value}`),
  });
  // `splice(0)` empties the array in place; the callbacks and the test hold the same array, so
  // assigning a new one would cut them off from each other.
  return { reports, callbacks, clear: () => reports.splice(0) };
}

/**
 * The given map is spread last, so a test can replace the key or the title; `field` finds the
 * input only while the title stays "Amount".
 */
const record = (map: JsonMap) =>
  InputTextWidgetData.fromMap({ api_key: 'k', title: { text: 'Amount' }, ...map });
const text = (value: string) => ({ text: value, color: '#191C1F' });
/**
 * The query throws when no element or more than one matches, so just one field may be mounted at a
 * time.
 */
const field = () => screen.getByLabelText<HTMLInputElement>('Amount');
/**
 * Sets the whole value and fires only `input`, with no `beforeinput`, so `useFormattedInput` has
 * no stored selection and takes the old caret to be at the end of the old text.
 */
const type = (value: string) => fireEvent.input(field(), { target: { value } });

describe('the text fields at start', () => {
  // Shown and reported text can differ: "1,00,000" stays grouped in the field while its check gets
  // 100000, and an empty mandatory field reports false with an empty value.
  it.each([
    ['v1', { api_value: 'A', value: text('B') }, 'B', ['k true', 'k = A']],
    // Without "api_value" version 1 reports what it shows.
    ['v1', { value: text('Asha') }, 'Asha', ['k true', 'k = Asha']],
    ['v1', { value: text('1,00,000'), input_type: 'number' }, '1,00,000', ['k true', 'k = 100000']],
    ['v1', {}, '', ['k false', 'k = ']],
    ['v2', { value: text('1,00,000'), input_type: 'number' }, '1,00,000', ['k true', 'k = 100000']],
    [
      'v2',
      { value: text('12.5'), input_type: 'number-without-formatting' },
      '12.5',
      ['k true', 'k = 12.5'],
    ],
    ['v2', { value: text('x'), enabled: false }, 'x', ['k true', 'k = x']],
  ] as const)('%s of %j shows %j and reports %j', (version, map, shown, reports) => {
    const { callbacks, reports: got } = page();
    const Field = version === 'v1' ? InputTextWidget : InputTextV2Widget;
    render(<Field data={record(map)} callbacks={callbacks} />);
    expect(field().value).toBe(shown);
    // The presence of the key is enough here because the one row that has `enabled` sets it to
    // false.
    expect(field().disabled).toBe('enabled' in map);
    expect(got).toEqual(reports);
  });

  it("shows the server's error until the first change, whatever the start check found", () => {
    // 500 is below the minimum of 1000, so the start check fails with an error of its own, yet the
    // server's error has to stay visible.
    const data = record({
      value: text('500'),
      error: { text: 'Check the amount' },
      validations: { min_value: { value: 1000, error: { text: 'At least 1,000' } } },
    });
    render(<InputTextWidget data={data} />);
    expect(screen.getByText('Check the amount')).toBeTruthy();
    // 5000 passes the rule and clears the server's error; 50 then fails it, and the rule's own
    // error takes the place.
    type('5000');
    expect(screen.queryByText('Check the amount')).toBeNull();
    type('50');
    const error = screen.getByText('At least 1,000');
    // The input points to the element around the message, not to the message itself, hence the
    // parent's id.
    expect(field().getAttribute('aria-describedby')).toBe(error.parentElement!.id);
    expect(field().getAttribute('aria-invalid')).toBe('true');
  });
});

describe('typing into a text field', () => {
  // Reports carry the checked text: typing 100000 shows 1,00,000 and reports 100000, while "12a5"
  // loses its letter before the check and reports 125.
  it.each([
    ['v1', 'number', '100000', '1,00,000', '100000'],
    ['v2', 'number', '100000', '1,00,000', '100000'],
    // What a field without formatting drops as it is typed, its check never sees.
    ['v1', 'number-without-formatting', '12a5', '125', '125'],
    ['v2', 'number-without-formatting', '12.5', '12.5', '12.5'],
    ['v1', 'name', 'Asha', 'Asha', 'Asha'],
  ] as const)('%s %s: %j shows %j and reports %j', (version, inputType, typed, shown, value) => {
    const { callbacks, reports, clear } = page();
    const Field = version === 'v1' ? InputTextWidget : InputTextV2Widget;
    render(<Field data={record({ input_type: inputType })} callbacks={callbacks} />);
    clear();
    type(typed);
    expect(field().value).toBe(shown);
    expect(reports).toEqual(['k true', `k = ${value}`]);
  });

  it('leaves a word being composed alone, then formats and reports it once', () => {
    const { callbacks, reports, clear } = page();
    render(<InputTextV2Widget data={record({ input_type: 'number' })} callbacks={callbacks} />);
    clear();
    // From here until the composition ends, input events are skipped, so 12345 stays ungrouped and
    // unreported.
    fireEvent.compositionStart(field());
    type('12345');
    expect(field().value).toBe('12345');
    expect(reports).toEqual([]);
    fireEvent.compositionEnd(field());
    // Stands for an input event that follows the end of the composition. Its text equals what the
    // field already shows, so it must not add a second pair of reports.
    type('12,345');
    expect(field().value).toBe('12,345');
    expect(reports).toEqual(['k true', 'k = 12345']);
  });

  it("tells the parent of a change before it reports, and shows the parent's text", () => {
    const { callbacks, reports, clear } = page();
    const onChanged = vi.fn((digits: string) => reports.push(`changed ${digits}`));
    // A mock that stores nothing: the controller's text changes only when the test renders again
    // with another one.
    const setText = vi.fn();
    const data = record({ input_type: 'number' });
    const { rerender } = render(
      <InputTextWidget
        data={data}
        callbacks={callbacks}
        controller={{ text: '7', setText }}
        onChanged={onChanged}
      />,
    );
    // The controller's 7 is what the start check reports.
    expect(reports).toEqual(['k true', 'k = 7']);
    clear();
    type('1234');
    expect(reports).toEqual(['changed 1234', 'k true', 'k = 1234']);
    expect(setText).toHaveBeenCalledWith('1,234');
    rerender(
      <InputTextWidget
        data={data}
        callbacks={callbacks}
        controller={{ text: '20', setText }}
        onChanged={onChanged}
      />,
    );
    expect(field().value).toBe('20');
    // Still the three entries from typing: a text handed down by the parent is shown without being
    // reported as an edit.
    expect(reports).toHaveLength(3);
  });

  it.each([
    ['150000', '₹1.50L'],
    ['1,00,000', '₹1L'],
    ['999', '₹999'],
    ['', ''],
  ])('writes the amount %j short, as %j', (typed, suffix) => {
    // Starting from 5 makes the row that types an empty text a real change, since an edit that
    // leaves the text as it was is not passed on.
    const data = record({ input_type: 'number', show_amount_in_suffix: true, value: text('5') });
    const { container } = render(<InputTextWidget data={data} />);
    type(typed);
    const box = container.querySelector('input')!.parentElement!;
    // An input has no text content, so a box whose last element is the input itself reads as an
    // empty suffix.
    expect(box.lastElementChild?.textContent ?? '').toBe(suffix === '' ? '' : suffix);
  });

  it('loses its focus to a tap outside it in version 1 only', () => {
    const { unmount } = render(<InputTextWidget data={record({})} />);
    field().focus();
    fireEvent.pointerDown(field());
    expect(document.activeElement).toBe(field());
    fireEvent.pointerDown(document.body);
    expect(document.activeElement).not.toBe(field());
    // Version 1 has to go first, or two inputs would carry the label "Amount" and `field` would
    // throw.
    unmount();
    render(<InputTextV2Widget data={record({})} />);
    field().focus();
    fireEvent.pointerDown(document.body);
    expect(document.activeElement).toBe(field());
  });
});

describe('suggestion chips', () => {
  const chips = (map: JsonMap = {}) =>
    record({
      input_type: 'number',
      text_chips_list: [
        { text: '₹50K', api_value: '50000' },
        { text: '₹1L', api_value: '100000' },
      ],
      ...map,
    });
  const chip = (name: string) => screen.getByRole('button', { name });

  it('fill the field with their value as it is and check it, the chosen one shown', async () => {
    const { callbacks, reports, clear } = page();
    // The start value equals the first chip's `api_value`, so that chip is chosen before any tap.
    render(<InputTextV2Widget data={chips({ value: text('50000') })} callbacks={callbacks} />);
    expect(chip('₹50K').getAttribute('aria-pressed')).toBe('true');
    clear();
    fireEvent.click(chip('₹1L'));
    // A chip's value bypasses the formatter, so it shows as 100000 and not as 1,00,000.
    expect(field().value).toBe('100000');
    expect(reports).toEqual(['k true', 'k = 100000']);
    expect(chip('₹1L').getAttribute('aria-pressed')).toBe('true');
    expect(chip('₹50K').getAttribute('aria-pressed')).toBe('false');
    // The chosen chip again does nothing.
    fireEvent.click(chip('₹1L'));
    // Waits longer than the 10 ms debounce, so a report held back by it would have arrived before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports).toHaveLength(2);
    // A typed value that is a chip's shows it chosen.
    type('50000');
    // The field groups the typed digits, but chips are compared with the checked text, 50000,
    // which matches this chip.
    expect(chip('₹50K').getAttribute('aria-pressed')).toBe('true');
  });

  it('wait 10 ms for a second tap made before the field is drawn again', async () => {
    vi.useFakeTimers();
    const { callbacks, reports, clear } = page();
    render(<InputTextV2Widget data={chips()} callbacks={callbacks} />);
    clear();
    const second = chip('₹1L');
    // Plain DOM clicks rather than `fireEvent`, which would draw the field between the taps. Each
    // draw gives the button a fresh debounced handler; here both taps must reach the same one.
    second.click();
    second.click();
    expect(reports).toEqual(['k true', 'k = 100000']);
    // The second tap now runs, finds its value equal to the one checked last and stops, so the
    // count stays at two.
    await vi.advanceTimersByTimeAsync(10);
    expect(reports).toHaveLength(2);
  });
});

describe('a text field on a page drawn again', () => {
  const map = (error: string) => ({
    widgetTemplateName: 'input_text_v2_widget',
    widget_properties: {
      api_key: 'k',
      title: { text: 'Amount' },
      error: { text: error },
      text_chips_list: [{ text: 'Ten', api_value: '10' }],
    },
  });
  // Deserializes anew on each call, giving separate objects with equal content when the error is
  // the same.
  const read = (error = '') => WidgetConfigDeserializer.deserialize(map(error));

  it('keeps the typed text for the same or an equal configuration, and starts afresh for a new one', () => {
    const { callbacks, reports, clear } = page();
    const config = read();
    const { rerender } = render(<div>{makeWidget(config, callbacks)}</div>);
    type('typed');
    clear();
    rerender(<div>{makeWidget(config, callbacks)}</div>);
    // The same object came first, now an equal but separate one: neither may reset the typed text
    // or run the start check again.
    rerender(<div>{makeWidget(read(), callbacks)}</div>);
    expect(field().value).toBe('typed');
    expect(reports).toEqual([]);
    // Only the error text differs, yet that makes it a new configuration: the typed text goes and
    // the start check reports the empty field.
    rerender(<div>{makeWidget(read('Enter an amount'), callbacks)}</div>);
    expect(field().value).toBe('');
    expect(reports).toEqual(['k false', 'k = ']);
  });
});
