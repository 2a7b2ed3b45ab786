import { monotonicNow } from './monotonic_clock';

/** The window in which a second tap on any button counts as a repeat. */
export const multiClickWindowMs = 700;

let lastAccepted: number | undefined;

/** The process-wide repeat check shared by the design system's buttons. */
export const ZekMultiClickUtils = {
  /**
   * True when a tap was accepted at most 700 ms ago (the stored time is kept); otherwise the tap
   * is accepted: its time is stored and the answer is false.
   */
  isMultiClick(): boolean {
    const now = monotonicNow();
    if (lastAccepted !== undefined && now - lastAccepted <= multiClickWindowMs) return true;
    lastAccepted = now;
    return false;
  },
  /** Whether a tap now would be accepted, without taking it (nothing is stored). */
  acceptsTap(): boolean {
    return lastAccepted === undefined || monotonicNow() - lastAccepted > multiClickWindowMs;
  },
  /** Forgets the last accepted tap (tests only). */
  reset(): void {
    lastAccepted = undefined;
  },
} as const;
