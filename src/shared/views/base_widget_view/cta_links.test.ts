/*
 * Pins how entries join a link, after `?` or, where a query exists, after `&`, and how both
 * helpers escape text.
 */
import { describe, expect, it } from 'vitest';
import { addQueryParamsToNavLink, encodeUriKeepingEscapes } from './cta_links';

describe('addQueryParamsToNavLink', () => {
  it.each([
    ['/a', [['name', 'Ann & Bo=1']], '/a?name=Ann%20%26%20Bo%3D1'],
    ['/a?x=1', [['k', 'v']], '/a?x=1&k=v'],
    ['/a', [['note', 'hi 😀']], '/a?note=hi%20%F0%9F%98%80'],
    // Half an emoji, as a length cap can leave it, must not fail the tap.
    ['/a', [['note', 'hi \uD83D']], '/a?note=hi%20%EF%BF%BD'],
    ['/a', [['\uDE00', 'v']], '/a?%EF%BF%BD=v'],
  ])('%s with %j gives %s', (link, entries, expected) => {
    expect(addQueryParamsToNavLink(link, new Map(entries as [string, string][]))).toBe(expected);
  });
});

describe('encodeUriKeepingEscapes', () => {
  it('encodes what a URI may not hold, keeps escapes and reserved characters', () => {
    // The raw space becomes %20, the existing %20 does not turn into %2520, and the lone surrogate
    // becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(encodeUriKeepingEscapes('/p?q=a b&r=%20\uD83D')).toBe('/p?q=a%20b&r=%20%EF%BF%BD');
  });
});
