import type { HostTransport } from './host_transport';

/** The envelope that marks a window message as a bridge text. */
export interface BridgeEnvelope {
  readonly bridge: string;
}

export function isBridgeEnvelope(data: unknown): data is BridgeEnvelope {
  return (
    typeof data === 'object' && data !== null && typeof (data as BridgeEnvelope).bridge === 'string'
  );
}

/**
 * Texts between two windows (the development host and the module's frame) over
 * `postMessage`. Only messages from the named peer window and origin are read,
 * so another frame on the page cannot speak for the host.
 */
export class PostMessageTransport implements HostTransport {
  constructor(
    private readonly self: Window,
    private readonly peer: () => Window | null,
    private readonly peerOrigin: string,
  ) {}

  send(text: string): void {
    const target = this.peer();
    if (!target) throw new Error('PostMessageTransport: the peer window is gone');
    target.postMessage({ bridge: text } satisfies BridgeEnvelope, this.peerOrigin);
  }

  listen(receive: (text: string) => void): void {
    this.self.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== this.peer() || event.origin !== this.peerOrigin) return;
      if (isBridgeEnvelope(event.data)) receive(event.data.bridge);
    });
  }
}
