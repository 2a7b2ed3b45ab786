import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { SummonRecordCreateResultBo } from '../../../model/summon/business/summon_record_create_result_bo';
import { SummonRecordPayResultBo } from '../../../model/summon/business/summon_record_pay_result_bo';
import { installTestPlatform } from '../../../test_support';
import { PUBLISH_UNSETTLED, PublishSummonState, type PublishSteps } from './publish_summon_state';

// A file of its own: the restart loads the modules afresh, which the other sheet tests must not see.

/** The wallet and the summon on the server, which may be out of reach; the steps over them. */
function world(server = { balance: 100, open: false, down: false, loseNext: false }) {
  const log: string[] = [];
  const keys: string[] = [];
  const s: PublishSteps = {
    closeSheet: () => log.push('close'),
    toBalance: () => log.push('balance'),
    publish: async (balls, id, key) => {
      log.push(`publish ${balls} for ${id}`);
      keys.push(key);
      Object.assign(server, { balance: server.balance - balls, open: true });
      if (server.loseNext) {
        // The payment is taken, its answer lost, and the wallet cannot be asked either.
        Object.assign(server, { loseNext: false, down: true });
        throw new ZekNetError({ failureKind: 'timeout' });
      }
      return new SummonRecordCreateResultBo({ id, status: 1, expiration: balls, number: balls * 10 });
    },
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
    showResult: (result, id) =>
      log.push(`result ${result?.status ?? 'none'} for ${id}, ${result?.number} 人`),
    balance: async () => {
      if (server.down) throw new ZekNetError({ failureKind: 'timeout' });
      return server.balance;
    },
    isOpen: async () => server.open,
    toast: (text) => log.push(`toast ${text}`),
  };
  return { s, log, keys, server };
}

const prices = new SummonRecordPayResultBo({ expirationLimit: 1, numberLimit: 10 });

describe('a publish payment that got no answer', () => {
  it('survives a restart: the sheet opened then asks the wallet and the summon, shows the result and pays nothing', async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
    const first = world();
    first.server.loseNext = true;
    await new PublishSummonState(35, 100, prices).confirm(first.s);
    expect(first.log.at(-1)).toBe(`toast ${PUBLISH_UNSETTLED}`);
    // The app starts again: its modules load afresh, over the preferences the phone kept.
    const kept = Object.fromEntries([...ZekCache.getKeys()].map((key) => [key, ZekCache.getString(key)!]));
    vi.resetModules();
    await (await import('../../../test_support')).installTestPlatform({ prefs: kept });
    const fresh = await import('./publish_summon_state');
    first.server.down = false;
    const again = world(first.server);
    await new fresh.PublishSummonState(35, 93, prices).confirm(again.s);
    expect(again.log).toEqual(['close', 'loading', 'dismiss', 'result 1 for 35, 70 人']);
    expect(again.keys).toEqual([]);
    expect(first.server.balance).toBe(93);
  });
});
