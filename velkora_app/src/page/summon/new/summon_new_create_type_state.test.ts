import { describe, expect, it } from 'vitest';

import { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import { isLocked, modeDescLines, modeTarget } from './summon_new_create_type_state';

describe('modeDescLines', () => {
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
