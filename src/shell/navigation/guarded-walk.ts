/** Walks a list that must not change length while it is walked, as a growable list's iterator would demand. */
export function forEachUnchanged<T>(list: readonly T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let index = 0; index < length; index += 1) {
    visit(list[index] as T);
    if (list.length !== length) {
      throw new Error(
        `Concurrent modification during iteration: list of length ${length} changed to ${list.length}.`,
      );
    }
  }
}
