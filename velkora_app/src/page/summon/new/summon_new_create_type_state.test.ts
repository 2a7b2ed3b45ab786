/*
 * Checks the rules behind the mode choice page without rendering it: how a description is cut into
 * lines, when a mode is locked and where its card leads, and how the account count behaves. The
 * first two are pure functions and run over tables of cases. The count runs through a real
 * SummonNewCreateTypeState whose server calls are replaced by small fakes.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import { isLocked, modeDescLines, modeTarget, SummonNewCreateTypeState } from './summon_new_create_type_state';

const settledCount = countSettledFailures();

describe('modeDescLines', () => {
  // In the first row the separator is three characters, backslash, "n" and blank, and split
  // removes all three, so the second line starts without a blank.
  it.each([
    { desc: '兴趣相投，结伴同行\\n 运动、旅行都能约', lines: ['兴趣相投，结伴同行', '运动、旅行都能约'] },
    // Backslash and "n" without the blank is no break, nor is a real line break.
    { desc: '按项目交付\\n平台托管', lines: ['按项目交付\\n平台托管'] },
    { desc: '第一行\n第二行', lines: ['第一行\n第二行'] },
    { desc: '', lines: [] },
    { desc: undefined, lines: [] },
  ])('$desc → $lines', ({ desc, lines }) => {
    expect(modeDescLines(desc)).toEqual(lines);
  });
});

describe('the enterprise lock', () => {
  const mode = (flag: number | undefined) =>
    new MobileSummonModeSelectBO({ modeKey: 'fullTimeJob', needEnterpriseCertification: flag });
  // The first row is the surprising one: a flagged mode stays open while the status is undefined.
  // Status 0 is a known value and locks, so a truthiness test in isLocked would break the third
  // row.
  it.each([
    { flag: 1, status: undefined, locked: false, to: '/summonNewCreate' },
    { flag: 1, status: 1, locked: true, to: '/verifyEnterprise' },
    { flag: 1, status: 0, locked: true, to: '/myEnterpriseHome' },
    { flag: 1, status: 3, locked: true, to: '/myEnterpriseHome' },
    { flag: 0, status: 1, locked: false, to: '/summonNewCreate' },
    { flag: undefined, status: 0, locked: false, to: '/summonNewCreate' },
  ])('flag $flag, company status $status → $to', ({ flag, status, locked, to }) => {
    const m = mode(flag);
    expect(isLocked(m, status)).toBe(locked);
    const target = modeTarget(m, status);
    expect(target.name).toBe(to);
    // The editor gets the mode itself; the enterprise pages get nothing.
    expect(target.arguments).toEqual(to === '/summonNewCreate' ? { summonMode: m } : undefined);
  });
});

describe('the account count', () => {
  const made = (answer: () => Promise<number | undefined>) => {
    // The count lives in this closure and is handed out through a function; returning the number
    // itself would freeze it at 0.
    let refreshed = 0;
    const state = new SummonNewCreateTypeState({ accountCount: answer, refreshUser: () => void refreshed++ });
    return { state, refreshed: () => refreshed };
  };

  it('shows the count once the page starts and asks the user\'s figures again; none is 0', async () => {
    const counted = made(() => Promise.resolve(12840));
    // Before start() the load has no value, and the getter turns that into 0.
    expect(counted.state.accountNumber).toBe(0);
    await counted.state.start();
    expect([counted.state.accountNumber, counted.refreshed()]).toEqual([12840, 1]);
    const none = made(() => Promise.resolve(undefined));
    await none.state.start();
    expect(none.state.accountNumber).toBe(0);
  });

  it('a failed count stays 0; an answer that cannot be read is settled, not swallowed', async () => {
    const offline = made(() => Promise.reject(new ZekNetError({ failureKind: 'offline' })));
    await offline.state.start();
    expect(offline.state.accountNumber).toBe(0);
    const unreadable = made(() => Promise.reject(unreadableAnswer('AccountNum')));
    await unreadable.state.start();
    // Both failed loads have run by now, so a total of 1 leaves room for just one of them: being
    // offline must not count as a settled failure.
    expect([unreadable.state.accountNumber, settledCount()]).toEqual([0, 1]);
  });
});
