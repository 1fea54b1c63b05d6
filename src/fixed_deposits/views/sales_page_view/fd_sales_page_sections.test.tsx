/*
 * Checks which widgets the sales page draws for a given sequence, in what order, and how the
 * deposit's values reach them. `draw` parses a raw map into a response, renders the entries of
 * `getPageUiBasedOnData` one per wrapper and names each by the first mark it matches. The tests
 * then compare those names, or act on the rendered page and read the two mocks that `draw`
 * returns.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { QelCtaData } from '../../../shared/model/qel_cta_data';
import { widgetServicesWrapper } from '../../../shared/widgets/widget/testing/widget_services_wrapper';
import { FdSalesPageResponse } from '../../data/model/fd_sales_page_model';
import { getPageUiBasedOnData } from './fd_sales_page_sections';

/**
 * The title is the text that the `salescomponent` marks look for, so each card needs its own.
 */
const card = (title: string) => ({ header: { title: { text: title } } });
/** A deposit with something to draw for every kind of section. */
const DEPOSIT: JsonMap = {
  display_name: 'Sage Finance',
  interest_rate: '8.60% p.a.',
  minimum_deposit: 25000,
  benefit: [{ label: 'More for seniors', description: 'Up to 9.10%', bg_color: '#FFF4E5' }],
  similar_fd_rates: [{ display_name: 'Bank FD', interest_rate: 7.1 }],
  about_bank: { heading: 'About the issuer', content: 'Since 1985' },
  why_to_invest: [{ Heading: 'High returns', Details: 'Up to 8.60%', Icon: '/up.svg' }],
  faqs: [{ Qus: 'Is it safe?', Ans: 'Rated AAA' }],
  extra_faqs: { label: 'View all FAQs', nav_link: '/faqs?cin=A' },
  disclaimers: { Heading: 'Disclaimer', Detail: 'Rates may change' },
};
/**
 * Keyed by lower-case type, because `draw` lower-cases the type before looking here.
 * 'SalesComponent1' therefore gets its card data as well, so when it draws nothing the reason is
 * the case of its type and not a lack of data.
 */
const SECTION_DATA: Record<string, JsonMap> = {
  salescomponent1: { sl1_data: card('Card one') },
  salescomponent2: { sl2_data: card('Card two') },
  salescomponent3: { sl3_data: card('Card three') },
  salescomponent4: { sl4_data: card('Card four') },
  salescomponent6: { sl6_data: card('Card six') },
  checkbox: { checkbox_data: { title2: { text: 'I agree' } } },
};

/** What marks each kind of section among the drawn entries. */
const MARKS: [string, (entry: Element) => boolean][] = [
  ['strip', (e) => e.querySelector('[data-overlaps-neighbours]') !== null],
  ['gap', (e) => e.querySelector('[data-gap]') !== null],
  ['header', (e) => e.textContent?.includes('Recommended') === true],
  ['overview', (e) => e.querySelector('[data-fd-overview]') !== null],
  ['bannerCard', (e) => e.querySelector('[data-banner-card]') !== null],
  ['similarrates', (e) => e.textContent?.includes('Interest rates of similar products') === true],
  ['aboutbank', (e) => e.querySelector('[data-section="aboutbank"]') !== null],
  ['features', (e) => e.querySelector('[data-section="features"]') !== null],
  ['faq', (e) => e.textContent?.includes('Frequently Asked Questions') === true],
  ['checkBox', (e) => e.querySelector('input[type="checkbox"]') !== null],
  ...[1, 2, 3, 4, 6].map((n): [string, (entry: Element) => boolean] => [
    `salescomponent${n}`,
    (e) =>
      e.textContent?.includes(`Card ${['', 'one', 'two', 'three', 'four', '', 'six'][n]}`) === true,
  ]),
];

/**
 * Renders one sequence over a deposit. Passing `deposit` replaces the full one rather than merging
 * with it, which is how a test leaves fields out.
 */
function draw(sequence: (string | undefined)[] | undefined, deposit: JsonMap = DEPOSIT) {
  const handleCta = vi.fn<(cta: QelCtaData) => void>();
  const onConsentChanged = vi.fn<(ticked: boolean) => void>();
  // An undefined type looks up the empty key, finds nothing and spreads nothing, so its section
  // holds only the undefined type. An undefined sequence stays undefined and is not turned into an
  // empty list.
  const response = FdSalesPageResponse.fromMap({
    data: {
      ...deposit,
      sequence: sequence?.map((type) => ({ type, ...SECTION_DATA[type?.toLowerCase() ?? ''] })),
    },
  });
  const entries = getPageUiBasedOnData(response, { onConsentChanged });
  const view = render(
    <>
      {entries.map((entry, i) => (
        <div key={i} data-entry="">
          {entry}
        </div>
      ))}
    </>,
    { wrapper: widgetServicesWrapper({ handleCta }) },
  );
  // The order of `MARKS` decides when an entry fits several. An entry that fits none is reported
  // by its markup, so it shows up in a failed comparison instead of being dropped.
  const drawn = [...view.container.querySelectorAll('[data-entry]')].map(
    (entry) => MARKS.find(([, marks]) => marks(entry))?.[0] ?? entry.innerHTML,
  );
  return { drawn, handleCta, onConsentChanged };
}

describe('the sales page sections', () => {
  it.each<[string, (string | undefined)[] | undefined, string[]]>([
    [
      'the header with its strip, the grid right under it, then the box',
      ['header', 'overview', 'checkBox'],
      ['header', 'strip', 'overview', 'checkBox'],
    ],
    [
      'every other exact type, each followed by its gap',
      ['bannerCard', 'similarrates', 'aboutbank', 'features', 'faq'],
      [
        'bannerCard',
        'gap',
        'similarrates',
        'gap',
        'aboutbank',
        'gap',
        'features',
        'gap',
        'faq',
        'gap',
      ],
    ],
    [
      'the five sales cards',
      [
        'salescomponent1',
        'salescomponent2',
        'salescomponent3',
        'salescomponent4',
        'salescomponent6',
      ],
      [
        'salescomponent1',
        'gap',
        'salescomponent2',
        'gap',
        'salescomponent3',
        'gap',
        'salescomponent4',
        'gap',
        'salescomponent6',
        'gap',
      ],
    ],
    [
      'the box and component 6 in any case',
      ['CHECKBOX', 'SalesComponent6', 'salesComponent6'],
      ['checkBox', 'salescomponent6', 'gap', 'salescomponent6', 'gap'],
    ],
    [
      'nothing for the exact types in another case, unknown types or none',
      ['Overview', 'FAQ', 'Header', 'BannerCard', 'SalesComponent1', 'rate_table', undefined],
      [],
    ],
    ['a section as often as it is named', ['faq', 'faq'], ['faq', 'gap', 'faq', 'gap']],
    ['nothing without a sequence', undefined, []],
  ])('draws %s', (_, sequence, drawn) => {
    // Compares the whole list, so a missing gap, an extra entry or a changed order fails the case.
    expect(draw(sequence).drawn).toEqual(drawn);
  });

  it('draws nothing for a reply without a deposit', () => {
    expect(
      getPageUiBasedOnData(FdSalesPageResponse.fromMap({}), { onConsentChanged: () => {} }),
    ).toEqual([]);
  });

  it('fills the sections from the deposit: the whole deposit with one decimal, the FAQ link for both platforms', () => {
    const { handleCta } = draw(['overview', 'bannerCard', 'faq']);
    // The deposit gives the number 25000, and the overview section turns it into text with one
    // decimal.
    expect(screen.getByText('25000.0')).toBeTruthy();
    // The rate is drawn in the page's blue, #0E65D7: 0E is 14, 65 is 101 and D7 is 215.
    expect(screen.getByText('8.60% p.a.').style.color).toBe('rgb(14, 101, 215)');
    expect(screen.getByText('Up to 9.10%')).toBeTruthy();
    fireEvent.click(screen.getByText('View all FAQs'));
    // Takes the first argument of the first call, the CTA, and leaves any further arguments
    // unchecked.
    const [[sent]] = handleCta.mock.calls;
    expect([sent.type, sent.request?.navlink?.android, sent.request?.navlink?.ios]).toEqual([
      'navlink',
      '/faqs?cin=A',
      '/faqs?cin=A',
    ]);
    // This must follow the FAQ link's click, since the CTA is read from the second recorded call.
    // The disclaimer's detail travels as that CTA's `title2` text.
    fireEvent.click(screen.getByText('Disclaimer'));
    expect(handleCta.mock.calls[1][0].data?.title2?.text).toBe('Rates may change');
  });

  it('leaves out what the deposit lacks: no deposit figure, a banner card without its texts', () => {
    // With no `minimum_deposit` and no `benefit`, both widgets are still drawn, and the banner
    // card keeps its gap.
    const { drawn } = draw(['overview', 'bannerCard'], { interest_rate: '7%' });
    expect(drawn).toEqual(['overview', 'bannerCard', 'gap']);
    // The cell's whole text equals its label, which proves that no figure such as "undefined" or
    // "0.0" stands beside it.
    expect(screen.getByText('Min. Deposit').closest('[data-cell]')?.textContent).toBe(
      'Min. Deposit',
    );
    expect(screen.queryByText('More for seniors')).toBeNull();
  });

  it('draws the consent box ticked and reports every change', () => {
    const { onConsentChanged } = draw(['checkBox']);
    const box = screen.getByRole('checkbox', { name: 'I agree' }) as HTMLInputElement;
    expect(box.checked).toBe(true);
    // The box starts ticked, so the first click reports false and the second true. Nothing is
    // rendered again with a new value in between, so the widget has to keep its own.
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onConsentChanged.mock.calls).toEqual([[false], [true]]);
  });
});
