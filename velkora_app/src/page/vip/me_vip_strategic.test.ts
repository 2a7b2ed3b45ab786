/*
 * Runs copyStrategic with a recording copy function, to check that a real address is passed on
 * with the success text and that a missing, empty or blank one never reaches the clipboard.
 */
import { describe, expect, it } from 'vitest';

import { copyStrategic, STRATEGIC_COPIED } from './me_vip_strategic';

describe('copyStrategic', () => {
  it.each([
    ['https://ziliaoku.example/n', ['https://ziliaoku.example/n 复制链接成功'], true],
    // Without an address nothing is written and no "复制链接成功" is shown.
    [undefined, [], false],
    ['', [], false],
    ['  ', [], false],
  ])('address %j copies %j', async (address, writes, copied) => {
    const did: string[] = [];
    // Answers true like a successful copy, so a false result can only come from the early return.
    const answer = await copyStrategic(address, async (text, done) => {
      did.push(`${text} ${done}`);
      return true;
    });
    expect(did).toEqual(writes);
    expect(answer).toBe(copied);
    expect(STRATEGIC_COPIED).toBe('复制链接成功');
  });
});
