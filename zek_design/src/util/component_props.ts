import type { AriaAttributes, CSSProperties } from 'react';

/** What every design component passes through to its outer element. */
export interface ZekBaseProps extends AriaAttributes {
  className?: string | undefined;
  style?: CSSProperties | undefined;
  id?: string | undefined;
  role?: string | undefined;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

/** The props a component passes through: className, style, id, role, data-* and aria-*. */
export function passThrough(props: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key.startsWith('data-') || key.startsWith('aria-') || key === 'id' || key === 'role')
      out[key] = value;
  }
  return out;
}

/** Defaults under props: a prop given as undefined keeps its default. */
export function withDefaults<D extends object, P extends object>(defaults: D, props: P): D & P {
  const out: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) out[key] = value;
  return out as D & P;
}

/** Class names joined, the empty ones dropped. */
export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** The stable, prefixed class name of a design component. */
export const zekClass = (name: string): string => `zek-${name}`;
