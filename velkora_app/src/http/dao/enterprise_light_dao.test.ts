/*
 * Checks the data access class that sends the enterprise joining and lighting requests, by pinning
 * both what goes out and how each answer is turned into a result. A test usually gives the wire an
 * answer, calls one operation, then reads the last request back from the wire to compare its
 * method, path, format and body. The order matters, since the last request is replaced by the next
 * call. Failures are covered as well: an absent "data", a refusal by age and a refusal for another
 * reason each have their own expected outcome.
 */
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { daoWire } from '../../dao_test_support';
import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../../enum/enterprise/organization_type_enum';
import { EnterpriseBusinessLicenseContentType } from '../../model/enterprise/enterprise_business_license_content_type';
import { LegalPersonIdCardContent } from '../../model/enterprise/legal_person_id_card_content';
import {
  AGE_REQUIREMENT_SHEET,
  FeedbackHooks,
  type AgeRequirementSheet,
} from '../../seams/feedback_hooks';
import { allRequests } from '../request/request_registry';
import { EnterpriseLightDao, type EnterpriseJoinApplication } from './enterprise_light_dao';

const wire = daoWire();

/**
 * One application serves both joining tests. It carries an "enterpriseId" even for a first
 * settlement, so that test can show the id being left out of the body.
 */
const application: EnterpriseJoinApplication = {
  enterpriseId: 7,
  legalPersonIdType: LegalPersonIdTypeEnum.IDENTITY_CARD,
  adminLegalPerson: true,
  shortName: '青禾',
  shortNameDesc: '品牌设计与插画服务',
  legalName: '杭州青禾文化创意有限公司',
  organizationType: OrganizationTypeEnum.COMPANY,
  serviceLine: '0571-88886666',
  unifiedSocialCreditId: '91330106MA2H0XXXXX',
  otherCertificationPicLink: 'https://cdn.example.com/license.png',
  enterpriseBusinessLicenseContent: new EnterpriseBusinessLicenseContentType({
    legalName: '杭州青禾文化创意有限公司',
    establishDate: '2019年07月01日',
  }),
  adminPhoneNumber: '13800138000',
  legalPersonIdCardContent: new LegalPersonIdCardContent({ realName: '林小满' }),
};

describe('EnterpriseLightDao requests', () => {
  it('declares its eight classes', () => {
    // A request that declares no form flag counts as false here, so each row has a definite fourth
    // value. The comparison covers order and number too: a class added, removed or moved in the
    // registry for this DAO fails the test.
    const rows = allRequests()
      .filter((e) => e.dao === 'EnterpriseLightDao')
      .map((e) => [e.name, e.method, e.path, e.form ?? false]);
    expect(rows).toEqual([
      ['ApplyVerifyEnterpriseRequest', 'post', '/lighteningProcess/applyVerifyEnterprise', false],
      ['ApplyEnterpriseJoin', 'post', '/lighteningProcess/applyJoinEnterprise', false],
      ['QueryCityInfoRequest', 'get', '/lightening/queryCityInfo', false],
      ['QueryWorkingStatusRequest', 'post', '/personal/home/listCareerStatus', false],
      ['LighteningStageDisplayRequest', 'get', '/lightening/queryMyAccountLighteningStageDisplay', false],
      ['ApplyLightMyAccountRequest', 'post', '/lighteningProcess/applyLightMyAccount', true],
      ['QueryIdCardInfoRequest', 'get', '/lightening/queryIdCardInfo', false],
      ['GiveUpRelateEnterpriseRequest', 'post', '/lighteningProcess/giveUpRelateEnterprise', true],
    ]);
  });
});

describe('EnterpriseLightDao.applyEnterpriseJoin', () => {
  // The body keys in the order they must be sent, without "enterpriseId", which depends on the
  // kind of application.
  const order = [
    'legalPersonIdType',
    'adminLegalPerson',
    'shortName',
    'shortNameDesc',
    'legalName',
    'organizationType',
    'serviceLine',
    'unifiedSocialCreditId',
    'otherCertificationPicLink',
    'enterpriseBusinessLicenseContent',
    'adminPhoneNumber',
    'legalPersonIdCardContent',
  ];

  it('a first settlement goes to applyJoinEnterprise without "enterpriseId"', async () => {
    wire.answer({ data: true });
    await expect(EnterpriseLightDao.applyEnterpriseJoin(application, false)).resolves.toBe(true);
    const sent = wire.last();
    expect([sent.method, sent.path, sent.format]).toEqual([
      'POST',
      '/lighteningProcess/applyJoinEnterprise',
      'json',
    ]);
    // Comparing the key lists checks order and also rules out extra keys; the partial match that
    // follows would let both slip through.
    expect(Object.keys(sent.body)).toEqual(order);
    expect(sent.body).toMatchObject({
      legalPersonIdType: 0,
      organizationType: 0,
      enterpriseBusinessLicenseContent: {
        legalName: '杭州青禾文化创意有限公司',
        establishDate: '2019年07月01日',
      },
    });
  });

  // With "data" null the call must resolve to undefined, not to null, false or a failure.
  it('a re-certification goes to applyVerifyEnterprise with "enterpriseId" first', async () => {
    wire.answer({ data: null });
    await expect(EnterpriseLightDao.applyEnterpriseJoin(application, true)).resolves.toBeUndefined();
    const sent = wire.last();
    expect(sent.path).toBe('/lighteningProcess/applyVerifyEnterprise');
    expect(Object.keys(sent.body)).toEqual(['enterpriseId', ...order]);
    expect(sent.body.enterpriseId).toBe(7);
  });
});

describe('EnterpriseLightDao other operations', () => {
  let sheets: AgeRequirementSheet[];
  beforeEach(() => {
    sheets = [];
    // The hook is shared state, so the handler set here is taken away again after each test; the
    // fresh array lets each test count its sheets from zero.
    FeedbackHooks.setAgeRequirementSheet((s) => sheets.push(s));
  });
  afterEach(() => FeedbackHooks.setAgeRequirementSheet(undefined));

  it('a lighting request refused by age shows the sheet once and answers false; another refusal fails', async () => {
    // Success alone gives true: "data" is null here, so the result can't come from it.
    wire.answer({ errorCode: 200, success: true, data: null });
    await expect(EnterpriseLightDao.applyLightMyAccount()).resolves.toBe(true);
    wire.answer({ errorCode: 426, success: false, errorMessage: '年龄不符' });
    await expect(EnterpriseLightDao.applyLightMyAccount({ reason: '想接单' })).resolves.toBe(false);
    // Exactly one sheet after two calls: the accepted one showed none and the 426 refusal showed
    // one.
    expect(sheets).toEqual([AGE_REQUIREMENT_SHEET]);
    expect(AGE_REQUIREMENT_SHEET).toMatchObject({ title: '点亮年龄要求', confirmText: '我知道了' });
    expect(wire.last()).toMatchObject({
      path: '/lighteningProcess/applyLightMyAccount',
      format: 'form',
      body: { reason: '想接单' },
    });
    // A 500 refusal rejects instead of answering false, and the sheet count stays at 1.
    wire.answer({ errorCode: 500, success: false, errorMessage: 'x' });
    await expect(EnterpriseLightDao.applyLightMyAccount()).rejects.toBeInstanceOf(ZekNetError);
    expect(sheets).toHaveLength(1);
  });

  it('reads the city, the working statuses, the stage display and the identity card', async () => {
    wire.answer({ data: { cityCode: '330100', cityName: '杭州市' } });
    await expect(EnterpriseLightDao.queryCityInfo()).resolves.toEqual({
      cityCode: '330100',
      cityName: '杭州市',
    });
    expect(wire.last()).toMatchObject({ method: 'GET', path: '/lightening/queryCityInfo' });
    wire.answer({ data: [] });
    await expect(EnterpriseLightDao.queryWorkingStatus()).resolves.toEqual([]);
    expect(wire.last()).toMatchObject({ method: 'POST', path: '/personal/home/listCareerStatus' });
    // These are functions, not started promises, so each request goes out only after its own null
    // answer is set. An empty list is a valid result above, whereas null must fail.
    for (const call of [
      () => EnterpriseLightDao.queryCityInfo(),
      () => EnterpriseLightDao.queryWorkingStatus(),
    ]) {
      wire.answer({ data: null });
      await expect(call()).rejects.toThrow(ModelReadError);
    }
    wire.answer({ data: {} });
    // Only the outgoing request is checked, so a failure to read the answer is swallowed; the same
    // goes for the identity card below.
    await EnterpriseLightDao.getLighteningStageDisplay().catch(() => undefined);
    expect(wire.last()).toMatchObject({
      method: 'GET',
      path: '/lightening/queryMyAccountLighteningStageDisplay',
    });
    await EnterpriseLightDao.queryIdCardInfo().catch(() => undefined);
    expect(wire.last()).toMatchObject({ method: 'GET', path: '/lightening/queryIdCardInfo' });
  });

  // The number 12 is expected as the text "12" in the form body.
  it('giving up a relation request sends its id as a form', async () => {
    await EnterpriseLightDao.giveUpRelateEnterprise(12);
    expect(wire.last()).toMatchObject({
      path: '/lighteningProcess/giveUpRelateEnterprise',
      format: 'form',
      body: { applyRecordId: '12' },
    });
  });
});
