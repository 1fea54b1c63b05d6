/*
 * Describes by example how a link is matched to a route and what is left over for the page. Paths
 * are first checked in their stored form, without outer or doubled slashes. Each link in the table
 * is then resolved to a route, and where one is found, the same link and that route's path give
 * the further segments and the query.
 */
import { describe, expect, it } from 'vitest';
import { SanitisedPathX, linkParameters, routeWhichCanSatisfyLink } from './link_resolution';

describe('SanitisedPathX.sanitised', () => {
  // Segments that are empty or blank disappear, but spaces inside a kept segment stay: "/ a / /b"
  // becomes " a /b".
  it.each([
    ['/splash', 'splash'],
    ['//fd//select-plan-2/', 'fd/select-plan-2'],
    ['/ a / /b', ' a /b'],
    ['', ''],
  ])('%j is stored as %j', (path, stored) => {
    expect(SanitisedPathX.sanitised(path)).toBe(stored);
  });
});

describe('link resolution', () => {
  // Order matters: "flutter/widget" comes after the longer path it is part of,
  // and "x/aa" and "aa/y" are of equal length.
  const routes = [
    'splash',
    'flutter/widget/page',
    'fd/select-plan-2',
    'fd/select-plan-new',
    'insurance/term/select-plan',
    'flutter/widget',
    'x/aa',
    'aa/y',
  ].map((path) => ({ path }));

  // The columns are the case name, the link, the expected route path, the segments after that path
  // and the query. A route matches on whole segments anywhere in the link, even where a host would
  // stand, and the longest match wins. In "/x/aa/y" both "x/aa" and "aa/y" fit with four
  // characters each, so the earlier route is taken. For a repeated query key the last value stays,
  // and pairs lacking a key or a value are dropped.
  const cases: [string, string, string | undefined, string[], Record<string, string>][] = [
    ['exact', '/fd/select-plan-2', 'fd/select-plan-2', [], {}],
    [
      'full address with query',
      'https://app.test/flutter/widget/page?pageName=x',
      'flutter/widget/page',
      [],
      { pageName: 'x' },
    ],
    [
      'deep link whose route begins where a host would stand',
      'app://flutter/widget/page?pageName=x',
      'flutter/widget/page',
      [],
      { pageName: 'x' },
    ],
    [
      'contained after other segments',
      'app://open/fd/select-plan-2/extra?cin=1',
      'fd/select-plan-2',
      ['extra'],
      { cin: '1' },
    ],
    ['longest of two contained paths', '/flutter/widget/page', 'flutter/widget/page', [], {}],
    [
      'shorter path when the longer is absent',
      '/flutter/widget/tab',
      'flutter/widget',
      ['tab'],
      {},
    ],
    ['first on a tie', '/x/aa/y', 'x/aa', ['y'], {}],
    [
      'segments and query pairs',
      '/insurance/term/select-plan/a/b?c=1&c=2&d=&=e&f',
      'insurance/term/select-plan',
      ['a', 'b'],
      { c: '2' },
    ],
    ['a pair with two "="', '/fd/select-plan-new?a=b=c', 'fd/select-plan-new', [], { a: 'b' }],
    [
      'values as written, no decoding',
      '/fd/select-plan-2?q=a+b%20c&r=%3D',
      'fd/select-plan-2',
      [],
      { q: 'a+b%20c', r: '%3D' },
    ],
    ['pieces after a second "?" ignored', '/splash?a=1?b=2', 'splash', [], { a: '1' }],
    ['no match: empty link', '', undefined, [], {}],
    ['no match: letter case differs', '/FD/select-plan-2', undefined, [], {}],
    ['no match: a longer segment', '/fd/select-plan-20', undefined, [], {}],
    ['no match: a word inside a segment', '/splashscreen', undefined, [], {}],
    ['no match: the word only in the query', '/home?from=splash', undefined, [], {}],
    [
      'no match: the web page of the plan',
      'https://web.test/fd/select-plan/?cin=A',
      undefined,
      [],
      {},
    ],
  ];

  it.each(cases)('%s: %j', (_name, link, path, pathSegments, query) => {
    const route = routeWhichCanSatisfyLink(routes, link);
    expect(route?.path).toBe(path);
    // Without a route there is no path to read parameters against, so the last two columns count
    // only for rows that match.
    if (!route) return;
    const parameters = linkParameters(link, route.path);
    expect(parameters.pathSegments).toEqual(pathSegments);
    // The map is turned into a plain object so that it can be compared with the table's literal.
    expect(Object.fromEntries(parameters.queryParams)).toEqual(query);
  });

  // An empty path would otherwise be contained in any link.
  it('skips routes with an empty path', () => {
    expect(routeWhichCanSatisfyLink([{ path: '' }], '/anything')).toBeUndefined();
  });

  it('gives a fresh empty map for a link without the path, so pages never share one', () => {
    const first = linkParameters('/a', 'b');
    // Writing into the first result must not show up in the second, since pages write into their
    // query map.
    first.queryParams.set('k', 'v');
    expect(linkParameters('/a', 'b').queryParams.size).toBe(0);
  });
});
