/*
 * Renders pages and bottom sheets into a test DOM and checks what ends up on screen and which
 * calls reach the host. openPage sets up host, services and view, waits for the first fetch to
 * finish, and returns the rendered tree with the view and a fetch counter. The sheet tests need no
 * fetch: they hand an already parsed page to WidgetBottomSheet. The loader overlay and the snack
 * bar are shared by the whole module, so they are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost } from '../../core/bridge';
import type { JsonMap } from '../../core/utilities/json_reader';
import { loaderOverlay } from '../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { BottomSheetProperties } from '../../shared/model/bottom_sheet_properties';
import { WidgetPageResponseData } from '../../shared/model/qel_cta_data';
import { BaseWidgetView } from '../../shared/views/base_widget_view/base_widget_view';
import type { BaseWidgetViewController } from '../../shared/views/base_widget_view/base_widget_view_controller';
import { sheetCallBackList } from '../../shared/views/base_widget_view/controller/page_call_back_lists';
import { BaseWidgetViewParameters } from '../../shared/views/base_widget_view/base_widget_view_parameters';
import { WidgetBottomSheet } from '../../shared/views/widget_bottomsheet/widget_bottom_sheet';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import { snackBarMessenger } from '../../shared/views/qel_base_view/snack_bar_messenger';
import sheetStyles from '../../shared/views/base_widget_bottomsheet/base_widget_bottom_sheet.module.css';
import scaffoldStyles from '../../shared/views/qel_base_scaffold/qel_base_scaffold.module.css';
import { createAppServices } from './app_services';

// The generic page and the widget sheet drawn from a page response, on the
// module's services over an in-memory host that answers every page fetch
// with one page.

afterEach(() => {
  cleanup();
  // The overlay is one imported object, not part of the rendered tree, so unmounting alone need
  // not clear it. A loader left visible would still be there for the next test's visibility
  // checks.
  loaderOverlay.hide();
  // The footer's toasts: their bar's timer must not outlive the file.
  snackBarMessenger.hideCurrentSnackBar();
});

const settle = () =>
  act(async () => {
    // Each round yields to the timer queue once, letting pending promise callbacks run before the
    // next. Twelve rounds cover the chain of fetch, parsing and state change; a longer chain would
    // need more. The surrounding act flushes the renders this causes.
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Pay says nothing about validation and so follows it, while Skip opts out with
 * adhere_to_validation false. The extra keys are spread last, so they would replace a button of
 * the same name.
 */
const footerBar = (extra: JsonMap = {}) => ({
  widgetTemplateName: 'footer_cta_widget',
  widget_properties: {
    button1: { primary: { type: 'toast', title: { text: 'Pay' } } },
    button2: { primary: { type: 'toast', title: { text: 'Skip' }, adhere_to_validation: false } },
    ...extra,
  },
});

async function openPage(data: JsonMap) {
  const host = new MemoryHost();
  const services = createAppServices({ peer: new BridgePeer(host.moduleTransport) });
  host.listenTo(ChannelNames.analytics);
  // The reply is encoded twice: the page is a JSON string inside the response field, and that
  // envelope is a JSON string again. Every fetch gets the same page, so a refetch shows up in the
  // call count and not in the content.
  host.answer(ChannelNames.session, 'makeApiCall', () =>
    JSON.stringify({ response: JSON.stringify({ data }), statusCode: 200 }),
  );
  const view = new BaseWidgetView(new BaseWidgetViewParameters(new Map([['pageName', 'explore']])));
  const rendered = render(
    <AppServicesContext.Provider value={services}>{view.build()}</AppServicesContext.Provider>,
  );
  await settle();
  // Counts at the moment it is called, so a test can read it after its gestures. The host's list
  // also holds messages without a method, which the "in" check skips.
  const fetches = () =>
    host.messages.filter((m) => 'method' in m.message && m.message.method === 'makeApiCall').length;
  return { ...rendered, view, services, fetches };
}

const scaffold = (container: Element) =>
  container.querySelector<HTMLElement>(`.${scaffoldStyles.scaffold}`)!;

describe('BaseWidgetView', () => {
  it('greys the footer buttons that follow validity and drops their taps until every key is valid', async () => {
    // No key has reported yet at first render, and that counts as valid: Pay starts out blue.
    const { view } = await openPage({ footer_section: { widgets: [footerBar()] } });
    const controller = view.controller as BaseWidgetViewController;
    const pay = () => screen.getByRole('button', { name: 'Pay' });
    expect(pay().style.background).toBe('rgb(19, 102, 232)');
    act(() => {
      // One invalid key is enough: amount is valid and name is not, so Pay turns grey while Skip
      // keeps its colour.
      controller.onValidationChanged('amount', true);
      controller.onValidationChanged('name', false);
    });
    await settle();
    expect(pay().style.background).toBe('rgb(189, 189, 189)');
    expect(screen.getByRole('button', { name: 'Skip' }).style.background).toBe('rgb(19, 102, 232)');
    const clicked: unknown[] = [];
    // The original is bound before the property is replaced. The spy can then record the title and
    // still run the real handler without calling itself.
    const handle = controller.handleCtaClick.bind(controller);
    controller.handleCtaClick = (cta) => {
      clicked.push(cta?.title?.text);
      handle(cta);
    };
    // This tap lands while Pay is grey and must not reach the handler. Had it passed, the list at
    // the end would read Pay, Skip, Pay instead of Skip, Pay.
    fireEvent.click(pay());
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // Now both amount and name are valid, so Pay turns blue again and its next tap goes through.
    act(() => controller.onValidationChanged('name', true));
    await settle();
    expect(pay().style.background).toBe('rgb(19, 102, 232)');
    fireEvent.click(pay());
    expect(clicked).toEqual(['Skip', 'Pay']);
  });

  it.each([
    ['without sections', {}, 'rgb(245, 245, 248)', 0],
    [
      'with a background colour, an empty nav list and a footer of two',
      {
        nav_section: { widgets: [] },
        background_section: {
          widgets: [
            {
              widgetTemplateName: 'background_widget',
              widget_properties: { background_color: '#112233' },
            },
          ],
        },
        footer_section: {
          widgets: [footerBar(), { widgetTemplateName: 'divider_widget', widget_properties: {} }],
        },
      },
      'rgb(17, 34, 51)',
      2,
    ],
  ])('builds a page %s', async (_case, data, colour, footerChildren) => {
    // In the second case #112233 becomes rgb(17, 34, 51), as hex 11, 22 and 33 are 17, 34 and 51.
    // Its empty nav list counts as no navigation bar, just like a missing section.
    const { container } = await openPage(data);
    expect(scaffold(container).style.background).toBe(colour);
    // The default app bar stands in for a missing navigation bar.
    expect(container.querySelector('header')?.style.background).toBe('rgb(16, 28, 61)');
    // A count of 0 also proves that the footer element itself is drawn, since a missing one would
    // give undefined and fail.
    const footer = container.querySelector('footer');
    expect(footer?.children.length).toBe(footerChildren);
    if (footerChildren === 2) {
      expect(footer?.children[0].querySelector('.qel-footer-cta')).not.toBeNull();
    }
  });

  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('pulls to refresh only with "swipe_enabled" %s', async (swipe, fetches) => {
    // An undefined case leaves the key out altogether, to show that refresh is off by default.
    const page = await openPage(swipe === undefined ? {} : { swipe_enabled: swipe });
    const main = page.container.querySelector('main')!;
    const touch = (y: number) => ({ touches: [{ clientY: y, clientX: 0 }] });
    // The finger travels 160 pixels down, from 100 to 260, then lifts. Waiting between the steps
    // lets each event's state change render before the next arrives. A refresh makes the count 2:
    // the first load and the pull.
    fireEvent.touchStart(main, touch(100));
    await settle();
    fireEvent.touchMove(main, touch(260));
    await settle();
    fireEvent.touchEnd(main, { touches: [] });
    await settle();
    expect(page.fetches()).toBe(fetches);
  });
});

describe('BaseWidgetView leaving mid-fetch', () => {
  it('hides the loader it showed when its page goes before the reply', async () => {
    const host = new MemoryHost();
    const services = createAppServices({ peer: new BridgePeer(host.moduleTransport) });
    host.listenTo(ChannelNames.analytics);
    // The host never answers: the page's fetch stays in flight.
    host.answer(ChannelNames.session, 'makeApiCall', () => new Promise(() => undefined));
    const view = new BaseWidgetView(
      new BaseWidgetViewParameters(new Map([['pageName', 'explore']])),
    );
    const { unmount } = render(
      <AppServicesContext.Provider value={services}>{view.build()}</AppServicesContext.Provider>,
    );
    await settle();
    // Checked before the unmount, so that the later false can only come from the page leaving and
    // not from a loader that never showed.
    expect(loaderOverlay.isVisible).toBe(true);
    unmount();
    expect(loaderOverlay.isVisible).toBe(false);
  });
});

describe('WidgetBottomSheet', () => {
  // Read once the widget readers are loaded, as a prepared response is.
  let sheetPage: WidgetPageResponseData;
  beforeAll(() => {
    // All the sheet tests draw this same object, so none of them may change it.
    sheetPage = WidgetPageResponseData.fromMap({
      data: {
        content_section: {
          widgets: [{ widgetTemplateName: 'divider_widget', widget_properties: {} }],
        },
        footer_section: { widgets: [footerBar()] },
      },
    });
  });

  it.each([
    ['dismissible', { is_dismissible: true }, 1, 0],
    ['not dismissible', { is_dismissible: false }, 0, 0],
    ['without a close icon', { show_cross_icon: false }, 0, 1],
  ])('draws its page at once, %s', async (_case, props, closeButtons, gaps) => {
    // This host is given no answer for a page fetch, so the content can only come from sheetPage.
    const services = createAppServices({ peer: new BridgePeer(new MemoryHost().moduleTransport) });
    const properties = BottomSheetProperties.fromMap(props);
    const sheet = new WidgetBottomSheet({
      properties,
      showCrossIcon: properties.showCrossIcon ?? true,
      page: sheetPage,
      sheets: QelBaseViewFunctions,
    });
    const { container } = render(
      <AppServicesContext.Provider value={services}>{sheet.build()}</AppServicesContext.Provider>,
    );
    await settle();
    // At most 70 % of the screen high, by its class.
    const frame = container.querySelector<HTMLElement>(`.${sheetStyles.sheet}`)!;
    // The close button needs a sheet that is dismissible and an icon that is not switched off.
    // Hiding the icon leaves a gap in its place, while a sheet that is not dismissible gets
    // neither.
    expect(frame.querySelectorAll('button[aria-label="Close"]')).toHaveLength(closeButtons);
    expect(frame.querySelectorAll(`:scope > .${sheetStyles.gap}`)).toHaveLength(gaps);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDefined();
  });

  it('keeps the last non-empty value of a cleared input', async () => {
    const services = createAppServices({ peer: new BridgePeer(new MemoryHost().moduleTransport) });
    const sheet = new WidgetBottomSheet({
      showCrossIcon: true,
      page: sheetPage,
      sheets: QelBaseViewFunctions,
    });
    render(
      <AppServicesContext.Provider value={services}>{sheet.build()}</AppServicesContext.Provider>,
    );
    await settle();
    const controller = sheet.controller as BaseWidgetViewController;
    const callbacks = sheetCallBackList(controller);
    callbacks.onKeyValueChanged?.('amount', '500');
    // The empty report is ignored: it neither overwrites the stored 500 nor removes the key.
    callbacks.onKeyValueChanged?.('amount', '');
    expect(controller.keyValueMap.get('amount')).toBe('500');
  });
});
