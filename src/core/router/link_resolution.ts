import { splitQuery } from '../utilities/query_string';
import { LinkParameters } from './link_parameters';

/** Path helpers on texts. */
export const SanitisedPathX = {
  /** The path without empty or blank parts and without leading or trailing "/": "//fd//a/" is "fd/a". */
  sanitised(path: string): string {
    return path
      .split('/')
      .filter((part) => part.trim() !== '')
      .join('/');
  },
};

/**
 * The link before its query. Scheme and host stay: a deep link of the host's
 * own scheme ("app://flutter/widget/page") puts the route's first segment
 * where a host would stand, and a web address's scheme and host are no route's segments.
 */
function pathOf(link: string): string {
  return link.split('?')[0];
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/**
 * Where the segments of a route path first stand, whole and in a row, among
 * the link's path segments; -1 when they do not. Matching on whole segments
 * keeps "fd/select-plan-2" out of "/fd/select-plan-20" and "splash" out of a
 * query value.
 */
function matchIndex(linkSegments: readonly string[], routeSegments: readonly string[]): number {
  if (routeSegments.length === 0) return -1;
  const last = linkSegments.length - routeSegments.length;
  for (let start = 0; start <= last; start++) {
    if (routeSegments.every((segment, i) => linkSegments[start + i] === segment)) return start;
  }
  return -1;
}

/** Whether the link's path holds the route path (stored sanitised) as whole segments. */
export function linkMatchesPath(link: string, path: string): boolean {
  return matchIndex(segmentsOf(pathOf(link)), segmentsOf(path)) >= 0;
}

/**
 * The route for a link: of the routes whose path the link holds, the longest;
 * on equal length the first in order. Case-sensitive.
 */
export function routeWhichCanSatisfyLink<R extends { readonly path: string }>(
  routes: Iterable<R>,
  link: string,
): R | undefined {
  let kept: R | undefined;
  for (const route of routes) {
    if (route.path === '' || !linkMatchesPath(link, route.path)) continue;
    if (kept === undefined || route.path.length > kept.path.length) kept = route;
  }
  return kept;
}

/**
 * The link's parameters for a route path: the path segments after the route's
 * own, and the query split by hand (no decoding, no trimming). Empty when the
 * link does not hold the path.
 */
export function linkParameters(link: string, path: string): LinkParameters {
  const linkSegments = segmentsOf(pathOf(link));
  const routeSegments = segmentsOf(path);
  const start = matchIndex(linkSegments, routeSegments);
  if (start < 0) return LinkParameters.empty();
  const query = link.split('?')[1] ?? '';
  return new LinkParameters(linkSegments.slice(start + routeSegments.length), splitQuery(query));
}
