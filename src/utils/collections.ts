/** Orders by position in the list; values missing from it come after every listed one. */
export function compareByOrder<T>(a: T, b: T, order: readonly T[]): number {
  const positionA = order.indexOf(a);
  if (positionA < 0) return 1;
  const positionB = order.indexOf(b);
  if (positionB < 0) return -1;
  return positionA - positionB;
}

type Enumeration = Record<string, string | number>;

/** The names of an enumeration, without the reverse entries of a numeric one. */
export function getEnumKeys<E extends Enumeration>(enumeration: E): (keyof E & string)[] {
  return Object.keys(enumeration).filter((key) => Number.isNaN(Number(key)));
}

/** The values of an enumeration in declaration order. */
export function getEnumValues<E extends Enumeration>(enumeration: E): E[keyof E][] {
  return getEnumKeys(enumeration).map((key) => enumeration[key]);
}

/** A new record with the same entries, its keys in the comparator's order. */
export function sortObjectKeys<V>(
  record: Record<string, V>,
  comparator?: (a: string, b: string) => number,
): Record<string, V> {
  return Object.fromEntries(
    Object.keys(record)
      .sort(comparator)
      .map((key) => [key, record[key] as V]),
  );
}

/** Rows use it to leave out the divider after the last one. */
export function isLastIndex(list: readonly unknown[], index: number): boolean {
  return index === list.length - 1;
}
