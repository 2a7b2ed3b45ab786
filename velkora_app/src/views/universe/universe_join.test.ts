/*
 * Runs joinUniverseOnce against an in-memory server that can lose an answer after handling it, or
 * fail its role query. Each case flips a switch in the server's shared state, calls
 * joinUniverseOnce one or more times, then checks the outcome and how many joins were recorded.
 * The order of calls within a case matters, because a call that failed leaves its key for the next
 * one on the same universe.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { UniverseRoleTypeEnum as Role } from '../../enum/universe/universe_role_type_enum';
import { JoinUniversePayType } from '../../model/universe/join_universe_pay_type';
import { installTestPlatform } from '../../test_support';
import { joinUniverseOnce, type UniverseJoinSteps } from './universe_join';

/**
 * A server for one visitor: a free universe makes them a resident at once, a paid one answers a
 * pass order (a resident once paid). A key it has seen answers its first join again; it may lose
 * the next answer after handling the join, and its role query may be out of reach.
 */
function universeServer(paid: boolean) {
  const joins: { key: string; order: number }[] = [];
  // loseNext clears itself after one lost answer; roleDown holds until the test resets it.
  const state = { role: Role.NOMADS_OF_THE_UNIVERSE.value, loseNext: false, roleDown: false };
  const answerOf = (order: number) =>
    paid
      ? new JoinUniversePayType({ payModeType: 1, qrcode_url: `https://qr.example/pass/${order}` })
      : undefined;
  const calls: UniverseJoinSteps = {
    join: async (_id, key) => {
      // A known key finds its earlier record, so joins counts distinct keys, not calls: the same
      // key sent twice gives order 1 both times and a length of 1.
      let join = joins.find((j) => j.key === key);
      if (join === undefined) {
        join = { key, order: joins.length + 1 };
        joins.push(join);
        if (!paid) state.role = Role.UNIVERSE_DWELLER.value;
      }
      if (state.loseNext) {
        // By now the join is recorded and a free one has changed the role, so the timeout loses
        // only the answer.
        state.loseNext = false;
        throw new ZekNetError({ failureKind: 'timeout' });
      }
      return answerOf(join.order);
    },
    role: async () => {
      if (state.roleDown) throw new ZekNetError({ failureKind: 'offline' });
      return state.role;
    },
  };
  return { joins, state, calls };
}

describe('a universe join carries one request key until its answer comes', () => {
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10001' } });
  });

  it('a free join whose answer was lost: the role says the user joined, and nothing is sent again', async () => {
    const server = universeServer(false);
    server.state.loseNext = true;
    expect(await joinUniverseOnce(7, server.calls)).toEqual({ kind: 'joined' });
    expect(server.joins).toHaveLength(1);
  });

  it('a paid join whose answer was lost: the tap again sends the same key and opens the same pass order', async () => {
    const server = universeServer(true);
    server.state.loseNext = true;
    // An unpaid pass leaves the role at nomad, so the role cannot confirm the join and the timeout
    // reaches the caller.
    await expect(joinUniverseOnce(7, server.calls)).rejects.toBeInstanceOf(ZekNetError);
    const again = await joinUniverseOnce(7, server.calls);
    expect(server.joins).toHaveLength(1);
    expect(again).toMatchObject({ kind: 'pay', payment: { qrcode_url: 'https://qr.example/pass/1' } });
    // Answered, the intent ends: a later join (the pass left unpaid) is a new one.
    await joinUniverseOnce(7, server.calls);
    // The first two calls shared one key; the third brought a new key, hence 2.
    expect(server.joins).toHaveLength(2);
  });

  it('the role out of reach after a lost answer: unsettled, and the next tap asks before it sends', async () => {
    const server = universeServer(true);
    server.state.loseNext = true;
    server.state.roleDown = true;
    await expect(joinUniverseOnce(7, server.calls)).rejects.toBeInstanceOf(ZekNetError);
    expect(await joinUniverseOnce(7, server.calls)).toEqual({ kind: 'unsettled' });
    expect(server.joins).toHaveLength(1);
    server.state.roleDown = false;
    expect(await joinUniverseOnce(7, server.calls)).toMatchObject({ kind: 'pay' });
    // The payment comes from a repeated join under the kept key, so the count stays 1.
    expect(server.joins).toHaveLength(1);
  });

  it("each universe's join has its own key", async () => {
    const server = universeServer(true);
    server.state.loseNext = true;
    await expect(joinUniverseOnce(7, server.calls)).rejects.toBeInstanceOf(ZekNetError);
    // Universe 7's key is still pending here; reusing it for 8 would find the old record and leave
    // the count at 1.
    await joinUniverseOnce(8, server.calls);
    expect(server.joins).toHaveLength(2);
    expect(server.joins[1]!.key).not.toBe(server.joins[0]!.key);
  });
});
