/*
 * Checks the edit state and its pure rules without rendering a page or using the network.
 * `harness` builds a state over fake calls that write each step to `log` and each save body to
 * `sent`, so the tests can assert both the order of effects and what was sent. Most tests run
 * `start` first, because a save needs the enterprise id from the loaded record. The second group
 * feeds `editRows` and `panelText` directly.
 */
import { ZekNetError } from 'zek_net';

import { EnterpriseForUpdateType } from '../../../model/enterprise/enterprise_for_update_type';
import { toastsShown } from '../../../test_support';
import type { EnterpriseEditCalls } from './enterprise_edit_calls';
import { EDIT_PANELS, editRows, panelText, type EnterpriseEditKey } from './enterprise_edit_rules';
import { EnterpriseDetailState } from './enterprise_edit_state';

/**
 * Has no `serviceLine`, which the empty-panel test and the "待设置" row depend on.
 */
const RECORD = new EnterpriseForUpdateType({
  enterpriseId: 3103,
  shortName: '知行教育',
  shortNameDesc: '知行合一',
  relateAccountCountTopLimit: 20,
  calleeWorkingCountTopLimit: 10,
});

/**
 * By default the name is free, the save succeeds and `RECORD` is loaded; each option changes one
 * of these answers.
 */
function harness(
  options: { free?: boolean; success?: boolean; fail?: boolean; record?: EnterpriseForUpdateType } = {},
) {
  const log: string[] = [];
  const sent: unknown[] = [];
  const calls: EnterpriseEditCalls = {
    enterpriseForUpdate: () => {
      log.push('load');
      return Promise.resolve(options.record ?? RECORD);
    },
    ifExistEnterpriseShortName: (name) => {
      log.push(`check ${name}`);
      return Promise.resolve({ data: options.free ?? true });
    },
    updateEnterpriseInfo: (body) => {
      // The body is recorded before the failure is decided, so `sent` also holds saves that were
      // rejected. Sends do not appear in `log`.
      sent.push(body);
      if (options.fail) return Promise.reject(new ZekNetError({ code: 500, message: '服务繁忙' }));
      return Promise.resolve({ success: options.success ?? true });
    },
    // The confirm callback is ignored here, so the tests call `save` themselves in place of
    // tapping "确定".
    openPanel: (panel, field) => log.push(`open ${panel.key} "${field.text}"`),
    closePanel: () => log.push('close'),
    toast: (text) => log.push(`toast ${text}`),
  };
  return { state: new EnterpriseDetailState(calls), log, sent };
}

describe('saving one value of the enterprise', () => {
  it('closes the panel on a refused short name and saves nothing', async () => {
    const { state, log, sent } = harness({ free: false });
    await state.start();
    await state.save('shortName', '栖云文创');
    expect(sent).toEqual([]);
    // The log ends at the toast: a refused name returns early and skips the reload that follows
    // other answered saves.
    expect(log).toEqual(['load', 'check 栖云文创', 'close', 'toast 企业已存在，请重新修改']);
    expect(state.shortName).toBe('知行教育');
  });

  it.each<[EnterpriseEditKey, string, string[]]>([
    ['shortName', '知行学堂', ['check 知行学堂', 'close', 'toast 编辑成功', 'load']],
    ['shortNameDesc', '', ['close', 'toast 编辑成功', 'load']],
    ['serviceLine', '4008263103', ['close', 'toast 编辑成功', 'load']],
  ])('sends %s alone with the enterprise, checking only a short name', async (key, text, after) => {
    const { state, log, sent } = harness();
    await state.start();
    await state.save(key, text);
    expect(sent).toEqual([{ enterpriseId: 3103, [key]: text }]);
    // `slice(1)` drops the "load" of `start`, leaving what the save caused. The last "load" is the
    // reload that brings the saved value back into the state.
    expect(log.slice(1)).toEqual(after);
  });

  it('keeps the panel open but reloads on an answer without success', async () => {
    const { state, log } = harness({ success: false });
    await state.start();
    await state.save('shortNameDesc', '新的介绍');
    // An answer without success is not an exception, so the save runs on to the reload but neither
    // closes the panel nor toasts.
    expect(log.slice(1)).toEqual(['load']);
  });

  it('keeps the panel open and does not reload when the save fails', async () => {
    const { state, log } = harness({ fail: true });
    // Collects toasts shown outside the harness, which `log` would miss because it sees only those
    // sent through `calls.toast`.
    const toasts = toastsShown();
    await state.start();
    await state.save('serviceLine', '400');
    // The core has shown "服务繁忙"; the page adds no toast and keeps its panel.
    expect(log.slice(1)).toEqual([]);
    expect(toasts).toEqual([]);
    // The flag is reset in a `finally`, so a failed save does not block the next one.
    expect(state.saving).toBe(false);
  });

  it('neither opens a panel nor sends before a record with its enterprise id', async () => {
    const { state, log, sent } = harness({ record: new EnterpriseForUpdateType({ shortName: '知行教育' }) });
    // Tried once with no record at all and once after `start` with a record lacking its id; both
    // must be stopped by the same check.
    state.openEdit('shortName');
    await state.start();
    state.openEdit('shortName');
    await state.save('shortName', '知行学堂');
    expect(log).toEqual(['load']);
    expect(sent).toEqual([]);
  });

  it('sends one save at a time', async () => {
    const { state, sent } = harness();
    await state.start();
    // The first call sets `saving` before its first await, so the second finds it set and returns.
    // "b" is dropped, not queued.
    await Promise.all([state.save('shortNameDesc', 'a'), state.save('shortNameDesc', 'b')]);
    expect(sent).toEqual([{ enterpriseId: 3103, shortNameDesc: 'a' }]);
  });

  it('opens a panel with the current value, empty when none is set', async () => {
    const { state, log } = harness();
    await state.start();
    state.openEdit('shortName');
    state.openEdit('serviceLine');
    expect(log.slice(1)).toEqual(['open shortName "知行教育"', 'open serviceLine ""']);
  });
});

describe('the rows and the panels', () => {
  it.each([
    ['no 400 number', undefined, '待设置', true],
    ['an empty one', '', '待设置', true],
    ['a number', '4008263103', '4008263103', false],
  ])('shows %s', (_, serviceLine, value, unset) => {
    // The rows are taken by position, so their order is part of what is tested.
    const [line, members, summons] = editRows(new EnterpriseForUpdateType({ ...RECORD, serviceLine }));
    expect(line).toMatchObject({ title: '400 客服电话', value, unset, panel: 'serviceLine' });
    expect([members?.value, summons?.value, members?.panel, summons?.panel]).toEqual([
      '20',
      '10',
      undefined,
      undefined,
    ]);
  });

  it('titles the rows without figures before the record arrives', () => {
    expect(editRows(undefined).map((r) => [r.title, r.value])).toEqual([
      ['400客服电话', undefined],
      ['企业成员上限', undefined],
      ['未关召上限', undefined],
    ]);
  });

  // Digits are filtered before the cut: "400-826-3103-99" has 12 digits, of which 11 stay. Cutting
  // to 11 characters first would leave only "400826310".
  it.each<[EnterpriseEditKey, string, string]>([
    ['shortName', '知行教育科技公司', '知行教育科技'],
    ['shortNameDesc', 'x'.repeat(130), 'x'.repeat(128)],
    ['serviceLine', '400-826-3103-99', '40082631039'],
    ['serviceLine', 'abc', ''],
  ])('keeps what the %s panel allows of "%s"', (key, typed, kept) => {
    expect(panelText(EDIT_PANELS[key], typed)).toBe(kept);
  });
});
