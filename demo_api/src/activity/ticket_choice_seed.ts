import type { DemoActivity } from './activity_seed';

/**
 * The paid evening of 苏州评弹爱好者, a universe a certified enterprise stands behind (so no risk
 * notice): two ticket types, the scarce one nearly sold out, and a form of two fields.
 */
export const PINGTAN_EVENING_ID = 7010;

const year = new Date().getFullYear() + 1;

export const PINGTAN_EVENING: DemoActivity = {
  id: PINGTAN_EVENING_ID,
  universeId: 107,
  ownerUserId: 10001,
  name: '平江路评弹雅集',
  coverLink: '/demo/activity_cover_pingtan.svg',
  mode: 2,
  status: 2,
  joinCount: 12,
  personCount: 60,
  browseCount: 214,
  free: false,
  antiPigeon: false,
  price: 68,
  typeName: '演出',
  place: '苏州平江路评弹书场',
  startTime: `${year}-05-23 19:00:00`,
  detail: {
    venues: [
      {
        id: 701001,
        loaction: '苏州平江路评弹书场',
        address: '江苏省苏州市姑苏区平江路148号',
        cityName: '苏州',
        lonlat: '120.6310,31.3150',
        startTime: `${year}-05-23 19:00:00`,
        endTime: `${year}-05-23 21:30:00`,
        personCount: 60,
      },
    ],
    tickets: [
      {
        id: 701011,
        name: '普通席',
        price: 68,
        sum: 48,
        purchaseLimit: 4,
        openTime: `${year - 1}-12-01 10:00:00`,
        endOpenTime: `${year}-05-23 18:00:00`,
      },
      {
        id: 701012,
        name: '前排雅座',
        price: 168,
        sum: 6,
        purchaseLimit: 2,
        openTime: `${year - 1}-12-01 10:00:00`,
        endOpenTime: `${year}-05-23 18:00:00`,
      },
    ],
    intro: JSON.stringify([
      { insert: '一壶碧螺春，一段《白蛇传·赏中秋》，听苏州评弹团的老先生们说噱弹唱。\n' },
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
