/** An element of a list that was asked for as another type. */
export class ListElementTypeError extends TypeError {
  override name = 'ListElementTypeError';
  constructor(readonly index: number) {
    super(`List element ${index} is not of the asked type`);
  }
}

function inRange(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/** Safe list access: out-of-range indices give absent instead of failing. */
export const ListX = {
  getOrNull<T>(list: readonly T[], index: number): T | undefined {
    return inRange(list, index) ? list[index] : undefined;
  },

  /** The element taken as type R; an element that is neither R nor absent fails with a type error. */
  getOrGenericNull<R>(
    list: readonly unknown[],
    index: number,
    isR: (value: unknown) => value is R,
  ): R | undefined {
    if (!inRange(list, index)) return undefined;
    const element = list[index];
    if (element === null || element === undefined) return undefined;
    if (!isR(element)) throw new ListElementTypeError(index);
    return element;
  },

  at<T>(list: readonly T[], index: number): T | undefined {
    return ListX.getOrNull(list, index);
  },

  firstSatisfying<T>(list: readonly T[], test: (element: T) => boolean): T | undefined {
    return list.find(test);
  },
};
