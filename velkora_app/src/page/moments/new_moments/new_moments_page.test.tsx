import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { momentsOf } from '../../../../../demo_api/src/moment/moment_store';
import { renderPage } from '../../../test_support';

const SLOW = { timeout: 20_000 };
const FEED = '/metaverseQuery/listNewMoments';

describe('"/newMoments"', () => {
  it('asks for page 2 as the user scrolls toward the end of page 1, with no pull', async () => {
    const { demo } = await renderPage('/newMoments', undefined, {
      signedInAs: 10001,
      // 杭州骑行宇宙's members have posted 30 more rides: the feed holds more than a page of 20.
      beforeOpen: (server) => {
        const moments = momentsOf(server.store);
        const ride = moments.find((m) => m.homeUniverseId === 101 && m.status === 3)!;
        const top = Math.max(...moments.map((m) => m.id));
        for (let i = 1; i <= 30; i++)
          moments.push({
            ...structuredClone(ride),
            id: top + i,
            content: `第 ${i} 次夜骑打卡`,
            publishTime: `2026-01-${String(i).padStart(2, '0')} 20:00:00`,
          });
      },
    });
    const asked = () => demo.answered.filter((path) => path.includes(FEED)).length;
    await screen.findAllByText('第 30 次夜骑打卡', {}, SLOW);
    await expect.poll(() => asked(), SLOW).toBe(1);
    expect(document.querySelector('[data-reload-rows]')?.getAttribute('data-reload-rows')).toBe('20');
    const list = document.querySelector<HTMLElement>('[data-page="newMoments"] .zek-reload')!;
    // Only the rows near the screen are drawn: the top of page 1 asks nothing more.
    expect(document.querySelectorAll('[data-new-moment]').length).toBeLessThan(17);
    expect(asked()).toBe(1);
    // Scrolled down to the end of page 1: the row third from its end is drawn and asks page 2.
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 16 * 280 });
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => asked(), SLOW).toBe(2);
    const rows = () => document.querySelector('[data-reload-rows]')?.getAttribute('data-reload-rows');
    await expect.poll(rows, SLOW).toBe('40');
  }, 60_000);
});
