import explore from '../../dev/fixtures/api/v2/fd/explore.json';
import divider from '../../src/shared/widgets/divider_widget/divider_widget_fixture.json';
import faq from '../../src/shared/widgets/faq_widget/faq_widget_fixture.json';
import tag from '../../src/shared/widgets/tag_widget/tag_widget_fixture.json';
import textImageSpan from '../../src/shared/widgets/text_image_span_widget/text_image_span_widget_fixture.json';
import threeColumnTable from '../../src/shared/widgets/three_column_table_widget/three_column_table_widget_fixture.json';
import titleSubtitle from '../../src/shared/widgets/title_subtitle_widget/title_subtitle_widget_fixture.json';
import twoCardColumn from '../../src/shared/widgets/two_card_column_widget/two_card_column_widget_fixture.json';

interface Fixture {
  readonly data: { readonly content_section: { readonly widgets: readonly unknown[] } };
}

// A feed of rate cards, tags, tables, dividers and questions: the widget
// folders' own fixtures, in the order a deposits page might show them.
const WIDGETS = (
  [titleSubtitle, textImageSpan, tag, threeColumnTable, divider, twoCardColumn, faq] as Fixture[]
).flatMap((fixture) => fixture.data.content_section.widgets);

/** The endpoint path of the page the bench opens. */
export const PAGE_PATH = '/api/v2/fd/explore';
/** The link of the generic widget page whose response that is. */
export const PAGE_LINK = '/flutter/widget/page?pageName=explore';

/** The text of a page response of `count` content widgets, under the sample page's app bar. */
export function pageResponse(count: number): string {
  const { nav_section, background_section } = explore.data;
  const widgets = Array.from({ length: count }, (_, i) => WIDGETS[i % WIDGETS.length]);
  return JSON.stringify({
    data: { nav_section, background_section, content_section: { widgets } },
  });
}
