/*
 * Checks how SummonHeaderState settles its one read of the header, with the DAO method spied on so
 * that no request is made. A header that arrives is kept as the same object, a ZekNetError is
 * absorbed and leaves no header, and an error of another type comes out of start() as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { SummonDao } from '../../../http/dao/summon_dao';
import { BriefSummonHeaderInfoMo } from '../../../model/summon/brief_summon_header_info_mo';
import { SummonHeaderState } from './chat_group_header';

describe("a summon chat's header", () => {
  // Puts the real DAO method back, so one case's resolved or rejected stub can't reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the header it read', async () => {
    const header = BriefSummonHeaderInfoMo.fromJson({ summonId: 81001 });
    vi.spyOn(SummonDao, 'queryBriefSummonHeaderInfo').mockResolvedValue(header);
    const state = new SummonHeaderState('81001');
    await state.start();
    expect(state.header).toBe(header);
  });

  it('settles a failed or timed-out read: no header, and no rejection left for nobody', async () => {
    vi.spyOn(SummonDao, 'queryBriefSummonHeaderInfo').mockRejectedValue(
      new ZekNetError({ code: -1, message: 'canceled' }),
    );
    const state = new SummonHeaderState('81001');
    await expect(state.start()).resolves.toBeUndefined();
    expect(state.header).toBeUndefined();
  });

  it('lets a fault of the app go on to the uncaught-error hook', async () => {
    vi.spyOn(SummonDao, 'queryBriefSummonHeaderInfo').mockRejectedValue(new TypeError('x is undefined'));
    await expect(new SummonHeaderState('81001').start()).rejects.toThrow(TypeError);
  });
});
