/*
 * Checks the checkbox card's conversation with its page: value and validity reports, CTA taps, and
 * what happens when callbacks or box data are absent. reportLog supplies callbacks that write each
 * call as a line of text, so comparing the log checks order as well as content.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { reportLog } from '../widget/testing/report_log';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { CardCheckBoxWidget } from './card_checkbox_widget';
import { CardCheckBoxWidgetData } from './card_checkbox_widget_data';

/**
 * The box argument is spread last, so a null in it overrides a default value; undefined leaves out
 * checkbox_data altogether.
 */
const card = (box: JsonMap | undefined) =>
  CardCheckBoxWidgetData.fromMap({
    row1: { list: [{ type: 'text', title: { text: 'Hospital cash' } }] },
    row2: {
      list: [
        {
          type: 'text-cta',
          title: { text: 'Know more' },
          button: { primary: { type: 'toast', click_event_name: 'cash_info' } },
        },
      ],
    },
    ...(box && {
      checkbox_data: {
        api_key: 'cash',
        selected_api_value: 'YES',
        unselected_api_value: 'NO',
        ...box,
      },
    }),
  });

function draw(data: CardCheckBoxWidgetData, callbacks?: GenericCallBackList) {
  const view = render(<CardCheckBoxWidget data={data} callbacks={callbacks} />, {
    wrapper: widgetServicesWrapper(),
  });
  return () => view.rerender(<CardCheckBoxWidget data={data} callbacks={callbacks} />);
}

/**
 * The box is named by the element holding both lines, so its name joins their texts; the pattern
 * tolerates any whitespace between them.
 */
const box = () => screen.getByRole('checkbox', { name: /^Hospital cash\s*Know more$/ });

describe('CardCheckBoxWidget', () => {
  // Every state gives two reports, value first, and the starting state counts as one: two toggles
  // make three states and six lines. A mandatory box is valid only while ticked, whereas an
  // optional one reports true either way. With no is_mandatory sent, the box counts as mandatory,
  // so the last row ends in 'cash false'.
  it.each<[string, JsonMap, number, string[]]>([
    ['ticked by default', {}, 0, ['cash = YES', 'cash true']],
    [
      'mandatory, unticked, toggled on and off',
      { is_selected: false },
      2,
      ['cash = NO', 'cash false', 'cash = YES', 'cash true', 'cash = NO', 'cash false'],
    ],
    [
      'optional: always valid',
      { is_mandatory: false, is_selected: false },
      2,
      ['cash = NO', 'cash true', 'cash = YES', 'cash true', 'cash = NO', 'cash true'],
    ],
    [
      'without values: the value goes as absent',
      { is_selected: true, selected_api_value: null, unselected_api_value: null },
      1,
      ['cash = undefined', 'cash true', 'cash = undefined', 'cash false'],
    ],
  ])('%s: reports its value, then its validity', (_, map, toggles, reports) => {
    const { callbacks, log } = reportLog();
    draw(card(map), callbacks);
    for (let i = 0; i < toggles; i++) fireEvent.click(box());
    expect(log).toEqual(reports);
  });

  it('keeps the user’s toggle when the card is built again, and reports nothing for it', () => {
    const { callbacks, take } = reportLog();
    const rebuild = draw(card({}), callbacks);
    fireEvent.click(box());
    // Empties the log of the starting and toggle reports, so that anything found after the rebuild
    // comes from the rebuild itself.
    take();
    rebuild();
    expect((box() as HTMLInputElement).checked).toBe(false);
    expect(take()).toEqual([]);
  });

  it('hands its lines’ CTAs to the page and skips the callbacks it was not given', () => {
    const { callbacks, log } = reportLog();
    const onlyTaps = new GenericCallBackList({ onCtaClick: callbacks.onCtaClick });
    draw(card({}), onlyTaps);
    fireEvent.click(box());
    fireEvent.click(screen.getByText('Know more'));
    expect(log).toEqual(['tap cash_info']);
    // The box still changes state with no value or validity callback to tell, because its tick is
    // kept locally.
    expect((box() as HTMLInputElement).checked).toBe(false);
  });

  // The starting report comes from the box's own mount effect, so with no box drawn there is
  // nothing to send it.
  it('without "checkbox_data" shows its lines and reports nothing', () => {
    const { callbacks, log } = reportLog();
    draw(card(undefined), callbacks);
    expect(screen.getByText('Hospital cash')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(log).toEqual([]);
  });
});
