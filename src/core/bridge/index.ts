export { BridgePeer, type MethodCallHandler } from './bridge_peer';
export type { HostTransport } from './host_transport';
export { MemoryHost, type RecordedMessage } from './memory_host';
export { MethodChannel } from './method_channel';
export { MethodCallError, unimplemented, type MethodValue } from './method_value';
export { PostMessageTransport, isBridgeEnvelope } from './post_message_transport';
export { WebViewTransport } from './webview_transport';
