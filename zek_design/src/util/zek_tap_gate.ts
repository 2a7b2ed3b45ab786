/** How long the shared gate stays closed after the last tap that reached it. */
export const tapGateMs = 200;

let open = true;
/** Taps scheduled for the next turn that have not reached the gate yet. */
let scheduled = 0;
let reopenTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The process-wide gate every design-system button's action passes. An action that reaches it
 * while open runs; every arrival closes it and restarts the 200 ms timer that reopens it, so a
 * burst of taps on any buttons runs one action and the gate reopens 200 ms after the burst.
 */
export const ZekTapGate = {
  pass(action: () => void): void {
    const wasOpen = open;
    open = false;
    if (reopenTimer !== undefined) clearTimeout(reopenTimer);
    reopenTimer = setTimeout(() => {
      open = true;
      reopenTimer = undefined;
    }, tapGateMs);
    // The gate is closed before the action runs, so an action that throws still closes it.
    if (wasOpen) action();
  },
  get isOpen(): boolean {
    return open;
  },
  /**
   * Open, and no tap is on its way to the gate: a tap arriving now would run. A tap that was just
   * made reaches the gate only on the next turn, so the gate alone still reads open meanwhile.
   */
  get idle(): boolean {
    return open && scheduled === 0;
  },
  /** Opens the gate and drops its timer (tests only). */
  reset(): void {
    if (reopenTimer !== undefined) clearTimeout(reopenTimer);
    reopenTimer = undefined;
    open = true;
  },
} as const;

/** Runs `action` through the gate on the next turn of the event loop. */
export function scheduleGatedTap(action: () => void): void {
  scheduled += 1;
  setTimeout(() => {
    scheduled -= 1;
    ZekTapGate.pass(action);
  }, 0);
}
