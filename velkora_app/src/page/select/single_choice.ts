/**
 * The single-choice rule of the pickers: a tap on the chosen item clears the choice (every entry
 * the same as it goes), a tap on any other item makes it the only choice. `same` says when two
 * items are one and the same thing (by id, or by kind and id).
 */
export function toggleSingle<T>(selection: readonly T[], tapped: T, same: (a: T, b: T) => boolean): T[] {
  if (selection.some((chosen) => same(chosen, tapped))) {
    return selection.filter((chosen) => !same(chosen, tapped));
  }
  return [tapped];
}

/** Whether `item` is in the selection under the rule's idea of sameness. */
export function isChosen<T>(selection: readonly T[], item: T, same: (a: T, b: T) => boolean): boolean {
  return selection.some((chosen) => same(chosen, item));
}
