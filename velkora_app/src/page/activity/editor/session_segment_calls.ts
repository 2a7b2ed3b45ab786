import type { PointLocationType } from '../../../model/location/point_location_type';
import type { PersonCountChoice } from './person_count_choice';
import { ipLocation, openMap, pickLimitedNumber, pickTimeRange } from './sub_page_pickers';

/** What the sessions page asks of pickers and pages. */
export interface SessionSegmentCalls {
  /** The person-limit picker over `choice`; the first-level value confirmed, or none. */
  pickPersonCount(choice: PersonCountChoice): Promise<number | undefined>;
  /** The start-and-end sheet over the coming 180 days; none when dismissed. */
  pickSessionTime(start: Date | undefined, end: Date | undefined): Promise<[Date, Date] | undefined>;
  /** The device's rough point: longitude and latitude as decimal texts. */
  ipLocation(): Promise<[string, string]>;
  openMap(lon: string, lat: string): Promise<PointLocationType | undefined>;
}

export const appSessionSegmentCalls: SessionSegmentCalls = {
  pickPersonCount: (choice) =>
    pickLimitedNumber(choice, { title: '活动人数', limited: 0, maxLength: 5, label: '活动人数' }),
  pickSessionTime: pickTimeRange,
  ipLocation,
  openMap,
};
