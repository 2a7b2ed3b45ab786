/*
 * Checks what HeatingDao and RecommendDao put on a shared wire and how they read the replies. The
 * start and stop cases use one canned period and one check, since both methods read the same
 * record type. The failing tables cover replies whose "data" is absent or has the wrong shape.
 */
import { daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import { HeatingDao } from './heating_dao';
import { pageAsk } from './list_http';
import { RecommendDao } from './referrals_recommend_dao';

const wire = daoWire();
/**
 * The two times are written differently on purpose of the check below: one with a space, the other
 * with a "T" between date and time.
 */
const period = {
  data: { startTime: '2024-05-01 10:00:00', endTime: '2024-05-02T10:00:00', sourceName: '门店装修' },
};
/**
 * Shared by the start and stop cases. The end time arrives as '2024-05-02T10:00:00' and must print
 * as '2024-05-02 10:00:00', which shows it was parsed and not just passed on as text.
 */
const isPeriod = (r: unknown) => {
  expect(r).toBeInstanceOf(ChangeExtensionHeatingMo);
  expect((r as ChangeExtensionHeatingMo).endTime?.toDateTimeText()).toBe('2024-05-02 10:00:00');
};

describe('HeatingDao', () => {
  runDaoCases(wire, [
    {
      name: 'queryExtension without "data" is empty',
      call: () => HeatingDao.queryExtension(),
      method: 'GET',
      path: '/extensionHeating/queryExtension',
      result: [],
    },
    {
      name: 'startExtensionHeating for a homepage sends the user and no source',
      // No sourceId is given, so the expected body has no such key; ZORVAN goes out as its value
      // 3.
      call: () => HeatingDao.startExtensionHeating(11, OperateSourceTypeEnum.ZORVAN, { userId: '10001' }),
      method: 'POST',
      path: '/extensionHeating/start',
      body: { id: 11, sourceType: 3, userId: '10001' },
      answer: period,
      check: isPeriod,
    },
    {
      name: 'startExtensionHeating for a summon sends the source',
      // The reverse of the homepage case: the source is sent, with sourceType 5, and userId is
      // left out.
      call: () => HeatingDao.startExtensionHeating(12, OperateSourceTypeEnum.SUMMON, { sourceId: 'S2024' }),
      method: 'POST',
      path: '/extensionHeating/start',
      body: { id: 12, sourceType: 5, sourceId: 'S2024' },
      answer: period,
      check: isPeriod,
    },
    {
      name: 'stopExtensionHeating sends what it is given',
      // Stopping sends 31 as "sourceId", whereas starting sends its first argument as "id".
      call: () => HeatingDao.stopExtensionHeating(31, OperateSourceTypeEnum.UNIVERSE, undefined),
      method: 'POST',
      path: '/extensionHeating/end',
      body: { sourceType: 1, sourceId: 31 },
      answer: period,
      check: isPeriod,
    },
  ]);

  // Both methods need one record, so a list in "data" is refused just like no "data" at all.
  runFailingCases(wire, [
    [
      'startExtensionHeating without "data"',
      {},
      () => HeatingDao.startExtensionHeating(1, OperateSourceTypeEnum.SUMMON),
    ],
    [
      'stopExtensionHeating with "data" a list',
      { data: [] },
      () => HeatingDao.stopExtensionHeating(1, undefined, undefined),
    ],
  ]);
});

describe('RecommendDao', () => {
  runDaoCases(wire, [
    {
      name: 'addReferralRecord sends the link code as a form',
      call: () => RecommendDao.addReferralRecord('ZW5jb2RlZA'),
      method: 'POST',
      path: '/referral/create',
      format: 'form',
      body: { encodedString: 'ZW5jb2RlZA' },
      answer: { data: 'ok' },
      result: 'ok',
    },
    {
      name: 'getReferralList(2) lists the users the user referred',
      call: () => RecommendDao.getReferralList(pageAsk(2), true),
      method: 'POST',
      path: '/referral/listPagedReferral',
      body: { pageSize: 10, pageIndex: 2, asReferrer: true },
      answer: { data: { list: [], total: 0 } },
      result: { items: [], total: 0 },
    },
    {
      name: 'getReferralList for those who referred the user, an absent "data" an empty page',
      // An absent "data" still gives a total of 0, so a caller can read the total without a check.
      call: () => RecommendDao.getReferralList(pageAsk(1), false),
      method: 'POST',
      path: '/referral/listPagedReferral',
      body: { pageSize: 10, pageIndex: 1, asReferrer: false },
      result: { items: [], total: 0 },
    },
  ]);

  runFailingCases(wire, [
    ['addReferralRecord without "data"', {}, () => RecommendDao.addReferralRecord('x')],
  ]);
});
