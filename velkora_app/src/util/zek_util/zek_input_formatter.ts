/**
 * The formatter of amount inputs: each edit from the old text to the new either stands or is
 * refused, in which case the old text stays. The app uses it with 2 decimals and "^[0-9.]*$".
 */
export class ZekInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    readonly decimals: number,
    allowedPattern: RegExp | string,
  ) {
    this.pattern = typeof allowedPattern === 'string' ? new RegExp(allowedPattern) : allowedPattern;
  }

  /** The text the field holds after the edit. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    return this.accepts(newValue) ? newValue : oldValue;
  }

  accepts(text: string): boolean {
    if (text === '.') return false;
    if (text === '') return true;
    // A global or sticky pattern keeps its position between tests; start it afresh each time.
    this.pattern.lastIndex = 0;
    if (!this.pattern.test(text)) return false;
    if (text.includes('.')) {
      const parts = text.split('.');
      return parts.length === 2 && (parts[1] ?? '').length <= this.decimals;
    }
    return !text.startsWith('00');
  }
}

/** The amount field's formatter. */
export const amountInputFormatter = (): ZekInputFormatter => new ZekInputFormatter(2, '^[0-9.]*$');
