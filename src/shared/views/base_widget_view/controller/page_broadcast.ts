import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import { StringX } from '../../../../core/extensions/string_extension';
import { textOf } from '../../../../core/utilities/text_form';

/** What a page does when a broadcast under its name asks for it. */
export interface PageBroadcastActions {
  readonly refresh: () => void;
  readonly exit: () => void;
  /** What follows the params of a "refresh_with_params"; a refresh unless given. */
  readonly afterParams?: () => void;
}

/**
 * A page's answer to a broadcast, by type ignoring case: "refresh" re-fetches,
 * "exit" leaves, "refresh_with_params" first writes every param into the
 * page's query (key and value as text) and then re-fetches (or does what the
 * page asks instead); any other type does nothing.
 */
export function followPageBroadcast(
  broadcast: BroadCastData,
  queryParams: Map<string, string>,
  { refresh, exit, afterParams = refresh }: PageBroadcastActions,
): void {
  const is = (type: string) => StringX.isEquals(broadcast.type, type, { ignoreCase: true });
  if (is('refresh')) {
    refresh();
  } else if (is('exit')) {
    exit();
  } else if (is('refresh_with_params')) {
    for (const [key, value] of Object.entries(broadcast.queryParams ?? {})) {
      queryParams.set(key, textOf(value));
    }
    afterParams();
  }
}

/** Fires a CTA's broadcast when it names both its receivers and its type. */
export function fireNamedBroadCast(
  broadCast: IBroadCast,
  broadcast: BroadCastData | undefined,
): void {
  if (broadcast?.broadCastName && broadcast.type) broadCast.fireBroadCast(broadcast);
}

/**
 * The names a generic page listens under: every page it receives may name
 * one, and it hears all of them until it leaves them all at once.
 */
export class PageBroadcastNames {
  /** The name registered last; empty before the first. */
  broadcastName = '';
  private readonly names = new Set<string>();

  constructor(
    private readonly broadCast: IBroadCast,
    private readonly listenerId: string,
    private readonly onBroadcast: (broadcast: BroadCastData | undefined) => void,
    private readonly isClosed: () => boolean,
  ) {}

  /** An empty name changes nothing; the same name again replaces the earlier callback. */
  add(name: string): void {
    if (name === '' || this.isClosed()) return;
    this.broadcastName = name;
    this.names.add(name);
    this.broadCast.addBroadCastListener(this.listenerId, this.onBroadcast, name);
  }

  removeAll(): void {
    for (const name of this.names) this.broadCast.removeBroadCastListener(this.listenerId, name);
    this.names.clear();
  }
}
