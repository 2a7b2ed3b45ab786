/*
 * Runs the invitation and referral calls through two tables. The first gives for each call the
 * request expected on the wire, the answer fed back and the result or a check on it; the second
 * lists answers that must make a call fail. Read together they fix where a false flag is a plain
 * result, where it is disregarded, and where an absent value is an error.
 */
import { daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { DetailForInviteMo } from '../../model/referrals/detail_for_invite_mo';
import { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';
import { InvitationMo } from '../../model/referrals/invitation_mo';
import { ScanCodeDataMo } from '../../model/referrals/scan_code_data_mo';
import { InvitationAndReferralDao as Dao } from './escort_programme_dao';

const wire = daoWire();

describe('InvitationAndReferralDao', () => {
  runDaoCases(wire, [
    {
      name: 'queryDetailForInvite',
      call: () => Dao.queryDetailForInvite(),
      method: 'GET',
      path: '/personal/home/queryDetailForInvite',
      answer: { data: {} },
      // An empty object is enough for a record, as "data" only has to be present; the failing
      // table below covers its absence.
      check: (r) => expect(r).toBeInstanceOf(DetailForInviteMo),
    },
    {
      name: 'getInvitationCountAndRate reads the count and the fractional rate',
      call: () => Dao.getInvitationCountAndRate(),
      method: 'GET',
      path: '/invitation/queryInvitationCountAndRate',
      answer: { data: { invitationCount: 3, invitationRate: 0.5 } },
      check: (r) => {
        expect(r).toBeInstanceOf(InvitationCountAndRateMo);
        expect(r).toMatchObject({ invitationCount: 3, invitationRate: 0.5 });
      },
    },
    {
      name: 'queryInvitationList with "data" null is empty',
      // This row expects [] where a record call would fail: the list is read with listOf, which
      // tolerates missing "data".
      call: () => Dao.queryInvitationList(),
      method: 'GET',
      path: '/invitation/queryInvitationList',
      result: [],
    },
    {
      name: 'queryInvitationList',
      call: () => Dao.queryInvitationList(),
      method: 'GET',
      path: '/invitation/queryInvitationList',
      answer: { data: [{}] },
      check: (r) => expect((r as InvitationMo[])[0]).toBeInstanceOf(InvitationMo),
    },
    {
      name: 'deleteInvitation',
      // Query values are expected as text, so the number 4 appears as '4'.
      call: () => Dao.deleteInvitation(4),
      method: 'GET',
      path: '/invitation/deleteInvitation',
      query: { invitationId: '4' },
      result: true,
    },
    {
      name: 'queryRecommendationList',
      call: () => Dao.queryRecommendationList(),
      method: 'GET',
      path: '/invitation/queryRecommendationList',
      result: [],
    },
    {
      name: 'deleteRecommendation',
      // A false "success" comes back as the value false and does not reject; an absent flag does,
      // as the failing table shows for deleteInvitation.
      call: () => Dao.deleteRecommendation(5),
      method: 'GET',
      path: '/invitation/deleteRecommendation',
      query: { recommendationId: '5' },
      answer: { success: false },
      result: false,
    },
    {
      name: 'createRecommendationQrCode sends the server spelling and "type" 0',
      // The caller passes two values and the body has three: the DAO adds "type" itself. Unlike
      // query values, numbers in this body stay numbers.
      call: () => Dao.createRecommendationQrCode(41, '10002'),
      method: 'POST',
      path: '/invitation/createRecommendationQrCode',
      body: { goodAtid: 41, visitoredId: '10002', type: 0 },
      answer: { data: 'R8K2' },
      result: 'R8K2',
    },
    {
      name: 'ScanCode',
      call: () => Dao.ScanCode('R8K2'),
      method: 'POST',
      path: '/invitation/scanCode',
      body: { scanCode: 'R8K2' },
      answer: { data: { briefDesc: '品牌 VI 设计' } },
      check: (r) => {
        expect(r).toBeInstanceOf(ScanCodeDataMo);
        expect(r).toMatchObject({ briefDesc: '品牌 VI 设计' });
      },
    },
    {
      name: 'applyManaged',
      // The answer says false and the result is still true, because applyManaged never looks at
      // the flag: it gives true whenever send resolves.
      call: () => Dao.applyManaged(2, '想找人代管'),
      method: 'GET',
      path: '/personal/home/applyManaged',
      query: { occupationType: '2', remark: '想找人代管' },
      answer: { success: false },
      result: true,
    },
    {
      name: 'cancelApplyManaged',
      call: () => Dao.cancelApplyManaged(),
      method: 'GET',
      path: '/personal/home/cancelApplyManaged',
      result: true,
    },
  ]);

  // Each row is a name, the answer and the call. The last one differs from the applyManaged row
  // above by its error code: that makes send reject, while a false flag alone does not. The number
  // 7 fails because the code is read as text and is not converted.
  runFailingCases(wire, [
    ['queryDetailForInvite without "data"', {}, () => Dao.queryDetailForInvite()],
    ['ScanCode without "data"', {}, () => Dao.ScanCode('x')],
    ['createRecommendationQrCode with a number', { data: 7 }, () => Dao.createRecommendationQrCode(1, '1')],
    ['deleteInvitation with "success" absent', { success: null }, () => Dao.deleteInvitation(1)],
    [
      'applyManaged refused by the server',
      { errorCode: 10400, success: false },
      () => Dao.applyManaged(1, 'x'),
    ],
  ]);
});
