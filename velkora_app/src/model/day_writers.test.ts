// @time-test
import type { JsonMap } from 'zek_base';

import { BrowsingTrendMo } from './data_vision/browsing_trend_mo';
import { MeServiceDirectionMo } from './services/service_direction_mo';
import { CallListItemMo } from './summon/call_list_item_mo';
import { InviterInfo } from './summon/inviter_info';
import { MyOfferList } from './summon/my_offer_list';
import { OfferRecordList } from './summon/offer_record_list';
import { OfferRecordMo } from './summon/offer_record_mo';
import { PendingCalendarMo } from './summon/pending_calendar_mo';

// Every record that writes a server's time as the day alone. The server's noon of 5 March is the
// evening of 4 March on a phone in New York, and its 06:00 the evening before in UTC: written
// back, either is still 5 March, as the server reads a day. A date alone is that day everywhere.
const writers: [string, (json: JsonMap) => { toJson(): JsonMap }, string][] = [
  ['BrowsingTrendMo', BrowsingTrendMo.fromJson, 'browsingDate'],
  ['OfferRecordMo', OfferRecordMo.fromJson, 'offerTime'],
  ['OfferRecordList', OfferRecordList.fromJson, 'offerTime'],
  ['MyOfferList', MyOfferList.fromJson, 'offerTime'],
  ['CallListItemMo', CallListItemMo.fromJson, 'summonerLighteningTime'],
  ['InviterInfo', InviterInfo.fromJson, 'lighteningTime'],
  ['InviterInfo', InviterInfo.fromJson, 'onShelfAt'],
  ['PendingCalendarMo', PendingCalendarMo.fromJson, 'checkTime'],
  ['PendingCalendarMo', PendingCalendarMo.fromJson, 'createdAt'],
  ['PendingCalendarMo', PendingCalendarMo.fromJson, 'endTime'],
  ['PendingCalendarMo', PendingCalendarMo.fromJson, 'finishedAndDismissGroupTime'],
  ['PendingCalendarMo', PendingCalendarMo.fromJson, 'publishTime'],
  ['MeServiceDirectionMo', MeServiceDirectionMo.fromJson, 'onShelfAt'],
];

describe("a record writes a server's day as the server's, wherever the phone is", () => {
  it.each(writers)('%s.%s', (_, fromJson, field) => {
    const written = ['2024-03-05T12:00:00', '2024-03-05 06:00:00', '2024-03-05 23:30:00', '2024-03-05'].map(
      (text) => fromJson({ [field]: text }).toJson()[field],
    );
    expect(written).toEqual(['2024-03-05', '2024-03-05', '2024-03-05', '2024-03-05']);
  });
});
