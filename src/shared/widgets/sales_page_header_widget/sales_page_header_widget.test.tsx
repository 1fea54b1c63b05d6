/*
 * Checks the head of the sales page through its rendered DOM: stars, pills, details line and
 * sub-name, each under the data that shows or hides it. `header` builds a record from a few fields
 * and renders it, and `stars` reads the rating back from an accessible label. The last block
 * renders `PrimeInfoWidget` from a raw map and looks for the same kinds of output. `screen`
 * searches the whole document, so a test that draws twice must call `cleanup` in between.
 */
import { cleanup, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { PrimeInfoWidget } from '../prime_info_widget/prime_info_widget';
import { PrimeInfoWidgetData } from '../prime_info_widget/prime_info_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { SalesPageHeaderWidget } from './sales_page_header_widget';
import styles from './sales_page_header_widget.module.css';
import { FdSalesPageHeaderWidgetData } from './sales_page_header_widget_data';

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

afterEach(cleanup);

/**
 * The given fields are spread last, so a test can replace the default heading, whose text the
 * details-line cases look for.
 */
const header = (fields: ConstructorParameters<typeof FdSalesPageHeaderWidgetData>[0]) =>
  render(
    <SalesPageHeaderWidget
      data={
        new FdSalesPageHeaderWidgetData({
          detailsHeading: new QelTextData({ text: 'Rates up to 8.5%' }),
          ...fields,
        })
      }
    />,
  );
/**
 * Null when nothing has the `img` role, which tells hidden stars from a rating. The query throws
 * on a second match, so these cases must draw at most one such element.
 */
const stars = () => screen.queryByRole('img')?.getAttribute('aria-label') ?? null;

describe('SalesPageHeaderWidget', () => {
  // An absent switch hides the stars whatever the score, here 3. An absent score falls back to the
  // record's default of 5, hence 'Rated 5 out of 5'.
  it.each([
    [undefined, 3, null],
    [false, 4, null],
    [true, undefined, 'Rated 5 out of 5'],
    [true, 3.5, 'Rated 3.5 out of 5'],
  ])('with showRating %s and score %s shows stars %s', (showRating, ratingScore, label) => {
    header({ showRating, ratingScore });
    expect(stars()).toBe(label);
  });

  it('shows both pills only when recommended, the first with the content-network icon', () => {
    header({});
    expect(screen.queryByText('Recommended')).toBeNull();
    cleanup();
    const { container } = header({
      showRecommended: true,
      creditRating: new QelTextData({ text: 'CRISIL AAA' }),
    });
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText('CRISIL AAA')).toBeTruthy();
    // `querySelector` takes the first `img` in the head, so this holds only while no icon or
    // details image is drawn before the pills. The pattern fixes just the end of the address,
    // leaving the host open.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(
      /\/cdn\/images\/fe\/trending-line-ios\.png$/,
    );
  });

  const image = (png: string, width = 16) => new QelImageData({ png, width, height: 16 });
  const text = (words: string) => new QelTextData({ text: words });
  // The rows walk through the condition in `showsDetails`. `image('a.svg', 0)` is present but not
  // valid, so the sub-name decides: `text('')` hides the line, while `undefined` and 'NBFC' keep
  // it.
  it.each([
    ['no image, no sub-name', undefined, undefined, true],
    ['no image, an empty sub-name', undefined, text(''), true],
    ['an image without address, an empty sub-name', image(''), text(''), false],
    ['an image of width 0, an empty sub-name', image('a.svg', 0), text(''), false],
    ['an image of width 0, no sub-name', image('a.svg', 0), undefined, true],
    ['an image of width 0, a sub-name', image('a.svg', 0), text('NBFC'), true],
    ['a good image, an empty sub-name', image('a.svg'), text(''), true],
  ])('with %s shows the details line: %s', (_, detailsHeadingImage, subName, shown) => {
    header({ detailsHeadingImage, subName });
    expect(screen.queryByText('Rates up to 8.5%') !== null).toBe(shown);
  });

  it('leaves no gap for an empty sub-name', () => {
    const { container } = header({ name: text('Banyan Finance'), subName: text('') });
    // The wrapper itself must be missing, not just its text, since an empty wrapper could still
    // take up room.
    expect(container.querySelector(`.${styles.subName}`)).toBeNull();
    cleanup();
    header({ subName: text('Chennai') });
    expect(screen.getByText('Chennai').parentElement!.className).toBe(styles.subName);
  });
});

describe('PrimeInfoWidget', () => {
  it('draws its title as the details line and an empty row-list card without "row_list"', () => {
    const { container } = render(
      <PrimeInfoWidget
        data={PrimeInfoWidgetData.fromMap({
          title: { text: 'Banyan Finance' },
          show_rating: true,
          bg_color: '#FFF4E5',
        })}
      />,
    );
    expect(screen.getByText('Banyan Finance')).toBeTruthy();
    expect(stars()).toBe('Rated 5 out of 5');
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(container.querySelectorAll('[data-column]')).toHaveLength(0);
    // The fill sits on the parent of the outline element. The DOM gives `#FFF4E5` back in decimal:
    // FF is 255, F4 is 244 and E5 is 229.
    const rowCard = container.querySelector('[data-card-outline]')!.parentElement!;
    expect(rowCard.style.background).toBe('rgb(255, 244, 229)');
  });
});
