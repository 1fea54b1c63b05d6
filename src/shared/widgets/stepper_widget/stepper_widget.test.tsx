/*
 * Renders the stepper and the empty-state stepper from plain maps and checks the DOM they leave.
 * The maps pass through the records' own readers first, so JSON keys and defaults are tested
 * together with the drawing. Elements are found mostly by data attributes over the whole document,
 * which is why a finished render must be cleaned up before the next one is counted. The elevation
 * cases draw nothing and go through the config deserializer instead.
 */
import { cleanup, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { EmptyStateStepperWidget } from '../empty_state_stepper_widget/empty_state_stepper_widget';
import { EmptyStateStepperWidgetData } from '../empty_state_stepper_widget/empty_state_stepper_widget_data';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { StepperWidget } from './stepper_widget';
import styles from './stepper_widget.module.css';
import { StepperWidgetData } from './stepper_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';

/** Renders as on a page: with the page's widget services. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/**
 * Heading and subheading differ by number, so a text found in a band also tells which step put it
 * there.
 */
const step = (n: number) => ({
  heading: { text: `Step ${n}` },
  subheading: { text: `Detail ${n}` },
  icon: { png: `https://cdn.test/step${n}.png`, height: 24, width: 24 },
});

const line = { color: '#BDBDBD', thickness: 1 };

function stepper(map: JsonMap) {
  return render(<StepperWidget data={StepperWidgetData.fromMap(map)} />);
}

/** Which band of each step holds its texts. */
function textBands(): string[] {
  // Bands without text are dropped, and textContent joins heading and subheading with no space:
  // step 1 becomes "bottom: Step 1Detail 1".
  return [...document.querySelectorAll('[data-step]')].map((column) =>
    [...column.querySelectorAll('[data-band]')]
      .filter((band) => band.textContent !== '')
      .map((band) => `${(band as HTMLElement).dataset.band}: ${band.textContent}`)
      .join(),
  );
}

describe('StepperWidget', () => {
  afterEach(cleanup);

  it('alternates the texts of a horizontal stepper below and above one line through every icon', () => {
    stepper({ is_horizontal: true, divider_data: line, stepper_list: [step(1), step(2), step(3)] });
    expect(textBands()).toEqual([
      'bottom: Step 1Detail 1',
      'top: Step 2Detail 2',
      'bottom: Step 3Detail 3',
    ]);
    // Both sides of every icon, the first and the last too.
    expect(document.querySelectorAll('[data-band="middle"] img')).toHaveLength(3);
    // Each middle band has a half line on either side of its icon, and each half holds one
    // divider: 3 steps × 2 = 6.
    expect(document.querySelectorAll('[data-band="middle"] > div > div')).toHaveLength(6);
    // The step names no font; the class comes from the OVERLINE font that the horizontal form
    // copies into the heading.
    expect(screen.getByText('Step 2').classList).toContain('qel-type-overline');
  });

  it('stands the icons on no line without "divider_data"', () => {
    stepper({ is_horizontal: true, stepper_list: [step(1), step(2)] });
    // The half-line boxes are still there to keep the icon's place; only the divider inside them
    // is missing.
    expect(document.querySelectorAll('[data-band="middle"] > div > div')).toHaveLength(0);
  });

  it('joins the icons of a vertical stepper by connectors, none after the last', () => {
    stepper({ stepper_list: [step(1), step(2), step(3)] });
    // A connector is drawn while i < length - 1, so three steps give two and a single step gives
    // none.
    expect(document.querySelectorAll('[data-connector]')).toHaveLength(2);
    // The query reads the whole document, so the first stepper's two connectors would otherwise be
    // counted again below.
    cleanup();
    stepper({ stepper_list: [step(1)] });
    expect(document.querySelectorAll('[data-connector]')).toHaveLength(0);
  });

  it('leaves out a heading with an empty text, and places one without a "text" key', () => {
    // Only an empty string hides a heading. The second one has a record whose text is undefined,
    // which passes the check and keeps its place.
    stepper({ stepper_list: [{ heading: { text: '' } }, { heading: { color: '#000000' } }] });
    const rows = document.querySelectorAll('[data-step]');
    expect(rows[0].getElementsByClassName(styles.heading)).toHaveLength(0);
    expect(rows[1].getElementsByClassName(styles.heading)).toHaveLength(1);
  });

  // A missing list is read as an empty one by both forms; the horizontal one still draws its card,
  // while the vertical one returns null.
  it('shows an empty card horizontally and nothing vertically without "stepper_list"', () => {
    stepper({ is_horizontal: true });
    expect(document.querySelector('[data-stepper="horizontal"]')?.textContent).toBe('');
    cleanup();
    const { container } = stepper({});
    expect(container.innerHTML).toBe('');
  });
});

describe('EmptyStateStepperWidget', () => {
  afterEach(cleanup);

  it('shows only its second footer bar inside 24 on every side when that is all it has', () => {
    render(
      <EmptyStateStepperWidget
        data={EmptyStateStepperWidgetData.fromMap({ cta2: { button1: {} } })}
      />,
    );
    const card = screen.getByTestId('empty-state-stepper');
    expect(card.style.padding).toBe('24px');
    expect(card.querySelectorAll('.qel-footer-cta')).toHaveLength(1);
  });

  it('orders its entries: headings, stepper, redirection text, bars around the separator', () => {
    render(
      <EmptyStateStepperWidget
        data={EmptyStateStepperWidgetData.fromMap({
          heading: { text: 'Nothing here yet' },
          subheading: { text: 'Three steps to go' },
          stepper_widget_data: { stepper_list: [step(1)] },
          redirection_text: { list: [{ type: 'text', title: { text: 'Learn more' } }] },
          cta1: {},
          cta_separator_text: { text: 'or' },
          cta2: {},
        })}
      />,
    );
    // Both bars are empty and add no text, so the string gives the order of the other entries and
    // the bars are counted separately.
    expect(screen.getByTestId('empty-state-stepper').textContent).toBe(
      'Nothing here yetThree steps to goStep 1Detail 1Learn moreor',
    );
    expect(document.querySelectorAll('.qel-footer-cta')).toHaveLength(2);
  });

  it.each([
    ['accepts', 2, true],
    ['accepts', 2.5, true],
    ['drops the widget for', 'high', false],
  ])('%s an elevation of %s', (_, elevation, kept) => {
    // Uses the deserializer rather than fromMap, because here a value of the wrong type shows as a
    // null config instead of a thrown error.
    const config = WidgetConfigDeserializer.deserialize({
      widgetTemplateName: 'empty_state_stepper_widget',
      widget_properties: { elevation },
    });
    expect(config !== null).toBe(kept);
  });
});
