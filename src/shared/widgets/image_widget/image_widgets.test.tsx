/*
 * Draws the image, image-text list, scroll card and text-CTA list widgets and checks what they
 * show and where their taps go. Some cases go through `drawTemplate`, which takes a template name
 * and a raw map, as a page would give them; its `sent()` returns two lists of CTA names. The
 * others draw a component directly with spies as callbacks. The text-CTA cases run on fake timers,
 * since its taps are debounced.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { ctaNames, nav, span } from '../../extensions/testing/dispatcher_spy';
import cardStyles from '../horizontal_scroll_card_widget/horizontal_scroll_card_widget.module.css';
import { HorizontalTextCtaListWidget } from '../horizontal_text_cta_list_widget/horizontal_text_cta_list_widget';
import { HorizontalTextCtaListWidgetData } from '../horizontal_text_cta_list_widget/horizontal_text_cta_list_widget_data';
import { ImageTextListWidget } from '../image_text_list_widget/image_text_list_widget';
import { ImageTextListWidgetData } from '../image_text_list_widget/image_text_list_widget_data';
import { drawTemplate } from '../widget/testing/draw_template';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';

/**
 * For components drawn directly: each call builds a new services wrapper, so renders do not share
 * one.
 */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const logo = { png: '/plus.svg', height: 24, width: 24 };

describe('ImageWidget', () => {
  it.each(['image_widget', 'common_image_widget'])('%s shows "logo", else "logo1"', (template) => {
    // The optional chain yields undefined only when no `img` is drawn; an `img` without `src`
    // would yield null. The empty map below relies on that difference.
    const shown = (props: JsonMap) =>
      drawTemplate(template, props).container.querySelector('img')?.getAttribute('src');
    expect(shown({ logo: { png: '/a.svg' }, logo1: { png: '/b.svg' } })).toBe('/a.svg');
    expect(shown({ logo: null, logo1: { png: '/b.svg' } })).toBe('/b.svg');
    expect(shown({})).toBeUndefined();
  });
});

describe('ImageTextListWidget', () => {
  const data = ImageTextListWidgetData.fromMap({
    title: { text: 'Who is covered' },
    logo,
    row: span('Edit', 'edit'),
    list: [{ title: { text: 'You, 34 years' } }, { title: { text: 'Spouse' }, logo }],
  });

  it('shows the form through its logo on an insurance page, and sends its span CTA', () => {
    const onTap = vi.fn();
    const onClick = vi.fn();
    const { container } = render(
      <ImageTextListWidget data={data} onClick={onClick} onTap={onTap} />,
    );
    fireEvent.click(container.querySelector('[data-logo]')!);
    fireEvent.click(screen.getByText('Edit'));
    // Both taps have happened by now, so one call here and only "edit" below show that neither tap
    // reaches the other's handler.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ctaNames(onClick.mock.calls)).toEqual(['edit']);
    expect(screen.getByText('Spouse')).toBeTruthy();
  });

  it('gives its logo no tap on a generic page, and is an empty card without data', () => {
    const view = drawTemplate('image_text_list_widget', { logo, title: { text: 'Members' } });
    expect(screen.queryByRole('button')).toBeNull();
    // Without `onTap` the logo is a plain div that still carries `data-logo`, so the click finds
    // it but no handler answers.
    fireEvent.click(view.container.querySelector('[data-logo]')!);
    expect(view.sent()).toEqual([[], []]);
    view.unmount();
    const empty = render(<ImageTextListWidget />).container;
    expect(empty.textContent).toBe('');
    // `PaddedCard` is drawn even when `data` is undefined; only its content is left out.
    expect(empty.querySelector('[data-card-outline]')).not.toBeNull();
  });
});

describe('HorizontalScrollCardWidget', () => {
  const cards = {
    list: [
      { row1: span('Banyan Finance'), row2: span('Compare', 'compare'), cta: nav('banyan') },
      { row2: span('More issuers soon') },
    ],
  };

  // Each row gives the text to tap, a description, whether the page has callbacks, and the
  // expected `sent()` pair. With callbacks, both card and span taps land in the first list, and a
  // card without a CTA still reports undefined. Without them, a span CTA lands in the second list
  // and a card tap sends nothing.
  it.each<[string, string, boolean, [(string | undefined)[], string[]]]>([
    ['Banyan Finance', 'a card', true, [['banyan'], []]],
    ['Compare', 'a span CTA on the card', true, [['compare'], []]],
    ['More issuers soon', 'a card without "cta"', true, [[undefined], []]],
    ['Banyan Finance', 'a card, on a page without callbacks', false, [[], []]],
    ['Compare', 'a span CTA, on a page without callbacks', false, [[], ['compare']]],
  ])('a tap on "%s" (%s) is sent where it belongs', (text, _, pageCallbacks, sent) => {
    const view = drawTemplate('horizontal_scroll_card_widget', cards, pageCallbacks);
    fireEvent.click(screen.getByText(text));
    expect(view.sent()).toEqual(sent);
  });

  it('gives an absent line no room, and draws an empty row without a list', () => {
    const { container } = drawTemplate('horizontal_scroll_card_widget', cards);
    const [first, second] = container.querySelectorAll('[data-scroll-card]');
    // The first card has `row1` and `row2` but no `row3`, hence two lines; the second has only
    // `row2`, hence one.
    expect(first.querySelectorAll(`.${cardStyles.span}`)).toHaveLength(2);
    expect(second.querySelectorAll(`.${cardStyles.span}`)).toHaveLength(1);
    const empty = drawTemplate('horizontal_scroll_card_widget', undefined).container;
    expect(empty.querySelectorAll('[data-scroll-card]')).toHaveLength(0);
  });
});

describe('HorizontalTextCtaListWidget', () => {
  const data = HorizontalTextCtaListWidgetData.fromMap({
    list: [{ title: { text: 'Add member' }, cta: nav('add') }, { title: { text: 'Skip' } }],
  });

  it("reports a tap at once and a burst's last tap 500 ms after it, with its CTA or none", () => {
    // Fake timers must be in place before the first tap, or the debounce would wait on the real
    // clock.
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(<HorizontalTextCtaListWidget data={data} onClick={onClick} />);
    fireEvent.click(screen.getByText('Add member'));
    fireEvent.click(screen.getByText('Add member'));
    expect(ctaNames(onClick.mock.calls)).toEqual(['add']);
    vi.advanceTimersByTime(499);
    expect(onClick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    fireEvent.click(screen.getByText('Skip'));
    // The first tap reports at once and the second waits until 500 ms have passed, giving two
    // "add". "Skip" has a debounce of its own, so it reports at once too, with undefined because
    // it has no CTA.
    expect(ctaNames(onClick.mock.calls)).toEqual(['add', 'add', undefined]);
  });

  it('drops a tap still waiting when the list leaves the page', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const { unmount } = render(<HorizontalTextCtaListWidget data={data} onClick={onClick} />);
    fireEvent.click(screen.getByText('Add member'));
    fireEvent.click(screen.getByText('Add member'));
    unmount();
    vi.advanceTimersByTime(1000);
    // The one call is the first tap's. Unmounting cancels the second, so even 1000 ms, twice the
    // wait, brings no more.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
