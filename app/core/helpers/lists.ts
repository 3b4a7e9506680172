/**
 * Moves the element at `from` to `to` in place and returns the same list. Negative
 * indexes count from the end; a `to` past the end first pads the list with empty entries.
 */
export function array_move<T>(
  list: (T | undefined)[],
  from: number,
  to: number,
): (T | undefined)[] {
  const fromIndex = fromEnd(from, list.length);
  const toIndex = fromEnd(to, list.length);
  while (list.length <= toIndex) list.push(undefined);
  list.splice(toIndex, 0, list.splice(fromIndex, 1)[0]);
  return list;
}

// Adding the length until the index is not negative, without looping on an empty list.
function fromEnd(index: number, length: number): number {
  if (index >= 0 || length === 0) return index;
  return ((index % length) + length) % length;
}
