import {
  BridgePeer,
  PostMessageTransport,
  WebViewTransport,
  type HostTransport,
} from '../core/bridge';

/**
 * Picks the transport once, before the first frame. Inside the development
 * host's frame (`?bridge=frame`) texts travel by `postMessage` to the parent of
 * the same origin; everywhere else the native WebView bridge is used.
 */
export function installHostBridge(win: Window = window): BridgePeer {
  const params = new URLSearchParams(win.location.search);
  const transport: HostTransport =
    params.get('bridge') === 'frame' && win.parent !== win
      ? new PostMessageTransport(win, () => win.parent, win.location.origin)
      : new WebViewTransport();
  return new BridgePeer(transport);
}
