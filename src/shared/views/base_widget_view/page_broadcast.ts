import type { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import { StringX } from '../../../core/extensions/string_extension';
import { textOf } from '../../../core/utilities/text_form';

/** What a page does when a broadcast under its name asks for it. */
export interface PageBroadcastActions {
  readonly refresh: () => void;
  readonly exit: () => void;
}

/**
 * A page's answer to a broadcast, by type ignoring case: "refresh" re-fetches,
 * "exit" leaves, "refresh_with_params" first writes every param into the
 * page's query (key and value as text) and then re-fetches; any other type
 * does nothing.
 */
export function followPageBroadcast(
  broadcast: BroadCastData,
  queryParams: Map<string, string>,
  { refresh, exit }: PageBroadcastActions,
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
    refresh();
  }
}
