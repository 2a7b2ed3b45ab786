// @time-test
import { formatDatePattern, parseTime, type ZekDateTime } from 'zek_base';

import { ActivityOrderMo } from './activity/activity_order_mo';
import { ActivityVenueMo } from './activity/activity_venue_mo';
import { ListNewMomentsMo } from './moments/list_new_moments_mo';
import { TransactionRecordMo } from './payment/transaction_record_mo';
import { MobileHomeCardStatisticsBO } from './summon/business/mobile_home_card_statistics_bo';
import { OfferRecordMo } from './summon/offer_record_mo';

// The platform's clock is China's: a server time without a zone is that instant, shown in the
// phone's own zone. One order must read the same on its order page and on its payment result, and
// a time read and written back must be the text the server sent, wherever the phone is.
function inZone<T>(zone: string, run: () => T): T {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = saved;
  }
}

const SENT = '2026-12-31 00:28:00';
/** 2026-12-31 00:28 in China is 2026-12-30 16:28 UTC. */
const INSTANT = Date.UTC(2026, 11, 30, 16, 28);

const fields: [string, (text: string) => ZekDateTime | undefined][] = [
  ['ActivityOrderMo.orderTime', (t) => ActivityOrderMo.fromJson({ orderTime: t }).orderTime],
  ['ActivityVenueMo.startTime', (t) => ActivityVenueMo.fromJson({ startTime: t }).startTime],
  ['OfferRecordMo.offerTime', (t) => OfferRecordMo.fromJson({ offerTime: t }).offerTime],
  [
    'MobileHomeCardStatisticsBO.expireTime',
    (t) => MobileHomeCardStatisticsBO.fromJson({ expireTime: t }).expireTime,
  ],
  ['ListNewMomentsMo.postTime', (t) => ListNewMomentsMo.fromJson({ postTime: t }).postTime],
];

describe.each([
  ['Asia/Shanghai', '2026/12/31 00:28'],
  ['UTC', '2026/12/30 16:28'],
  ['America/New_York', '2026/12/30 11:28'],
])('with the phone in %s', (zone, shown) => {
  it.each(fields)('%s is the server’s instant, shown in the phone’s zone', (_, read) => {
    const [ms, text] = inZone(zone, () => {
      const time = read(SENT)!;
      return [time.epochMs, formatDatePattern(time.toDate(), 'yyyy/MM/dd HH:mm')];
    });
    expect([ms, text]).toEqual([INSTANT, shown]);
  });

  it('an activity order’s 发单时间 and its payment’s 创建时间 read the same moment', () => {
    const [orderTime, created] = inZone(zone, () => {
      const order = ActivityOrderMo.fromJson({ orderTime: SENT });
      const payment = TransactionRecordMo.fromJson({ createTime: INSTANT });
      return [
        formatDatePattern(order.orderTime!.toDate(), 'yyyy/MM/dd HH:mm'),
        parseTime(payment.createTime!, { format: 'yyyy/MM/dd HH:mm' }),
      ];
    });
    expect(orderTime).toBe(shown);
    expect(created).toBe(orderTime);
  });

  it('a session written back is the text the server sent', () => {
    const written = inZone(zone, () => ActivityVenueMo.fromJson({ startTime: SENT, endTime: SENT }).toJson());
    expect([written.startTime, written.endTime]).toEqual(['2026-12-31 00:28', '2026-12-31 00:28']);
  });
});
