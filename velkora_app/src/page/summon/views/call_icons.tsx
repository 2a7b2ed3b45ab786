/** The line pictures of the summon cards and the hall's header, drawn on a 24 × 24 grid. */
const PATHS = {
  comment: 'M4 5h16v11H9l-5 4z',
  thumb:
    'M7 10v10H4V10z M7 10l4-7c1.5 0 2.5 1 2.5 2.5L13 9h6a1.5 1.5 0 0 1 1.5 1.8l-1.6 7.6A2 2 0 0 1 17 20H7',
  collect: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  more: 'M5 12h.01 M12 12h.01 M19 12h.01',
  delete: 'M4 7h16 M9 7V4h6v3 M6 7l1 13h10l1-13 M10 11v6 M14 11v6',
  universe: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18 M3 12h18 M12 3c3 3 3 15 0 18 M12 3c-3 3-3 15 0 18',
  scan: 'M4 9V4h5 M15 4h5v5 M20 15v5h-5 M9 20H4v-5 M4 12h16',
  filter: 'M4 5h16l-6 7v6l-4 2v-8z',
  arrowDown: 'M7 10l5 5 5-5',
} as const;

export type CallIconName = keyof typeof PATHS;

/** A picture of the summon pages in the current colour; `filled` fills its shape (a given thumbs-up, a collect). */
export function CallIcon({
  name,
  size = 16,
  filled = false,
}: {
  name: CallIconName;
  size?: number;
  filled?: boolean;
}) {
  const dots = name === 'more';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={dots ? 3.2 : 1.7}
    >
      <path d={PATHS[name]} strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}
