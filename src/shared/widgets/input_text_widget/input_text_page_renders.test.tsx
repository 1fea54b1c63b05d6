/*
 * Renders a generic page of text fields through the real page view, with a fake network answer,
 * and records which components Preact diffs after a single keystroke. The recording hangs on
 * Preact's global `options.diffed` hook, so it is installed before a test and put back after it.
 * The test lets the page load, empties the record, types into one field and then reads which names
 * were added.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { options, type VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../../core/app_launcher/app_services_context';
import { loaderOverlay } from '../../base_widgets/loader_overlay/overlay_extension_helper';
import { FakeNetworkAssistant, fakeServices } from '../../testing/fake_app_services';
import { BaseWidgetView } from '../../views/base_widget_view/base_widget_view';
import { BaseWidgetViewParameters } from '../../views/base_widget_view/base_widget_view_parameters';

// A generic page of 100 text fields and a footer bar, as the server sends it.
const FIELDS = 100;
/**
 * Even indexes get version 1 and odd ones version 2, so field 37 is a version 2 field and field 38
 * a version 1 field.
 */
const pageBody = {
  data: {
    content_section: {
      widgets: Array.from({ length: FIELDS }, (_, i) => ({
        widgetTemplateName: i % 2 === 0 ? 'input_text_widget' : 'input_text_v2_widget',
        widget_properties: {
          api_key: `field_${i}`,
          title: { text: `Field ${i}` },
          validations: { min_length: { value: 2, error: { text: 'Too short' } } },
        },
      })),
    },
    footer_section: {
      widgets: [
        {
          widgetTemplateName: 'footer_cta_widget',
          widget_properties: {
            is_enabled: false,
            button1: { primary: { type: 'toast', title: { text: 'Continue' } } },
          },
        },
      ],
    },
  },
};

/** Which components drew, by name, and for the fields by their key. */
let drawn: string[] = [];
/**
 * Read once at load, after the imports, so it holds whatever hook `preact/hooks` has installed by
 * then.
 */
const previous = options.diffed;

beforeEach(() => {
  options.diffed = (vnode: VNode) => {
    if (typeof vnode.type === 'function') {
      const key = (vnode.props as { data?: { apiKey?: string } }).data?.apiKey;
      drawn.push(key === undefined ? vnode.type.name : `${vnode.type.name} ${key}`);
    }
    // Preact's hooks schedule their effects from this same option; without passing the vnode on,
    // `useEffect` callbacks on the page would no longer run.
    previous?.(vnode);
  };
});

afterEach(() => {
  options.diffed = previous;
  loaderOverlay.hide();
});

/**
 * Waits a dozen timer turns inside `act`, so that chained promises and the redraws they cause are
 * finished before anything is asserted.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a keystroke on a page of 100 text fields', () => {
  it('draws again only the field typed into, and the footer only when the page turns valid', async () => {
    const services = fakeServices(new FakeNetworkAssistant(() => ({ body: pageBody })));
    const view = new BaseWidgetView(
      new BaseWidgetViewParameters(new Map([['pageName', 'explore']])),
    );
    render(
      <AppServicesContext.Provider value={services}>{view.build()}</AppServicesContext.Provider>,
    );
    await settle();
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');

    // "ab" has just the two characters `min_length` asks for, so the typed field turns valid;
    // after both rounds 98 fields are still empty and invalid.
    for (const i of [37, 38]) {
      drawn = [];
      fireEvent.input(screen.getByLabelText(`Field ${i}`), { target: { value: 'ab' } });
      await settle();
      const fields = drawn.filter((name) => /^InputText(V2)?Widget /.test(name));
      // Compared as sets because the typed field may draw more than once for one keystroke; which
      // field drew matters here, not how often.
      expect(new Set(fields)).toEqual(
        new Set([`${i % 2 === 0 ? 'InputTextWidget' : 'InputTextV2Widget'} field_${i}`]),
      );
      // The other fields are still too short: the page stays invalid, and its footer as it was.
      expect(drawn).not.toContain('FooterCtaWidget');
      // Neither the page, its list nor any other field's box.
      expect(
        drawn.filter((name) => /BaseWidgetViewBody|QelListWidget|QelBaseScaffold/.test(name)),
      ).toEqual([]);
      // One box per draw of the typed field: a higher count would mean that a neighbour's box drew
      // too.
      expect(drawn.filter((name) => name.startsWith('TextFieldBox'))).toHaveLength(fields.length);
    }
  });
});
