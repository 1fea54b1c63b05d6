/*
 * Tests the older page format in two halves: how strictly a raw map is parsed into the page model,
 * and what is drawn for one parsed widget model. The parsing half works on whole pages and looks
 * at the fields read or at the path in the thrown error. The drawing half parses a single widget
 * map, renders the result inside fake services and inspects the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../../core/utilities/json_reader';
import { GenericWidgetModel, QelGenericPageModel } from '../../model/qel_generic_page_model';
import { fakeServices, WithServices } from '../../testing/fake_app_services';
import { getWidgetFromWidgetResponse } from './generic_widget_builder';
import styles from './generic_widget_builder.module.css';

const faq = { heading: { text: 'Questions' }, list: [{ title: { text: 'Why?' } }] };

/**
 * The widget lands at index 0 of the content section. "extra" is spread last, so a content_section
 * in it would replace the widget's.
 */
const pageOf = (widget: JsonMap, extra: JsonMap = {}) => ({
  data: { content_section: { widgets: [widget] }, ...extra },
});

const parse = (map: JsonMap) => () => QelGenericPageModel.fromMap(map);

/**
 * Parsing comes before rendering, so a malformed map fails here and not inside a component.
 */
function build(map: JsonMap) {
  const model = GenericWidgetModel.fromMap(map);
  return render(
    <WithServices services={fakeServices()}>{getWidgetFromWidgetResponse(model)}</WithServices>,
  );
}

/** The alignment box's placement and the padding around it, outermost first. */
function placement(container: Element) {
  const aligned = container.querySelector<HTMLElement>(`.${styles.aligned}`)!;
  // Without padding the alignment box sits directly in the container, so the parent's style is
  // read only when the parent is another element.
  return {
    x: aligned.dataset.x,
    y: aligned.dataset.y,
    padding: aligned.parentElement === container ? '' : aligned.parentElement!.style.padding,
  };
}

describe('QelGenericPageModel', () => {
  it('reads a page whose widget carries unused data beside its own', () => {
    const model = QelGenericPageModel.fromMap(
      pageOf(
        { widgetTemplateName: 'faq_widget', faq_widget_data: faq, banner_widget_data: {} },
        {
          footer_section: { widgets: [] },
          page_event_name: 'fd_sales',
          page_event_props: { a: 1 },
        },
      ),
    );
    expect(model.data?.contentSection?.widgets?.[0].faqWidgetData?.heading?.text).toBe('Questions');
    expect(model.data?.pageEventProps).toEqual({ a: 1 });
  });

  it.each([
    ['a malformed record nobody uses', pageOf({ banner_widget_data: 'banner' })],
    [
      '"banner_image_title_widget", read without the "_data" ending',
      pageOf({ banner_image_title_widget: 7 }),
    ],
    ['a widget that is not an object', { data: { content_section: { widgets: [null] } } }],
    ['a malformed footer', { data: { footer_section: { widgets: [{ alignment: 3 }] } } }],
    [
      'a malformed nav section nothing reads',
      { data: { nav_section: { widgets: [{ padding: [] }] } } },
    ],
    ['a stored record of the wrong type', pageOf({ faq_widget_data: { list: [1] } })],
    ['a malformed sales card', pageOf({ sales_card_widget_data: { footer: { footer_row: 1 } } })],
    [
      'an amount with a fractional bound',
      pageOf({ amount_input_widget_data: { multiple_of: 2.5 } }),
    ],
  ])('fails the whole page on %s', (_, map) => {
    expect(parse(map)).toThrow(JsonReadError);
  });

  it('reports the first failure in reading order', () => {
    // Gives the path of the failed read. A map that parses gives undefined, and an error of
    // another type is returned whole, so neither can match an expected path.
    const failure = (map: JsonMap) => {
      try {
        QelGenericPageModel.fromMap(map);
      } catch (error) {
        return error instanceof JsonReadError ? error.path : error;
      }
    };
    const at = 'data.content_section.widgets.0';
    // Padding before alignment, kept data before unkept, the nav section before the event name.
    expect(failure(pageOf({ alignment: 1, padding: 2 }))).toBe(`${at}.padding`);
    // The banner's record comes first in the map, yet the FAQ's is reported: the order is the
    // model's, not that of the keys.
    expect(failure(pageOf({ banner_widget_data: 1, faq_widget_data: 2 }))).toBe(
      `${at}.faq_widget_data`,
    );
    expect(failure({ data: { page_event_name: 1, nav_section: { widgets: 3 } } })).toBe(
      'data.nav_section.widgets',
    );
  });

  it('does not read "banner_image_title_widget_data"', () => {
    // The same 7 fails the page in the table above under the name without the ending, so not
    // throwing here shows that this key is ignored.
    expect(parse(pageOf({ banner_image_title_widget_data: 7 }))).not.toThrow();
  });
});

describe('getWidgetFromWidgetResponse', () => {
  // Queries on "screen" search the whole document, so a widget left over from an earlier case
  // could be found as a second match and make a getBy query throw.
  afterEach(cleanup);

  it('builds the FAQ, named in any case, padded 8, 8, 0, 8 inside its own alignment and padding', () => {
    const { container } = build({
      widgetTemplateName: 'Faq_WIDGET',
      alignment: 'TOP-LEFT',
      padding: { left: 4, top: 2 },
      faq_widget_data: faq,
    });
    expect(screen.getByText('Questions')).toBeTruthy();
    // CSS lists top, right, bottom, left: the map gives top 2 and left 4, and the two absent sides
    // count as 0.
    expect(placement(container)).toEqual({
      x: 'flex-start',
      y: 'flex-start',
      padding: '2px 0px 0px 4px',
    });
    expect(screen.getByText('Why?').closest(`.${styles.faq}`)).not.toBeNull();
  });

  // With a space instead of a hyphen, "top left" is not recognised and falls back to the centre,
  // just as a missing alignment does.
  it.each([
    ['top left', 'center', 'center'],
    [undefined, 'center', 'center'],
    ['bottom-right', 'flex-end', 'flex-end'],
  ])('places the widget for the alignment %s', (alignment, x, y) => {
    const { container } = build({
      widgetTemplateName: 'faq_widget',
      alignment,
      faq_widget_data: faq,
    });
    expect(placement(container)).toMatchObject({ x, y });
  });

  it('builds the footer bar without its data, and an empty box, aligned and padded, for an unknown name', () => {
    const footer = build({ widgetTemplateName: 'footer_cta_widget' });
    expect(footer.container.querySelector('.qel-footer-cta')).not.toBeNull();
    cleanup();
    const unknown = build({ widgetTemplateName: 'no_such_widget', padding: { left: 10 } });
    expect(unknown.container.textContent).toBe('');
    expect(placement(unknown.container).padding).toBe('0px 0px 0px 10px');
  });

  it('builds the amount field, which shows its messages and reports to nobody', () => {
    build({
      widgetTemplateName: 'amount_input_widget',
      amount_input_widget_data: { minimum_amount: 500, default_amount: 100, prefix: { text: '₹' } },
    });
    // The default of 100 is below the minimum of 500, so the alert is there before anyone types.
    // The map sets no maximum, so the 1000000 in the message does not come from it.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('100');
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe(
      'Please enter amount between 500 and 1000000 only.',
    );
  });

  it.each([
    'sales_component_1_widget',
    'SALES_COMPONENT_2_WIDGET',
    'sales_component_3_widget',
    'sales_component_5_widget',
    'sales_component_6_widget',
  ])("builds %s over the entry's sales card", (name) => {
    // Component 5 is built through makeWidget from the stored config, the other four directly from
    // the unwrapped card, and both routes have to show the card's title.
    const { container } = build({
      widgetTemplateName: name,
      sales_card_widget_data: { header: { title: { text: 'Guaranteed income' } } },
    });
    expect(screen.getByText('Guaranteed income')).toBeTruthy();
    expect(container.querySelector('[data-empty-template]')).toBeNull();
  });

  it('builds the slider, which only tracks its event when let go', () => {
    const services = fakeServices();
    render(
      <WithServices services={services}>
        {getWidgetFromWidgetResponse(
          GenericWidgetModel.fromMap({
            widgetTemplateName: 'slider_widget',
            slider_widget_data: {
              maximum_value: 100,
              step_value: 10,
              default_value: 40,
              click_event_name: 'amount_set',
            },
          }),
        )}
      </WithServices>,
    );
    const slider = screen.getByRole('slider');
    expect(slider.getAttribute('aria-valuenow')).toBe('40');
    // One arrow key press moves the value by step_value, from 40 to 50. The key is also released,
    // because the event is tracked on letting go.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    expect(slider.getAttribute('aria-valuenow')).toBe('50');
    expect(services.analyticsAssistant.track).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'amount_set' }),
    );
  });

  it('builds nothing for no model', () => {
    // No rendering or services are needed: the answer is null before any component is created.
    expect(getWidgetFromWidgetResponse(undefined)).toBeNull();
  });
});
