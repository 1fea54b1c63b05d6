/*
 * Renders five widgets of the title and subtitle family and checks the resulting DOM and the CTAs
 * they report. Each case builds its data with the record's `fromMap`, so reading and drawing are
 * exercised together. Rendering goes through the local `render`, which supplies the widget
 * services. Taps are recorded by a spy, and `ctaNames` turns its calls into names that can be
 * compared in order.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, nav, span } from '../../extensions/testing/dispatcher_spy';
import { TitleSubtitleCarouselWidget } from '../title_subtitle_carousel_widget/title_subtitle_carousel_widget';
import { TitleSubtitleCarouselWidgetData } from '../title_subtitle_carousel_widget/title_subtitle_carousel_widget_data';
import { TitleSubtitleColumnListWidget } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget';
import { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';
import { TitleSubtitleListCardWidget } from '../title_subtitle_list_card_widget/title_subtitle_list_card_widget';
import { TitleSubtitleListCardWidgetData } from '../title_subtitle_list_card_widget/title_subtitle_list_card_widget_data';
import { TitleSubtitleLogoCtaWidget } from '../title_subtitle_logo_cta_widget/title_subtitle_logo_cta_widget';
import { TitleSubtitleLogoCtaWidgetData } from '../title_subtitle_logo_cta_widget/title_subtitle_logo_cta_widget_data';
import { TitleSubtitleWidget } from './title_subtitle_widget';
import { TitleSubtitleWidgetData } from './title_subtitle_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';

/** Renders as on a page: with the page's widget services. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

// `screen` searches the whole document, so markup left by one test could satisfy or upset the
// queries of the next.
afterEach(cleanup);

describe('TitleSubtitleWidget', () => {
  it('shows "title1" when "title" is absent, and "title" when both are given', () => {
    render(
      <TitleSubtitleWidget data={TitleSubtitleWidgetData.fromMap({ title1: { text: 'Old' } })} />,
    );
    expect(screen.getByText('Old')).toBeTruthy();
    // The first render has to go before the second, or its "Old" would still be found by the query
    // below.
    cleanup();
    render(
      <TitleSubtitleWidget
        data={TitleSubtitleWidgetData.fromMap({ title: { text: 'New' }, title1: { text: 'Old' } })}
      />,
    );
    expect(screen.queryByText('Old')).toBeNull();
  });
});

describe('TitleSubtitleColumnListWidget', () => {
  it('gives each entry an equal share and honours alignment names in any case', () => {
    const data = TitleSubtitleColumnListWidgetData.fromMap({
      list: [
        { title: span('7.1%'), subtitle: span('1 year'), main_axis_alignment: 'space_between' },
        { title: span('7.4%'), subtitle: span('3 years'), cross_axis_alignment: 'center' },
        { title: span('7.0%'), subtitle: span('5 years') },
      ],
    });
    const { container } = render(<TitleSubtitleColumnListWidget data={data} />);
    const columns = [...container.querySelectorAll<HTMLElement>('[data-column]')];
    // Three entries share the width, so each column is capped at 100 / 3 percent. The expected
    // string uses the same division, which avoids writing out a rounded number.
    expect(columns.map((c) => c.style.maxWidth)).toEqual(Array(3).fill(`${100 / 3}%`));
    // The width sits on the column itself but the alignment on its first child, so an extra
    // wrapper between the two would break this lookup.
    const inner = columns.map((c) => (c.firstElementChild as HTMLElement).style);
    // The underscore in space_between becomes a hyphen, and a missing alignment falls back to
    // flex-start on either axis. The third entry, which names none, shows both fallbacks at once.
    expect(inner.map((s) => [s.justifyContent, s.alignItems])).toEqual([
      ['space-between', 'flex-start'],
      ['flex-start', 'center'],
      ['flex-start', 'flex-start'],
    ]);
  });
});

describe('TitleSubtitleListCardWidget', () => {
  // The given map is spread last, so a case can add banner keys or replace the title or rows.
  const card = (map: object = {}) =>
    TitleSubtitleListCardWidgetData.fromMap({
      title1: { text: 'Insured members' },
      list: [
        { title: { text: 'Name' }, subtitle: { text: 'Asha Rao' } },
        { title: { text: 'Age' } },
      ],
      ...map,
    });

  it('keeps a line for a row without a subtitle, so the right column has one line per row', () => {
    const { container } = render(<TitleSubtitleListCardWidget data={card()} />);
    // Climbs from the subtitle's text to its line, and from there to the right column, so this
    // depends on exactly two levels of nesting.
    const right = screen.getByText('Asha Rao').parentElement!.parentElement!;
    expect(right.children).toHaveLength(2);
    // "Age" has no subtitle, yet its line exists and is empty. Without it, the subtitles of later
    // rows would move up beside the wrong titles.
    expect(right.children[1].textContent).toBe('');
    expect(container.querySelector('[role="button"]')).toBeNull();
  });

  // Three taps must give exactly three reports. The first banner has an empty span and its own
  // CTA, which gives "banner". The second has no CTA but its text carries "why": tapping the text
  // reports that alone, without a second report from the banner around it. Tapping the banner
  // itself then reports undefined.
  it('draws the banner for an empty span and reports its CTA, or none, to onClick', () => {
    const onClick = vi.fn();
    render(
      <TitleSubtitleListCardWidget
        data={card({ persuasion_banner_data: { list: [] }, persuasion_banner_cta: nav('banner') })}
        onClick={onClick}
      />,
    );
    // `getByRole` throws unless it finds exactly one match, so this also proves that the banner is
    // the only button on the card.
    fireEvent.click(screen.getByRole('button'));
    // Clears the document but not the spy, whose calls go on adding up for the comparison at the
    // end.
    cleanup();
    render(
      <TitleSubtitleListCardWidget
        data={card({ persuasion_banner_data: span('Covers 2 adults', 'why') })}
        onClick={onClick}
      />,
    );
    fireEvent.click(screen.getByText('Covers 2 adults'));
    // Matches come in document order, so an enclosing button precedes one inside it. Index 0 is
    // thus the banner and not the span.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(ctaNames(onClick.mock.calls)).toEqual(['banner', 'why', undefined]);
  });
});

describe('TitleSubtitleLogoCtaWidget', () => {
  // A width of 0 counts as no width, even though the height and the picture are given.
  it('draws no button without "cta", and no logo or gap for a logo of width 0', () => {
    const { container } = render(
      <TitleSubtitleLogoCtaWidget
        data={TitleSubtitleLogoCtaWidgetData.fromMap({
          title: { text: 'Term plan' },
          logo: { png: 'logo.png', height: 24, width: 0 },
        })}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  // Both sizes are needed: 24 by 24 draws one image, while a single 24 in either direction draws
  // none.
  it.each([
    ['without a height', { png: 'logo.png', width: 24 }, 0],
    ['without a width', { png: 'logo.png', height: 24 }, 0],
    ['with both', { png: 'logo.png', height: 24, width: 24 }, 1],
  ])('draws a logo %s only when it has both sizes', (_, logo, shown) => {
    const { container } = render(
      <TitleSubtitleLogoCtaWidget
        data={TitleSubtitleLogoCtaWidgetData.fromMap({ title: { text: 'Term plan' }, logo })}
      />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(shown);
  });

  it('reports its primary CTA when the button is pressed', () => {
    const onClick = vi.fn();
    render(
      <TitleSubtitleLogoCtaWidget
        data={TitleSubtitleLogoCtaWidgetData.fromMap({
          cta: nav('buy', { title: { text: 'Buy' } }),
        })}
        onClick={onClick}
      />,
    );
    fireEvent.click(screen.getByText('Buy'));
    expect(ctaNames(onClick.mock.calls)).toEqual(['buy']);
  });
});

describe('TitleSubtitleCarouselWidget', () => {
  // The carousel data is present here, with a variant but no list, so the absence of pages has to
  // be decided by the list and not by the record.
  it('draws only its two lines when the carousel has no list, and nothing without data', () => {
    const data = TitleSubtitleCarouselWidgetData.fromMap({
      row1: span('Why invest with us'),
      row2: span('Rates up to 8.5%'),
      carousel_data: { variant: 2 },
    });
    const { container } = render(<TitleSubtitleCarouselWidget data={data} />);
    // The two lines are separate elements, and `textContent` joins them without a space, hence
    // "usRates".
    expect(container.textContent).toBe('Why invest with usRates up to 8.5%');
    expect(container.querySelector('[data-carousel-page]')).toBeNull();
    cleanup();
    // An empty string means that neither the widget nor the services wrapper leaves an element
    // behind.
    expect(render(<TitleSubtitleCarouselWidget />).container.innerHTML).toBe('');
  });
});
