import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { shellReady, tap } from '../journey';

// Clean: taps through tap(), waits for the shell through shellReady(), and polls the shell's state.
export async function openMessages(page: Page): Promise<void> {
  await shellReady(page);
  await tap(page.getByRole('tab', { name: '消息' }), { double: true });
  await expect.poll(() => page.evaluate(() => window.__zekShell?.current().stack)).toEqual(['/', '/chat']);
  await expect.poll(() => page.evaluate(() => window.__zekShell!.session())).toEqual({ token: true });
}
