/*
 * Draws a named picture as inline SVG from a table of paths; the table's key type makes a name
 * without a path a compile error.
 */
import type { PermissionIconName } from './permission_texts';

// Plain line pictures drawn on a 24 × 24 grid in the current colour.
const PATHS: Readonly<Record<PermissionIconName | 'shield', string>> = {
  camera: 'M4 7h3l2-3h6l2 3h3v13H4z M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7',
  location:
    'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z M12 6.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5',
  microphone: 'M9 3h6v10a3 3 0 0 1-6 0z M5 11a7 7 0 0 0 14 0 M12 18v3',
  file: 'M6 2h8l5 5v15H6z M14 2v5h5',
  shield: 'M12 2l8 3v6c0 5-3.5 9-8 11c-4.5-2-8-6-8-11V5z M8.5 12l2.5 2.5l4.5-5',
};

export function PermissionIcon({ name, size }: { name: PermissionIconName | 'shield'; size: number }) {
  // The view box stays 24 wide, so the stroke scales with `size`: 1.8 becomes 0.9 pixels at 12 and
  // 3.75 at 50.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
    >
      <path d={PATHS[name]} strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}
