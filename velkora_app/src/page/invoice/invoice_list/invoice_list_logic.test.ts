/*
 * Checks the invoice list's logic against a scripted server, and the status and time texts of a
 * history row. Each logic test builds its calls with loads, passes them to the constructor in
 * place of the application's own, then drives the public methods and reads the state. What matters
 * most is paging: which page is asked for after a failure or a reset, and which answer is kept
 * when two overlap.
 */
import { describe, expect, it } from 'vitest';

import { InvoiceStatisticalMo } from '../../../model/invoice/invoice_statistical_mo';
import { ListInvoiceRecordsMo } from '../../../model/invoice/list_invoice_records_mo';
import { recordStatus, recordTime } from '../invoice_issuance_record/invoice_issuance_record_state';
import type { InvoiceListCalls } from './invoice_list_calls';
import { InvoiceListLogic } from './invoice_list_logic';

/**
 * Each records call uses up one entry of pages: a list of ids resolves to rows, an Error rejects,
 * and an exhausted script gives an empty page.
 */
function loads(
  pages: Array<number[] | Error>,
  figures = new InvoiceStatisticalMo({ summonerFapiaoPrice: 12345 }),
) {
  const asked: number[] = [];
  let loading = 0;
  const l: InvoiceListCalls = {
    statistical: () => Promise.resolve(figures),
    records: ({ pageIndex }) => {
      // Noted before the answer is chosen, so a page that fails is counted as asked too.
      asked.push(pageIndex);
      const next = pages.shift() ?? [];
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve({ items: next.map((id) => new ListInvoiceRecordsMo({ id })) });
    },
    showLoading: () => void loading++,
    dismissLoading: () => undefined,
  };
  return { l, asked, loadingCount: () => loading };
}

const ids = (logic: InvoiceListLogic) => logic.state.invoiceList.map((r) => r.id);

describe('InvoiceListLogic', () => {
  it('starts at 0 and takes the figures and the first records page under the loading indicator', async () => {
    const { l, loadingCount } = loads([[3, 2]]);
    const logic = new InvoiceListLogic({ walletId: 7, walletType: 0 }, l);
    expect(logic.state.statistical.summonerFapiaoPrice).toBe(0);
    // The starting figures leave the member amount out, so it is undefined where the others are 0.
    expect(logic.state.statistical.memberFapiaoPrice).toBeUndefined();
    await logic.start();
    expect(logic.state.statistical.summonerFapiaoPrice).toBe(12345);
    expect(ids(logic)).toEqual([3, 2]);
    expect(loadingCount()).toBe(1);
  });

  it('asks for the same records page after a failure and resets to page 1', async () => {
    const { l, asked } = loads([[3, 2], new Error('网络异常'), [1], [4, 3]]);
    const logic = new InvoiceListLogic({ walletId: 7 }, l);
    await logic.getInvoiceList();
    // This call takes the Error for page 2. The page number does not move on, so the next call
    // asks for 2 again and appends id 1.
    await logic.getInvoiceList();
    expect(logic.state.list.loadFailed).toBe(true);
    await logic.getInvoiceList();
    expect(ids(logic)).toEqual([3, 2, 1]);
    await logic.resetInvoiceList();
    expect(asked).toEqual([1, 2, 2, 1]);
    expect(ids(logic)).toEqual([4, 3]);
    expect(logic.state.list.pageIndex).toBe(1);
  });

  it('drops a next-page answer that arrives after a reset', async () => {
    const { l } = loads([[3], [9], [4, 3]]);
    const logic = new InvoiceListLogic({ walletId: 7 }, l);
    await logic.getInvoiceList();
    // Not awaited, so the reset begins while page 2 is still pending. Its row 9 must neither join
    // nor replace the reset's rows 4 and 3.
    const late = logic.getInvoiceList();
    await logic.resetInvoiceList();
    await late;
    expect(ids(logic)).toEqual([4, 3]);
    expect(logic.state.list.pageIndex).toBe(1);
  });
});

describe('a records row', () => {
  it.each([
    [0, '待审核', 0xffff9629],
    [2, '已成功', 0xffcccccc],
    [3, '已拒绝', 0xffff6b4d],
    [9, '待审核', 0xffff9629],
    [undefined, '待审核', 0xffff9629],
  ])('status %s reads %s', (status, label, colour) => {
    expect(recordStatus(status)).toMatchObject({ label, tagColor: colour });
  });

  // The second case has a one-digit month and day and a T separator, and both are accepted.
  it.each([
    ['2024-06-18 09:05:33', '2024年06月18日 09:05'],
    ['2024-6-8T21:40:00', '2024年06月08日 21:40'],
    [undefined, ''],
    ['昨天', ''],
  ])('created %j shows %j', (created, shown) => {
    expect(recordTime(created)).toBe(shown);
  });
});
