/*
 * Tests the tab widget from server JSON to DOM: `tabs` deserializes a configuration, draws it
 * through `makeWidget` inside the widget services and returns it, and the cases then tap chips and
 * read what is shown. Tabs are told apart by the text of their content alone. The cases share one
 * document, so it is emptied after each of them, and also between two renders within a case.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { tapOn } from '../../base_widgets/tappable/testing/tap_on';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { makeWidget } from '../widget/widget';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import styles from './generic_tab_widget.module.css';

/** Renders as on a page: with the page's widget services. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/** A configuration drawn with its text only: a stepper of one heading. */
const content = (text: string) => ({
  widgetTemplateName: 'stepper_widget',
  widget_properties: { stepper_list: [{ heading: { text } }] },
});

/**
 * Without `tabIndex` the chip's "tab_index" is undefined, which the case of the null selection
 * relies on.
 */
const chip = (name: string, tabIndex?: number) => ({ name: { text: name }, tab_index: tabIndex });

/**
 * Returns the configuration so that a case can check for null, the result when the properties
 * cannot be read; `makeWidget` is called with that null too.
 */
function tabs(properties: JsonMap, callbacks?: GenericCallBackList) {
  const config = WidgetConfigDeserializer.deserialize({
    widgetTemplateName: 'generic_tab_widget',
    widget_properties: properties,
  });
  render(<div>{makeWidget(config, callbacks)}</div>);
  return config;
}

const shown = () => screen.getByTestId('tab-content').textContent;
const chip$ = (name: string) => screen.getByRole('tab', { name });

describe('GenericTabWidget', () => {
  afterEach(cleanup);

  it('selects by "tab_index", not by the chip\'s place', () => {
    tabs({
      tab_list: [chip('Third', 2), chip('First', 0), chip('Second', 1)],
      tab_content: [content('one'), content('two'), content('three')],
    });
    expect(shown()).toBe('one');
    expect(chip$('First').getAttribute('aria-selected')).toBe('true');
    // "Third" stands first in the strip but carries index 2, so the tap shows entry 2 of the
    // content, "three".
    fireEvent.click(chip$('Third'));
    expect(shown()).toBe('three');
    expect(chip$('Third').getAttribute('aria-selected')).toBe('true');
    expect(chip$('First').getAttribute('aria-selected')).toBe('false');
  });

  it('shows nothing for a first index outside the content until a chip is tapped', () => {
    tabs({
      selected_tab_index: 5,
      tab_list: [chip('A', 0), chip('B', 1)],
      tab_content: [content('one'), content('two')],
    });
    // Entry 5 of two does not exist, so the content box is drawn empty; no chip carries index 5
    // either.
    expect(shown()).toBe('');
    fireEvent.click(chip$('B'));
    expect(shown()).toBe('two');
  });

  it('shows tab 0 without a chip strip, and a bottom widget only under its own tab', () => {
    // The selection defaults to 0, so entry 0 of both lists is drawn although no chip could select
    // it.
    tabs({ tab_content: [content('one')], bottom_section: [content('under one')] });
    expect(screen.getByRole('tablist').children).toHaveLength(0);
    expect(screen.getByText('under one')).toBeTruthy();
    // The first render has to go before the second, or `getByRole('tablist')` and the text queries
    // would also find its elements.
    cleanup();

    tabs({
      tab_list: [chip('A', 0), chip('B', 1)],
      tab_content: [content('one'), content('two')],
      bottom_section: [content('under one')],
    });
    // Selects 1, and "bottom_section" has no entry 1, so nothing is drawn under the content.
    fireEvent.click(chip$('B'));
    expect(screen.queryByText('under one')).toBeNull();
  });

  it('treats a chip without "tab_index" as the tab of a null selection: content 0, no bottom', () => {
    tabs({
      tab_list: [chip('A', 1), chip('None')],
      selected_tab_index: 1,
      tab_content: [content('one'), content('two')],
      bottom_section: [content('under one'), content('under two')],
    });
    // The tap sets the selection to undefined: the content falls back to entry 0, while the bottom
    // widget is not looked up at all. The chip still counts as selected because its own index is
    // undefined too.
    fireEvent.click(chip$('None'));
    expect(shown()).toBe('one');
    expect(chip$('None').getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByText(/under/)).toBeNull();
  });

  it('lays out fewer than four chips in a row and four or more in a 35-high scrolling strip', () => {
    tabs({ tab_list: [chip('A', 0), chip('B', 1), chip('C', 2)] });
    expect(screen.getByRole('tablist').className).toBe(styles.row);
    cleanup();
    tabs({ tab_list: [chip('A', 0), chip('B', 1), chip('C', 2), chip('D', 3)] });
    expect(screen.getByRole('tablist').className).toBe(styles.scrolling);
  });

  it('fades new content in over 700 ms on every change, not on a tap of the selected chip', () => {
    const fades: HTMLElement[] = [];
    // A plain function, not an arrow, so that `this` is the element being animated. The returned
    // object needs `cancel`, which the widget calls when the selection changes or the widget is
    // unmounted.
    const animate = vi.fn(function (this: HTMLElement) {
      fades.push(this);
      return { cancel: vi.fn() } as unknown as Animation;
    });
    HTMLElement.prototype.animate = animate;
    try {
      tabs({
        tab_list: [chip('A', 0), chip('B', 1)],
        tab_content: [content('one'), content('two')],
      });
      fireEvent.click(chip$('B'));
      fireEvent.click(chip$('B'));
      fireEvent.click(chip$('A'));
      // Three fades: the first draw, A to B, and B to A. The second tap on B sets the same
      // selection, so the effect does not run again.
      expect(fades).toHaveLength(3);
      expect(fades.every((element) => element.dataset.testid === 'tab-content')).toBe(true);
      expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], {
        duration: 700,
        easing: 'linear',
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the stub on the prototype for the
      // cases that follow.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it("hands the page's callbacks to the tab content", () => {
    const onCtaClick = vi.fn();
    // The nested card sets no "is_expandable", so it is static and a tap reports its primary CTA.
    // The callback is reached only if the tab widget passes its callbacks on to the factory.
    tabs(
      {
        tab_content: [
          {
            widgetTemplateName: 'generic_collapsible_widget',
            widget_properties: {
              cta: { primary: { type: 'nav', label: 'from the tab' } },
              body_list: [content('tap me')],
            },
          },
        ],
      },
      new GenericCallBackList({ onCtaClick }),
    );
    tapOn(screen.getByText('tap me'));
    expect(onCtaClick).toHaveBeenCalledWith(expect.objectContaining({ label: 'from the tab' }));
  });

  it.each([
    ['an unknown template in "tab_content"', { tab_content: [{ widgetTemplateName: 'no_such' }] }],
    ['an unreadable entry of "bottom_section"', { bottom_section: [content('x'), 'text'] }],
    ['a chip that is no object', { tab_list: ['A'] }],
  ])('drops the whole widget for %s', (_, properties) => {
    // One bad entry, even in a list nested in the properties, makes the whole configuration null
    // rather than being skipped.
    expect(tabs(properties)).toBeNull();
  });

  it('takes "elevation" as any number, 4 as well as 4.0', () => {
    tabs({ elevation: 4 });
    // The card holds the tab strip.
    expect(screen.getByRole('tablist').parentElement?.style.boxShadow).toContain('6px');
  });
});
