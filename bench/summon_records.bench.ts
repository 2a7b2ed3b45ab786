import { bench, describe } from 'vitest';
import { readList } from 'zek_base';

import { MobileRecommendListBO } from '../velkora_app/src/model/summon_mo/business/mobile_recommend_list_bo';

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

describe('a page of 1,000 feed cards', () => {
  bench('JSON.parse alone', () => {
    JSON.parse(text);
  });
  bench('JSON.parse and MobileRecommendListBO.fromJson', () => {
    const body = JSON.parse(text) as { data: { list: unknown } };
    readList(body.data.list, MobileRecommendListBO.fromJson, 'MobileRecommendListBO');
  });
});
