/*
 * Checks that names match in any case, and that unlisted or absent ones fall back to text.
 */
import { describe, expect, it } from 'vitest';
import { getTextInputType } from './text_input_type';

describe('getTextInputType', () => {
  it.each([
    ['Number-Without-Formatting', 'number'],
    ['EMAIL', 'emailAddress'],
    ['decimal', 'text'],
    [undefined, 'text'],
  ])('keyboard of %s is %s', (name, type) => {
    expect(getTextInputType(name)).toBe(type);
  });
});
