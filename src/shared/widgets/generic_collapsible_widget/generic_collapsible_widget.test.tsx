/*
 * Tests the collapsible card in its two forms: an expandable tile that opens and closes, and a
 * static card that always shows its body and may carry a CTA. Cards are built from server maps
 * through the deserializer and `makeWidget`, so reading failures surface as a null config. State
 * is read from data attributes and accessible roles, and taps are checked through the `onCtaClick`
 * spy.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { tapOn } from '../../base_widgets/tappable/testing/tap_on';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { makeWidget } from '../widget/widget';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import styles from './generic_collapsible_widget.module.css';

/** Renders as on a page: with the page's widget services. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/**
 * A stepper with one heading serves as the simplest way to put known words into a heading or body
 * list.
 */
const text = (words: string) => ({
  widgetTemplateName: 'stepper_widget',
  widget_properties: { stepper_list: [{ heading: { text: words } }] },
});

/** A widget with state of its own: tabs, whose selection must survive closing. */
const tabs = {
  widgetTemplateName: 'generic_tab_widget',
  widget_properties: {
    tab_list: [
      { name: { text: 'Monthly' }, tab_index: 0 },
      { name: { text: 'Yearly' }, tab_index: 1 },
    ],
  },
};

/**
 * The default spy is created anew on each call, so taps on one card are not counted for another.
 */
function card(properties: JsonMap, onCtaClick = vi.fn()) {
  const config = WidgetConfigDeserializer.deserialize({
    widgetTemplateName: 'generic_collapsible_widget',
    widget_properties: properties,
  });
  // A null config is passed on as well, so the tests of dropped widgets also show that
  // `makeWidget` accepts one.
  render(<div>{makeWidget(config, new GenericCallBackList({ onCtaClick }))}</div>);
  return { config, onCtaClick };
}

/**
 * Gives undefined when there is no tile. The search covers the whole document and takes the first
 * match, so in nested cards it would find the outer tile.
 */
const tile = () =>
  document.querySelector('[data-expansion-tile]')?.getAttribute('data-expansion-tile');
const chevron = () => document.querySelector('[data-chevron]')?.getAttribute('data-chevron');

describe('GenericCollapsibleWidget', () => {
  // The helpers search the whole document, so a card left mounted would be found by the next test.
  afterEach(cleanup);

  it('starts open without "is_expanded"; a tap on the heading reaches the tile, not the heading', () => {
    card({ is_expandable: true, heading_list: [text('Heading')], body_list: [text('Body')] });
    expect([tile(), chevron()]).toEqual(['open', 'open']);
    const heading = screen.getByText('Heading');
    // The heading is marked inert so that widgets inside it do not take the tap meant for the
    // header around it.
    expect(heading.closest(`.${styles.heading}`)?.classList).toContain(styles.inert);
    // The header is a button named by its heading that says whether it is open.
    expect(screen.getByRole('button', { name: 'Heading', expanded: true })).toBeTruthy();
    tapOn(heading);
    expect([tile(), chevron()]).toEqual(['closed', 'closed']);
    expect(screen.getByRole('button', { name: 'Heading', expanded: false })).toBeTruthy();
  });

  it('starts closed with "is_expanded" false, the body built and keeping its state', () => {
    card({
      is_expandable: true,
      is_expanded: false,
      heading_list: [text('Heading')],
      body_list: [tabs],
    });
    expect(tile()).toBe('closed');
    // `hidden: true` is needed because the closed body is outside the accessibility tree. Finding
    // the tab proves that the body is built before it is first opened.
    expect(screen.getByRole('tab', { name: 'Yearly', hidden: true })).toBeTruthy();
    // The first tap opens the body so that Yearly can be chosen; the next two close and reopen it.
    // Were the body rebuilt on opening, the choice would be lost.
    tapOn(screen.getByText('Heading'));
    fireEvent.click(screen.getByRole('tab', { name: 'Yearly' }));
    tapOn(screen.getByText('Heading'));
    tapOn(screen.getByText('Heading'));
    expect(screen.getByRole('tab', { name: 'Yearly' }).getAttribute('aria-selected')).toBe('true');
  });

  it('reports its CTA on a tap of the static card, but not on a tap a control inside takes', () => {
    const { onCtaClick } = card({
      cta: { primary: { type: 'nav', label: 'card' } },
      is_expanded: false,
      heading_list: [text('Heading')],
      body_list: [tabs],
    });
    // A static card ignores "is_expanded": heading and body both show.
    expect(document.querySelector('[data-expansion-tile]')).toBeNull();
    // The tab handles this click itself, so the card's CTA must stay silent. Checking it before
    // the cover is clicked keeps the two cases apart.
    fireEvent.click(screen.getByRole('tab', { name: 'Yearly' }));
    expect(onCtaClick).not.toHaveBeenCalled();
    // The card's tap is a button named by its heading, beside (not around) the tabs.
    const cover = screen.getByRole('button', { name: 'Heading' });
    // A control nested in a button would be invalid markup, so the cover must not contain the
    // tabs.
    expect(cover.querySelector('[role=tab]')).toBeNull();
    fireEvent.click(cover);
    expect(onCtaClick).toHaveBeenCalledWith(expect.objectContaining({ label: 'card' }));
  });

  it("hands the page's callbacks to the widgets inside", () => {
    // The outer card has no CTA and starts open, so the inner card is reachable by role and the
    // only possible source of the report.
    const { onCtaClick } = card({
      is_expandable: true,
      body_list: [
        {
          widgetTemplateName: 'generic_collapsible_widget',
          widget_properties: {
            cta: { primary: { label: 'inner' } },
            heading_list: [text('Inner')],
          },
        },
      ],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Inner' }));
    expect(onCtaClick).toHaveBeenCalledWith(expect.objectContaining({ label: 'inner' }));
  });

  it.each([
    ['an unknown template', { body_list: [{ widgetTemplateName: 'no_such_widget' }] }],
    ['a heading entry that is no object', { heading_list: [7] }],
    ['a text for "is_expandable"', { is_expandable: 'true' }],
  ])('drops the whole widget for %s', (_, properties) => {
    // The failure of a nested entry or of a single flag makes the whole card null; nothing is
    // drawn from the parts that could be read.
    expect(card(properties).config).toBeNull();
  });

  it.each([
    [undefined, '10px'],
    [0, '0px'],
  ])('rounds its corners by radius %s', (radius, css) => {
    // A missing radius falls back to 10, while 0 is a real value and gives square corners. A
    // fallback that treated 0 as missing would fail the second row.
    card({ radius });
    const box = document.querySelector<HTMLElement>('[data-card-box]');
    expect(box?.style.borderRadius).toBe(css);
  });
});
