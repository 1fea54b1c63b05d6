/*
 * Renders the sales card from JSON and checks its row insets, default look, accessible name and
 * taps. A page is stood in for by an `onCtaClick` mock; without one, the card gets no callbacks.
 * The last cases draw nothing and go through the config deserializer, where one bad property costs
 * the whole widget.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import { outlineOf } from '../card_box/testing/style_of';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { CommonSalesCardWidget } from './common_sales_card_widget';
import styles from './common_sales_card_widget.module.css';
import { CommonSalesCardWidgetData } from './common_sales_card_widget_data';

/**
 * Without the second argument `padding_data` is undefined, which gives a row with no insets.
 */
const row = (words: string, padding_data?: object) => ({
  data: { list: [{ type: 'text', title: { text: words } }] },
  padding_data,
});
/**
 * The title's words become the card's button name, and `click_event_name` is what the tests
 * recognise the CTA by.
 */
const CTA = { primary: { type: 'api', title: { text: 'Call me' }, click_event_name: 'call' } };

function draw(map: JsonMap, onCtaClick?: (cta?: QelCtaData) => void) {
  // Stays undefined when no handler is given, so the card sees no page at all and not a page with
  // an empty callback.
  const callbacks = onCtaClick && new GenericCallBackList({ onCtaClick });
  return render(
    <CommonSalesCardWidget data={CommonSalesCardWidgetData.fromMap(map)} callbacks={callbacks} />,
    { wrapper: widgetServicesWrapper() },
  );
}

describe('CommonSalesCardWidget', () => {
  it('sets each row in its own insets, absent sides 0', () => {
    draw({ list: [row('Inset', { left: 16, top: 8 }), row('Flush')] });
    // The padding sits on the first child of the row element, so the search climbs from the text
    // to the row and then steps down once.
    const insets = (words: string) =>
      (screen.getByText(words).closest(`.${styles.row}`)!.firstElementChild as HTMLElement).style
        .padding;
    // CSS order is top, right, bottom, left, so `left: 16, top: 8` becomes `8px 0px 0px 16px`. The
    // row without padding has no inline style, hence the empty string.
    expect([insets('Inset'), insets('Flush')]).toEqual(['8px 0px 0px 16px', '']);
  });

  it('is flat with a white 1 px outline when the server gives neither', () => {
    const { container } = draw({});
    const card = container.querySelector<HTMLElement>('[data-card-box]')!;
    expect(card.style.boxShadow).toBe('none');
    expect(outlineOf(card)).toBe('inset 0 0 0 1px rgb(255, 255, 255)');
  });

  it('hands its CTA to the page once for a double tap, and again after the wait', () => {
    // Must come before the first tap, so that the card's wait runs on the fake clock.
    vi.useFakeTimers();
    const page = vi.fn<(cta?: QelCtaData) => void>();
    draw({ list: [row('Talk to an advisor')], cta: CTA }, page);
    const card = screen.getByRole('button', { name: 'Call me' });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(page.mock.calls.map(([cta]) => cta?.clickEventName)).toEqual(['call']);
    // Moves the fake clock past the wait; the third tap then counts, making two calls for three
    // taps.
    vi.advanceTimersByTime(500);
    fireEvent.click(card);
    expect(page).toHaveBeenCalledTimes(2);
  });

  it('hands the page no CTA when it has none, named by its first row', () => {
    const page = vi.fn<(cta?: QelCtaData) => void>();
    draw({ list: [row(''), row('Talk to an advisor')] }, page);
    fireEvent.click(screen.getByRole('button', { name: 'Talk to an advisor' }));
    // One call with an undefined argument, which differs from no call at all: that would be an
    // empty list.
    expect(page.mock.calls).toEqual([[undefined]]);
  });

  it('takes no tap of its own without a page to hand it to', () => {
    draw({ list: [row('Talk to an advisor')], cta: CTA });
    // The CTA is present, so it is the missing page that leaves the card without a button role.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['an elevation of 2.5', { elevation: 2.5 }],
    ['a row that is not an object', { list: ['row'] }],
    ['a colour that is a number', { bg_color: 0xffffff }],
    ['an inset of 1.5', { list: [row('a', { left: 1.5 })] }],
  ])('is dropped from the page for %s', (_, props) => {
    // The strict readers reject these values, and the deserializer answers with null where a
    // direct `fromMap` would throw.
    expect(
      WidgetConfigDeserializer.deserialize({
        widgetTemplateName: 'common_sales_card_widget',
        widget_properties: props,
      }),
    ).toBeNull();
  });
});
