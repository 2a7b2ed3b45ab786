import { DEMO_USER } from '../demo_people';
import type { DemoStore } from '../store';

/** One referral: a card link or a scanned card code of the referrer brought the referee in. */
export interface ReferralRecord {
  referrerId: number;
  refereeId: number | null;
  encodedString: string;
  at: string;
}

const {
  linXiaoman,
  zhouZhiyuan,
  chenYue,
  qingheTech,
  xuNuo,
  xinghuoCoding,
  wangYiming,
  chenYiming,
  wangSiqi,
  zhaoLei,
  sunXiaowen,
  liNa,
  liuZihan,
} = DEMO_USER;

/** The users 林小满 recommended, newest last, with how many of her referrals each one came by. */
const LIN_RECOMMENDED: readonly [number, number][] = [
  [chenYue, 3],
  [qingheTech, 1],
  [xuNuo, 2],
  [xinghuoCoding, 1],
  [wangYiming, 4],
  [chenYiming, 2],
  [wangSiqi, 1],
  [zhaoLei, 1],
  [sunXiaowen, 2],
  [liNa, 1],
  [liuZihan, 1],
  [zhouZhiyuan, 5],
];

/** Those who recommended 林小满. */
const LIN_RECOMMENDERS: readonly [number, number][] = [
  [zhaoLei, 1],
  [chenYiming, 2],
  [zhouZhiyuan, 1],
];

const code = (userId: number) => btoa(String(userId)).replace(/=+$/, '');

function seed(): ReferralRecord[] {
  const records: ReferralRecord[] = [];
  let minute = 0;
  const add = (referrerId: number, refereeId: number, times: number) => {
    for (let i = 0; i < times; i++) {
      minute += 37;
      const at = new Date(Date.UTC(2026, 10, 1, 2, 0) + minute * 60_000).toISOString();
      records.push({ referrerId, refereeId, encodedString: code(referrerId), at });
    }
  };
  for (const [referee, times] of LIN_RECOMMENDED) add(linXiaoman, referee, times);
  for (const [referrer, times] of LIN_RECOMMENDERS) add(referrer, linXiaoman, times);
  return records;
}

/** Every referral the demo knows: the seeded ones and those "/referral/create" and the scans write. */
export const referralTable = (store: DemoStore) => store.table<ReferralRecord[]>('referralRecords', seed);

/** The services each seeded person offers, as a referral row lists them. */
export const REFERRAL_SERVICES: Readonly<Record<number, readonly (string | null)[]>> = {
  [chenYue]: ['品牌视觉设计', '企业画册排版'],
  [qingheTech]: ['小程序开发', '数据看板搭建', '云服务器运维'],
  [xuNuo]: ['商务英语翻译'],
  [xinghuoCoding]: ['前端开发培训', null],
  [wangYiming]: ['短视频拍摄剪辑'],
  [chenYiming]: ['财税咨询', '工商注册代办'],
  [wangSiqi]: ['活动策划'],
  [zhaoLei]: ['室内设计', '装修监理'],
  [liNa]: ['摄影约拍'],
  [liuZihan]: ['插画定制'],
  [zhouZhiyuan]: ['产品经理咨询', '需求文档撰写'],
};
