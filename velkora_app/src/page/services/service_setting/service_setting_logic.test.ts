/*
 * Checks the settings logic without a page or a server: which options an item offers, what follows
 * the answer to a delete or an off-shelf call, and what the two links pass on. One helper builds
 * the logic over fake calls that write to a shared log, so a test can compare a whole sequence in
 * order. The option rules are also tested directly, as they need only ownership and a status
 * number.
 */
import { ZekNetError } from 'zek_net';

import { UserGoodAtStatusEnum } from '../../../enum/services/user_good_at_status_enum';
import { toastsShown } from '../../../test_support';
import type { ServiceSettingCalls } from './service_setting_calls';
import { offersOffShelf, ServiceSettingLogic, settingOptions } from './service_setting_logic';

/**
 * Overrides are spread last, so a test swaps one call and keeps the other fakes. The delete and
 * off-shelf fakes write nothing to the log, which leaves only what the logic does after their
 * answer. onInit has to run before any check: until it copies the arguments into the state, userId
 * is empty and nobody counts as the owner.
 */
function logicFor(args: { userId?: string; status?: number }, overrides: Partial<ServiceSettingCalls> = {}) {
  const log: string[] = [];
  const calls: ServiceSettingCalls = {
    signedInUserId: () => '10002',
    offShelf: vi.fn(async () => ({ success: true })),
    delete: vi.fn(async () => ({ success: true })),
    open: (name) => log.push(`open ${name}`),
    backToServiceList: () => log.push('list'),
    closeSheets: () => log.push('close'),
    toast: (text) => log.push(`toast ${text}`),
    ...overrides,
  };
  const logic = new ServiceSettingLogic(
    {
      serviceId: 3401,
      userId: args.userId,
      status: args.status === undefined ? undefined : UserGoodAtStatusEnum.valueToEnum(args.status),
      briefDesc: '独立开发咨询',
      nickName: '周知远',
    },
    calls,
  );
  logic.onInit();
  return { logic, log, calls };
}

describe('what the settings offer', () => {
  it.each([
    ['a visitor, on shelf', false, 3, ['投诉'], false],
    ['a visitor, off shelf', false, 4, ['投诉'], false],
    ['the owner, in review', true, 1, ['数据洞察'], false],
    ['the owner, no status', true, undefined, ['数据洞察'], false],
    ['the owner, 编辑中', true, 0, ['数据洞察', '删除'], false],
    ['the owner, 未通过', true, 2, ['数据洞察', '删除'], false],
    ['the owner, 已下架', true, 4, ['数据洞察', '删除'], false],
    ['the owner, taken down', true, 5, ['数据洞察', '删除'], false],
    ['the owner, on shelf', true, 3, ['数据洞察'], true],
  ])('%s', (_case, owner, status, options, offShelf) => {
    // For an owner, 5 is in the deletable set and gives the delete row without the button; 3 is
    // outside it and gives the button without the row.
    expect(settingOptions(owner, status)).toEqual(options);
    expect(offersOffShelf(owner, status)).toBe(offShelf);
  });

  it('the owner is the signed-in user, read from the arguments’ "userId"; nobody signed in owns nothing', () => {
    // Status 4 would give an owner the delete row, so a lone complaint row shows that the
    // ownership check failed.
    expect(logicFor({ userId: '10002', status: 4 }).logic.options).toEqual(['数据洞察', '删除']);
    expect(logicFor({ userId: '10001', status: 4 }).logic.options).toEqual(['投诉']);
    expect(logicFor({ userId: '', status: 4 }, { signedInUserId: () => undefined }).logic.options).toEqual([
      '投诉',
    ]);
  });
});

describe('deleting and taking off the shelf', () => {
  it.each([
    ['a done delete goes back to the list', 'delete', { success: true }, ['list', 'close']],
    ['a delete answering false keeps the page', 'delete', { success: false }, ['close']],
    [
      'a done off-shelf says so and goes back',
      'offShelf',
      { success: true },
      ['toast 已下架服务项目！', 'list', 'close'],
    ],
    ['an off-shelf answering false keeps the page', 'offShelf', { success: false }, ['close']],
  ] as const)('%s', async (_case, op, answer, expected) => {
    const { logic, log } = logicFor({ userId: '10002', status: 4 }, { [op]: vi.fn(async () => answer) });
    await (op === 'delete' ? logic.delMeServiceDirectionList(3401) : logic.offShelfMeService(3401));
    // The order counts: the list is reached before the sheets close, and a false answer still
    // closes them.
    expect(log).toEqual(expected);
  });

  it('a refused call is shown by the core alone and the sheet stays open', async () => {
    const refused = vi.fn(async () => Promise.reject(new ZekNetError({ code: 500, message: '服务项目已上架' })));
    const { logic, log } = logicFor({ userId: '10002', status: 3 }, { delete: refused, offShelf: refused });
    const toasts = toastsShown();
    await logic.delMeServiceDirectionList(3401);
    await logic.offShelfMeService(3401);
    // Two calls prove that both methods got as far as the request; an early return would leave the
    // log just as empty.
    expect(refused).toHaveBeenCalledTimes(2);
    expect([log, toasts]).toEqual([[], []]);
  });

  it('the options open the complaint and the figures with the item', () => {
    const opened: [string, unknown][] = [];
    const { logic } = logicFor({ userId: '10002' }, { open: (name, args) => opened.push([name, args]) });
    logic.complain();
    logic.openDataInsight();
    expect(opened).toEqual([
      [
        '/workOrderPage',
        {
          goodAtId: 3401,
          userId: '10002',
          nickName: '周知远',
          goodAtTitle: '独立开发咨询',
          userSupportTicketType: expect.objectContaining({ value: 9 }),
        },
      ],
      ['/operationService', { serviceId: 3401, serviceName: '独立开发咨询', from: 'other' }],
    ]);
  });
});
