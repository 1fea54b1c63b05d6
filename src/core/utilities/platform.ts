import { splitQuery } from './query_string';

/** The two phones the module runs on; links, transitions, back icon and keyboard rules follow it. */
export type Platform = 'android' | 'ios';

/** The platform named by the module page's query (`?platform=ios`); android when absent or unknown. */
export function platformFromSearch(search: string): Platform {
  const query = search.startsWith('?') ? search.slice(1) : search;
  return splitQuery(query).get('platform') === 'ios' ? 'ios' : 'android';
}

/** The module's one platform value, read once from the page address; no user-agent sniffing. */
export const platform: Platform =
  typeof location === 'undefined' ? 'android' : platformFromSearch(location.search);
