/*
 * Runs the app's own EnterpriseDao against the demo server to check the manage page, the
 * certification state, its paged records and the record detail. Each test signs in as a demo user,
 * calls the DAO and compares the parsed reply or the refusal message. Some tests first edit the
 * store's tables directly to reach states the starting data lacks. The store is reloaded from a
 * snapshot before each test, so these edits do not leak into the next one.
 */
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';

import { DEMO_USER } from '../../demo_people';
import { enterpriseHomes } from '../../enterprise/enterprise_home_store';
import { verifyStates } from '../../enterprise/enterprise_manage_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once, before any test runs, so it holds the untouched starting data. Without the reload,
 * the record added in one test would leave the enterprise uncertified in the tests after it.
 */
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

describe('the management figures of 知行教育', () => {
  // The fan and account counts are lengths of lists on the home, and pendingSummonCount comes from
  // the figures table, so a change to any of those starting rows must be matched here. A staff
  // member gets the same page as the administrator; a user without an enterprise is refused.
  it('serves the certified enterprise of every member and refuses everyone else', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect(await EnterpriseDao.enterpriseManageInfo()).toMatchObject({
      enterpriseId: 3103,
      legalName: '浙江知行教育科技有限公司',
      shortName: '知行教育',
      enterpriseStatus: 1,
      fansCount: 3,
      relateAccountCount: 4,
      pendingSummonCount: 3,
      // The applications waiting in the administrator's inbox.
      applyingCount: 10,
    });
    await signIn(DEMO_USER.xuNanxing);
    expect((await EnterpriseDao.enterpriseManageInfo()).shortName).toBe('知行教育');
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(EnterpriseDao.enterpriseManageInfo()))?.message).toBe('当前账号未完成企业认证');
  });

  it('refuses an enterprise whose newest certification has not succeeded', async () => {
    // The record goes to the front because the list is newest first; added at the end it would
    // count as the oldest and the refusal would not follow. Its status 1 is not one of the two
    // that pass certifiedHomeOf.
    enterpriseHomes(store)[0]!.records.unshift({
      id: 7203,
      status: 1,
      certificationTime: '2025-06-01 09:00:00',
      recordTime: '2025-06-01 09:00',
    });
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(EnterpriseDao.enterpriseManageInfo()))?.message).toBe('当前账号未完成企业认证');
    // Both routes go through the same gate, so the verify page is refused too, although its own
    // table was not touched.
    expect((await refusalOf(EnterpriseDao.getEnterpriseVerifyInfo()))?.message).toBe(
      '当前账号未完成企业认证',
    );
  });
});

describe('the certification state and records', () => {
  it('serves the state and the records newest first, a page at a time', async () => {
    await signIn(DEMO_USER.guQinghe);
    const info = await EnterpriseDao.getEnterpriseVerifyInfo();
    expect(info.enterpriseStatus?.label).toBe('正常');
    const first = await EnterpriseDao.enterpriseVerifyRecords(pageAsk(1), undefined);
    expect(first.items.map((r) => [r.auditId, r.auditStatus, r.callbackStatus])).toEqual([
      [7202, 1, 4],
      [7201, 2, 0],
    ]);
    // A page past the end is an empty list, not an error: with two records, page 2 starts at index
    // 10.
    expect((await EnterpriseDao.enterpriseVerifyRecords(pageAsk(2), undefined)).items).toEqual([]);
  });

  it('pages a long history ten by ten', async () => {
    const state = verifyStates(store)[0]!;
    // Builds ids 8000 down to 7989, which keeps the newest-first order. The array is replaced on
    // the row the server reads, so the next request sees it.
    state.records = Array.from({ length: 12 }, (_, i) => ({
      auditId: 8000 - i,
      auditType: 3,
      auditStatus: 1,
      callbackStatus: 4,
      applyTime: '2025-01-08 15:32:10',
      responseReason: null,
    }));
    await signIn(DEMO_USER.guQinghe);
    expect((await EnterpriseDao.enterpriseVerifyRecords(pageAsk(1), undefined)).items).toHaveLength(10);
    // Page 2 covers indexes 10 and 11, that is 8000 - 10 = 7990 and 8000 - 11 = 7989.
    expect((await EnterpriseDao.enterpriseVerifyRecords(pageAsk(2), undefined)).items.map((r) => r.auditId)).toEqual([
      7990, 7989,
    ]);
  });
});

describe('the detail of a certification record', () => {
  it('serves a record of the own enterprise and refuses an unknown one', async () => {
    await signIn(DEMO_USER.guQinghe);
    const detail = await EnterpriseDao.enterpriseVerifyDetail(7202);
    expect(detail.organizationType?.label).toBe('企业单位');
    expect(detail.enterpriseBusinessLicenseContent?.legalName).toBe('浙江知行教育科技有限公司');
    expect(detail.legalPersonIdCardContent?.realName).toBe('陈知行');
    // An unknown id is reported as a missing record only to a certified member. The outsider below
    // asks for an id that exists and still gets the certification refusal, because the gate runs
    // before the lookup.
    expect((await refusalOf(EnterpriseDao.enterpriseVerifyDetail(9999)))?.message).toBe('认证记录不存在');
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(EnterpriseDao.enterpriseVerifyDetail(7202)))?.message).toBe(
      '当前账号未完成企业认证',
    );
  });
});

describe('a re-certification from the newest record', () => {
  // Feeds the served detail into the app's settlement model, so a renamed or dropped field in the
  // detail reply shows up here and not just in the app's form.
  it('fills the settlement form from the served detail', async () => {
    const { EnterpriseSettledModel } = await import('velkora_app/src/provider/enterprise_settled_model');
    await signIn(DEMO_USER.guQinghe);
    const model = new EnterpriseSettledModel();
    await model.fromReauthenticationMap(await EnterpriseDao.enterpriseVerifyDetail(7202));
    expect(model.brandName).toBe('知行教育');
    expect(model.isReAuthentication).toBe(true);
  });
});
