/*
 * Tests the co-naming list's logic on scripted calls, without a page: first the summary rows, then
 * the decisions. `scripted` takes the list answers in order and one outcome for the decisions, and
 * it logs decisions and toasts together so that their order can be compared. The number of list
 * requests tells whether a reload took place.
 */
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { JointApplicationEnum } from '../../../enum/activity/joint_application_enum';
import { JointApplicationMo } from '../../../model/activity/joint_application_mo';
import { toastsShown } from '../../../test_support';
import type { JointApplicationCalls } from './joint_application_calls';
import { _JointApplicationListPageState, jointInfoRows } from './joint_application_state';

/**
 * A pending application by default. `fields` is spread last, so even an explicit undefined
 * overrides a default.
 */
const application = (fields: Partial<JointApplicationMo> = {}) =>
  new JointApplicationMo({
    activityId: 7020,
    joinMetaverseId: 101,
    activityName: '乡村助学公益骑行',
    applier: '10002',
    applierName: '周知远',
    level: 4,
    applyTime: ZekDateTime.parse('2026-03-02 20:15:09'),
    status: JointApplicationEnum.UNDER_REVIEW,
    ...fields,
  });

/**
 * List answers are used up one per request, and further requests get an empty list. The outcome
 * can be true, false or an error, which makes the decision call reject.
 */
function scripted(answers: JointApplicationMo[][], decision: boolean | Error = true) {
  const log: string[] = [];
  const calls: JointApplicationCalls = {
    getApplicationJointList: vi.fn(() => Promise.resolve(answers.shift() ?? [])),
    agreeUniverseJoin: vi.fn((a: number, u: number) => {
      // Logged before the outcome is looked at, so a request that fails is recorded as well.
      log.push(`agree ${a} ${u}`);
      return decision instanceof Error ? Promise.reject(decision) : Promise.resolve(decision);
    }),
    refuseUniverseJoin: vi.fn((a: number, u: number) => {
      log.push(`refuse ${a} ${u}`);
      return decision instanceof Error ? Promise.reject(decision) : Promise.resolve(decision);
    }),
    toast: (text) => log.push(`toast ${text}`),
  };
  return { state: new _JointApplicationListPageState(calls), calls, log };
}

describe('the summary rows of an application', () => {
  it('shows the applicant, the time to the minute and the status in its colour', () => {
    const [user, time, status] = jointInfoRows(application());
    expect(user).toMatchObject({
      title: '申请人',
      user: { userId: '10002', nickName: '周知远', levelValue: 4, accountType: 0 },
    });
    // The seconds are cut off, not rounded: 20:15:09 reads 20:15.
    expect(time).toEqual({ title: '申请时间', kind: 'text', text: '2026-03-02 20:15' });
    expect(status).toEqual({ title: '申请状态', kind: 'status', text: '待同意', color: 0xffff9629 });
  });

  it('leaves "申请人" and the time empty when the application has neither', () => {
    // `applierName` is still set here, so the user row depends on the applicant's id and not on
    // the name.
    const [user, time] = jointInfoRows(application({ applier: undefined, applyTime: undefined }));
    expect(user).toEqual({ title: '申请人', kind: 'user', user: undefined });
    expect(time).toMatchObject({ text: '' });
  });
});

describe('deciding on applications', () => {
  const passed = application({ status: JointApplicationEnum.PASS });

  it.each([
    ['agree', '同意联名', 'agree 7020 101'],
    ['refuse', '拒绝成功', 'refuse 7020 101'],
  ] as const)(
    '%s: sends the activity and universe, toasts "%s" and reloads the list',
    async (action, toast, sent) => {
      // The first list answers `start`, the second the reload after the decision.
      const { state, log } = scripted([[application()], [passed]]);
      await state.start();
      // The awaited promise covers the reload too, which is why the new list can be checked
      // without a further wait.
      await state[action](state.applications[0]!);
      expect(log).toEqual([sent, `toast ${toast}`]);
      expect(state.applications.map((a) => a.status?.label)).toEqual(['通过']);
    },
  );

  it('a false answer shows nothing and keeps the list; a network failure the core has shown adds nothing', async () => {
    for (const outcome of [false, new ZekNetError({ failureKind: 'offline' })]) {
      const { state, calls, log } = scripted([[application()]], outcome);
      // Catches toasts raised outside the scripted calls; those raised through them land in `log`,
      // so both are checked.
      const toasts = toastsShown();
      await state.start();
      await state.agree(state.applications[0]!);
      expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
      expect(toasts).toEqual([]);
      // One request is the one from `start`: neither a false answer nor a failure leads to a
      // reload.
      expect(calls.getApplicationJointList).toHaveBeenCalledTimes(1);
      expect(state.applications[0]?.status).toBe(JointApplicationEnum.UNDER_REVIEW);
      // The flag has to fall after a failure as well, or the buttons would stay disabled.
      expect(state.deciding).toBe(false);
    }
  });

  it('an empty reload keeps the list that was shown', async () => {
    // The second, empty answer belongs to the reload after the refusal.
    const { state } = scripted([[application()], []]);
    await state.start();
    await state.refuse(state.applications[0]!);
    expect(state.applications.map((a) => a.activityName)).toEqual(['乡村助学公益骑行']);
  });

  it('sends one decision at a time and none for a decided application', async () => {
    const { state, calls } = scripted([[application()]]);
    await state.start();
    // Left unawaited so that the refusal below arrives while this decision is still running.
    const first = state.agree(state.applications[0]!);
    await state.refuse(state.applications[0]!);
    await first;
    // By now the first decision has settled, so it is the application's status that stops this
    // call, not `deciding`.
    await state.refuse(passed);
    expect(calls.agreeUniverseJoin).toHaveBeenCalledTimes(1);
    expect(calls.refuseUniverseJoin).not.toHaveBeenCalled();
  });
});
