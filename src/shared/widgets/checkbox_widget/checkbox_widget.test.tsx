/*
 * Tests a check box that sits between its owner's state and the user's clicks, with up to three
 * texts and two buttons. `draw` renders it with spies for the owner's callback and for the CTA
 * handler. The cases follow the ticked state in both directions, then what each button sends and
 * what remains without buttons.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { QelCtaData } from '../../model/qel_cta_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { CheckBoxWidget, CheckBoxWidgetData } from './checkbox_widget';

/**
 * `more` adds a type or data to the primary CTA; the event name comes from the title, so "key
 * facts" sends "key facts_tapped".
 */
const cta = (title: string, more: JsonMap = {}) => ({
  primary: { title: { text: title }, click_event_name: `${title}_tapped`, ...more },
});

function draw(map: JsonMap, value = true) {
  const handleCta = vi.fn<(cta: QelCtaData) => void>();
  const onChanged = vi.fn<(value: boolean) => void>();
  const data = CheckBoxWidgetData.fromMap(map);
  const view = render(<CheckBoxWidget data={data} value={value} onChanged={onChanged} />, {
    wrapper: widgetServicesWrapper({ handleCta }),
  });
  // Keeps the same data and spies, so the owner's value is all that can differ between two
  // renders.
  const redraw = (next: boolean) =>
    view.rerender(<CheckBoxWidget data={data} value={next} onChanged={onChanged} />);
  return { handleCta, onChanged, redraw };
}

/**
 * `button1` is given the type "nav" on purpose, so that a case can show it being sent as another.
 */
const FULL = {
  title1: { text: 'Before you book, read the ' },
  button1: cta('key facts', { type: 'nav', data: { title1: { text: 'Key facts' } } }),
  title2: { text: 'I agree to the ' },
  button2: cta('deposit terms', { type: 'nav' }),
  title3: { text: ' of the bank' },
};

describe('CheckBoxWidget', () => {
  it('starts from its owner’s state and tells the owner each toggle', () => {
    const { onChanged } = draw(FULL, true);
    // The box is named by the second and third texts with the button between them; `title1` is not
    // part of its name.
    const box = screen.getByRole('checkbox', {
      name: /^I agree to the\s*deposit terms\s*of the bank$/,
    });
    expect((box as HTMLInputElement).checked).toBe(true);
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('takes a new state from its owner over its own', () => {
    const { redraw } = draw(FULL, true);
    const box = screen.getByRole('checkbox') as HTMLInputElement;
    fireEvent.click(box);
    expect(box.checked).toBe(false);
    // The owner's value was true already, so repeating it changes nothing and the user's untick
    // stands. Only a value that differs from the last one counts: going to false and back to true
    // ticks the box again.
    redraw(true);
    expect(box.checked).toBe(false);
    redraw(false);
    redraw(true);
    expect(box.checked).toBe(true);
  });

  it('opens the title-subtitle sheet from "button1" whatever its type; "button2" acts by its own', () => {
    const { handleCta } = draw(FULL);
    fireEvent.click(screen.getByText('key facts'));
    fireEvent.click(screen.getByText('deposit terms'));
    // Both buttons are configured as "nav", yet the first arrives with the sheet's type while the
    // second keeps its own.
    expect(handleCta.mock.calls.map(([sent]) => [sent.clickEventName, sent.type])).toEqual([
      ['key facts_tapped', 'title-subtitle-bottomsheet'],
      ['deposit terms_tapped', 'nav'],
    ]);
    // The changed type must not cost the CTA its data, which the sheet's title comes from.
    expect(handleCta.mock.calls[0][0].data?.title1?.text).toBe('Key facts');
  });

  it('without buttons shows its texts only', () => {
    draw({ title1: FULL.title1, title2: FULL.title2, title3: FULL.title3 });
    // With no button the name closes up to the two texts around it.
    expect(screen.getByRole('checkbox', { name: /^I agree to the\s*of the bank$/ })).toBeTruthy();
    expect(screen.queryByText('key facts')).toBeNull();
  });
});
