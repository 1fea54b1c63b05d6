import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import { reportLog } from '../widget/testing/report_log';
import {
  testWidgetServices,
  widgetServicesWrapper,
} from '../widget/testing/widget_services_wrapper';
import { BaseWidgetConfig } from '../widget/widget_config';
import { UserDetailChipsInputWidget } from './user_detail_chips_input_widget';
import { UserDetailChipsInputWidgetData } from './user_detail_chips_input_widget_data';

/**
 * The title repeats the key, so a real input can be found by the label it shows.
 */
const field = (key: string) => ({
  widgetTemplateName: 'input_text_widget',
  widget_properties: { api_key: key, title: { text: key } },
});

/**
 * Both faces carry the same label, so a chip keeps its accessible name whether picked or not.
 */
const option = (value: string | undefined, label: string, fields?: JsonMap[]) => ({
  api_value: value,
  selected_value: { bgColor: '#1366E8', title: { text: label } },
  unselected_value: { bgColor: '#F5F5F8', title: { text: label } },
  ...(fields && { form_field_list: fields }),
});

/**
 * The longest field list has two entries, so every option gets two slots, even the one without
 * fields.
 */
const OPTIONS = [
  option('SALARIED', 'Salaried', [field('employer'), field('role')]),
  option('HOMEMAKER', 'Homemaker'),
  option(undefined, 'Other', [field('occupation')]),
];

/**
 * The widget with a factory that builds each follow-up field as its name and
 * keeps the callbacks it was handed, so a test can report as that field.
 */
function draw(props: JsonMap = {}, factory = true) {
  const page = reportLog();
  const fields = new Map<string, GenericCallBackList | undefined>();
  const services = testWidgetServices();
  const makeWidget = (config: unknown, callbacks?: GenericCallBackList) => {
    const key = ((config as BaseWidgetConfig).widgetProperties as { apiKey: string }).apiKey;
    // Set anew on each draw, so the map holds the callbacks of the latest one; a test that needs
    // older ones must keep them itself.
    fields.set(key, callbacks);
    return <span>{key} field</span>;
  };
  const data = UserDetailChipsInputWidgetData.fromMap({
    api_key: 'job',
    option_list: OPTIONS,
    ...props,
  });
  // With `factory` false nothing is overridden, and the wrapper's own factory builds the fields.
  render(<UserDetailChipsInputWidget data={data} callbacks={page.callbacks} />, {
    wrapper: widgetServicesWrapper(factory ? { factory: { ...services.factory, makeWidget } } : {}),
  });
  return { ...page, fields };
}

const pick = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));
/**
 * Returns a list, so a second chip left checked would show up.
 */
const picked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent);

describe('UserDetailChipsInputWidget', () => {
  it('reports its option and the fields’ slots as one value, and one validity', () => {
    const { take, fields } = draw({ initial_selected_api_value: 'SALARIED' });
    // The value is the option, then two empty slots, each after a separator: SALARIED, @@, empty,
    // @@, empty.
    expect(take()).toEqual(['job = SALARIED@@@@', 'job true']);
    const salaried = fields.get('employer')!;
    salaried.onKeyValueChanged?.('employer', 'Wren');
    fields.get('role')!.onValidationChanged?.('role', false);
    // An undefined value is stored as empty text, so the value is reported again unchanged.
    fields.get('role')!.onKeyValueChanged?.('role', undefined);
    expect(take()).toEqual(['job = SALARIED@@Wren@@', 'job false', 'job = SALARIED@@Wren@@']);

    // The option without fields reports its two empty slots, and is valid.
    pick('Homemaker');
    expect(take()).toEqual(['job = HOMEMAKER@@@@', 'job true']);
    expect(screen.queryByText('employer field')).toBeNull();
    // A late report of a field that is gone lands nowhere.
    salaried.onKeyValueChanged?.('employer', 'Late');
    salaried.onValidationChanged?.('employer', false);
    // Picking the chip that is already picked changes no selection but still asks for a report,
    // which shows that the late calls left no trace.
    pick('Homemaker');
    expect(take()).toEqual(['job = HOMEMAKER@@@@', 'job true']);

    // Back again: new fields, and what the old ones reported stays until they report.
    pick('Salaried');
    expect(fields.get('employer')).not.toBe(salaried);
    // Slots belong to the option and outlive its fields: 'Wren' and the invalid flag of `role`
    // were stored before the switch.
    expect(take()).toEqual(['job = SALARIED@@Wren@@', 'job false']);
    fields.get('role')!.onValidationChanged?.('role', true);
    expect(take()).toEqual(['job true']);
    // An option without a value is written as the empty text.
    pick('Other');
    // Two empty slots after an empty option value leave just the two separators.
    expect(take()).toEqual(['job = @@@@', 'job true']);
    expect(picked()).toEqual(['Other']);
  });

  // The start value is compared strictly. 'RETIRED' matches nothing and falls back to index 0,
  // while an absent start value equals the absent `api_value` of 'Other', at index 2.
  it.each<[string, JsonMap, string]>([
    [
      'a start value no option has: the first',
      { initial_selected_api_value: 'RETIRED' },
      'Salaried',
    ],
    ['no start value: the option without a value', {}, 'Other'],
  ])('picks at the start, for %s', (_, props, first) => {
    draw(props);
    expect(picked()).toEqual([first]);
  });

  it('builds real fields with its own callbacks: the page hears only the widget’s key', () => {
    const only = [option('OTHER', 'Other', [field('occupation')])];
    const { take } = draw({ initial_selected_api_value: 'OTHER', option_list: only }, false);
    // The empty field reports first, as it starts; the widget's own first report follows.
    expect(take()).toEqual(['job false', 'job = OTHER@@', 'job = OTHER@@', 'job false']);
    fireEvent.input(screen.getByLabelText('occupation'), { target: { value: 'Tailor' } });
    // The field reports validity before value, and the widget passes on each as it comes, under
    // its own key.
    expect(take()).toEqual(['job true', 'job = OTHER@@Tailor']);
  });

  it('without options shows and reports nothing', () => {
    // A null list is accepted by the reader and leaves no chips, and the start report is skipped.
    const { log } = draw({ option_list: null });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(log).toEqual([]);
  });
});
