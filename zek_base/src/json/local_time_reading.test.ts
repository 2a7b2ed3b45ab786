import { parseToDouble } from './judge_null';
import { ZekDateTime } from './zek_date_time';

// Local times are turned into instants through offsets kept per hour; they must give exactly what
// the Date constructor gives, in the hours where the zone's offset changes too.
const pad = (n: number) => String(n).padStart(2, '0');
const text = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  `${y}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}`;

/** Drops the offsets kept: they are dropped once a minute has passed, seen within 256 reads. */
let minutesPassed = 0;
function forgetKeptOffsets(): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  minutesPassed += 2;
  vi.setSystemTime(Date.now() + minutesPassed * 60_000);
  for (let i = 0; i < 256; i++) ZekDateTime.tryParse('2001-01-01 00:00:00');
  vi.useRealTimers();
}

function inZone<T>(zone: string, run: () => T): T {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  forgetKeptOffsets();
  try {
    return run();
  } finally {
    process.env.TZ = saved;
    forgetKeptOffsets();
  }
}

describe('local date-times read as the Date constructor reads them', () => {
  it.each([
    // A spring gap (02:00 → 03:00) and an autumn repeat (01:00 twice), and a plain day.
    {
      zone: 'America/New_York',
      days: [
        [2026, 3, 8],
        [2026, 11, 1],
        [2026, 6, 15],
      ],
    },
    // A half-hour offset that changes by half an hour.
    {
      zone: 'Australia/Lord_Howe',
      days: [
        [2026, 4, 5],
        [2026, 10, 4],
      ],
    },
    // The zone's historical local mean time (an offset with seconds) and its change in 1901.
    {
      zone: 'Asia/Shanghai',
      days: [
        [1890, 1, 1],
        [1900, 12, 31],
        [1901, 1, 1],
        [1991, 9, 15],
      ],
    },
    {
      zone: 'Europe/London',
      days: [
        [1986, 10, 26],
        [2026, 3, 29],
      ],
    },
  ])('in $zone, at every hour of days with a switch', ({ zone, days }) => {
    const wrong = inZone(zone, () => {
      const found: string[] = [];
      for (const [y, mo, d] of days as [number, number, number][])
        for (let h = 0; h < 24; h++)
          for (const mi of [0, 1, 29, 30, 31, 59])
            for (const s of [0, 59]) {
              const t = text(y, mo, d, h, mi, s);
              // Twice: once computing the hour's offset, once from the kept one.
              for (let round = 0; round < 2; round++) {
                const read = ZekDateTime.tryParse(t)?.epochMs;
                if (read !== new Date(y, mo - 1, d, h, mi, s).getTime()) found.push(`${t} (${round})`);
              }
            }
      return found;
    });
    expect(wrong).toEqual([]);
  });

  it('hours that share a kept slot each keep their own offset', () => {
    // Offsets are kept in 1,024 slots picked by the hour: hours 1,024 apart share one. These two lie
    // on either side of the spring switch, an hour apart in offset, and are read in turn.
    const wrong = inZone('America/New_York', () => {
      const found: string[] = [];
      const first = Date.UTC(2026, 1, 20, 10, 15, 30);
      for (const apart of [0, 1024, 2048, 1024, 0, 2048]) {
        const f = new Date(first + apart * 3_600_000);
        const [y, mo, d] = [f.getUTCFullYear(), f.getUTCMonth() + 1, f.getUTCDate()];
        const [h, mi, s] = [f.getUTCHours(), f.getUTCMinutes(), f.getUTCSeconds()];
        const t = text(y, mo, d, h, mi, s);
        if (ZekDateTime.tryParse(t)?.epochMs !== new Date(y, mo - 1, d, h, mi, s).getTime()) found.push(t);
      }
      return found;
    });
    expect(wrong).toEqual([]);
  });

  it('a change of the zone while the app runs is seen within a minute', () => {
    const t = '2026-07-01 12:00:00';
    const inShanghai = ZekDateTime.parse(t).epochMs;
    const saved = process.env.TZ;
    try {
      process.env.TZ = 'UTC';
      forgetKeptOffsets();
      expect(ZekDateTime.parse(t).epochMs).toBe(Date.UTC(2026, 6, 1, 12));
      expect(ZekDateTime.parse(t).epochMs - inShanghai).toBe(8 * 3_600_000);
    } finally {
      process.env.TZ = saved;
      forgetKeptOffsets();
    }
    expect(ZekDateTime.parse(t).epochMs).toBe(inShanghai);
  });
});

describe('date-times read as the Date functions read them, across the calendar', () => {
  const years = [100, 399, 400, 401, 1600, 1899, 1900, 1969, 1970, 2000, 2024, 2100, 2400, 9999];
  const lastDay = (y: number, mo: number) => new Date(Date.UTC(y, mo, 0)).getUTCDate();

  it('instants in UTC, with and without milliseconds, and local times', () => {
    const wrong: string[] = [];
    for (const y of years)
      for (let mo = 1; mo <= 12; mo++)
        for (const d of [1, 28, lastDay(y, mo)]) {
          const day = `${String(y).padStart(4, '0')}-${pad(mo)}-${pad(d)}`;
          const cases: [string, number][] = [
            [`${day}T00:00:00Z`, Date.UTC(y, mo - 1, d)],
            [`${day}T23:59:59.999Z`, Date.UTC(y, mo - 1, d, 23, 59, 59, 999)],
            [`${day}T13:07:41.005Z`, Date.UTC(y, mo - 1, d, 13, 7, 41, 5)],
            [`${day} 09:30:15`, new Date(y, mo - 1, d, 9, 30, 15).getTime()],
          ];
          for (const [t, expected] of cases) if (ZekDateTime.tryParse(t)?.epochMs !== expected) wrong.push(t);
        }
    expect(wrong).toEqual([]);
  });

  it.each([
    '2023-02-29T00:00:00Z',
    '2100-02-29T00:00:00.000Z',
    '2024-04-31T00:00:00Z',
    '2024-01-01T24:00:00Z',
  ])('%s is refused, never rolled over', (t) => {
    expect(ZekDateTime.tryParse(t)).toBeUndefined();
  });
});

describe('amounts in the plain form read as the general form reads them', () => {
  it.each([
    ['1200.50', 1200.5],
    ['980', 980],
    ['.5', 0.5],
    ['7.', 7],
    ['007', 7],
    ['0.30', 0.3],
    [' 12 ', 12],
    ['-3.5', -3.5],
    ['1e3', 1000],
    ['1'.repeat(20), Number('1'.repeat(20))],
  ])('%j → %d', (value, expected) => {
    expect(parseToDouble(value)).toBe(expected);
  });

  it('any plain text of up to 15 digits reads as the nearest double, as Number reads it', () => {
    // A fixed sequence of digit texts with the point anywhere, hard cases of rounding among them.
    let seed = 7;
    const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31);
    const texts = [
      '0.1',
      '0.3',
      '2.675',
      '1.005',
      '999999999999999',
      '0.000000000000001',
      '123456789.012345',
    ];
    for (let i = 0; i < 5000; i++) {
      const digits = Array.from({ length: 1 + (next() % 15) }, () => String(next() % 10)).join('');
      const at = next() % (digits.length + 1);
      texts.push(`${digits.slice(0, at)}.${digits.slice(at)}`, digits);
    }
    const wrong = texts.filter((t) => t !== '.' && !Object.is(parseToDouble(t), Number(t)));
    expect(wrong).toEqual([]);
  });

  it.each(['.', '', '1.2.3', '12a', '1,200', '9'.repeat(400)])('%j is refused', (value) => {
    expect(() => parseToDouble(value)).toThrow();
  });
});
