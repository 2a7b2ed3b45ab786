import { isJsonMap, ZekDateTime } from 'zek_base';

/** "今天", or the day as "yyyy 年 M 月 d 日". */
export function startDateText(date: ZekDateTime, now: Date = new Date()): string {
  const d = date.toLocal();
  const today = d.year === now.getFullYear() && d.month === now.getMonth() + 1 && d.day === now.getDate();
  return today ? '今天' : `${d.year} 年 ${d.month} 月 ${d.day} 日`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored location of an account being lit again, as the form takes it. */
export function storedLocation(data: unknown): {
  cityName: string;
  cityCode: string;
  busy: boolean;
  careerStatusId: number | undefined;
  start: ZekDateTime;
} {
  const map = isJsonMap(data) ? data : {};
  const id = map['careerStatusId'];
  const start = typeof map['careerStatusStartTime'] === 'string' ? map['careerStatusStartTime'] : '';
  return {
    cityName: text(map['cityName']),
    cityCode: text(map['cityCode']),
    busy: map['busy'] === true,
    // Without a stored career status the grid stays unselected.
    careerStatusId: typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined,
    start: ZekDateTime.tryParse(start) ?? ZekDateTime.now(),
  };
}
