/*
 * Covers the footer bar, its loading look and the geometry of the loading dots. The bar's tests go
 * through `bar`, which parses a server-shaped map, renders it and records the type of each CTA
 * handed to the page, so colour and taps can be checked together. The loading look is rendered
 * directly, and the dots are checked as plain numbers from `dotBars`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import { dotBars } from './staggered_dots_wave';
import { FooterCtaLoadingWidget } from './footer_cta_loading_widget';
import { FooterCtaWidget } from './footer_cta_widget';
import styles from './footer_cta_widget.module.css';
import { FooterCtaWidgetData } from './footer_cta_widget_data';

const BLUE = 'rgb(19, 102, 232)';
const GREY = 'rgb(189, 189, 189)';

/**
 * `taps` gains one entry per call, and the entry is undefined when the call brings no CTA; its
 * length therefore tells a press without a CTA from a dropped press.
 */
function bar(map: JsonMap) {
  const taps: (string | undefined)[] = [];
  const callbacks = new GenericCallBackList({
    onCtaClick: (cta?: QelCtaData) => taps.push(cta?.type),
  });
  const view = render(
    <FooterCtaWidget data={FooterCtaWidgetData.fromMap(map)} callbacks={callbacks} />,
  );
  return { taps, view };
}

const button = (name: string) => screen.getByRole('button', { name });

// `button` searches the whole document, so a "Go" left from an earlier test would make its lookup
// ambiguous and throw. Restoring real timers here also covers a test that fails halfway on the
// fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FooterCtaWidget', () => {
  // A press is dropped only when `is_enabled` is false and the CTA has not set
  // `adhere_to_validation` to false. An absent flag therefore counts as enabled, and an absent
  // opt-out as following the bar.
  it.each([
    ['absent', undefined, undefined, BLUE, true],
    ['true', true, undefined, BLUE, true],
    ['false', false, undefined, GREY, false],
    ['false, the CTA keeping to validation', false, true, GREY, false],
    ['false, the CTA opting out', false, false, 'rgb(0, 128, 0)', true],
  ])('"is_enabled" %s: colour and taps', (_case, isEnabled, adhere, colour, tapped) => {
    // The green comes only with an explicit `adhere_to_validation`: grey must win over it while
    // the bar holds the button back, and it must show once the CTA opts out.
    const primary = {
      type: 'go',
      title: { text: 'Go' },
      ...(adhere === undefined ? {} : { adhere_to_validation: adhere, bgColor: '#008000' }),
    };
    // The key is left out rather than set to undefined, so the first case tests a map that really
    // lacks it.
    const map = {
      button1: { primary },
      ...(isEnabled === undefined ? {} : { is_enabled: isEnabled }),
    };
    const { taps } = bar(map);
    expect(button('Go').style.background).toBe(colour);
    fireEvent.click(button('Go'));
    expect(taps).toEqual(tapped ? ['go'] : []);
  });

  it('runs the first press at once and drops the rest of a burst: one tap, one action', () => {
    vi.useFakeTimers();
    const { taps } = bar({ button1: { primary: { type: 'go', title: { text: 'Go' } } } });
    fireEvent.click(button('Go'));
    expect(taps).toHaveLength(1);
    fireEvent.click(button('Go'));
    // The press at 300 ms falls within the 500 ms wait and starts it again, so the button is ready
    // at 800 ms. The next step passes that point, which also shows that no dropped press is run
    // late.
    vi.advanceTimersByTime(300);
    fireEvent.click(button('Go'));
    vi.advanceTimersByTime(2000);
    expect(taps).toHaveLength(1);
    // After its quiet wait (500 ms from the last press) the button acts again.
    fireEvent.click(button('Go'));
    expect(taps).toHaveLength(2);
  });

  it('lays out the caption above-first beside the buttons, and button 3 under the row', () => {
    const { view } = bar({
      sub_heading_1: { text: 'per month' },
      sub_heading_2: { text: '₹500' },
      button1: { primary: { title: { text: 'One' } } },
      button3: { primary: { title: { text: 'Three' } } },
    });
    const text = view.container.textContent ?? '';
    expect(text.indexOf('₹500')).toBeLessThan(text.indexOf('per month'));
    // The row's two children are the caption and button 1: the absent button 2 takes no place in
    // it.
    const row = view.container.querySelector(`.${styles.row}`);
    expect(row?.children).toHaveLength(2);
    expect(row?.contains(button('Three'))).toBe(false);
  });

  // The two fallbacks differ: `footerButtonColor` uses `||`, which also replaces an empty text,
  // while `raisedButtonStyle` uses `??`, which replaces only null and undefined.
  it('keeps an empty "bgColor" blue and an empty "borderColor" opaque white', () => {
    bar({ button1: { primary: { title: { text: 'Go' }, bgColor: '', borderColor: '' } } });
    expect(button('Go').style.background).toBe(BLUE);
    expect(button('Go').style.border).toContain('rgb(255, 255, 255)');
  });

  it('passes no CTA for a button without primary, and shows nothing for absent data', () => {
    const { taps, view } = bar({ button1: {} });
    fireEvent.click(view.container.querySelector('button')!);
    expect(taps).toEqual([undefined]);
    // A second render gets its own container, so the button drawn above is not found in this one.
    const empty = render(<FooterCtaWidget />);
    expect(empty.container.querySelector('button')).toBeNull();
  });
});

describe('FooterCtaLoadingWidget', () => {
  // The 0.502 is 128/255, the 8-bit step for half opacity. The disabled case opts out of
  // validation and is grey all the same, as the loader looks only at `isEnabled`.
  it.each([
    ['enabled', {}, 'rgba(19, 102, 232, 0.502)'],
    ['an empty colour', { bgColor: '' }, 'rgba(255, 255, 255, 0.502)'],
    ['disabled', { adhere_to_validation: false }, GREY],
  ])('draws the first buttons as dots, %s', (name, primary, colour) => {
    const data = FooterCtaWidgetData.fromMap({
      button1: { primary },
      button3: { primary: { title: { text: 'Three' } } },
      is_enabled: name !== 'disabled',
    });
    const { container } = render(<FooterCtaLoadingWidget data={data} />);
    const buttons = container.querySelectorAll('button');
    // One button, since button 2 is absent and the loading look does not draw button 3.
    expect(buttons).toHaveLength(1);
    expect(buttons[0].style.background).toBe(colour);
    expect(container.textContent).toBe('');
  });

  it('shows nothing without the first two buttons', () => {
    const { container } = render(<FooterCtaLoadingWidget data={FooterCtaWidgetData.fromMap({})} />);
    expect(container.querySelector('button')).toBeNull();
  });
});

describe('StaggeredDotsWave', () => {
  it('rests every dot small at the start; the first is up and both its bars show at the end of its rise', () => {
    for (let i = 0; i < 5; i++) {
      expect(dotBars(i, 0)).toEqual({ rising: { height: 2.6, up: 0 }, falling: undefined });
    }
    // Both bars have the same height and lift at this point, so passing from the rising to the
    // falling one shows no jump.
    expect(dotBars(0, 0.28)).toEqual({
      rising: { height: 8, up: 4 },
      falling: { height: 8, up: 4 },
    });
    // The second dot is timed later than the first: its rising bar is checked at 0.37, not 0.28.
    expect(dotBars(1, 0.37).rising).toEqual({ height: 14, up: 4 });
  });
});
