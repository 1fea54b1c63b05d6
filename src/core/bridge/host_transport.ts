/**
 * Carries message texts between the module and the host. A transport only moves
 * texts; ids, replies and channels are the bridge peer's business.
 */
export interface HostTransport {
  /** Sends one text to the other side; a transport whose sender is not there yet queues it, in order. */
  send(text: string): void;
  /** Installs the one receiver of texts from the other side. */
  listen(receive: (text: string) => void): void;
}
