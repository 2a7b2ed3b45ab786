/** The first level of the person-count picker. */
export const UNLIMITED = -1;
export const LIMITED = 0;

/**
 * The person-count picker of a single session: "不限" or "限制" with a typed number. It keeps the
 * number last typed (the session's own count to start with, 0 for an unlimited one); a text that
 * is no whole number keeps nothing, and the session then keeps its count.
 */
export class PersonCountChoice {
  /** The text the number field starts with. */
  readonly initialText: string;
  /** The first level the picker starts on. */
  readonly initialLevel: number;
  private kept: number | undefined;

  constructor(personCount: number | undefined) {
    const unlimited = personCount === undefined || personCount === UNLIMITED;
    // 0 is no limit typed yet: the field starts empty, as for an unlimited session.
    this.initialText = unlimited || personCount === 0 ? '' : String(personCount);
    this.initialLevel = unlimited ? UNLIMITED : LIMITED;
    this.kept = unlimited ? 0 : personCount;
  }

  typed(text: string): void {
    const digits = text.trim();
    this.kept = /^\d+$/.test(digits) && Number.isSafeInteger(Number(digits)) ? Number(digits) : undefined;
  }

  /** The count the session takes on confirm; none keeps the session's own. */
  countFor(level: number): number | undefined {
    return level === UNLIMITED ? UNLIMITED : this.kept;
  }
}
