/*
 * Vitest checks for the models behind the enterprise pages: management counters, associated
 * accounts, the enterprise home, colleagues, fans, certification history and the administrator's
 * verification. JSON fixtures go through `fromJson` or a page reader, and the result is compared
 * as fields, as a display text or as JSON written back. Some keys are type-checked on reading but
 * not stored, so a bad value in them still fails the read. The models differ in how they treat
 * absent lists and unset fields, and several tests pin exactly that difference.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, readList, type JsonMap } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { CompanyFanBo } from './company_fan_bo';
import { CompanyHistoryStatusBo } from './company_history_status_bo';
import { EnterpriseManageInfoType } from './enterprise_manage_info_type';
import { EnterpriseRelateAccountDetailType } from './enterprise_relate_account_detail_type';
import { readEnterpriseRelatePage } from './enterprise_relate_type_mo';
import { EnterpriseUniverseType } from './enterprise_universe_type';
import { ListAllRelateSelectAccountMo } from './list_all_relate_select_account_mo';
import { ListPagedEnterprisesResult } from './list_paged_enterprises_result';
import { MobileEnterpriseAdminDetailParamBo } from './mobile_enterprise_admin_detail_param_bo';
import { MobileEnterpriseColleagueResultBo } from './mobile_enterprise_colleague_result_bo';
import { MobileUpdateEnterpriseHomeBo } from './mobile_update_enterprise_home_bo';
import { MobileUpdateEnterpriseHomeParamBO } from './mobile_update_enterprise_home_param_bo';

/**
 * Complete answer for the management page, including keys the model checks without keeping, such
 * as `points` and `latestAbnormalTime`.
 */
const manageInfo: JsonMap = {
  enterpriseId: 5021,
  organizationType: 0,
  legalName: '杭州云帆信息科技有限公司',
  shortName: '云帆科技',
  enterpriseStatus: 1,
  abnormal: false,
  balance: 12860.5,
  points: 300,
  availableBalance: 12000,
  pendingSummonCount: 3,
  summonSponsoredCount: 41,
  summonRespondedCount: 17,
  fansCount: 256,
  idolsCount: 12,
  relateAccountCount: 8,
  applyingCount: 2,
  latestVerifyTime: null,
  latestAbnormalTime: '2024-05-06T09:00:00.000Z',
  userVoucherCount: 5,
  metaverseCount: 2,
};

describe('EnterpriseManageInfoType', () => {
  it('keeps the counters the management page shows and only checks the rest', () => {
    const info = EnterpriseManageInfoType.fromJson(manageInfo);
    expect(info).toMatchObject({
      legalName: '杭州云帆信息科技有限公司',
      balance: 12860.5,
      applyingCount: 2,
      metaverseCount: 2,
    });
    // The model has no place for these two although the fixture sends them. Code that needs one of
    // them has to add a field, not just read the property.
    expect(info).not.toHaveProperty('points');
    expect(info).not.toHaveProperty('latestAbnormalTime');
  });

  // Status 1 alone gives the normal text in this table; 0 and a missing status count as abnormal
  // just like 2, so an incomplete answer is not shown as healthy.
  it.each([
    [1, '正常'],
    [2, '异常'],
    [0, '异常'],
    [undefined, '异常'],
  ])('shows the status %s as %s', (enterpriseStatus, text) => {
    expect(EnterpriseManageInfoType.fromJson({ enterpriseStatus }).statusText).toBe(text);
  });

  // The first two cases hit keys that are not stored, yet they throw like the stored `balance`
  // does. Dropping a check because its value is unused would change which answers are accepted.
  it.each([
    ['an abnormality time that is no date', { latestAbnormalTime: '上周' }],
    ['a checked-only count of another type', { points: '300' }],
    ['a balance sent as a text', { balance: '12860.5' }],
  ])('fails on %s', (_, json) => {
    expect(() => EnterpriseManageInfoType.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('associated accounts', () => {
  const account: JsonMap = {
    levelValue: 6,
    levelName: 'LV6',
    fansCount: 30,
    userId: '1790000000000000001',
    nickName: '阿明',
    lighteningStatus: 16,
    profilePictureLink: 'https://cdn.example.cn/u/1.png',
    goodAtList: [{ id: 77, briefDesc: '小程序开发', price: 3000, status: 3, locationMode: 0 }],
    certification: true,
    deposit: true,
  };

  // The second entry differs from the first in two ways, and both are tolerated: the unlisted
  // lighting status 9 and the null `goodAtList` become undefined, and the entry stays in the page.
  it('reads a page, and hands on total 0 and no list when the answer has none', () => {
    const page = readEnterpriseRelatePage({
      total: 9,
      list: [account, { ...account, lighteningStatus: 9, goodAtList: null }],
    });
    expect(page.total).toBe(9);
    expect(page.list?.[0]).toMatchObject({ userId: '1790000000000000001', deposit: true });
    expect(page.list?.[0]?.lighteningStatus).toBe(UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED);
    expect(page.list?.[0]?.goodAtList?.[0]?.briefDesc).toBe('小程序开发');
    expect(page.list?.[1]?.lighteningStatus).toBeUndefined();
    expect(page.list?.[1]?.goodAtList).toBeUndefined();
    expect(readEnterpriseRelatePage(undefined)).toEqual({ total: 0 });
    // The count is tied to the list: with no list the sent total of 4 is discarded and 0 is
    // returned, so a caller does not wait for entries that never came.
    expect(readEnterpriseRelatePage({ total: 4 })).toEqual({ total: 0 });
  });

  it('fails a page whose listing or checked-only key has another type', () => {
    // The error comes from two levels down, an account's listing, and the message must still name
    // the class and key that failed.
    expect(() =>
      readEnterpriseRelatePage({ list: [{ ...account, goodAtList: [{ price: '3000' }] }] }),
    ).toThrow('MeServiceDirectionMo.price');
    expect(() => readEnterpriseRelatePage({ list: [{ ...account, tencentRoleId: '7' }] })).toThrow(
      ModelReadError,
    );
  });

  // For status 13 the time decides: with a time the account shows as under review, without one as
  // not lit. Status 14 is under review with no time at all, and a missing status falls back to not
  // lit.
  it.each([
    [16, undefined, '已点亮'],
    [17, '2024-01-01T00:00:00', '已熄灭'],
    [14, undefined, '审核中'],
    [13, '2024-01-01T00:00:00', '审核中'],
    [13, undefined, '未点亮'],
    [undefined, '', '未点亮'],
  ])('shows the lighting status %s with time %s as %s', (lighteningStatus, lighteningTime, text) => {
    expect(
      EnterpriseRelateAccountDetailType.fromJson({ lighteningStatus, lighteningTime }).lighteningStateText,
    ).toBe(text);
  });

  it('reads the detail of one account and only checks its deposit', () => {
    const detail = EnterpriseRelateAccountDetailType.fromJson({
      levelValue: 6,
      userId: '1790000000000000001',
      realName: '陈立明',
      enterpriseEmail: 'chen@yunfan.cn',
      relateTime: '2024-02-01T10:00:00',
      tencentRoleId: 2,
      hasVipProfilePicBadge: false,
      deposit: true,
    });
    expect(detail).toMatchObject({ realName: '陈立明', tencentRoleId: 2 });
    // The detail checks `deposit` and drops it, whereas the entries of the account page keep it,
    // so the two account models are not interchangeable.
    expect(detail).not.toHaveProperty('deposit');
  });

  it('writes an account offered for choosing back as it was read', () => {
    const json = {
      userId: '1790000000000000002',
      nickName: '云帆科技',
      lighteningStatus: 13,
      profilePictureLink: null,
      levelValue: 9,
      accountType: 1,
      enterpriseShortName: '云帆科技',
      hasVipProfilePicBadge: true,
      tencentRoleId: 1,
      certification: false,
      deposit: false,
    };
    const [chosen] = readList([json], ListAllRelateSelectAccountMo.fromJson, 'ListAllRelateSelectAccountMo');
    // The null picture link must survive as null, and the next check adds the key order, which
    // `toEqual` does not look at.
    expect(chosen?.toJson()).toEqual(json);
    expect(Object.keys(chosen!.toJson())).toEqual(Object.keys(json));
  });

  it('reads the enterprise search with its cards, and an absent list as none', () => {
    const found = ListPagedEnterprisesResult.fromJson({
      total: 1,
      list: [
        {
          joinTime: '2023-09-01T00:00:00',
          enterpriseTypeName: '科技',
          shortName: '云帆科技',
          id: 5021,
          highRate: '98%',
        },
      ],
    });
    expect(found.list?.[0]).toMatchObject({ id: 5021, highRate: '98%' });
    // As with the page of associated accounts, an absent list is undefined rather than empty;
    // unlike there, the call gets no replacement total checked.
    expect(ListPagedEnterprisesResult.fromJson({ total: 0 }).list).toBeUndefined();
  });

  it('leaves an absent list of an enterprise universe out of its map', () => {
    const map = EnterpriseUniverseType.fromJson({
      id: 3,
      name: '云帆宇宙',
      userId: '1790000000000000002',
    }).toJson();
    // This map omits the key of an absent list instead of writing null or an empty array, so a
    // receiver can tell "not given" from "given as empty".
    expect(map).not.toHaveProperty('residentTypeList');
    expect(map).toMatchObject({ id: 3, name: '云帆宇宙' });
  });
});

describe('the enterprise home', () => {
  const home: JsonMap = {
    address: '浙江省杭州市余杭区五常街道 1 号',
    companyLogo: 'enterpriseLogo/5021.png',
    companySize: 2,
    enterpriseId: 5021,
    financingStage: 1,
    industry: [101, 10102],
    industryName: '互联网/软件开发',
    legalName: '杭州云帆信息科技有限公司',
    lonlat: '120.03,30.28',
    serviceLine: '400-800-1234',
    shortName: '云帆科技',
    shortNameDesc: '企业级软件外包与咨询',
    introduction: '{"ops":[{"insert":"云帆科技\\n"}]}',
  };

  it('reads the settings and writes them back key for key', () => {
    const settings = MobileUpdateEnterpriseHomeBo.fromJson(home);
    expect(settings.toJson()).toEqual(home);
    // Compared apart from the values because `toEqual` accepts any key order; a key added to the
    // model has to take the same place in `home`.
    expect(Object.keys(settings.toJson())).toEqual(Object.keys(home));
  });

  // Null and empty cannot be told apart after reading: both are `[]`, and that is what gets
  // written. Entries are checked one by one, so the text '10102' fails and is reported at its
  // zero-based position, 1.
  it('reads an industry of null as an empty list and writes an empty array', () => {
    const settings = MobileUpdateEnterpriseHomeBo.fromJson({ ...home, industry: null });
    expect(settings.industry).toEqual([]);
    expect(settings.toJson().industry).toEqual([]);
    expect(() => MobileUpdateEnterpriseHomeBo.fromJson({ ...home, industry: [101, '10102'] })).toThrow(
      'MobileUpdateEnterpriseHomeBo.industry[1]',
    );
  });

  // The two writers serve different needs: `toBody` holds the two fields that were set, while
  // `toJson` lists 13 keys whether set or not. Sending the latter for a rename would carry eleven
  // further keys along with the change.
  it('sends a change of the brand name as exactly the enterprise and the name', () => {
    const change = new MobileUpdateEnterpriseHomeParamBO({ enterpriseId: 5021, shortName: '云帆' });
    expect(change.toBody()).toStrictEqual({ enterpriseId: 5021, shortName: '云帆' });
    expect(Object.keys(change.toJson())).toHaveLength(13);
  });

  // An empty `industry` was set on purpose, so `toBody` keeps it, while the unset one in the
  // rename above is left out. Filtering by length or truthiness would lose that difference.
  it('sends an address with its position, and an empty industry list as an empty array', () => {
    const change = new MobileUpdateEnterpriseHomeParamBO({
      enterpriseId: 5021,
      address: '文三路 90 号',
      lonlat: '120.1,30.2',
      industry: [],
    });
    expect(change.toBody()).toStrictEqual({
      address: '文三路 90 号',
      enterpriseId: 5021,
      industry: [],
      lonlat: '120.1,30.2',
    });
  });
});

describe('colleagues, fans, history and the administrator', () => {
  it('reads colleagues and fans and writes them back', () => {
    const colleague = {
      admin: true,
      id: 11,
      position: '总经理',
      userId: '1790000000000000001',
      userName: '陈立明',
    };
    expect(MobileEnterpriseColleagueResultBo.fromJson(colleague).toJson()).toEqual(colleague);
    const fan = { id: 4, position: '产品经理', userId: '1790000000000000009' };
    expect(CompanyFanBo.fromJson(fan).toJson()).toEqual(fan);
    // The text 'true' is not accepted as a boolean, so a wrongly typed administrator flag stops
    // the read instead of counting as set.
    expect(() => MobileEnterpriseColleagueResultBo.fromJson({ admin: 'true' })).toThrow(ModelReadError);
  });

  // Statuses 2 and 4 share the success text, and a missing status reads like 0. The unlisted 5
  // gives undefined without throwing, so the caller must cope with having no tag.
  it.each([
    [undefined, '未认证'],
    [0, '未认证'],
    [1, '认证中'],
    [2, '认证成功'],
    [3, '认证失败'],
    [4, '认证成功'],
    [5, undefined],
  ])('tags the certification status %s as %s', (status, text) => {
    expect(CompanyHistoryStatusBo.fromJson({ enterpriseCertificationStatus: status }).statusText).toBe(text);
  });

  it('writes a history entry with its six keys', () => {
    const entry = {
      certificationTime: '2024-03-01T10:30:00',
      companyName: '杭州云帆信息科技有限公司',
      enterpriseCertificationStatus: 2,
      enterpriseId: 5021,
      id: 31,
      recordTime: '2024-03-01T10:00:00',
    };
    expect(CompanyHistoryStatusBo.fromJson(entry).toJson()).toEqual(entry);
  });

  // Here a missing status and 0 are different cases, unlike in the certification tags above:
  // without a status the user is told to prepare the authorisation letter, with 0 to wait. The
  // unlisted 9 neither throws nor borrows another status's text.
  it.each([
    [undefined, '请下载认证授权书，按要求填写，并手写仅用于迈途认证字样，加盖企业公章。'],
    [0, '通常 1 个工作日之内完成认证，请稍后'],
    [1, '您已完成企业管理员认证，可在【我的】-【企业】-【同事】中查看和管理同事。'],
    [2, '青确保授权书文字清晰可鉴'],
    [3, '青确保授权书文字清晰可鉴'],
    [9, ''],
  ])('gives the administrator verification %s its notice', (status, notice) => {
    expect(MobileEnterpriseAdminDetailParamBo.fromJson({ enterpriseId: 5021, status }).notice).toBe(notice);
  });
});
