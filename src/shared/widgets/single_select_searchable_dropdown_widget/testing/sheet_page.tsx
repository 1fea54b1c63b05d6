import { act, render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { ChannelNames } from '../../../../core/app_session/channel_names';
import { BridgePeer, MemoryHost, MethodChannel } from '../../../../core/bridge';
import { QelOverlayHost } from '../../../../core/router/overlay_host';
import { IRouteRegistry } from '../../../../core/router/route_registry';
import { IRouter } from '../../../../core/router/router';
import { GenericCallBackList } from '../../../model/generic_call_back_list';
import { fakeServices, WithServices } from '../../../testing/fake_app_services';

class NoRoutes extends IRouteRegistry {
  readonly routes = [];
}

/** A router of no pages: its sheet record and overlay stack are what these tests look at. */
class SheetRouter extends IRouter {
  onUnknownLink(): void {}
}

/**
 * A dropdown drawn as on a page: a real router whose overlays are drawn
 * beside it, and every report the page hears, in order ("city true",
 * "city = DEL").
 */
export function sheetPage() {
  const channel = new MethodChannel(
    ChannelNames.navigation,
    new BridgePeer(new MemoryHost().moduleTransport),
  );
  const router = new SheetRouter(new NoRoutes(), channel);
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
  });
  const services = { ...fakeServices(), router };
  const draw = (ui: ComponentChildren) =>
    render(
      <WithServices services={services}>
        {ui}
        <QelOverlayHost overlays={router.overlays} />
      </WithServices>,
    );
  return {
    router,
    log,
    callbacks,
    draw,
    /** Whether the router records a sheet, and how many sheets are open, once its events are handled. */
    sheetState: async () => {
      await router.settled();
      await act(() => undefined);
      const record = router.isBottomSheetVisible ? 'recorded' : 'clear';
      return `${record}, ${router.overlays.state.length} open`;
    },
  };
}
