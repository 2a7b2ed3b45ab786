/*
 * Builds one paid activity record as plain data at load. Its dates come from two sources: the ride
 * falls in May of next year, while both ticket types opened at a time counted back from the day of
 * loading, so their sale has already begun.
 */
import { SEEDED_SALE_OPENING } from '../china_time';
import { activityCover } from '../demo_record_pictures';
import type { DemoActivity } from './activity_records';

/**
 * A paid ride of 杭州骑行宇宙, published while a certified enterprise stood behind the universe (so
 * no risk notice): two ticket types, the scarce one nearly sold out, and a form of two fields.
 */
export const NIGHT_RIDE_ID = 7010;

/**
 * Read once, at load: any day of 2025 gives 2026-05-23, so neither the ride nor the close of its
 * sale has passed by then.
 */
const year = new Date().getFullYear() + 1;

/**
 * The price of 68 repeats the cheaper ticket's, and both sales close at 18:00, an hour before the
 * start. Start time and the 60 places stand here and in the venue, so they change together.
 */
export const NIGHT_RIDE: DemoActivity = {
  id: NIGHT_RIDE_ID,
  universeId: 101,
  ownerUserId: 10001,
  name: '钱塘江夜骑',
  coverLink: activityCover('钱塘江夜骑'),
  mode: 2,
  status: 2,
  joinCount: 12,
  personCount: 60,
  browseCount: 214,
  free: false,
  antiPigeon: false,
  price: 68,
  typeName: '户外运动',
  place: '杭州钱江新城城市阳台',
  startTime: `${year}-05-23 19:00:00`,
  detail: {
    venues: [
      {
        id: 701001,
        loaction: '杭州钱江新城城市阳台',
        address: '浙江省杭州市上城区富春路与钱江路交叉口',
        cityName: '杭州',
        lonlat: '120.2120,30.2450',
        startTime: `${year}-05-23 19:00:00`,
        endTime: `${year}-05-23 21:30:00`,
        personCount: 60,
      },
    ],
    tickets: [
      {
        id: 701011,
        name: '骑行票',
        price: 68,
        sum: 48,
        purchaseLimit: 4,
        openTime: SEEDED_SALE_OPENING,
        endOpenTime: `${year}-05-23 18:00:00`,
      },
      {
        id: 701012,
        name: '领骑套餐',
        price: 168,
        sum: 6,
        purchaseLimit: 2,
        openTime: SEEDED_SALE_OPENING,
        endOpenTime: `${year}-05-23 18:00:00`,
      },
    ],
    intro: JSON.stringify([
      { insert: '从城市阳台出发，沿钱塘江骑行二十公里，看两岸灯光秀；领骑套餐含头灯与补给。\n' },
    ]),
    refundPolicy: 1,
    chattingRoomId: '@TGS#_5_7010',
    joints: [],
    ownerUseType: 1,
    signUpFields: ['姓名', '手机号'],
    collects: [
      { id: 731001, title: '姓名', type: 1 },
      { id: 731002, title: '手机号', type: 1 },
    ],
  },
};
