import { activityCover } from '../demo_record_pictures';
import type { DemoActivity } from './activity_records';

/**
 * 周知远's charity ride of 乡村助学公益宇宙, which he asked 林小满's 杭州骑行宇宙 to co-name a day
 * before the demo's messages were sent: the request still waits for her.
 */
export const CHARITY_RIDE_ID = 7020;

/** The universe asked to co-name it. */
export const CHARITY_RIDE_ASKED_UNIVERSE = 101;

const year = new Date().getFullYear() + 1;

export const CHARITY_RIDE: DemoActivity = {
  id: CHARITY_RIDE_ID,
  universeId: 105,
  ownerUserId: 10002,
  name: '乡村助学公益骑行',
  coverLink: activityCover('乡村助学公益骑行'),
  mode: 2,
  status: 2,
  joinCount: 26,
  personCount: 80,
  browseCount: 342,
  free: false,
  antiPigeon: false,
  price: 50,
  typeName: '公益',
  place: '杭州市临安区青山湖绿道',
  startTime: `${year}-04-18 08:30:00`,
  detail: {
    venues: [
      {
        id: 702001,
        loaction: '杭州市临安区青山湖绿道',
        address: '浙江省杭州市临安区青山湖街道环湖绿道南入口',
        cityName: '杭州',
        lonlat: '119.8030,30.2450',
        startTime: `${year}-04-18 08:30:00`,
        endTime: `${year}-04-18 16:00:00`,
        personCount: 80,
      },
    ],
    tickets: [{ id: 702011, name: '公益骑行票', price: 50, sum: 54, purchaseLimit: 2 }],
    intro: JSON.stringify([
      { insert: '环青山湖骑行三十公里，报名费全部用于山区小学的图书角；终点有孩子们的手工义卖。\n' },
    ]),
    refundPolicy: 1,
    chattingRoomId: '@TGS#_5_7020',
    joints: [
      { universeId: CHARITY_RIDE_ASKED_UNIVERSE, joinStatus: 0, applyTime: `${year - 1}-03-02 20:15:00` },
    ],
    ownerUseType: 0,
    signUpFields: ['姓名', '手机号'],
  },
};
