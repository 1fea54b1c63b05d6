/*
 * Exercises the form card from server map to drawn fields: reading the nested configurations,
 * building them through the widget services, and reporting to the page's callbacks. The tests also
 * pin down when typed input is kept or lost, and how one unreadable field affects the whole card.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { withReadReport } from '../../../core/utilities/read_report';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { makeWidget } from '../widget/widget';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { FormCardWidget } from './form_card_widget';
import { FormCardWidgetData } from './form_card_widget_data';

/**
 * The form takes its factory from the widget services, so even a directly rendered component needs
 * this wrapper.
 */
const render = (ui: ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const textField = (key: string, title: string) => ({
  widgetTemplateName: 'input_text_widget',
  widget_properties: { api_key: key, title: { text: title } },
});

/**
 * `form` is spread last, so its entries win over the default title, row and fields.
 */
const formCard = (fields: JsonMap[], form: JsonMap = {}) => ({
  widgetTemplateName: 'form_card_widget',
  widget_properties: {
    form_field: {
      title: { text: 'Nominee' },
      row: {
        list: [
          {
            type: 'text-cta',
            title: { text: 'Why?' },
            button: { primary: { type: 'toast', click_event_name: 'why_tapped' } },
          },
        ],
      },
      form_field_list: fields,
      ...form,
    },
  },
});

/**
 * All three callbacks write into one log, so a test can check the order across kinds of report,
 * not just their content.
 */
function page() {
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
    onCtaClick: (cta) => log.push(`tap ${cta?.clickEventName}`),
  });
  return { log, callbacks };
}

describe('FormCardWidget', () => {
  it('builds its fields, each reporting under its own key to the page, and hands its row the CTAs', () => {
    const { log, callbacks } = page();
    const config = WidgetConfigDeserializer.deserialize(
      formCard([textField('name', 'Name'), textField('city', 'City')]),
    );
    render(makeWidget(config, callbacks));
    fireEvent.input(screen.getByLabelText('City'), { target: { value: 'Pune' } });
    fireEvent.click(screen.getByText('Why?'));
    // The first four entries come from building the fields: in list order, each reports itself
    // invalid and then its empty value. Typing again reports validity before value, and only for
    // the field that changed. The row's tap comes last.
    expect(log).toEqual([
      'name false',
      'name = ',
      'city false',
      'city = ',
      'city true',
      'city = Pune',
      'tap why_tapped',
    ]);
  });

  it('starts its fields afresh for another record object, even an equal one', () => {
    // Each call reads a new record, equal in content to the last but a different object. The
    // form's key is taken from that identity.
    const read = () =>
      FormCardWidgetData.fromMap(formCard([textField('name', 'Name')]).widget_properties);
    const first = read();
    const { rerender } = render(<FormCardWidget data={first} />);
    const name = () => screen.getByLabelText<HTMLInputElement>('Name');
    fireEvent.input(name(), { target: { value: 'Asha' } });
    // The same object gives the same key, so the typed text survives a redraw.
    rerender(<FormCardWidget data={first} />);
    expect(name().value).toBe('Asha');
    // A new object changes the key, which rebuilds the card and everything in it, so the input is
    // empty again.
    rerender(<FormCardWidget data={read()} />);
    expect(name().value).toBe('');
  });

  it('is left out of the page as a whole when one of its fields cannot be read', () => {
    const broken = formCard([textField('name', 'Name'), { widgetTemplateName: 'no_such_widget' }]);
    const { value, dropped } = withReadReport(() => WidgetConfigDeserializer.deserialize(broken));
    expect(value).toBeNull();
    // The path ends in the zero-based index of the bad entry: 1, because the readable field before
    // it is 0.
    expect(dropped).toEqual([
      expect.objectContaining({
        template: 'form_card_widget',
        path: 'widget_properties.form_field.form_field_list.1',
      }),
    ]);
  });

  it('draws an empty card without a form', () => {
    // An empty map leaves `formField` undefined, yet the card box is still drawn around empty
    // content.
    const { container } = render(<FormCardWidget data={FormCardWidgetData.fromMap({})} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector<HTMLElement>('[data-card-box]')).not.toBeNull();
  });
});
