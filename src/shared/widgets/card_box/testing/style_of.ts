import { expect } from 'vitest';

/** Checks the element's inline style values for the given properties (camel-case names). */
export function expectStyle(element: Element | null | undefined, expected: Record<string, string>) {
  const style = (element as HTMLElement | null | undefined)?.style;
  const actual = Object.fromEntries(
    Object.keys(expected).map((key) => [
      key,
      style?.getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)) ?? '',
    ]),
  );
  expect(actual).toEqual(expected);
}

/** The ring a card's outline paints over its content, as an inset ring: `inset 0 0 0 <width> <colour>`. */
export function outlineOf(card: Element | null | undefined): string {
  const style = (card as HTMLElement | null | undefined)?.style;
  if (!style?.outlineWidth) return '';
  return `inset 0 0 0 ${style.outlineWidth} ${style.outlineColor}`;
}
