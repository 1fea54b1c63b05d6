/*
 * Exercises the sales page at two levels over one kind of scripted host. The controller tests look
 * at the request, the order of states and the tracked events for good, empty and failing answers.
 * The view tests render the real view inside the services context and read the document, including
 * a tap that travels through the footer into the router. The view makes its own controller, so the
 * render helper collects it afterwards and both levels share the same clean-up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import type { JsonMap } from '../../core/utilities/json_reader';
import { SaveClubViewParameters } from '../../fixed_deposits/router/fd_view_parameters';
import {
  createSaveClubViewController,
  type SaveClubViewController,
} from '../../fixed_deposits/views/save_club_view/controller/save_club_view_controller';
import type {
  AnySaveClubViewState,
  SaveClubViewLoadedState,
} from '../../fixed_deposits/views/save_club_view/controller/save_club_view_state';
import { SaveClubView } from '../../fixed_deposits/views/save_club_view/save_club_view';
import { loaderOverlay } from '../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import { memoryHostServices, settle, type HostReply } from './testing/memory_host_services';

// The save-club sales page on the module's own services over an in-memory host.

const SALES_PAGE = '/api/p2p/sales-page';
const QUERY = { source: 'dashboard' };

/**
 * The record sits under the template name plus '_data', as in the title and footer fixtures. Its
 * bg_color is the colour meant for the strip below it.
 */
const MASTHEAD = {
  widgetTemplateName: 'masthead_image_widget',
  masthead_image_widget_data: {
    logo: { png: '/dev/fixtures/assets/icon.svg', width: 64, height: 64 },
    bg_color: '#0B3B5C',
  },
};
const TITLE = {
  widgetTemplateName: 'text_image_span_widget',
  text_image_span_widget_data: {
    list: [{ type: 'text', title: { text: 'Save a little every day' } }],
  },
};
// A sales component of the older format holds the card record of another component.
const SALES_CARD = {
  widgetTemplateName: 'sales_component_1_widget',
  sales_card_widget_data: { header: { title: { text: 'Earn on every rupee' } } },
};
/**
 * The click event name and the link belong to the same button, so one tap has to produce both a
 * tracked event and a navigation.
 */
const FOOTER = {
  widgetTemplateName: 'footer_cta_widget',
  footer_cta_widget_data: {
    button3: {
      primary: {
        title: { text: 'Start saving' },
        type: 'nav',
        click_event_name: 'save_club_start',
        request: { navlink: { android: '/save-club/select-amount?source=sales' } },
      },
    },
  },
};

/**
 * Passing null leaves the footer section out altogether, which differs from passing an empty list
 * of widgets. Leaving the argument out gives the default footer.
 */
function salesPage(content: JsonMap[], footer: JsonMap[] | null = [FOOTER]): HostReply {
  return {
    body: {
      data: {
        page_event_name: 'save_club_sales_viewed',
        page_event_props: { from: 'dashboard' },
        content_section: { widgets: content },
        ...(footer && { footer_section: { widgets: footer } }),
      },
    },
  };
}

let open: SaveClubViewController[] = [];
// The view is unmounted before its controller is closed, so nothing rendered still depends on it.
// The loader overlay is shared by the tests and is hidden here so that it cannot carry over.
afterEach(async () => {
  cleanup();
  loaderOverlay.hide();
  for (const controller of open) await controller.close();
  open = [];
});

describe('SaveClubViewController', () => {
  // Each row gives the answer, the expected kinds of state and the expected events. A page without
  // data still counts as loaded but has no event name to track, whereas a widgets entry that is
  // not a list makes the whole page unreadable.
  it.each<[string, HostReply, string[], string[]]>([
    ['a page', salesPage([TITLE]), ['loading', 'loaded'], ['save_club_sales_viewed']],
    ['a page without "data"', { body: {} }, ['loading', 'loaded'], []],
    ['a failing server', { status: 503, body: { message: 'Down' } }, ['loading', 'error'], []],
    [
      'an unreadable page',
      { body: { data: { content_section: { widgets: 'none' } } } },
      ['loading', 'error'],
      // The network assistant's diagnostic only.
      ['parsing_error'],
    ],
  ])(
    'with %s: asks once with the link query and ends as it must',
    async (_, reply, kinds, tracked) => {
      const h = memoryHostServices({ [`get ${SALES_PAGE}`]: reply });
      const controller = createSaveClubViewController(
        h.services,
        new SaveClubViewParameters(new Map(Object.entries(QUERY))),
        QelBaseViewFunctions,
      );
      open.push(controller);
      // The current state is put in by hand because 'loading' is already set when the subscription
      // starts; the callback then adds only what follows.
      const states: AnySaveClubViewState[] = [controller.state];
      controller.subscribe((state) => states.push(state));
      await settle();
      // Comparing the whole list also proves that a failed load is not tried again.
      expect(h.requests).toEqual([{ type: 'get', api: SALES_PAGE, query: QUERY, body: {} }]);
      expect(states.map((s) => s.kind)).toEqual(kinds);
      expect(h.tracked().map((e) => e.type)).toEqual(tracked);
      const last = states.at(-1)!;
      if (last.kind === 'error') {
        // The server's own message is not shown.
        expect(last.message).toBe('Something went wrong, please try again later.');
      }
      // Loaded with nothing tracked picks out the page without data; the ordinary page tracks its
      // view event and skips this check.
      if (last.kind === 'loaded' && tracked.length === 0) {
        expect((last as SaveClubViewLoadedState).model?.data).toBeUndefined();
      }
    },
  );
});

/**
 * Renders the view and lets the load finish inside act(), so the resulting updates are drawn
 * before the test queries the document. The controller is read after that, because build() and
 * rendering are what bring it into being.
 */
async function openPage(reply: HostReply) {
  const h = memoryHostServices({ [`get ${SALES_PAGE}`]: reply });
  const view = new SaveClubView(new SaveClubViewParameters(new Map(Object.entries(QUERY))));
  render(
    <AppServicesContext.Provider value={h.services}>{view.build()}</AppServicesContext.Provider>,
  );
  await act(settle);
  open.push(view.controller!);
  return h;
}

describe('SaveClubView', () => {
  it('draws a strip in the masthead colour under each masthead, then the rest, then the footer', async () => {
    // The unknown template between masthead and title must be passed over without stopping the
    // widgets after it.
    await openPage(
      salesPage([MASTHEAD, { widgetTemplateName: 'no_such_widget' }, TITLE, SALES_CARD]),
    );
    const main = screen.getByRole('main');
    const strips = main.querySelectorAll('[data-overlaps-neighbours]');
    expect(strips).toHaveLength(1);
    const masthead = main.querySelector('img')!;
    // The result is a bit mask, so it is tested with '&'. The FOLLOWING bit is set when the
    // argument comes later in the document than the node the method is called on: here masthead,
    // then strip, then title.
    expect(
      masthead.compareDocumentPosition(strips[0]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(
      strips[0].compareDocumentPosition(screen.getByText('Save a little every day')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // Found only if the older sales component reads the card record stored under the other
    // component's key.
    expect(screen.getByText('Earn on every rupee')).toBeTruthy();
    expect(screen.getByRole('contentinfo').textContent).toContain('Start saving');
  });

  it("opens the footer's link through the router, tracked once", async () => {
    const h = await openPage(salesPage([TITLE]));
    fireEvent.click(screen.getByRole('button', { name: 'Start saving' }));
    await act(settle);
    // The page view comes first and the tap adds exactly one event, so neither the button nor the
    // router reports it a second time.
    expect(h.tracked().map((e) => e.type)).toEqual(['save_club_sales_viewed', 'save_club_start']);
    // The amount page is a route of the module: it is pushed, nothing goes to the host.
    expect(h.host.callsToHost('navigation.quelvora_channel', 'navigate')).toEqual([]);
    // The route name has lost the leading slash and the '?source=sales' part of the link.
    expect(h.services.router.state.pages.at(-1)?.name).toBe('save-club/select-amount');
  });

  it('draws the content over the whole height without a footer section', async () => {
    await openPage(salesPage([TITLE], null));
    expect(screen.getByText('Save a little every day')).toBeTruthy();
    // The footer landmark is still in the document, only empty, so the query must find it and
    // compare its text.
    expect(screen.getByRole('contentinfo').textContent).toBe('');
  });
});
