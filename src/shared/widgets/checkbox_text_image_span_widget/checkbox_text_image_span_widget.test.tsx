/*
 * Tests the consent box from configuration to page reports. `draw` deserializes a template name
 * with its properties, has the factory build the widget and collects what the page hears. The main
 * cases run under both template names, which must behave alike because the second component only
 * passes its props to the first. A last case leaves the properties out altogether.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { reportLog } from '../widget/testing/report_log';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { makeWidget } from '../widget/widget';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';

const consent = (props: JsonMap) => ({
  api_key: 'consent',
  row: {
    list: [
      { type: 'text', title: { text: 'I accept the ' } },
      {
        type: 'text-cta',
        title: { text: 'terms' },
        button: { primary: { type: 'nav', click_event_name: 'terms_opened' } },
      },
    ],
  },
  ...props,
});

/** One consent built by the factory from a configuration of the template, as a page builds it. */
function draw(template: string, props: JsonMap) {
  const page = reportLog();
  const build = (map: JsonMap) =>
    makeWidget(
      WidgetConfigDeserializer.deserialize({
        widgetTemplateName: template,
        widget_properties: map,
      }),
      page.callbacks,
    );
  // `rebuild` renders a newly built widget into the same view, so the box keeps its place in the
  // tree and with it its state.
  const view = render(build(props), { wrapper: widgetServicesWrapper() });
  return { ...page, rebuild: (map: JsonMap) => view.rerender(build(map)) };
}

/**
 * The box is named by its whole rich text line; the pattern allows for any white space between the
 * two pieces.
 */
const box = () => screen.getByRole('checkbox', { name: /^I accept the\s*terms$/ });

describe.each(['checkbox_text_image_span_widget', 'checkbox_text_widget'])('%s', (template) => {
  // Each case gives the start value, the number of toggles and the reports. With false and 2
  // toggles the log is false, true, false: one report at the start and one for each click.
  it.each<[string, JsonMap, number, string[]]>([
    ['absent', {}, 0, ['consent false']],
    ['false', { api_value: false }, 2, ['consent false', 'consent true', 'consent false']],
    ['true', { api_value: true }, 1, ['consent true', 'consent false']],
  ])(
    'with "api_value" %s, reports its state as validity only, at start and on each toggle',
    (_, props, toggles, reports) => {
      const { log } = draw(template, consent(props));
      for (let i = 0; i < toggles; i++) fireEvent.click(box());
      expect(log).toEqual(reports);
      // The last report must agree with what the box shows.
      expect((box() as HTMLInputElement).checked).toBe(reports.at(-1) === 'consent true');
    },
  );

  it('hands its row’s CTAs to the page and keeps its state when the page is rebuilt', () => {
    const { take, rebuild } = draw(template, consent({}));
    // Tapping the link must not toggle the box: the log holds just one "consent true", from the
    // click on the box itself.
    fireEvent.click(screen.getByText('terms'));
    fireEvent.click(box());
    expect(take()).toEqual(['consent false', 'tap terms_opened', 'consent true']);
    // A refreshed configuration says unticked: the user's tick stands, and nothing is reported.
    rebuild(consent({ api_value: false }));
    expect((box() as HTMLInputElement).checked).toBe(true);
    // `take` has handed over the earlier reports, so an empty list means the rebuild added none.
    expect(take()).toEqual([]);
  });
});

// Without `widget_properties` there is no key, so the log shows "undefined" in its place.
it('a consent without data starts unticked, reports under no key and still toggles', () => {
  const page = reportLog();
  render(
    makeWidget(
      WidgetConfigDeserializer.deserialize({ widgetTemplateName: 'checkbox_text_widget' }),
      page.callbacks,
    ),
    { wrapper: widgetServicesWrapper() },
  );
  fireEvent.click(screen.getByRole('checkbox'));
  expect(page.log).toEqual(['undefined false', 'undefined true']);
});
