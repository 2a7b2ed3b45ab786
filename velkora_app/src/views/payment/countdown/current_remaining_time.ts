/** Whole days, hours (0–23), minutes (0–59) and seconds (0–59) left. */
export class CurrentRemainingTime {
  constructor(
    readonly days = 0,
    readonly hours = 0,
    readonly min = 0,
    readonly sec = 0,
  ) {}

  /** What is left from `clockMs` to `endMs`; none left (all zero) once the end has passed. */
  static between(endMs: number, clockMs: number): CurrentRemainingTime {
    const seconds = Math.max(0, Math.floor((endMs - clockMs) / 1000));
    return new CurrentRemainingTime(
      Math.floor(seconds / 86_400),
      Math.floor(seconds / 3600) % 24,
      Math.floor((seconds % 3600) / 60),
      seconds % 60,
    );
  }

  get isZero(): boolean {
    return this.days === 0 && this.hours === 0 && this.min === 0 && this.sec === 0;
  }

  toString(): string {
    return `CurrentRemainingTime{days: ${this.days}, hours: ${this.hours}, min: ${this.min}, sec: ${this.sec}}`;
  }
}

export interface CountdownPart {
  key: 'days' | 'hours' | 'min' | 'sec';
  value: number;
  unit: string;
}

/** The figures a countdown shows: days, hours and minutes only when not 0, the seconds always. */
export function countdownParts(t: CurrentRemainingTime): CountdownPart[] {
  const parts: CountdownPart[] = [];
  if (t.days !== 0) parts.push({ key: 'days', value: t.days, unit: ' 天' });
  if (t.hours !== 0) parts.push({ key: 'hours', value: t.hours, unit: ' 小时' });
  if (t.min !== 0) parts.push({ key: 'min', value: t.min, unit: ' 分' });
  parts.push({ key: 'sec', value: t.sec, unit: ' 秒' });
  return parts;
}

/** A figure as the counter shows it: at least two digits, leading zeros. */
export const figureText = (value: number): string => String(value).padStart(2, '0');

/** The line as a text: prefix, figures with their units, suffix. */
export function countdownText(t: CurrentRemainingTime, prefix = '', suffix = ''): string {
  return `${prefix}${countdownParts(t)
    .map((p) => `${figureText(p.value)}${p.unit}`)
    .join('')}${suffix}`;
}
