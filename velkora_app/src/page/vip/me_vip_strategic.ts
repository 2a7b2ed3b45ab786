export const STRATEGIC_COPIED = '复制链接成功';

/**
 * Copies the database's address with the toast "复制链接成功". Without an address there is
 * nothing to copy: no clipboard write and no toast. Answers whether it copied.
 */
export async function copyStrategic(
  address: string | undefined,
  copy: (text: string, doneText: string) => Promise<boolean>,
): Promise<boolean> {
  const text = address?.trim() ?? '';
  if (text === '') return false;
  return copy(text, STRATEGIC_COPIED);
}
