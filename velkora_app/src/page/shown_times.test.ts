// @time-test
import { serverTimeShown } from 'zek_base';

import { ClubType } from '../model/membership/club_type';
import { endDateText as cardEndDate } from './chat/views/cards/card_rules';
import { clubCardRow, YEARLY_PLAN } from './membership/club_rules';
import { deadlineRow } from './service_orders/service_order_rules';
import { eventTime } from './universe/universe_settings/universe_log_rules';
import { endDateText as vipEndDate } from './vip/me_vip_index_format';

// The server's "2027-01-05 06:00:00" is China time: 2027-01-04 22:00 UTC, the evening before on a
// phone in UTC or New York. Every page shows that instant in the phone's zone, so the texts below
// are worked out from the phone's own clock, and hold with the phone anywhere.
const SENT = '2027-01-05 06:00:00';
const at = new Date(Date.UTC(2027, 0, 4, 22));
const two = (n: number) => String(n).padStart(2, '0');
const day = (s: string) => `${at.getFullYear()}${s}${two(at.getMonth() + 1)}${s}${two(at.getDate())}`;
const clock = `${two(at.getHours())}:${two(at.getMinutes())}`;

describe("a server's time on a page is the phone's", () => {
  it.each<[string | undefined, string]>([
    [SENT, `${day('-')} ${clock}:00`],
    ['2027-01-05T06:00:00', `${day('-')} ${clock}:00`],
    ['2027-01-05 06:00', `${day('-')} ${clock}`],
    // A date alone is a calendar day, the same everywhere.
    ['2027-01-05', '2027-01-05'],
    ['长期', '长期'],
    ['2027-02-30 06:00:00', '2027-02-30 06:00:00'],
    [undefined, ''],
  ])('%s reads %s', (text, shown) => {
    expect(serverTimeShown(text)).toBe(shown);
  });

  it("an order's chat card shows the day its own page shows", () => {
    expect(cardEndDate(SENT)).toBe(day('-'));
    expect(cardEndDate(SENT)).toBe(deadlineRow(SENT, 0)?.date);
    expect(cardEndDate('2027-01')).toBe('2027-01');
  });

  it('the club, membership and universe log texts', () => {
    const club = clubCardRow(new ClubType({ status: 1, planLifeTimeType: YEARLY_PLAN, price: 99, futureEndTime: SENT }));
    expect(club.endText).toBe(`${day('-')} ${clock}:00`);
    expect(vipEndDate(SENT)).toBe(`${at.getFullYear()}年 ${two(at.getMonth() + 1)}月${two(at.getDate())}日`);
    expect(vipEndDate('2027-05-01')).toBe('2027年 05月01日');
    expect(eventTime(SENT)).toBe(`${day('/')} ${clock}:00`);
    expect(eventTime('2026-05-01')).toBe('2026/05/01');
  });
});
