import explore from '../../dev/fixtures/api/v2/fd/explore.json';
import divider from '../../src/shared/widgets/divider_widget/divider_widget_fixture.json';
import faq from '../../src/shared/widgets/faq_widget/faq_widget_fixture.json';
import tag from '../../src/shared/widgets/tag_widget/tag_widget_fixture.json';
import textImageSpan from '../../src/shared/widgets/text_image_span_widget/text_image_span_widget_fixture.json';
import threeColumnTable from '../../src/shared/widgets/three_column_table_widget/three_column_table_widget_fixture.json';
import titleSubtitle from '../../src/shared/widgets/title_subtitle_widget/title_subtitle_widget_fixture.json';
import titleSubtitleLogoCta from '../../src/shared/widgets/title_subtitle_logo_cta_widget/title_subtitle_logo_cta_widget_fixture.json';
import twoCardColumn from '../../src/shared/widgets/two_card_column_widget/two_card_column_widget_fixture.json';

interface Fixture {
  readonly data: { readonly content_section: { readonly widgets: readonly unknown[] } };
}

const widgetsOf = (fixtures: Fixture[]) =>
  fixtures.flatMap((fixture) => fixture.data.content_section.widgets);

// A feed of rate cards, tags, tables, dividers and questions: the widget
// folders' own fixtures, in the order a deposits page might show them.
const WIDGETS = widgetsOf([
  titleSubtitle,
  textImageSpan,
  tag,
  threeColumnTable,
  divider,
  twoCardColumn,
  faq,
] as Fixture[]);

/** Deposit cards, each with its logo, its texts and its button. */
const CARDS = widgetsOf([titleSubtitleLogoCta as Fixture]);

/** What a bench page shows: a page whose list builds what is in reach, or a sheet that builds every card. */
export type PageKind = 'page' | 'sheet';

/** The endpoint path of the page the bench opens. */
export const PAGE_PATH = '/api/v2/fd/explore';
/** The endpoint path of the sheet that page's button opens. */
export const SHEET_PATH = '/api/v2/fd/explore/sheet';
/** The link of the generic widget page whose response that is. */
export const PAGE_LINK = '/flutter/widget/page?pageName=explore';
/** The text on the button that opens the sheet. */
export const SHEET_BUTTON = 'See all deposits';

const { nav_section, background_section } = explore.data;

/** The text of a page response of `count` content widgets, under the sample page's app bar. */
export function pageResponse(count: number): string {
  const widgets = Array.from({ length: count }, (_, i) => WIDGETS[i % WIDGETS.length]);
  return JSON.stringify({
    data: { nav_section, background_section, content_section: { widgets } },
  });
}

/** A page of one card whose button opens the sheet at `SHEET_PATH`. */
export function sheetOpenerResponse(): string {
  const card = CARDS[0] as { widget_properties: Record<string, unknown> };
  const opener = {
    ...card,
    widget_properties: {
      ...card.widget_properties,
      cta: {
        primary: {
          type: 'lazy-bottomsheet',
          url: SHEET_PATH,
          title: { text: SHEET_BUTTON, font: 'BUTTON2', color: '#FFFFFF' },
          bgColor: '#1366E8',
        },
      },
    },
  };
  return JSON.stringify({
    data: { nav_section, background_section, content_section: { widgets: [opener] } },
  });
}

/** The text of a sheet's page response of `count` deposit cards. */
export function sheetResponse(count: number): string {
  const widgets = Array.from({ length: count }, (_, i) => CARDS[i % CARDS.length]);
  return JSON.stringify({ data: { content_section: { widgets } } });
}
