/*
 * Checks one accessibility rule across many input widgets: when an error message shows, the fields
 * it speaks of are marked invalid and described by that message. A table holds one entry per case,
 * with a function that draws the widget and brings it into its error state, and the text then
 * expected. A single parametrised test runs each function, finds the message, and follows the
 * `aria-describedby` ids of the returned fields back to their text. Widgets that wait on the
 * network get a fake assistant, and those cases let pending work finish before they look at the
 * page. A last test covers the opposite state, a valid field.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/utilities/json_reader';
import { GenericCallBackList } from '../model/generic_call_back_list';
import {
  FakeNetworkAssistant,
  fakeServices,
  WithServices,
  type FakeAnswer,
} from '../testing/fake_app_services';
import { AmountInputWidget } from '../widgets/amount_input_widget/amount_input_widget';
import { AmountInputWidgetData } from '../widgets/amount_input_widget/amount_input_widget_data';
import { CityCodeWidget } from '../widgets/city_code_widget/city_code_widget';
import { DateProviderWrapper } from '../widgets/date_v3_widget/date_v3_widget';
import { DateField } from '../widgets/input_date_widget/date_field';
import { InputDateWidgetData } from '../widgets/input_date_widget/input_date_widget_data';
import { InputTextV2Widget, InputTextWidget } from '../widgets/input_text_widget/input_text_widget';
import { InputTextWidgetData } from '../widgets/input_text_widget/input_text_widget_data';
import { MinMaxRangeInputWidget } from '../widgets/min_max_range_input_widget/min_max_range_input_widget';
import { MinMaxRangeInputWidgetData } from '../widgets/min_max_range_input_widget/min_max_range_input_widget_data';
import { RadioButtonWidget } from '../widgets/radio_button_widget/radio_button_widget';
import { RadioButtonWidgetData } from '../widgets/radio_button_widget/radio_button_widget_data';
import { TenureInputWidget } from '../widgets/tenure_input_widget/tenure_input_widget';
import { TenureInputWidgetData } from '../widgets/tenure_input_widget/tenure_input_widget_data';
import { VehicleNumberInputWidget } from '../widgets/vehicle_number_input_widget/vehicle_number_input_widget';
import { VehicleNumberInputWidgetData } from '../widgets/vehicle_number_input_widget/vehicle_number_input_widget_data';
import { widgetServicesWrapper } from '../widgets/widget/testing/widget_services_wrapper';

const callbacks = () => new GenericCallBackList({});
const error = (text: string) => ({ text, color: '#FF3333' });
/**
 * For widgets that need services from context but no particular network answer; cases that depend
 * on an answer render with their own `fakeServices`.
 */
const draw = (ui: ComponentChild) => render(ui, { wrapper: widgetServicesWrapper() });
/** Lets fake answers and controllers' events run. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
/**
 * Sets the whole value and fires one input event, so a widget sees the final text at once rather
 * than key by key.
 */
const typeInto = (field: HTMLElement, value: string) =>
  fireEvent.input(field, { target: { value } });
const textbox = (name: string) => screen.getByRole('textbox', { name });

/** The sample server of the pin code: one code whose city field comes with an error. */
const pinServer = (url: string, { queryParams }: { queryParams?: unknown }): FakeAnswer =>
  (queryParams as Map<string, string>).get('pincode') === '744101'
    ? {
        body: {
          data: {
            title: { text: 'City' },
            api_key: 'city',
            error: { text: 'We do not issue policies here yet' },
          },
        },
      }
    : { failure: `no answer for ${url}` };

/**
 * `map` is spread last, so a key given by a case replaces the default of the same name, including
 * the whole `validations` map.
 */
const textField = (map: JsonMap) =>
  InputTextWidgetData.fromMap({
    api_key: 'name',
    title: { text: 'Full name' },
    validations: { min_length: { value: 3, error: error('Enter at least 3 letters') } },
    ...map,
  });

/**
 * Each input kind, drawn and given an invalid value: the fields the shown
 * message speaks of, and the message.
 */
const KINDS: [string, () => Promise<HTMLElement[]>, string][] = [
  [
    'text v1',
    async () => {
      // Drawing happens inside the function, so building the table renders nothing and each case
      // starts on its own page.
      draw(<InputTextWidget data={textField({})} callbacks={callbacks()} />);
      typeInto(textbox('Full name'), 'A');
      return [textbox('Full name')];
    },
    'Enter at least 3 letters',
  ],
  [
    'text v2',
    async () => {
      draw(<InputTextV2Widget data={textField({})} callbacks={callbacks()} />);
      typeInto(textbox('Full name'), 'A');
      return [textbox('Full name')];
    },
    'Enter at least 3 letters',
  ],
  [
    'amount',
    async () => {
      // The data carries no error text, so the expected message has to be built from the two
      // limits; 9 lies below 500.
      const data = AmountInputWidgetData.fromMap({ minimum_amount: 500, maximum_amount: 5000 });
      draw(<AmountInputWidget data={data} callbacks={callbacks()} />);
      typeInto(screen.getByRole('textbox'), '9');
      return [screen.getByRole('textbox')];
    },
    'Please enter amount between 500 and 5000 only.',
  ],
  [
    'tenure',
    async () => {
      const data = TenureInputWidgetData.fromMap({
        title1: { list: [{ type: 'text', title: { text: 'Tenure in years' } }] },
        validations: { max_value: { value: 10, error: error('At most 10 years') } },
      });
      // 15 is over the `max_value` of 10, so the error text given with that rule is expected.
      draw(<TenureInputWidget data={data} callbacks={callbacks()} />);
      typeInto(textbox('Tenure in years'), '15');
      return [textbox('Tenure in years')];
    },
    'At most 10 years',
  ],
  [
    'range, a bound out of its limits',
    async () => {
      const bound = { minimum_value: 10000, maximum_value: 1000000 };
      const data = MinMaxRangeInputWidgetData.fromMap({
        apiKey: 'income',
        min_data: { ...bound, placeholder_value: 'From' },
        max_data: { ...bound, placeholder_value: 'To' },
      });
      draw(<MinMaxRangeInputWidget data={data} callbacks={callbacks()} />);
      typeInto(textbox('From'), '5');
      // Only the lower bound was typed (5, under 10000), so only that box is checked for the mark.
      return [textbox('From')];
    },
    'Please enter value greater than 10,000.',
  ],
  [
    'range, the bounds in the wrong order (one line for both)',
    async () => {
      // No minimum or maximum is set, so neither number is out of limits alone; the error comes
      // from 50000 standing before 20000.
      const data = MinMaxRangeInputWidgetData.fromMap({
        apiKey: 'income',
        query_value_separator: '-',
        min_data: { placeholder_value: 'From' },
        max_data: { placeholder_value: 'To' },
      });
      draw(<MinMaxRangeInputWidget data={data} callbacks={callbacks()} />);
      typeInto(textbox('From'), '50000');
      typeInto(textbox('To'), '20000');
      // The message concerns the pair, so both boxes must point to it.
      return [textbox('From'), textbox('To')];
    },
    '1st value should be less than 2nd value',
  ],
  ...([1, 2] as const).map((version): [string, () => Promise<HTMLElement[]>, string] => [
    `date v${version}`,
    async () => {
      const data = InputDateWidgetData.fromMap({
        title: { text: 'Last check-up' },
        error: error('Tell us when you last saw a doctor'),
      });
      // Nothing is typed here: the field is drawn empty with `showError` already on, and the
      // message is the one in the data.
      render(<DateField version={version} data={data} text="" showError onTap={() => {}} />);
      return [textbox('Last check-up')];
    },
    'Tell us when you last saw a doctor',
  ]),
  [
    'date v3 (three boxes, one message)',
    async () => {
      const data = InputDateWidgetData.fromMap({ api_key: 'dob', title: { text: 'Birth date' } });
      render(<DateProviderWrapper data={data} callbacks={callbacks()} />);
      for (const [name, text] of [
        ['Day', '31'],
        ['Month', '02'],
        ['Year', '2001'],
      ]) {
        // Day 31 and month 02 are each plausible alone, but 31 February 2001 does not exist, so
        // the error can only come from the three boxes read together.
        const box = textbox(name);
        box.focus();
        for (const char of text) {
          // Characters are appended one at a time with an input event after each, as in real
          // typing, so the widget also sees the partial values.
          (box as HTMLInputElement).value += char;
          fireEvent.input(box);
        }
      }
      return [textbox('Day'), textbox('Month'), textbox('Year')];
    },
    'Please enter a valid date',
  ],
  [
    'pin code and city',
    async () => {
      const data = InputTextWidgetData.fromMap({
        title: { text: 'Pin code' },
        api_key: 'pincode',
        pin_code_validation_url: '/pincode',
      });
      render(
        <WithServices services={fakeServices(new FakeNetworkAssistant(pinServer))}>
          <CityCodeWidget data={data} callbacks={callbacks()} />
        </WithServices>,
      );
      // This is the one pin code the fake server answers; another code would get a failure and no
      // city error.
      typeInto(textbox('Pin code'), '744101');
      await settle();
      // The error arrives with the city's data, so the City box is the one checked, not the pin
      // code that was typed. It is looked up after settling because the answer comes
      // asynchronously.
      return [textbox('City')];
    },
    'We do not issue policies here yet',
  ],
  [
    'vehicle number',
    async () => {
      const data = VehicleNumberInputWidgetData.fromMap({
        loaded_state: {
          title: { text: 'Vehicle number' },
          regex: '^[A-Z]{2}[0-9]{2}[A-Z]{1,2}[0-9]{4}$',
          cta: { primary: { title: { text: 'Check' }, type: 'fetch_input_api' } },
        },
      });
      render(
        <WithServices services={fakeServices(new FakeNetworkAssistant(() => ({ failure: '-' })))}>
          <VehicleNumberInputWidget data={data} callbacks={callbacks()} />
        </WithServices>,
      );
      await settle();
      // MH12 fits the first two parts of the pattern (two letters, two digits) but lacks the
      // letters and four digits that must follow, so pressing Check brings up the error.
      typeInto(textbox('Vehicle number'), 'MH12');
      fireEvent.click(screen.getByRole('button', { name: 'Check' }));
      await settle();
      return [textbox('Vehicle number')];
    },
    'Please enter correct vehicle number.',
  ],
  [
    'radio group',
    async () => {
      const data = RadioButtonWidgetData.fromMap({
        title: { text: 'Relation' },
        api_key: 'relation',
        radio_button_data: [{ title: { text: 'Spouse' }, api_value: 'SPOUSE' }],
        error: error('Pick who receives the deposit'),
      });
      draw(<RadioButtonWidget data={data} callbacks={callbacks()} />);
      // No option is chosen; the error in the data shows from the first draw. The group carries
      // the marks, since the message is about the choice as a whole and not one option.
      return [screen.getByRole('radiogroup', { name: 'Relation' })];
    },
    'Pick who receives the deposit',
  ],
];

/** The texts of the elements an element's `aria-describedby` names. */
const description = (field: HTMLElement) =>
  (field.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? `(no element ${id})`)
    .join(' | ');

describe('an input and its shown error', () => {
  it.each(KINDS)(
    '%s: the message shows, the field is invalid and described by it',
    async (_, make, message) => {
      const fields = await make();
      // `getByText` throws unless exactly one element matches, so a range or date that repeated
      // its message under each box would fail here.
      expect(screen.getByText(message)).toBeTruthy();
      for (const field of fields) {
        expect(field.getAttribute('aria-invalid')).toBe('true');
        // The attribute may list several ids, whose texts are joined, so the message needs only to
        // be among them. An id that points to no element yields a "no element" text, which makes a
        // dangling reference visible in the failure.
        expect(description(field)).toContain(message);
      }
    },
  );

  it('leaves a valid field unmarked', () => {
    draw(<InputTextWidget data={textField({})} callbacks={callbacks()} />);
    // Four letters satisfy the minimum of 3. Both attributes must then be absent altogether, so
    // `aria-invalid="false"` would fail too.
    typeInto(textbox('Full name'), 'Asha');
    expect(textbox('Full name').getAttribute('aria-invalid')).toBeNull();
    expect(textbox('Full name').getAttribute('aria-describedby')).toBeNull();
  });
});
