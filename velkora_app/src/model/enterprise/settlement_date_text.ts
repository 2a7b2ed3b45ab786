import { ZekDateTime } from 'zek_base';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** A date as the settlement application writes it into a certificate or identity content: "yyyy年MM月dd日". */
export function settlementDateText(date: ZekDateTime): string {
  return `${pad(date.year, 4)}年${pad(date.month)}月${pad(date.day)}日`;
}

/** A "yyyy年MM月dd日" text read back as a local date; none for any other text. */
export function parseSettlementDateText(text: string | undefined): ZekDateTime | undefined {
  const m = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = ZekDateTime.local(y, mo, d);
  return date.month === mo && date.day === d ? date : undefined;
}
