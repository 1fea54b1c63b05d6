import type { HostTransport } from './host_transport';

interface TextSender {
  postMessage(text: string): void;
}

interface BridgeWindow {
  hostBridge?: TextSender;
  webkit?: { messageHandlers?: { hostBridge?: TextSender } };
  moduleBridge?: { receive(text: string): void };
}

const POLL_MS = 20;

/**
 * The native WebView bridge: texts go out through the sender the host injects
 * (`window.hostBridge`, or the iOS message handler) and come in through
 * `window.moduleBridge.receive`, installed as soon as this is created.
 */
export class WebViewTransport implements HostTransport {
  private readonly queue: string[] = [];
  private receiver: ((text: string) => void) | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  private readonly early: string[] = [];

  constructor(private readonly win: BridgeWindow = window as unknown as BridgeWindow) {
    win.moduleBridge = {
      receive: (text: string) => {
        // The host may start talking before anyone listens; keep those texts.
        if (this.receiver) this.receiver(text);
        else this.early.push(text);
        this.flush();
      },
    };
  }

  private sender(): TextSender | undefined {
    return this.win.hostBridge ?? this.win.webkit?.messageHandlers?.hostBridge;
  }

  send(text: string): void {
    this.queue.push(text);
    this.flush();
  }

  listen(receive: (text: string) => void): void {
    this.receiver = receive;
    for (const text of this.early.splice(0)) receive(text);
  }

  private flush(): void {
    const sender = this.sender();
    if (!sender) {
      this.poll ??= setInterval(() => this.flush(), POLL_MS);
      return;
    }
    if (this.poll !== undefined) {
      clearInterval(this.poll);
      this.poll = undefined;
    }
    for (const text of this.queue.splice(0)) sender.postMessage(text);
  }
}
