// Passes seams/opener-typed: the rule reads calls files only (a page's own helper is another rule's).
export interface PageOwnOpener {
  open(name: string, args: Record<string, unknown>): Promise<unknown>;
}
