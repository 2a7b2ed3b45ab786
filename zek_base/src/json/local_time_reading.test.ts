// @time-test
import { parseToDouble } from './judge_null';
import { ZekDateTime } from './zek_date_time';

const pad = (n: number) => String(n).padStart(2, '0');

/** Drops the offsets kept: they are dropped once a minute has passed, seen within 256 reads. */
let minutesPassed = 0;
function forgetKeptOffsets(): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  minutesPassed += 2;
  vi.setSystemTime(Date.now() + minutesPassed * 60_000);
  for (let i = 0; i < 256; i++) ZekDateTime.tryParse('2001-01-01');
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

/** Epoch milliseconds of a time on the platform's clock (UTC+8). */
const onServerClock = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms) - 8 * 3_600_000;

describe("a server's time without a zone is the same instant wherever the phone is", () => {
  // The platform's clock is China's: "2026-12-31 00:28:00" is 2026-12-30 16:28 UTC, in any zone,
  // through the quick reading and through the general pattern alike.
  const texts: [string, number][] = [
    ['2026-12-31 00:28:00', onServerClock(2026, 12, 31, 0, 28)],
    ['2026-12-31T00:28:00', onServerClock(2026, 12, 31, 0, 28)],
    ['2026-12-31 00:28', onServerClock(2026, 12, 31, 0, 28)],
    ['2026-12-31 00:28:00.250', onServerClock(2026, 12, 31, 0, 28, 0, 250)],
    ['20261231 002800', onServerClock(2026, 12, 31, 0, 28)],
    ['2026-03-08 02:30:00', onServerClock(2026, 3, 8, 2, 30)],
    ['1990-07-01 12:00:00', onServerClock(1990, 7, 1, 12)],
  ];

  it.each(['Asia/Shanghai', 'UTC', 'America/New_York', 'Australia/Lord_Howe', 'Asia/Tokyo'])(
    'in %s',
    (zone) => {
      const read = inZone(zone, () =>
        texts.map(([t]) => {
          const v = ZekDateTime.parse(t);
          return [t, v.epochMs, v.isUtc, v.toDateTimeText()] as const;
        }),
      );
      expect(read).toEqual(
        texts.map(([t, ms]) => [t, ms, false, ZekDateTime.fromEpochMs(ms).toDateTimeText()] as const),
      );
      // Written back, it is the text it was read from.
      expect(read.slice(0, 2).map((r) => r[3])).toEqual(['2026-12-31 00:28:00', '2026-12-31 00:28:00']);
    },
  );

  it("shows in the phone's zone, and travels on the platform's clock", () => {
    const [hour, day, sent, iso, compact] = inZone('UTC', () => {
      const v = ZekDateTime.parse('2026-12-31 00:28:00');
      return [v.hour, v.toDateText(), v.toDateTimeText(), v.toIso8601String(), v.toCompactText()];
    });
    expect([hour, day]).toEqual([16, '2026-12-30']);
    expect([sent, iso, compact]).toEqual([
      '2026-12-31 00:28:00',
      '2026-12-31T00:28:00.000',
      '20261231002800',
    ]);
    // A time picked on the phone travels as the platform's clock reads it.
    expect(inZone('UTC', () => ZekDateTime.local(2026, 12, 30, 16, 28).toDateTimeText())).toBe(
      '2026-12-31 00:28:00',
    );
    expect(inZone('UTC', () => ZekDateTime.parseCompact('20261231002800')?.epochMs)).toBe(
      onServerClock(2026, 12, 31, 0, 28),
    );
  });
});

// What the app sends of a day: a server's time writes back the day of the platform's clock (its
// noon is the phone's evening before in New York, 06:00 is the evening before in UTC), and a date
// alone, a calendar day, writes back unchanged wherever the phone is.
describe('a day is written as the server reads it, in every zone', () => {
  const zones = ['Asia/Shanghai', 'UTC', 'America/New_York', 'Australia/Sydney', 'Pacific/Kiritimati'];
  const cases: [string, string][] = [
    ['2024-03-05T12:00:00', '2024-03-05'],
    ['2024-03-05 06:00:00', '2024-03-05'],
    ['2024-03-05 00:00:00', '2024-03-05'],
    ['2024-03-05 23:59:59', '2024-03-05'],
    ['2024-03-05T20:00:00Z', '2024-03-06'],
    ['2024-03-05', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['20240305', '2024-03-05'],
  ];

  it.each(zones)('in %s', (zone) => {
    const written = inZone(zone, () =>
      cases.map(([t]) => {
        const v = ZekDateTime.parse(t);
        return [t, v.toServerDateText(), v.toLocal().toServerDateText(), v.toUtc().toServerDateText()];
      }),
    );
    expect(written).toEqual(cases.map(([t, day]) => [t, day, day, day]));
    // A day alone travels as that day in the other forms too.
    const day = inZone(zone, () => {
      const v = ZekDateTime.parse('2024-03-05');
      return [v.toDateTimeText(), v.toIso8601String(), v.toCompactText()];
    });
    expect(day).toEqual(['2024-03-05 00:00:00', '2024-03-05T00:00:00.000', '20240305000000']);
  });

  it.each(zones)('a day built from its fields, and an instant, in %s', (zone) => {
    const written = inZone(zone, () => [
      ZekDateTime.local(2024, 3, 5).toServerDateText(),
      // The phone's 21:00 of 4 March in New York is 10:00 of 5 March on the platform's clock.
      ZekDateTime.fromEpochMs(Date.UTC(2024, 2, 5, 2)).toServerDateText(),
    ]);
    expect(written).toEqual(['2024-03-05', '2024-03-05']);
  });
});

// A date alone is a calendar day: it reads as the phone's midnight of that day, through offsets kept
// per hour, which must give exactly what the Date constructor gives, on days whose midnight the
// zone's offset changes at too.
describe('a date alone reads as the Date constructor reads its midnight', () => {
  it.each([
    { zone: 'America/New_York', from: [2026, 1, 1] },
    // A zone whose clocks skipped midnight (00:00 → 01:00) for summer time.
    { zone: 'America/Sao_Paulo', from: [2018, 10, 1] },
    { zone: 'America/Havana', from: [2026, 3, 1] },
    { zone: 'Australia/Lord_Howe', from: [2026, 3, 25] },
    // The zone's historical local mean time (an offset with seconds) and its change in 1901.
    { zone: 'Asia/Shanghai', from: [1900, 12, 1] },
    { zone: 'Europe/London', from: [1986, 10, 1] },
  ])('in $zone, on each of 400 days', ({ zone, from }) => {
    const [y0, m0, d0] = from as [number, number, number];
    const wrong = inZone(zone, () => {
      const found: string[] = [];
      for (let i = 0; i < 400; i++) {
        const at = new Date(Date.UTC(y0, m0 - 1, d0 + i));
        const [y, mo, d] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
        const t = `${y}-${pad(mo)}-${pad(d)}`;
        // Twice: once computing the hour's offset, once from the kept one.
        for (let round = 0; round < 2; round++)
          if (ZekDateTime.tryParse(t)?.epochMs !== new Date(y, mo - 1, d).getTime())
            found.push(`${t} (${round})`);
      }
      return found;
    });
    expect(wrong).toEqual([]);
  });

  it('days that share a kept slot each keep their own offset', () => {
    // Offsets are kept in 1,024 slots picked by the hour: midnights 128 days (3,072 hours) apart
    // share one. These lie on either side of the spring switch, an hour apart in offset.
    const wrong = inZone('America/New_York', () => {
      const found: string[] = [];
      for (const apart of [0, 128, 256, 128, 0, 256]) {
        const at = new Date(Date.UTC(2026, 1, 20 + apart));
        const [y, mo, d] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
        const t = `${y}-${pad(mo)}-${pad(d)}`;
        if (ZekDateTime.tryParse(t)?.epochMs !== new Date(y, mo - 1, d).getTime()) found.push(t);
      }
      return found;
    });
    expect(wrong).toEqual([]);
  });

  it('a change of the zone while the app runs is seen within a minute', () => {
    const t = '2026-07-01';
    const inShanghai = inZone('Asia/Shanghai', () => {
      const before = ZekDateTime.parse(t).epochMs;
      process.env.TZ = 'UTC';
      forgetKeptOffsets();
      expect(ZekDateTime.parse(t).epochMs).toBe(Date.UTC(2026, 6, 1));
      expect(ZekDateTime.parse(t).epochMs - before).toBe(8 * 3_600_000);
      process.env.TZ = 'Asia/Shanghai';
      forgetKeptOffsets();
      return [before, ZekDateTime.parse(t).epochMs];
    });
    expect(inShanghai).toEqual([Date.UTC(2026, 5, 30, 16), Date.UTC(2026, 5, 30, 16)]);
  });
});

describe('date-times read as the Date functions read them, across the calendar', () => {
  const years = [100, 399, 400, 401, 1600, 1899, 1900, 1969, 1970, 2000, 2024, 2100, 2400, 9999];
  const lastDay = (y: number, mo: number) => new Date(Date.UTC(y, mo, 0)).getUTCDate();

  it('instants in UTC, with and without milliseconds, server times and dates alone', () => {
    const wrong: string[] = [];
    for (const y of years)
      for (let mo = 1; mo <= 12; mo++)
        for (const d of [1, 28, lastDay(y, mo)]) {
          const day = `${String(y).padStart(4, '0')}-${pad(mo)}-${pad(d)}`;
          const cases: [string, number][] = [
            [`${day}T00:00:00Z`, Date.UTC(y, mo - 1, d)],
            [`${day}T23:59:59.999Z`, Date.UTC(y, mo - 1, d, 23, 59, 59, 999)],
            [`${day}T13:07:41.005Z`, Date.UTC(y, mo - 1, d, 13, 7, 41, 5)],
            [`${day} 09:30:15`, onServerClock(y, mo, d, 9, 30, 15)],
            [day, new Date(y, mo - 1, d).getTime()],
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

  it.each(['.', '', '1.2.3', '12a', '1,200', '9'.repeat(400), ' 12 ', '12 ', ' 1e3'])(
    '%j is refused',
    (value) => {
      expect(() => parseToDouble(value)).toThrow();
    },
  );
});
