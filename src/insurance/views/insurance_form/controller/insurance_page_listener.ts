import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import { PageBroadcastNames } from '../../../../shared/views/base_widget_view/controller/page_broadcast';

/**
 * The one broadcast name an insurance page listens under: the last its
 * replies named. A reply that names another moves the listener there, and
 * the page leaves it when its controller closes, however the page went.
 */
export class InsurancePageListener {
  private readonly names: PageBroadcastNames;

  constructor(
    broadCast: IBroadCast,
    listenerId: string,
    onBroadcast: (broadcast: BroadCastData | undefined) => void,
    isClosed: () => boolean,
  ) {
    this.names = new PageBroadcastNames(broadCast, listenerId, onBroadcast, isClosed);
  }

  /** Empty until a reply names one. */
  get broadcastName(): string {
    return this.names.broadcastName;
  }

  /** An empty name keeps the current one; the same name again replaces the callback. */
  listenUnder(name: string): void {
    if (name === '') return;
    if (name !== this.names.broadcastName) this.names.removeAll();
    this.names.add(name);
  }

  remove(): void {
    this.names.removeAll();
  }
}
