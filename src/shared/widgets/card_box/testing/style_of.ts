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

/** The ring a card's outline paints over its content. */
export function outlineOf(card: Element | null | undefined): string {
  return card?.querySelector<HTMLElement>(':scope > [data-card-outline]')?.style.boxShadow ?? '';
}
