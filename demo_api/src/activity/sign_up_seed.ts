/*
 * Builds one fixed activity record as plain data when the module loads, with its venue, single
 * ticket type and sign-up form nested under detail.
 */
import { activityCover } from '../demo_record_pictures';
import type { DemoActivity } from './activity_records';

/** The free night walk of 南京城墙徒步团, a universe a person runs: its form asks a name and one choice. */
export const CITY_WALL_WALK_ID = 7003;

/**
 * Next year's number keeps the May date ahead on whatever day the module loads: a load in 2025
 * gives 2026-05-16.
 */
const year = new Date().getFullYear() + 1;

/**
 * The 30 places are repeated in the venue and the ticket's sum, and each title in signUpFields has
 * its entry in collects, so they change together.
 */
export const CITY_WALL_WALK: DemoActivity = {
  id: CITY_WALL_WALK_ID,
  universeId: 108,
  ownerUserId: 10001,
  name: '南京明城墙夜徒步',
  coverLink: activityCover('南京明城墙夜徒步'),
  mode: 2,
  status: 2,
  joinCount: 0,
  personCount: 30,
  browseCount: 88,
  free: true,
  antiPigeon: false,
  price: 0,
  typeName: '户外运动',
  place: '南京中华门瓮城',
  startTime: `${year}-05-16 19:00:00`,
  detail: {
    venues: [
      {
        id: 700301,
        loaction: '南京中华门瓮城',
        address: '江苏省南京市秦淮区中华路1号',
        cityName: '南京',
        lonlat: '118.7770,32.0130',
        startTime: `${year}-05-16 19:00:00`,
        endTime: `${year}-05-16 22:00:00`,
        personCount: 30,
      },
    ],
    tickets: [{ id: 700311, name: '免费票', price: 0, sum: 30, purchaseLimit: 1 }],
    intro: JSON.stringify([{ insert: '沿中华门到东水关的城墙走一段夜路，听领队讲明城墙的砖与城门。\n' }]),
    refundPolicy: 0,
    chattingRoomId: '@TGS#_5_7003',
    joints: [],
    ownerUseType: 0,
    signUpFields: ['姓名', '徒步经验'],
    collects: [
      { id: 730001, title: '姓名', type: 1 },
      { id: 730002, title: '徒步经验', type: 3, options: '第一次,偶尔参加,经常徒步' },
    ],
  },
};
