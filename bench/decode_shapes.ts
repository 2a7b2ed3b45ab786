import { JsonReader, readList, W, type JsonMap, type ZekDateTime } from 'zek_base';
import { decodeBody } from 'zek_net';

import { MobileRecommendListBO } from '../velkora_app/src/model/summon/business/mobile_recommend_list_bo';
import { CallListItemMo } from '../velkora_app/src/model/summon/call_list_item_mo';

// The answers the decode figures are measured on, each with the app's path from text to records.
// Both the test runner's bench files and the bundled measure (bench/decode.mjs) read them from here,
// so the two time the same work.

/** One answer shape: its text, how the app turns it into what a page holds, and its goal. */
export interface DecodeShape {
  /** The figure's name, as `npm run bench` prints it. */
  name: string;
  text: string;
  /** Decoding (and reading, where the app reads the answer into records). */
  read: () => unknown;
  /** The records the app reads from the answer once it is parsed, where it reads any. */
  records?: (body: unknown) => unknown;
  /** Throws when a read lost a row or misread a field: the ratio would then time a failure. */
  check: () => void;
  /** The ratio to `JSON.parse` alone the figure must stay within. */
  goal: number;
}

type Page = { data: { list: unknown } };

// A page of the summon hall's feed as the server sends it: 1,000 cards of 52 keys each.
const hallRows = Array.from({ length: 1000 }, (_, i) => ({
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
const hallText = JSON.stringify({ errorCode: 200, data: { list: hallRows } });

const hallRecords = (body: unknown) =>
  readList((body as Page).data.list, MobileRecommendListBO.fromJson, 'MobileRecommendListBO');
export const readHall = () => hallRecords(decodeBody(hallText));

// The user's call list as the server sends it: 1,000 summons with 16-digit ids, dates and a location.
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

const callRecords = (body: unknown) =>
  readList((body as Page).data.list, CallListItemMo.fromJson, 'CallListItemMo');
export const readCalls = () => callRecords(decodeBody(callText));

// A realistic 1 MB answer: a page of summon cards with long ids as text, as the server sends them.
const bigRows = Array.from({ length: 3800 }, (_, i) => ({
  summonId: `${1780000000000000000 + i}`,
  title: `短视频拍摄与剪辑 第${i}期`,
  summonerUserId: 10000 + i,
  budget: 1200.5 + i,
  idCard: '110101199003074519',
  status: i % 7,
  mediaUrls: [`https://cdn.example.com/summon/${i}/cover.jpg`],
  createTime: '2026-03-08 14:20:00',
  tags: ['剪辑', '拍摄', '文案'],
}));
const bigText = JSON.stringify({
  errorCode: 200,
  traceId: 't',
  success: true,
  statusCode: 200,
  data: { list: bigRows, total: bigRows.length },
});

export const decodeBig = () => decodeBody(bigText);

// A realistic record: the shape of a summon card with a nested location and a list of tags. It
// loads each value by name and hands it to the reader, as the app's models of page-sized lists
// read (`anyText` has no such form); reading by key costs a page a tenth more.
class LocationMo {
  constructor(
    readonly province?: string,
    readonly city?: string,
  ) {}
  static fromJson(json: JsonMap): LocationMo {
    const r = new JsonReader(json, 'LocationMo');
    return new LocationMo(r.strOf('province', json.province), r.strOf('city', json.city));
  }
}

class CardMo {
  id?: number;
  title?: string;
  budget?: number;
  summoner?: string;
  status?: number;
  createTime?: ZekDateTime;
  tags: string[] = [];
  location?: LocationMo;
  static fromJson(json: JsonMap): CardMo {
    const r = new JsonReader(json, 'CardMo');
    const m = new CardMo();
    m.id = r.intOf('id', json.id);
    m.title = r.strOf('title', json.title);
    m.budget = r.lenientOf('budget', json.budget);
    m.summoner = r.anyText('summoner');
    m.status = r.intOf('status', json.status);
    m.createTime = r.dateTimeOf('createTime', json.createTime);
    m.tags = r.textsOf('tags', json.tags);
    m.location = r.recordOf('location', json.location, LocationMo.fromJson);
    return m;
  }
  toJson(): JsonMap {
    return { id: W.v(this.id), title: W.v(this.title), createTime: W.iso(this.createTime) };
  }
}

const cardRows = Array.from({ length: 1000 }, (_, i) => ({
  id: 5000 + i,
  title: `品牌短视频拍摄 ${i}`,
  budget: i % 2 ? '1200.50' : 980,
  summoner: 10000 + i,
  status: i % 9,
  createTime: '2026-03-08 14:20:00',
  tags: ['拍摄', '剪辑'],
  location: { province: '浙江省', city: '杭州市' },
  description: '需要一位有经验的摄影师，负责三条 30 秒短视频的拍摄与剪辑，素材由我方提供部分。',
}));
const cardText = JSON.stringify({ errorCode: 200, data: { list: cardRows } });

const cardRecords = (body: unknown) => readList((body as Page).data.list, CardMo.fromJson, 'CardMo');
export const readCards = () => cardRecords(JSON.parse(cardText));

const rowsRead = (rows: unknown[]) => {
  if (rows.length !== 1000) throw new Error(`a row was lost: ${rows.length} read`);
};

export const shapes: Record<'hall' | 'calls' | 'big' | 'cards', DecodeShape> = {
  hall: {
    name: 'decode+read of a 1,000-row hall page / JSON.parse',
    text: hallText,
    read: readHall,
    records: hallRecords,
    check: () => {
      const rows = readHall();
      rowsRead(rows);
      if (rows[3]?.id !== 100003 || rows[3]?.publishIpLocation?.city !== '上海市')
        throw new Error('a hall card was misread');
    },
    goal: 1.2,
  },
  calls: {
    name: 'decode+read of a 1,000-row call list / JSON.parse',
    text: callText,
    read: readCalls,
    records: callRecords,
    check: () => {
      const rows = readCalls();
      rowsRead(rows);
      const row = rows[7];
      const read = [row?.id, row?.summonerId, row?.categoryId, row?.publishTime?.minute, row?.picList[1]];
      if (
        read.join('|') !==
        '1780000000000007|1780000000001007|1780000000003007|30|https://cdn.example.com/q7.jpg'
      )
        throw new Error(`a call was misread: ${read.join('|')}`);
    },
    goal: 1.2,
  },
  big: {
    name: `network core decode of a ${(bigText.length / 1e6).toFixed(2)} MB answer / JSON.parse`,
    text: bigText,
    read: decodeBig,
    check: () => {
      const body = decodeBig() as { data: { list: unknown[] } };
      if (body.data.list.length !== bigRows.length) throw new Error('a row was lost');
    },
    goal: 1.2,
  },
  cards: {
    name: 'JSON.parse and read of a 1,000-card page / JSON.parse',
    text: cardText,
    read: readCards,
    records: cardRecords,
    check: () => {
      const cards = readCards();
      rowsRead(cards);
      // A value loaded under the wrong name reads as absent and would time less work than a page holds.
      const card = cards[1];
      const read = [
        card?.id,
        card?.title,
        card?.budget,
        card?.summoner,
        card?.status,
        card?.createTime?.hour,
        card?.tags[1],
        card?.location?.province,
        card?.location?.city,
      ].join('|');
      if (read !== '5001|品牌短视频拍摄 1|1200.5|10001|1|14|剪辑|浙江省|杭州市')
        throw new Error(`a field was misread: ${read}`);
    },
    goal: 1.2,
  },
};
