/*
 * Drives the lazily fetched page at two levels: its controller alone, with onScrollEnd called by
 * hand, and the rendered LazyBaseWidgetViewParent. Replies are scripted per URL, and a gate holds
 * one back so that a test can act while the request is still on its way. After settle has let
 * pending work finish, the tests compare the logged request URLs and the length of the widget
 * list. Controllers made without a view are collected in a shared array and closed after each
 * test.
 */
import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../../core/app_launcher/app_services_context';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { QelImageData } from '../../model/qel_image_data';
import {
  createBaseWidgetViewController,
  type BaseWidgetViewController,
} from '../base_widget_view/base_widget_view_controller';
import { BaseWidgetViewParameters } from '../base_widget_view/base_widget_view_parameters';
import { gate, pageServices, settle, type Reply } from '../testing/page_services';
import { LazyBaseWidgetViewParent } from './lazy_base_widget_view';
import styles from './lazy_base_widget_view.module.css';

afterEach(cleanup);

const divider = { widgetTemplateName: 'divider_widget', widget_properties: { thickness: 1 } };
/**
 * Leaving out `next` drops paginate_data altogether, while '' keeps it with an empty url. The two
 * cases of the last pagination test rest on this difference.
 */
const part = (widgets: number, next?: string): JsonMap => ({
  data: {
    content_section: {
      widgets: Array.from({ length: widgets }, () => divider),
      ...(next === undefined ? {} : { paginate_data: { url: next } }),
    },
  },
});

let open: BaseWidgetViewController[] = [];
afterEach(async () => {
  for (const controller of open) await controller.close();
  open = [];
});

/**
 * Returns once the first fetch of '/tab' has settled, so a test starts with the first part in the
 * list. `urls` is a function because the log keeps growing: each call reads it afresh.
 */
async function lazyPage(replies: Record<string, Reply>) {
  const backend = pageServices(replies);
  const controller = createBaseWidgetViewController(backend.services, {
    parameters: new BaseWidgetViewParameters(),
    pageMode: 'lazy-bottomsheet',
    lazyUrl: '/tab',
    sheets: QelBaseViewFunctions,
  });
  // Registered before the wait, so the controller is closed even when settling throws.
  open.push(controller);
  await settle();
  const urls = () => backend.requests.map((r) => r.url);
  return { controller, urls };
}

describe('pagination of a lazy page', () => {
  it('sends one request while a part is on its way, and appends it once', async () => {
    const second = gate();
    const page = await lazyPage({
      '/tab': { body: part(2, '/tab/2') },
      '/tab/2': { body: part(3), gate: second.promise },
    });
    page.controller.onScrollEnd();
    // The gate still holds '/tab/2' back here; without a guard in the controller this call would
    // log that URL a second time.
    page.controller.onScrollEnd();
    second.open();
    await settle();
    // That part names no next one: its end asks for nothing.
    page.controller.onScrollEnd();
    await settle();
    expect(page.urls()).toEqual(['/tab', '/tab/2']);
    // 2 widgets of the first part plus 3 of the second; a part appended twice would give 8.
    expect(page.controller.widgetList).toHaveLength(5);
  });

  it('asks again for a part that failed, but not while the retry is on its way', async () => {
    // '/tab/2' has no reply yet, which makes its first request fail. The map is changed later in
    // the test, and the retry finds the new entry.
    const replies: Record<string, Reply> = { '/tab': { body: part(1, '/tab/2') } };
    const page = await lazyPage(replies);
    page.controller.onScrollEnd();
    await settle();
    const retry = gate();
    replies['/tab/2'] = { body: part(1), gate: retry.promise };
    page.controller.onScrollEnd();
    page.controller.onScrollEnd();
    retry.open();
    await settle();
    // The first '/tab/2' is the failed request, the second the retry. The scroll end during the
    // gated retry adds none.
    expect(page.urls()).toEqual(['/tab', '/tab/2', '/tab/2']);
    expect(page.controller.widgetList).toHaveLength(2);
  });

  it.each([
    ['without paginate data', part(1)],
    ['with an empty URL', part(1, '')],
  ])('sends nothing at the end of a part %s', async (_, body) => {
    const page = await lazyPage({ '/tab': { body } });
    page.controller.onScrollEnd();
    await settle();
    expect(page.urls()).toEqual(['/tab']);
  });
});

describe('LazyBaseWidgetViewParent', () => {
  const shimmer = new QelImageData({ png: '/shimmer.svg', height: 80, width: 200 });

  it.each([
    ['the shimmer image', shimmer, 'img[src="/shimmer.svg"]'],
    ['a progress indicator without one', undefined, '[role="progressbar"]'],
  ])('shows %s while its page loads', async (_, shimmerData, selector) => {
    // This promise never resolves, so the page stays in its loading state and the placeholder can
    // be examined.
    const backend = pageServices({ '/tab': { gate: new Promise(() => {}) } });
    render(
      <AppServicesContext.Provider value={backend.services}>
        <LazyBaseWidgetViewParent url="/tab" shimmerData={shimmerData} />
      </AppServicesContext.Provider>,
    );
    await act(settle);
    const placeholder = document.querySelector(`.${styles.placeholder}`);
    // Exactly one match shows that image and spinner exclude each other; the next check tells
    // which one it is.
    expect(placeholder?.querySelectorAll('img, [role="progressbar"]')).toHaveLength(1);
    expect(placeholder?.querySelector(selector)).not.toBeNull();
  });

  it('fetches nothing without a URL', async () => {
    const backend = pageServices();
    render(
      <AppServicesContext.Provider value={backend.services}>
        <LazyBaseWidgetViewParent url="" />
      </AppServicesContext.Provider>,
    );
    await act(settle);
    expect(backend.requests).toEqual([]);
    expect(document.querySelector(`.${styles.placeholder}`)).toBeNull();
  });
});
