/*
 * Sends requests through the app's DAOs and checks that fields without a value travel as explicit
 * nulls, then that the demo server treats those nulls properly. Each case names a user, a path,
 * the call, the expected body and a check of the outcome; one loop signs the user in, records what
 * reaches the path, compares it and runs that check. The store goes back to the same snapshot
 * before each case, so what one case writes is not seen by the next.
 */
import { CertificationDao } from 'velkora_app/src/http/dao/certification_dao';
import { ApprovalDao } from 'velkora_app/src/http/dao/enterprise_approval_dao';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { ServicesDao } from 'velkora_app/src/http/dao/services_dao';
import { UserBadgeDao } from 'velkora_app/src/http/dao/user_dao';
import { MyMomentsParams } from 'velkora_app/src/http/params/my_moments_params';
import { MobileApplyEnterpriseReCertificationParamBO as Renewal } from 'velkora_app/src/model/enterprise/mobile_apply_enterprise_re_certification_param_bo';
import { MomentsCommentPublishMo } from 'velkora_app/src/model/moments/moments_comment_publish_mo';
import { UserGoodAtCreateV2ParamBO } from 'velkora_app/src/model/services/user_good_at_create_v2_param_bo';

import { demoComments } from './comment/comment_store';
import { DEMO_USER } from './demo_people';
import { enterpriseHomes } from './enterprise/enterprise_home_store';
import { serviceItemOf } from './service_items/service_item_store';
import { demoTestServer } from './test_server';

const { server, store, signIn } = demoTestServer();
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

/** The JSON bodies the app sent to `path`, as the server receives them. */
function bodiesTo(path: string): () => Promise<unknown[]> {
  // One list per call of `bodiesTo`, so each test sees only bodies sent after it began listening.
  const texts: Promise<string>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // route. The pending read is stored rather than awaited; the returned function waits for them
    // all.
    if (new URL(request.url).pathname === path) texts.push(request.clone().text());
  };
  server.events.on('request:start', listener);
  // The server outlives the test, so a listener left in place would go on reading bodies during
  // later ones. The hook needs a running test, so `bodiesTo` must be called inside one.
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return async () => (await Promise.all(texts)).map((text) => JSON.parse(text) as unknown);
}

interface NullKeyCase {
  name: string;
  as: number;
  path: string;
  send: () => Promise<unknown>;
  /** The whole body, keys in the order sent. */
  body: Record<string, unknown> | ((sent: Record<string, unknown>) => Record<string, unknown>);
  /** What the demo made of it, as the server would: a null filter filters nothing. */
  served: (answer: unknown) => Promise<void> | void;
}

const ZHIXING = 3103;

const CASES: NullKeyCase[] = [
  {
    name: 'the pending applications of every kind',
    as: DEMO_USER.guQinghe,
    path: '/enterpriseManager/listEnterpriseApplyRecords',
    send: () => ApprovalDao.enterpriseApplyRecords(pageAsk(1), {}),
    body: { type: null, history: false, pageSize: 10, pageIndex: 1, userToAdminApplyId: null },
    // Several kinds in the answer show that a null type did not narrow the list. The length is
    // capped at the page size: with 12 pending applications the first page would hold 10.
    served: async (answer) => {
      const kinds = new Set((answer as { items: { applyType: number }[] }).items.map((r) => r.applyType));
      expect(kinds.size).toBeGreaterThan(1);
      expect((answer as { items: unknown[] }).items).toHaveLength(
        Math.min(10, (await ApprovalDao.queryEnterpriseApplyRecordsCount()) ?? 0),
      );
    },
  },
  {
    name: 'the decided applications',
    as: DEMO_USER.guQinghe,
    path: '/enterpriseManager/listEnterpriseApplyRecords',
    send: () => ApprovalDao.decidedApplications(pageAsk(1), undefined),
    body: { type: null, history: true, pageSize: 10, pageIndex: 1, userToAdminApplyId: null },
    // No list has length -1, so a missing count fails the test. There is no cap as in the case
    // above: the decided applications must all fit on the first page of 10.
    served: async (answer) =>
      expect((answer as { items: unknown[] }).items).toHaveLength(
        (await ApprovalDao.queryEnterpriseApplyRecordsCount({ ifHistory: true })) ?? -1,
      ),
  },
  {
    name: 'an acceptance with nothing added',
    as: DEMO_USER.guQinghe,
    path: '/enterpriseManager/accept',
    send: () => ApprovalDao.acceptEnterpriseManager(9101, undefined),
    body: { applyRecordId: 9101, inputContent: null },
    served: () =>
      expect(enterpriseHomes(store)[0]!.colleagues.map((c) => c.userId)).toContain(DEMO_USER.xuNuo),
  },
  {
    name: 'a re-certification, its empty entries as null',
    as: DEMO_USER.guQinghe,
    path: '/lighteningProcess/applyEnterpriseReCertification',
    send: async () => {
      // The form is fetched first and the renewal built from it. Only bodies sent to the path of
      // this case are recorded, so the fetch does not get in the way.
      const form = await EnterpriseDao.getEnterpriseCertificationInfo(7202);
      const renewal = Renewal.fromCertification(form, ZHIXING);
      return CertificationDao.applyEnterpriseReCertification({ toJson: () => renewal.toBody() });
    },
    // The expected body is the one received, so the loop's comparison holds by itself; what this
    // case tests is the key count and the three nulls checked here.
    body: (sent) => {
      // All fifteen keys of the application; the legal person is the administrator: no identity
      // card, no passport, no phone of theirs.
      expect(Object.keys(sent)).toHaveLength(15);
      expect(sent).toMatchObject({
        legalPersonIdCardContent: null,
        legalPersonPassportContent: null,
        legalPersonPhoneNumber: null,
      });
      return sent;
    },
    served: async () => expect(await UserBadgeDao.subscriptCompany()).toBe(3),
  },
  {
    name: 'a new service item, the unit it never sets as null',
    as: DEMO_USER.zhouZhiyuan,
    path: '/personal/goodAt/create/v2',
    send: () =>
      ServicesDao.saveServiceV2(
        new UserGoodAtCreateV2ParamBO({
          categoryId: 4,
          briefDesc: '品牌 Logo 与名片设计',
          coverPictureLink: '/demo/service_brand.svg',
          conditions: '提供品牌名称与行业',
          advantage: '八年品牌设计经验',
          deliverySpecifications: 'AI 源文件与 PNG 各一份',
          price: 800,
        }),
      ),
    body: {
      advantage: '八年品牌设计经验',
      briefDesc: '品牌 Logo 与名片设计',
      categoryId: 4,
      categoryTitle: null,
      conditions: '提供品牌名称与行业',
      coverPictureLink: '/demo/service_brand.svg',
      deliverySpecifications: 'AI 源文件与 PNG 各一份',
      introductionArticle: null,
      price: 800,
      salaryUnit: null,
      tags: [],
    },
    // The answer is the new item's id. The title was sent as null, yet the stored item has one, so
    // the server supplies it.
    served: (id) =>
      expect(serviceItemOf(store, id as number)).toMatchObject({ categoryTitle: 'Logo设计', tags: [] }),
  },
  {
    name: 'a comment on a moment, its unset keys as null',
    as: DEMO_USER.linXiaoman,
    path: '/socialize/moments/comment/publish',
    send: () => SocializeDao.createMomentsComment(new MomentsCommentPublishMo({ id: 3001, content: '一起！' })),
    body: {
      commentId: null,
      commentLocation: null,
      commentUserId: null,
      content: '一起！',
      id: 3001,
      markUserIds: [],
      mediaUrls: null,
      parentCommentId: null,
      publishIpLocation: null,
      type: null,
    },
    // The new comment is the last in its list, and the null media list was stored as an empty
    // array.
    served: () =>
      expect(demoComments(store)['moment:3001']!.at(-1)).toMatchObject({ content: '一起！', mediaUrls: [] }),
  },
  {
    name: 'one’s own moments under "全部"',
    as: DEMO_USER.linXiaoman,
    path: '/socialize/moments/mine',
    send: () => SocializeDao.myMoments(pageAsk(1), new MyMomentsParams().toJson()),
    body: { status: null, pageSize: 10, pageIndex: 1 },
    // Status 3 and at least one other must both appear; a null status taken as a filter would not
    // give such a mix.
    served: (answer) => {
      const statuses = new Set((answer as { items: { status?: number }[] }).items.map((m) => m.status));
      expect(statuses.has(3)).toBe(true);
      expect([...statuses].some((s) => s !== 3)).toBe(true);
    },
  },
];

describe('request bodies that keep a key as null, and the demo reading it as the server does', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_, row) => {
    await signIn(row.as);
    // Listening starts before the call, or its request would be missed.
    const sent = bodiesTo(row.path);
    const answer = await row.send();
    // Takes the last body sent to the path. It is read before `served` runs, as that check may
    // send requests of its own.
    const [body] = (await sent()).slice(-1) as [Record<string, unknown>];
    const expected = typeof row.body === 'function' ? row.body(body) : row.body;
    // A key left out does not equal one sent as null, so dropping an unset field fails here.
    expect(body).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    await row.served(answer);
  });
});
