/** The large faint picture in the corner of each kind's card: summons, activities, 鹏珠, coupons, membership. */
const MARKS: readonly string[] = [
  // A megaphone.
  'M3 10v4h3l6 4V6L6 10H3zm13 2a4 4 0 0 0-2-3.5v7A4 4 0 0 0 16 12zm-2-8v2a6 6 0 0 1 0 12v2a8 8 0 0 0 0-16z',
  // A flag on a pole.
  'M5 3h2v18H5V3zm3 1h11l-3 4 3 4H8V4z',
  // A pearl with its shine.
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm-3 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  // A ticket with its notches.
  'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4V6zm9 2v2h2V8h-2zm0 4v2h2v-2h-2z',
  // A crown.
  'M3 7l4 4 5-6 5 6 4-4-2 11H5L3 7zm2 12h14v2H5v-2z',
];

export function InvoiceKindMark({ index, className }: { index: number; className?: string | undefined }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={MARKS[index % MARKS.length]} fill="currentColor" />
    </svg>
  );
}
