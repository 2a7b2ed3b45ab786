/** Where the sheet's button leads: the trading rules first for a user who has not started. */
export interface LightFlowCalls {
  closeSheet(): void;
  toNamed(name: string, args?: unknown): void;
  /** Closes the page on top (the agreement page). */
  back(): void;
  /** Runs `task` on a later turn of the event loop. */
  later(task: () => void): void;
}
