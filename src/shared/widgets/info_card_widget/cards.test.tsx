/*
 * Draws four small card widgets from records read by `fromMap` and checks the resulting DOM: which
 * parts are left out, and which inline styles the card box gets. Cards are found through their
 * `data-card-box` attribute, not through class names. Every test starts from an empty document,
 * which the `screen` queries depend on.
 */
import { cleanup, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '../../extensions/testing/dispatcher_spy';
import { LogoHeaderCardWidget } from '../logo_header_card_widget/logo_header_card_widget';
import { LogoHeaderCardWidgetData } from '../logo_header_card_widget/logo_header_card_widget_data';
import { LogoTitleCtaWidget } from '../logo_title_cta_widget/logo_title_cta_widget';
import { LogoTitleCtaWidgetData } from '../logo_title_cta_widget/logo_title_cta_widget_data';
import { PrimeCardWidget } from '../prime_card_widget/prime_card_widget';
import { PrimeCardWidgetData } from '../prime_card_widget/prime_card_widget_data';
import { outlineOf } from '../card_box/testing/style_of';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { InfoCardWidget } from './info_card_widget';
import { InfoCardWidgetData } from './info_card_widget_data';

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

// `screen` searches the whole document, so a card left by an earlier test would upset the button
// checks.
afterEach(cleanup);

describe('InfoCardWidget', () => {
  const info = (map: object) =>
    render(<InfoCardWidget data={InfoCardWidgetData.fromMap(map as never)} />);

  it('draws no line for an empty title, no logo of width 0, and only the primary of "button1"', () => {
    const { container } = info({
      title: { text: '' },
      logo: { png: 'shield.svg', width: 0, height: 32 },
      subtitle: { text: 'Cashless at 9,800+ hospitals' },
      cta: { button1: nav('claims', { title: { text: 'Claims' } }), button2: nav('other') },
    });
    const column = container.querySelector<HTMLElement>('[data-card-box]')!.lastElementChild!;
    // The row (holding only the subtitle) and the button.
    expect(column.childElementCount).toBe(2);
    // A width of 0 is enough to leave the logo out, though its `png` and height are given.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Claims']);
  });

  it.each([
    ['"button1" without a primary', { button1: { secondary: nav('x').primary } }],
    ['no "button1"', { button2: nav('x') }],
  ])('has no button for %s, and is unfilled without "bg_color"', (_, cta) => {
    const { container } = info({ cta });
    expect(screen.queryByRole('button')).toBeNull();
    // An empty string means that no inline background was set, which differs from a transparent
    // one.
    expect((container.firstElementChild as HTMLElement).style.background).toBe('');
  });
});

describe('PrimeCardWidget', () => {
  it('does not paint "card_color"', () => {
    const { container } = render(
      <PrimeCardWidget
        data={PrimeCardWidgetData.fromMap({ card_color: '#FF0000', title: { text: 'Laurel' } })}
      />,
    );
    // Finding the title proves that the card was drawn; otherwise the missing colour below would
    // prove nothing.
    expect(screen.getByText('Laurel')).toBeTruthy();
    expect(container.innerHTML).not.toContain('rgb(255, 0, 0)');
  });
});

describe('LogoHeaderCardWidget', () => {
  // Half of 45 is 22.5, which is cut to 22. A logo without a size, or no logo, gives no push.
  it.each([
    [{ png: 'logo.svg', width: 60, height: 60 }, '30px'],
    [{ png: 'logo.svg', width: 45, height: 45 }, '22px'],
    [{ png: 'logo.svg' }, '0px'],
    [undefined, '0px'],
  ])('pushes the card down by half of the logo %j in whole pixels: %s', (logo, push) => {
    const { container } = render(
      <LogoHeaderCardWidget data={LogoHeaderCardWidgetData.fromMap({ logo })} />,
    );
    const card = container.querySelector<HTMLElement>('[data-card-box]')!;
    expect(card.parentElement!.style.paddingTop).toBe(push);
    // No `border_radius` is sent, so this is the record's default of 12.
    expect(card.style.borderRadius).toBe('12px');
  });
});

describe('LogoTitleCtaWidget', () => {
  it('draws rounded corners and a 1-px outline in the server colour, transparent by default', () => {
    const outline = (map: object) => {
      const { container } = render(
        <LogoTitleCtaWidget data={LogoTitleCtaWidgetData.fromMap(map as never)} />,
      );
      const card = container.querySelector<HTMLElement>('[data-card-box]')!;
      const result = [card.style.borderRadius, outlineOf(card)];
      // `afterEach` runs only between tests, so the helper removes its own card between the two
      // calls, after the styles have been read.
      cleanup();
      return result;
    };
    expect(outline({ radius: 12, border_color: '#BDBDBD' })).toEqual([
      '12px',
      'inset 0 0 0 1px rgb(189, 189, 189)',
    ]);
    // The default `#00FFFFFF` has its alpha first: 00 and then white give `rgba(255, 255, 255,
    // 0)`. The outline is still drawn but cannot be seen.
    expect(outline({})).toEqual(['0px', 'inset 0 0 0 1px rgba(255, 255, 255, 0)']);
  });
});
