// @time-test
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PAGE_TEST_BASE, renderPage } from '../../test_support';

type Ticket = {
  id: number;
  ownerId: number;
  ticketNo: string;
  type: number;
  reason: string | null;
  content: Record<string, unknown>;
  status: number;
  applyTime: string;
};

/**
 * A ticket that the default reader owns; the fields in change win because they are spread last.
 * The reason is a JSON text of delta operations, not plain text.
 */
const ticket = (change: Partial<Ticket>): Ticket => ({
  id: 71001,
  ownerId: 10001,
  ticketNo: 'GD202612270001',
  type: 7,
  reason: JSON.stringify([{ insert: '对方在对话中多次辱骂我\n' }]),
  content: {},
  status: 0,
  applyTime: '2026-12-27 09:30:00',
  ...change,
});

/** "2026-12-27 09:30:00" in China (01:30 UTC), as the phone's clock reads it. */
const applied = (() => {
  // Months count from 0, so 11 is December. The getters below read the runner's own zone: 09:30 at
  // UTC+8, 01:30 at UTC, so the expectation holds wherever the test runs.
  const at = new Date(Date.UTC(2026, 11, 27, 1, 30));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
})();

/** Files the ticket in the demo, then opens its page. */
async function openTicket(change: Partial<Ticket>, reader = 10001) {
  const page = await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: reader });
  // The key must match the ticketId pushed below, and the ticket has to be stored before the page
  // asks for it.
  page.demo.store.table('workOrder.tickets', () => new Map<number, Ticket>()).set(71001, ticket(change));
  // The push itself is not awaited, only the loading of the top page; act lets React apply the
  // resulting updates before the test goes on.
  await act(async () => {
    void page.navigator.pushNamed('/workOrderDetail', { arguments: { ticketId: 71001 } });
    await page.navigator.top?.load();
  });
  return page;
}

describe('a filed ticket', () => {
  it.each([
    [0, '待处理'],
    [1, '处理中'],
    [2, '已结束'],
  ])(
    'status %i shows the chip %j, with its type, time, number and remark',
    { timeout: 30_000 },
    async (status, chip) => {
      await openTicket({ status });
      expect(await screen.findByText(chip)).toBeInTheDocument();
      expect(screen.getByText('对话投诉')).toBeInTheDocument();
      // The server's China time, shown in the phone's zone.
      expect(screen.getByText(applied)).toBeInTheDocument();
      expect(screen.getByText('GD202612270001')).toBeInTheDocument();
      // A text query matches the whole string, so this finds the title alone and not the longer
      // type name checked above.
      expect(screen.getByText('投诉')).toBeInTheDocument();
      // The remark is drawn by the editor view and may come after the other rows, so the check is
      // repeated until it holds.
      await waitFor(() =>
        expect(document.querySelector('[data-remark]')?.textContent).toContain('对方在对话中多次辱骂我'),
      );
    },
  );

  it(
    'a status without a label shows no chip; a ticket without a remark shows an empty one',
    { timeout: 30_000 },
    async () => {
      await openTicket({ status: 3, reason: null, type: 6 });
      // Waiting for the number first proves the ticket has arrived; without it the missing chip
      // below could just mean nothing had loaded yet.
      expect(await screen.findByText('GD202612270001')).toBeInTheDocument();
      expect(document.querySelector('[data-status-label]')).toBeNull();
      // The title of the family and the ticket's type name.
      expect(screen.getAllByText('建议 & 反馈')).toHaveLength(2);
      expect(document.querySelector('[data-remark]')?.textContent?.trim()).toBe('');
    },
  );

  it('keeps the empty rows when the ticket is not the reader’s', { timeout: 30_000 }, async () => {
    // The ticket belongs to 10001 and the reader is 10002, so the demo refuses it: the error text
    // appears, the row label stays and the number never shows.
    await openTicket({}, 10002);
    expect(await screen.findByText('哎呀，好像出错了，请稍后再试～')).toBeInTheDocument();
    expect(screen.getByText('工单号')).toBeInTheDocument();
    expect(screen.queryByText('GD202612270001')).toBeNull();
  });
});
