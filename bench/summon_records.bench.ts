import { afterAll, bench, describe } from 'vitest';
import { readList } from 'zek_base';
import { decodeBody } from 'zek_net';

import { MobileRecommendListBO } from '../velkora_app/src/model/summon_mo/business/mobile_recommend_list_bo';
import { CallListItemMo } from '../velkora_app/src/model/summon_mo/call_list_item_mo';

import { recordDecodeFigure } from './figures';

// A page of the summon hall's feed as the server sends it: 1,000 cards of 52 keys each.
const rows = Array.from({ length: 1000 }, (_, i) => ({
  address: '徐汇区漕溪北路 88 号',
  browseCount: 120 + i,
  budgetAmount: 500 + i,
  cityCode: '310100',
  cityName: '上海市',
  collect: i % 2 === 0,
  collectCount: 8,
  commentCount: 2,
  describe: `周末一起去爬山，有车优先 ${i}`,
  experience: i % 8,
  gender: 2,
  id: 100000 + i,
  lonLat: '121.43,31.19',
  messengerAvatar: null,
  messengerId: null,
  messengerName: null,
  metaverseId: 7,
  metaverseName: '户外宇宙',
  partnerName: '运动搭子',
  partnerType: 3,
  picList: [`https://cdn.example.com/p${i}.jpg`],
  publishIpLocation: { country: '中国', province: '上海', city: '上海市', ip: '203.0.113.9' },
  publishTime: '2024-03-01 09:30',
  qualification: i % 7,
  redirectThirdParty: false,
  salary: 150.5,
  salaryMonth: 13,
  salaryRangeEnd: 12000,
  salaryRangeStart: 8000,
  salarySettlementType: 1,
  salaryType: 0,
  salaryUnit: 5,
  fullSalarySettlementType: 1,
  yearSalaryRangeStart: 200000,
  yearSalaryRangeEnd: 300000,
  selected: i % 5 === 0,
  skillNames: ['登山', '露营'],
  status: 1,
  summoner: `u${i}`,
  summonType: 1,
  summonWay: 0,
  tags: ['周末', '户外'],
  thumbsUp: false,
  thumbsUpCount: 5,
  title: `周末爬山搭子 ${i}`,
  type: 'partner',
  workCycle: 5,
  workEndTime: '2024-03-31T18:00:00',
  workingDaysPerWeek: 1,
  workingHours: 3,
  workingTimeSpan: 2,
  workStartTime: '2024-03-02T08:00:00',
}));
const text = JSON.stringify({ errorCode: 200, data: { list: rows } });

// The user's call list as the server sends it: 1,000 summons with 16-digit ids, dates and a location.

describe('a page of 1,000 feed cards', () => {
  bench('JSON.parse and MobileRecommendListBO.fromJson', () => {
    const body = JSON.parse(text) as { data: { list: unknown } };
    readList(body.data.list, MobileRecommendListBO.fromJson, 'MobileRecommendListBO');
  });
  bench('network core decode and MobileRecommendListBO.fromJson', () => {
    readHall();
  });
});

const calls = Array.from({ length: 1000 }, (_, i) => ({
  id: 1780000000000000 + i,
  accessType: 1,
  summonerId: `${1780000000001000 + i}`,
  hasSummonerVipProfilePicBadge: i % 4 === 0,
  summonerTencentRoleId: 1780000000002000 + i,
  summonerAccountType: 1,
  summonerNickName: `搭子${i}`,
  summonerAltitude: 320,
  summonerLevelValue: 3,
  summonerLevelName: '三级',
  summonerLighteningTime: '2024-02-11 08:15:00',
  continuousLightingSeconds: 86_400 + i,
  summonerProfilePictureLink: `https://cdn.example.com/a/${i}.jpg`,
  summonerEnterpriseId: null,
  summonerEnterpriseShortName: null,
  messengerId: null,
  messengerNickName: null,
  messengerProfilePictureLink: null,
  messengerType: null,
  title: `品牌短视频拍摄 ${i}`,
  content: '需要三条 30 秒短视频的拍摄与剪辑，素材由我方提供部分。',
  futurePrice: 1200.5,
  priceType: 1,
  publishTime: '2024-03-01T09:30:00.000Z',
  cityName: '杭州市',
  cityCode: '330100',
  claimedCount: i % 6,
  summonClaimerCountTopLimit: 10,
  followed: false,
  futureWorkingTimeType: 1,
  futureWorkingTime: 3,
  picList: [`https://cdn.example.com/p${i}.jpg`, `https://cdn.example.com/q${i}.jpg`],
  videoList: [],
  publishLocationInfo: { country: '中国', province: '浙江', city: '杭州市' },
  futureAdvanceRatio: '0.3',
  altitude: 12,
  personalSignature: '认真做好每一件事',
  collectCount: 4,
  collect: true,
  hasVipProfilePicBadge: false,
  categoryId: 1780000000003000 + (i % 20),
  categoryTitle: '摄影摄像',
  fromMessenger: false,
  managed: false,
  managerUserId: null,
  managerUserName: null,
  hasManagerVipProfilePicBadge: false,
  managerTencentRoleId: null,
  templateId: 'T100',
  timeMode: i % 3,
  locationMode: i % 3,
  experienceRequirements: 2,
  minimumEducationLevel: 3,
  budgetRangeType: 1,
  budgetRangeTop: 3000,
  budgetRangeBottom: 1000,
  futureWorkingTimeBottom: 1,
  futureWorkingTimeTop: 5,
  otherRequirements: '',
  selected: false,
  identityType: 1,
  certification: true,
  deposit: i % 2 === 0,
  redirectThirdParty: false,
}));
const callText = JSON.stringify({ errorCode: 200, data: { list: calls, total: 1000 } });

type Page = { data: { list: unknown } };
const readHall = () =>
  readList((decodeBody(text) as Page).data.list, MobileRecommendListBO.fromJson, 'MobileRecommendListBO');
const readCalls = () =>
  readList((decodeBody(callText) as Page).data.list, CallListItemMo.fromJson, 'CallListItemMo');

describe('a call list of 1,000 summons with 16-digit ids', () => {
  bench('network core decode and CallListItemMo.fromJson', () => {
    readCalls();
  });
});

afterAll(() => {
  // Both must read every row, or the ratio measures a failure.
  if (readHall().length !== 1000 || readCalls().length !== 1000) throw new Error('a row was lost');
  // Every answer shape aims at the same budget against JSON.parse alone, measured as interleaved
  // pairs (the tables above are absolute times, each measured on its own).
  recordDecodeFigure('decode+read of a 1,000-row hall page / JSON.parse', text, readHall, 1.2);
  recordDecodeFigure('decode+read of a 1,000-row call list / JSON.parse', callText, readCalls, 1.2);
});
