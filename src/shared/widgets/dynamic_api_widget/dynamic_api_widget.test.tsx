/*
 * Drives the dynamic widget through a fake network, from placeholder to fetched content. The tests
 * pin down when a request goes out, which widget of the page is shown, and what remains on screen
 * when there is nothing to show. `mount` draws the widget and hands back a way to redraw it with
 * another record, and `settle` must be awaited before looking at the outcome of a fetch.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { tapOn } from '../../base_widgets/tappable/testing/tap_on';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { FakeNetworkAssistant, fakeServices, WithServices } from '../../testing/fake_app_services';
import { DynamicApiWidget } from './dynamic_api_widget';
import { DynamicApiWidgetData } from './dynamic_api_widget_data';

const tag = (text: string) => ({
  widgetTemplateName: 'tag_widget',
  widget_properties: { title: { text } },
});

/**
 * Called without arguments, this gives a page whose widget list is present but empty.
 */
const page = (...widgets: JsonMap[]) => ({ data: { content_section: { widgets } } });

const shimmer = { png: 'https://cdn.test/shimmer.png', height: 40, width: 40 };

/**
 * The services are made once and shared by the first drawing and its rebuilds, so
 * `network.requests` adds up over the whole test.
 */
function mount(network: FakeNetworkAssistant, callbacks?: GenericCallBackList) {
  const services = fakeServices(network);
  const draw = (map: JsonMap) => (
    <WithServices services={services}>
      <DynamicApiWidget data={DynamicApiWidgetData.fromMap(map)} callbacks={callbacks} />
    </WithServices>
  );
  const view = render(draw({ url: '/widget', shimmer }));
  return { rebuild: (map: JsonMap) => view.rerender(draw(map)) };
}

/** Lets the fake answer and the controller's events run. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('DynamicApiWidget', () => {
  afterEach(cleanup);

  it('shows its placeholder, then only the first widget of the fetched page', async () => {
    let release!: () => void;
    const network = new FakeNetworkAssistant(() => ({
      body: page(tag('First'), tag('Second'), tag('Third')),
    }));
    // Holds the answer back until `release` is called, so the placeholder can be observed first.
    // The promise runs its callback at once, which is why `release` is already set when the test
    // uses it.
    network.gate = new Promise((done) => (release = done));
    mount(network);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(shimmer.png);
    release();
    await settle();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(network.requests).toEqual([{ url: '/widget', request: {} }]);
  });

  it('fetches once across rebuilds with the same URL, and again for a new URL', async () => {
    const network = new FakeNetworkAssistant((url) => ({ body: page(tag(`From ${url}`)) }));
    const { rebuild } = mount(network);
    await settle();
    rebuild({ url: '/widget', shimmer });
    // Only the URL keys the widget, so dropping the shimmer from the record keeps the same
    // controller and its fetched page.
    rebuild({ url: '/widget' });
    await settle();
    expect(network.requests).toHaveLength(1);
    expect(screen.getByText('From /widget')).toBeTruthy();
    rebuild({ url: '/other' });
    await settle();
    expect(network.requests.map((r) => r.url)).toEqual(['/widget', '/other']);
    expect(screen.getByText('From /other')).toBeTruthy();
  });

  // In the second case the valid `Second` tag does not move up to replace the dropped first
  // widget: the page shows nothing.
  it.each([
    ['an empty list', page()],
    [
      'a first widget the deserializer drops',
      page({ widgetTemplateName: 'no_such_widget' }, tag('Second')),
    ],
    ['no content section', { data: {} }],
  ])('shows nothing for a page with %s', async (_, body) => {
    mount(new FakeNetworkAssistant(() => ({ body })));
    await settle();
    expect(document.body.textContent).toBe('');
    expect(document.querySelector('img')).toBeNull();
  });

  it('asks nothing without a URL, and shows nothing after a failure', async () => {
    const network = new FakeNetworkAssistant(() => ({ failure: 'down' }));
    const { rebuild } = mount(network);
    await settle();
    expect(document.querySelector('img')).toBeNull();
    // Going from `/widget` to an empty URL changes the key, so a new controller is made. It sends
    // no request, leaving the count at the 1 from the first mount, and its placeholder is gone
    // once it settles.
    rebuild({ url: '', shimmer });
    await settle();
    expect(network.requests).toHaveLength(1);
    expect(document.body.innerHTML).not.toContain('img');
  });

  it("hands the page's callbacks to the fetched widget", async () => {
    const onCtaClick = vi.fn();
    const card = {
      widgetTemplateName: 'generic_collapsible_widget',
      widget_properties: {
        cta: { primary: { type: 'nav', url: '/next' } },
        heading_list: [tag('Tap me')],
      },
    };
    // The callbacks given to the outer widget must reach a card that exists only after the fetch,
    // so the tap has to wait for `settle`.
    mount(
      new FakeNetworkAssistant(() => ({ body: page(card) })),
      new GenericCallBackList({ onCtaClick }),
    );
    await settle();
    tapOn(screen.getByText('Tap me'));
    expect(onCtaClick).toHaveBeenCalledWith(expect.objectContaining({ url: '/next' }));
  });
});
