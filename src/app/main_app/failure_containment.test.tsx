/*
 * Checks that a drawing error stays where it happens, for a page on the stack, an overlay sheet
 * and a footer bar, and that each is reported once under its own library label. The page and sheet
 * tests run the whole app over an in-memory host, while the footer test renders the bar alone. A
 * handler set before each test collects the reports.
 */
import { render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setFrameworkErrorHandler,
  type FrameworkErrorDetails,
} from '../../core/app_launcher/framework_error';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost } from '../../core/bridge';
import { EmptyPageView } from '../../core/router/empty_page_view';
import { queryRoute, QueryParameters } from '../../core/router/query_parameters';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import { getFooterCtaWidget } from '../../shared/views/base_widget_view/section_builders';
import { GenericCallBackList } from '../../shared/model/generic_call_back_list';
import { BaseWidgetConfig } from '../../shared/widgets/widget/widget_config';
import { CoreRegistry } from '../router/core_registry';
import { MainRouteRegistry } from '../router/main_route_registry';
import { MainRouter } from '../router/main_router';
import { createAppServices } from './app_services';
import { MainApp } from './main_app';

class ShownView extends EmptyPageView {
  override build() {
    return <p>the page below</p>;
  }
}

class BrokenView extends EmptyPageView {
  /**
   * Throws while the page is being built, so navigation itself succeeds and the failure belongs to
   * drawing.
   */
  override build(): never {
    throw new Error('page failed');
  }
}

class TestRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [
    queryRoute('/shown', QueryParameters, () => new ShownView('Shown')),
    queryRoute('/broken', QueryParameters, () => new BrokenView('Broken')),
  ];
}

let reports: FrameworkErrorDetails[] = [];
beforeEach(() => {
  reports = [];
  // The handler reads the variable at call time, so it pushes into the array made for the current
  // test.
  setFrameworkErrorHandler((details) => reports.push(details));
});

async function module() {
  const host = new MemoryHost();
  host.listenTo(ChannelNames.navigation);
  const services = createAppServices({
    peer: new BridgePeer(host.moduleTransport),
    // Swaps in a router that knows the test routes beside the core ones. It takes only the
    // navigation channel; the callback for refused links goes unused.
    createRouter: (navigation) =>
      new MainRouter(new MainRouteRegistry([new CoreRegistry(), new TestRegistry()]), navigation),
  });
  render(<MainApp services={services} />);
  // The app is mounted before the host names the first page, and settled() is awaited so that
  // "/shown" is on the stack before a test acts.
  await host.call(ChannelNames.navigation, 'initialRoute', '/shown');
  await services.router.settled();
  return services;
}

describe('a failure costs only its own place', () => {
  it('a page that fails to draw leaves the pages under it, and is reported with its place', async () => {
    const services = await module();
    services.router.navigateToLink('/broken');
    await services.router.settled();
    // The report can come later than settled(), so it is waited for rather than read at once.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(screen.getByText('the page below')).toBeTruthy();
    expect(reports[0]).toMatchObject({ library: 'page broken', silent: false });
  });

  it('a sheet that fails to draw leaves the page, and is reported as an overlay', async () => {
    const services = await module();
    services.router.overlays.present({
      kind: 'sheet',
      dismissible: true,
      // The error is thrown when the content is drawn, not by present(), which returns normally.
      content: () => {
        throw new Error('sheet failed');
      },
    });
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(screen.getByText('the page below')).toBeTruthy();
    expect(reports[0]).toMatchObject({ library: 'overlay sheet' });
  });

  it('a footer bar that fails to draw leaves what is around it', () => {
    // Outside any page view the bar cannot find its page's controller: it fails.
    const config = new BaseWidgetConfig({ widgetTemplateName: 'footer_cta_widget' });
    render(
      <div>
        <p>the body</p>
        {getFooterCtaWidget(config, new GenericCallBackList())}
      </div>,
    );
    expect(screen.getByText('the body')).toBeTruthy();
    // Comparing the whole array also proves there was exactly one report, and it is there as soon
    // as render returns.
    expect(reports).toEqual([expect.objectContaining({ library: 'footer bar' })]);
  });
});
