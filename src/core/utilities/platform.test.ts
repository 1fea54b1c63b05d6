/*
 * Checks that only the exact lower-case `ios` selects that platform, while a wrong-case, empty or
 * absent value falls back to android.
 */
import { describe, expect, it } from 'vitest';
import { platformFromSearch } from './platform';

describe('platformFromSearch', () => {
  it.each([
    ['?platform=ios', 'ios'],
    ['?bridge=frame&platform=ios', 'ios'],
    ['?platform=android', 'android'],
    ['?platform=IOS', 'android'],
    ['?platform=', 'android'],
    ['', 'android'],
  ])('%j gives %s', (search, platform) => {
    expect(platformFromSearch(search)).toBe(platform);
  });
});
