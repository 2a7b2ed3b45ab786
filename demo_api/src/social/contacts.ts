/*
 * Keeps the profiles of four demo people and one list of service items, both built once when the
 * module loads, so every store and request shares the same objects.
 */
import { seedServiceItems, type DemoServiceItem } from '../service_items/service_item_store';

export interface DemoContact {
  /**
   * A decimal string, as in the contact lists of the partner store, while service orders hold
   * numeric ids: 20001 must be converted before it can match '20001'.
   */
  userId: string;
  nickName: string;
  levelValue: number;
  accountType: number;
  /**
   * Among the entries below, only the one with `accountType` 1 sets this and `position`.
   */
  enterpriseShortName?: string;
  tencentRoleId: number;
  hasVipProfilePicBadge: boolean;
  certification: boolean;
  deposit: boolean;
  position?: string;
  personalSignature: string;
}

/**
 * A lookup by id can miss: user 10001's seeded contacts include '10002', which has no entry here.
 */
export const CONTACTS: DemoContact[] = [
  {
    userId: '20001',
    nickName: '陈一鸣',
    levelValue: 3,
    accountType: 0,
    tencentRoleId: 92001,
    hasVipProfilePicBadge: true,
    certification: true,
    deposit: true,
    personalSignature: '品牌策略与包装设计',
  },
  {
    userId: '20002',
    nickName: '王思琪',
    levelValue: 2,
    accountType: 1,
    enterpriseShortName: '栖云文创',
    position: '设计总监',
    tencentRoleId: 92002,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
    personalSignature: '文创产品从创意到落地',
  },
  {
    userId: '20003',
    nickName: '赵磊',
    levelValue: 4,
    accountType: 0,
    tencentRoleId: 92003,
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: true,
    personalSignature: '前端与小程序开发',
  },
  {
    userId: '20004',
    nickName: '孙晓雯',
    levelValue: 1,
    accountType: 0,
    tencentRoleId: 92004,
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: false,
    personalSignature: '短视频拍摄剪辑',
  },
];

/**
 * The service items as seeded. The summon routes read them from here (their ids, titles and prices
 * do not change); what a provider changes lives in the store's table (`serviceItems`).
 */
export const LISTINGS: readonly DemoServiceItem[] = seedServiceItems();
