/**
 * Formats a local date with the standard pattern letters (y M d H h m s S a E), in the app's
 * Chinese locale. Letters repeat to set the width ("MM" pads to two digits, "yy" keeps the
 * last two digits of the year); text in single quotes is copied, "''" is one quote.
 */

const weekdaysLong = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const weekdaysShort = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function field(letter: string, count: number, date: Date): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      // Fractional seconds: the leading `count` digits of the milliseconds.
      return pad(date.getMilliseconds(), 3).padEnd(count, '0').slice(0, count);
    case 'a':
      return date.getHours() < 12 ? '上午' : '下午';
    case 'E':
      return count >= 4 ? weekdaysLong[date.getDay()]! : weekdaysShort[date.getDay()]!;
    default:
      return letter.repeat(count);
  }
}

export function formatDatePattern(date: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      out += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let count = 1;
      while (pattern[i + count] === ch) count++;
      out += field(ch, count, date);
      i += count;
      continue;
    }
    out += ch;
    i++;
  }
  return out;
}
