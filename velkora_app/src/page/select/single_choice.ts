import { reportingErrors } from '../../base/reporting_errors';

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

/**
 * Hands the picker's choice to its opener and says whether the opener took it. A failure is
 * reported under `title` and answers false, so the picker stays open for another try.
 */
export async function handOverChoice<T>(
  onSelected: ((chosen: T[]) => unknown) | undefined,
  selection: readonly T[],
  title: string,
): Promise<boolean> {
  try {
    await onSelected?.([...selection]);
    return true;
  } catch (error) {
    reportingErrors(error, error instanceof Error ? error.stack : undefined, { title });
    return false;
  }
}
