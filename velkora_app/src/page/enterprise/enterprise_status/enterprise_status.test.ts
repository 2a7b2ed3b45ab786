/*
 * Checks the certification status page from its rules up to its state. The first groups test how a
 * record's two status codes become a word and colour, and how the header picks icon, date and
 * notice. The last group runs EnterpriseStatusPageState against fakeCalls, which logs requests and
 * lets a test hold back the form filling and the closing of the prerequisites page. That makes the
 * order of the re-certification steps visible.
 */
import { ZekDateTime } from 'zek_base';
import { ZekIconGlyph } from 'zek_design';

import { settle } from '../../../../../test/settle';
import { EnterpriseStatusEnum } from '../../../enum/enterprise/enterprise_status_enum';
import { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import { EnterpriseVerifyInfoMo } from '../../../model/enterprise/enterprise_verify_info_mo';
import { EnterpriseVerifyRecordType } from '../../../model/enterprise/enterprise_verify_record_type';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { EnterpriseStatusCalls } from './enterprise_status_calls';
import {
  auditTypeLabel,
  judgeAttestation,
  judgeSuccess,
  recordTimeText,
  statusHeader,
} from './enterprise_status_rules';
import { EnterpriseStatusPageState } from './enterprise_status_state';

/**
 * Set up once for the whole file; the failing-form test reads it to prove that the error was
 * settled and not lost.
 */
const settledCount = countSettledFailures();

/**
 * Fixes the kind and time, so the tests vary just the id and the two codes that decide the
 * outcome.
 */
const record = (auditId: number, auditStatus: number, callbackStatus: number) =>
  new EnterpriseVerifyRecordType({
    auditId,
    auditType: 2,
    auditStatus,
    callbackStatus,
    applyTime: '2025-01-08 15:32:10',
  });

describe('the outcome of a record', () => {
  // The codes only have meaning as a pair: callback 4 reads as success with audit 1, as failure
  // with audit 2 and as in progress with audit 0. The colours differ between the two places just
  // for the in-progress rows.
  it.each([
    [0, 0, '认证中', 0xff0acc8b, 0xffff9629],
    [0, 4, '认证中', 0xff0acc8b, 0xffff9629],
    [1, 1, '认证中', 0xff0acc8b, 0xffff9629],
    [1, 2, '认证中', 0xff0acc8b, 0xffff9629],
    [2, 4, '认证失败', 0xffff6b4d, 0xffff6b4d],
    [1, 3, '认证失败', 0xffff6b4d, 0xffff6b4d],
    [1, 4, '认证成功', 0xff222222, 0xff222222],
    [1, 0, '接受', 0xff999999, 0xff999999],
    [3, 0, '放弃', 0xff999999, 0xff999999],
    [5, 2, '支付中', 0xff999999, 0xff999999],
  ])('(%s, %s) reads %s', (auditStatus, callbackStatus, text, onStatus, onDetail) => {
    expect(judgeSuccess(auditStatus, callbackStatus, 'status')).toEqual({ text, color: onStatus });
    expect(judgeSuccess(auditStatus, callbackStatus, 'detail')).toEqual({ text, color: onDetail });
  });

  it('lets only the newest record decide "认证中"', () => {
    expect(judgeAttestation([])).toBe(false);
    // The newest record comes first. Here (1, 2) is in progress and wins over the older success;
    // in the next line a newest success (1, 4) gives false.
    expect(judgeAttestation([record(2, 1, 2), record(1, 1, 4)])).toBe(true);
    expect(judgeAttestation([record(2, 1, 4), record(1, 0, 0)])).toBe(false);
  });

  it('labels a known kind, an unknown one not, and re-prints the time', () => {
    expect([auditTypeLabel(2), auditTypeLabel(3), auditTypeLabel(7)]).toEqual(['首次认证', '重新认证', '']);
    // The "T" form is re-printed with a space; missing or unreadable text gives an empty string
    // instead of an error.
    expect(recordTimeText('2025-01-08T15:32:10')).toBe('2025-01-08 15:32:10');
    expect(recordTimeText(undefined)).toBe('');
    expect(recordTimeText('昨天')).toBe('');
  });
});

describe('the header', () => {
  // Ten o'clock local time on the given day of January 2025, so at(9) prints as 01月09日.
  const at = (d: number) => ZekDateTime.local(2025, 1, d, 10);
  // A normal status prefers the verify time and falls back to the abnormal one. An abnormal status
  // uses the abnormal time even when the verify time is later, as day 2 against day 9 shows.
  it.each([
    [
      'normal with its verify time',
      { s: 1, verify: at(9), abnormal: at(2) },
      ZekIconGlyph.ended,
      '更新于 2025年01月09日',
      'info',
    ],
    ['normal without it', { s: 1, abnormal: at(2) }, ZekIconGlyph.ended, '更新于 2025年01月02日', 'info'],
    [
      'abnormal',
      { s: 2, verify: at(9), abnormal: at(2) },
      ZekIconGlyph.close,
      '更新于 2025年01月02日',
      'error',
    ],
    ['under review without times', { s: 0 }, ZekIconGlyph.close, '更新于 ', 'error'],
  ] as const)('%s', (_, given, glyph, updated, kind) => {
    // The conditional spreads leave a time out altogether when the case doesn't give one. The
    // reason is set in each case, so the normal ones also prove that it is not shown there.
    const info = new EnterpriseVerifyInfoMo({
      enterpriseStatus: EnterpriseStatusEnum.valueToEnum(given.s),
      ...('verify' in given ? { latestVerifyTime: given.verify } : {}),
      ...('abnormal' in given ? { latestAbnormalTime: given.abnormal } : {}),
      abnormalReason: '营业执照已过期',
    });
    const header = statusHeader(info);
    expect([header.glyph, header.updated, header.notice.kind]).toEqual([glyph, updated, kind]);
    if (kind === 'info') expect(header.notice.text).toContain('认证有效期为一年');
    else expect(header.notice.text).toBe('营业执照已过期');
  });

  it('shows the empty error notice until the info comes', () => {
    expect(statusHeader(undefined)).toMatchObject({
      label: '',
      updated: '更新于 ',
      notice: { kind: 'error', text: '' },
    });
  });
});

/**
 * A promise the test resolves by hand. The executor runs synchronously, so `resolve` is assigned
 * before the function returns, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `asked` holds the requested page indexes and `log` the other calls in order. A page missing from
 * `pages` answers with an empty list, which stands for the end of the records.
 */
function fakeCalls(pages: Record<number, EnterpriseVerifyRecordType[]>) {
  const asked: number[] = [];
  const log: string[] = [];
  const closePrerequisites = deferred<unknown>();
  let fill = deferred<void>();
  const calls: EnterpriseStatusCalls = {
    getEnterpriseVerifyInfo: () => {
      log.push('info');
      return Promise.resolve(new EnterpriseVerifyInfoMo({ enterpriseStatus: EnterpriseStatusEnum.NORMAL }));
    },
    enterpriseVerifyRecords: ({ pageIndex }) => {
      asked.push(pageIndex);
      return Promise.resolve({ items: pages[pageIndex] ?? [] });
    },
    enterpriseVerifyDetail: (auditId) => {
      log.push(`detail ${auditId}`);
      return Promise.resolve(new EnterpriseVerifyDetailType({ enterpriseId: 3103 }));
    },
    fillSettlementForm: () => {
      log.push('fill');
      return fill.promise;
    },
    open: (name) => {
      log.push(`open ${name}`);
      // Only the prerequisites page stays open until the test closes it; other routes complete at
      // once.
      return name === '/prerequisites' ? closePrerequisites.promise : Promise.resolve(undefined);
    },
  };
  return {
    calls,
    asked,
    log,
    closePrerequisites,
    // Replaces the method on the same object the state already uses, so it also works after
    // construction. The replacement writes no "fill" entry to the log.
    failFill: () => {
      fill = deferred<void>();
      calls.fillSettlementForm = () => Promise.reject(unreadableAnswer('EnterpriseSettlementForm'));
    },
    // A getter, because `fill` is a variable that can be reassigned; returning its value directly
    // would pin the first deferred.
    fill: () => fill,
  };
}

/**
 * Ten finished records with falling ids, newest first: tenFrom(100) gives 100 down to 91.
 */
const tenFrom = (first: number) => Array.from({ length: 10 }, (_, i) => record(first - i, 1, 4));

describe('the status page state', () => {
  it('keeps the page index on an empty pull-up and never appends a page twice', async () => {
    const fake = fakeCalls({ 1: tenFrom(100) });
    const state = new EnterpriseStatusPageState(fake.calls);
    state.start();
    await settle();
    await Promise.all([state.list.loadMore(), state.list.loadMore()]);
    await state.list.loadMore();
    // The two simultaneous pull-ups make one request for page 2. It comes back empty, so the index
    // stays at 1 and the third pull-up asks for page 2 again.
    expect(fake.asked).toEqual([1, 2, 2]);
    expect(state.list.items).toHaveLength(10);
    expect(state.list.pageIndex).toBe(1);
    state.onClose();
  });

  it('waits for the records, then for the filled form, then reloads page 1 and the info', async () => {
    const fake = fakeCalls({ 1: [record(7202, 1, 4), record(7201, 2, 0)], 2: [record(7100, 1, 4)] });
    const state = new EnterpriseStatusPageState(fake.calls);
    await state.getEnterpriseVerifyDetail();
    expect(fake.log).toEqual([]); // nothing loaded yet: nothing to re-certify from
    state.start();
    await settle();
    await state.list.loadMore();
    expect(state.list.items).toHaveLength(3);
    const running = state.getEnterpriseVerifyDetail();
    await settle();
    // The slice skips the "info" entry of start(). Form filling is still held back, so no page may
    // have opened yet.
    expect(fake.log.slice(1)).toEqual(['detail 7202', 'fill']);
    // The log must stay without a second "detail" entry, which shows that a tap during a running
    // one is ignored.
    void state.getEnterpriseVerifyDetail(); // a second tap meanwhile
    fake.fill().resolve();
    await settle();
    expect(fake.log.slice(1)).toEqual(['detail 7202', 'fill', 'open /prerequisites']);
    fake.closePrerequisites.resolve(undefined);
    await running;
    await settle();
    // Pages 1 and 2 came from loading and pulling up; the final 1 is the reload after the page
    // closed. It replaces the list, so the three items become the two of page 1.
    expect(fake.asked).toEqual([1, 2, 1]);
    expect(state.list.items.map((r) => r.auditId)).toEqual([7202, 7201]);
    expect(fake.log.filter((l) => l === 'info')).toHaveLength(2);
    state.onClose();
  });

  it('opens nothing when the form cannot be filled, and nothing while the newest is in progress', async () => {
    const fake = fakeCalls({ 1: [record(7202, 1, 4)] });
    fake.failFill();
    const state = new EnterpriseStatusPageState(fake.calls);
    state.start();
    await settle();
    await state.getEnterpriseVerifyDetail();
    expect(fake.log.some((l) => l.startsWith('open'))).toBe(false);
    // The detail was fetched, then the filling rejected, and nothing followed it.
    expect(fake.log.at(-1)).toBe('detail 7202');
    expect(settledCount()).toBe(1);
    // A failed attempt doesn't block the next one.
    expect(state.canReCertify).toBe(true);

    // The newest record (0, 0) is in progress, so the finished one behind it doesn't count and the
    // request stops before asking for any detail.
    const busy = fakeCalls({ 1: [record(7203, 0, 0), record(7202, 1, 4)] });
    const pending = new EnterpriseStatusPageState(busy.calls);
    pending.start();
    await settle();
    expect(pending.inProgress).toBe(true);
    await pending.getEnterpriseVerifyDetail();
    expect(busy.log).toEqual(['info']);
    state.onClose();
    pending.onClose();
  });
});
