/*
 * Drives the checkbox widget through its radio roles and compares three things: the reports
 * logged, the value left in the record and the icons drawn. Records come from `list`, `draw`
 * mounts one with a fresh log, and the record object stays in the test's hands, so writes made by
 * taps can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { reportLog } from '../widget/testing/report_log';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { TitleCheckboxWidget } from './title_checkbox_widget';
import { TitleCheckboxWidgetData } from './title_checkbox_widget_data';

/**
 * The title is repeated in both icon names, so an image source tells the item and its state:
 * "Renew" gives `on-Renew.svg` or `off-Renew.svg`.
 */
const item = (value: string | undefined, title: string, more: JsonMap = {}) => ({
  api_value: value,
  title: { list: [{ type: 'text', title: { text: title } }] },
  selected_icon: { png: `on-${title}.svg` },
  unselected_icon: { png: `off-${title}.svg` },
  ...more,
});

/**
 * Two items share RENEW and only the first is flagged `isSelected`, which tells a choice held by
 * value from one held by item or flag.
 */
const list = (props: JsonMap = {}) =>
  TitleCheckboxWidgetData.fromMap({
    api_key: 'maturity',
    list: [
      item('PAYOUT', 'Pay out'),
      item('RENEW', 'Renew', { isSelected: true }),
      item('RENEW', 'Renew all'),
    ],
    ...props,
  });

/**
 * A string name must match in full, so "Renew" does not also find "Renew all".
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/** The names of the chosen items: the texts of their titles. */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((r) => document.getElementById(r.getAttribute('aria-labelledby')!)?.textContent);
const icons = (container: Element) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

function draw(data: TitleCheckboxWidgetData) {
  const page = reportLog();
  const view = render(<TitleCheckboxWidget data={data} callbacks={page.callbacks} />, {
    wrapper: widgetServicesWrapper(),
  });
  return { ...page, view };
}

describe('TitleCheckboxWidget', () => {
  it.each<[string, JsonMap, string[], string[], string | undefined]>([
    // Nothing is reported at the start; each tap reports, the chosen one's too.
    [
      'a preset choice',
      { api_value: 'PAYOUT' },
      ['Renew', 'Pay out', 'Pay out'],
      ['maturity = RENEW', 'maturity = PAYOUT', 'maturity = PAYOUT'],
      'PAYOUT',
    ],
    ['a value no item has', { api_value: 'SOMETHING' }, [], [], 'SOMETHING'],
    ['no value', {}, ['Renew all'], ['maturity = RENEW'], 'RENEW'],
  ])(
    'from %s, reports every tap and writes it into the record',
    (_, props, taps, reports, kept) => {
      const data = list(props);
      const { log } = draw(data);
      for (const name of taps) fireEvent.click(radio(name));
      // The whole log is compared, so a report made while drawing would fail the case.
      expect(log).toEqual(reports);
      expect(data.apiValue).toBe(kept);
    },
  );

  it('shows each item’s icon for its state: items of one value together, by the record’s value only', () => {
    // "Renew" carries `isSelected: true`, yet PAYOUT in the record leaves it off.
    const { view } = draw(list({ api_value: 'PAYOUT' }));
    expect(checked()).toEqual(['Pay out']);
    expect(icons(view.container)).toEqual(['on-Pay out.svg', 'off-Renew.svg', 'off-Renew all.svg']);
    // Enter acts on key down, while the space bar in the next test acts on key up.
    fireEvent.keyDown(radio('Renew'), { key: 'Enter' });
    expect(checked()).toEqual(['Renew', 'Renew all']);
    expect(icons(view.container)).toEqual(['off-Pay out.svg', 'on-Renew.svg', 'on-Renew all.svg']);
  });

  it('shows the last tap when its owner builds it again from the record it shares', () => {
    const data = list();
    const { view } = draw(data);
    fireEvent.keyUp(radio('Pay out'), { key: ' ' });
    // Unmounting discards component state, so the second drawing can learn of "Pay out" only from
    // `data.apiValue`.
    view.unmount();
    draw(data);
    expect(checked()).toEqual(['Pay out']);
  });
});
