/** The types of list_rows_by_builder.js, for the rule's own test. */
export const listRowsByBuilder: {
  readonly files: readonly string[];
  readonly ignores: readonly string[];
  readonly plugins: Record<string, unknown>;
  readonly rules: Record<string, unknown>;
};
