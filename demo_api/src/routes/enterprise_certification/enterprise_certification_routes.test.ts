/*
 * Runs the app's own DAO classes against the demo server to pin down how certification and
 * administrator applications behave. Each test signs in as a demo person, sends a request, then
 * reads the result back through the badge and record calls or straight from the store. The store
 * is put back to its first state before each test, so tests may change it freely. The cases
 * separate two kinds of member: those who share the enterprise's state and those with a state of
 * their own.
 */
import { CertificationDao } from 'velkora_app/src/http/dao/certification_dao';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { UserBadgeDao } from 'velkora_app/src/http/dao/user_dao';
import type { MobileApplyEnterpriseCertificationParamBO as Form } from 'velkora_app/src/model/enterprise/mobile_apply_enterprise_certification_param_bo';
import { MobileApplyEnterpriseReCertificationParamBO as Renewal } from 'velkora_app/src/model/enterprise/mobile_apply_enterprise_re_certification_param_bo';

import { DEMO_USER } from '../../demo_people';
import { enterpriseHomes } from '../../enterprise/enterprise_home_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

/**
 * Gives the refusal's message, or undefined if refusalOf reports none, so a call that goes through
 * by mistake fails the toBe comparison.
 */
const refused = async (call: Promise<unknown>) => (await refusalOf(call))?.message;

const { store, signIn } = demoTestServer();

/**
 * Taken once, before any test runs. Loading it ahead of each test undoes the applications, states
 * and records the previous one left in the store.
 */
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

const ZHIXING = 3103;
/**
 * Wraps plain JSON in the toJson shape the DAO is given, so a test can send bodies the typed form
 * would not build, such as one with a foreign enterpriseId.
 */
const asBody = (json: Record<string, unknown>) => ({ toJson: () => json });

describe('certifying 知行教育', () => {
  it('loads its application for a member, and refuses one of another enterprise or none', async () => {
    await signIn(DEMO_USER.guQinghe);
    const form = await EnterpriseDao.getEnterpriseCertificationInfo(7202);
    expect(form).toMatchObject({
      legalName: '浙江知行教育科技有限公司',
      myPosition: '运营总监',
      adminLegalPerson: true,
    });
    // This user belongs to an enterprise, so the unknown id gets as far as the lookup. The next
    // user fails earlier, on membership, although 7202 exists.
    expect(await refused(EnterpriseDao.getEnterpriseCertificationInfo(9999))).toBe('认证申请不存在');
    await signIn(DEMO_USER.linXiaoman);
    expect(await refused(EnterpriseDao.getEnterpriseCertificationInfo(7202))).toBe('您当前不属于任何企业');
  });

  it('a re-certification puts the enterprise under review with a new record', async () => {
    await signIn(DEMO_USER.guQinghe);
    const form = await EnterpriseDao.getEnterpriseCertificationInfo(7202);
    form.myPosition = '首席运营官';
    await CertificationDao.applyEnterpriseReCertification(
      asBody(Renewal.fromCertification(form, ZHIXING).toBody()),
    );
    // 3 is the enterprise's own state here: this applicant has no separate one, so the whole
    // enterprise goes under review.
    expect(await UserBadgeDao.subscriptCompany()).toBe(3);
    const record = await EnterpriseDao.getEnterpriseCertification();
    expect(record.enterpriseCertificationStatus).toBe(1);
    // The new record and the stored application share one id. Loading by the record's
    // certificationId must therefore give back the changed position.
    expect(await EnterpriseDao.getEnterpriseCertificationInfo(record.certificationId!)).toMatchObject({
      myPosition: '首席运营官',
    });
    // The same form is refused now only because the state is already 3.
    expect(
      await refused(
        CertificationDao.applyEnterpriseReCertification(
          asBody(Renewal.fromCertification(form, ZHIXING).toBody()),
        ),
      ),
    ).toBe('认证审核中，请勿重复提交');
  });

  // Each row spoils one thing in an otherwise valid form, so the expected message shows which
  // check stopped it. The last row must also set adminLegalPerson to false, since the identity
  // card is not looked at otherwise.
  it.each<[string, (f: Form) => Record<string, unknown>, string]>([
    ['another enterprise', (f) => ({ ...f.toJson(), enterpriseId: 3104 }), '只能重新认证所在的企业'],
    ['no position', (f) => ({ ...f.toJson(), enterpriseId: ZHIXING, myPosition: ' ' }), '请填写职位'],
    [
      'no licence',
      (f) => ({ ...f.toJson(), enterpriseId: ZHIXING, otherCertificationPicLink: null }),
      '请上传营业执照',
    ],
    [
      'a legal person’s card with one side',
      (f) => ({
        ...f.toJson(),
        enterpriseId: ZHIXING,
        adminLegalPerson: false,
        legalPersonPhoneNumber: '13800138000',
        legalPersonIdCardContent: { idCardFrontPicLink: 'https://cos.example.cn/f.png' },
      }),
      '请上传有效的身份证',
    ],
  ])('refuses a re-certification of %s and changes nothing', async (_, body, refusal) => {
    await signIn(DEMO_USER.guQinghe);
    const form = await EnterpriseDao.getEnterpriseCertificationInfo(7202);
    expect(await refused(CertificationDao.applyEnterpriseReCertification(asBody(body(form))))).toBe(
      refusal,
    );
    // Still 0: the refusal came before the state was touched.
    expect(enterpriseHomes(store)[0]!.companyState).toBe(0);
  });

  it('a first certification names no enterprise', async () => {
    await signIn(DEMO_USER.xuNanxing);
    // Application 7202 was sent by the administrator, but any member of the same enterprise may
    // load it, so it serves as a valid form here.
    const form = await EnterpriseDao.getEnterpriseCertificationInfo(7202);
    form.myPosition = '课程顾问';
    expect(
      await refused(
        CertificationDao.applyEnterpriseCertification(asBody({ ...form.toJson(), enterpriseId: ZHIXING })),
      ),
    ).toBe('首次认证不能指定 enterpriseId');
    // The form goes out as it is, without an enterpriseId, and passes. The refusal above was thus
    // about that key alone.
    await CertificationDao.applyEnterpriseCertification(form);
    expect(await UserBadgeDao.subscriptCompany()).toBe(3);
  });
});

describe('applying to administer 知行教育', () => {
  // Defaults to the member's own enterprise; pass the second argument to aim at another one.
  const letter = (link: string | null, enterpriseId = ZHIXING) =>
    asBody({ enterpriseId, organizationCertificationOfficialLetterPicLink: link });

  it('a member without an application has no detail; one sent is under review and not sent twice', async () => {
    await signIn(DEMO_USER.xuNanxing);
    // The route answers null for someone who has not applied, and the DAO call then fails. Only
    // the fact of a refusal is checked, not its text.
    expect(await refused(EnterpriseDao.getEnterpriseAdminDetail())).not.toBeUndefined();
    expect(await refused(CertificationDao.applyEnterpriseAdmin(letter('')))).toBe('请上传授权书');
    expect(
      await refused(CertificationDao.applyEnterpriseAdmin(letter('https://cos.example.cn/l.png', 3104))),
    ).toBe('只能申请所在企业的管理员');
    // Sent with a query, yet expected back without it. The route stores the link it receives, so
    // the query is dropped outside the route.
    await CertificationDao.applyEnterpriseAdmin(letter('https://cos.example.cn/letter.png?sign=1'));
    expect(await EnterpriseDao.getEnterpriseAdminDetail()).toMatchObject({
      enterpriseId: ZHIXING,
      status: 0,
      organizationCertificationOfficialLetterPicLink: 'https://cos.example.cn/letter.png',
    });
    expect(
      await refused(CertificationDao.applyEnterpriseAdmin(letter('https://cos.example.cn/l2.png'))),
    ).toBe('管理员认证审核中，请勿重复提交');
  });

  it('the administrator is certified already; an enterprise under review takes no application', async () => {
    await signIn(DEMO_USER.guQinghe);
    // No letter was ever sent for this user; status 1 comes from the administrator role itself.
    expect(await EnterpriseDao.getEnterpriseAdminDetail()).toMatchObject({ status: 1 });
    // Puts a record under review at the front, where submit would put it, without going through an
    // application.
    enterpriseHomes(store)[0]!.records.unshift({
      id: 7300,
      status: 1,
      certificationTime: '',
      recordTime: '',
    });
    // Someone other than the administrator signs in, so the refusal cannot come from already
    // holding the role.
    await signIn(DEMO_USER.shenYanqiu);
    expect(
      await refused(CertificationDao.applyEnterpriseAdmin(letter('https://cos.example.cn/l.png'))),
    ).toBe('企业认证完成后才能申请管理员');
  });
});

describe('a colleague who joined after the certification', () => {
  // Changes the form it is given and returns the same object, which is then sent twice below.
  const application = (form: Form) => {
    form.myPosition = '市场专员';
    return form;
  };

  it('reads 待认证, and a first certification puts only them under review', async () => {
    await signIn(DEMO_USER.linZhixia);
    // This member has a state of their own, 1, while the enterprise stands at 0.
    expect(await UserBadgeDao.subscriptCompany()).toBe(1);
    const form = application(await EnterpriseDao.getEnterpriseCertificationInfo(7202));
    await CertificationDao.applyEnterpriseCertification(form);
    expect(await UserBadgeDao.subscriptCompany()).toBe(3);
    // The member's own state of 3 blocks the second try, although the enterprise is not under
    // review.
    expect(await refused(CertificationDao.applyEnterpriseCertification(form))).toBe(
      '认证审核中，请勿重复提交',
    );
    // The certified enterprise and its colleagues are untouched.
    const home = enterpriseHomes(store)[0]!;
    expect(home.companyState).toBe(0);
    // A record for the enterprise would have been put first with status 1. Seeing 2 there shows
    // that none was added.
    expect(home.records[0]!.status).toBe(2);
    await signIn(DEMO_USER.xuNanxing);
    expect(await UserBadgeDao.subscriptCompany()).toBe(0);
  });
});
