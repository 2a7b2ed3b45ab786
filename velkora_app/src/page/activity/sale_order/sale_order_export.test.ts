/*
 * Checks the two halves of saving an export: the name taken from the response header, and the
 * fetch whose body is handed to the save callback. Both the fetcher and the save step are passed
 * in, so neither the network nor a browser download is involved.
 */
import { describe, expect, it } from 'vitest';

import { EXPORT_DOWNLOAD_FAILED, exportFileName, saveExportFile } from './sale_order_export';

// The broken escape matches the extended pattern but fails to decode. The plain pattern cannot
// match "filename*=", so the fallback name is used. The name with folders is decoded first and
// then cut to its last part.
describe('the sale orders export saved by the page', () => {
  it.each([
    [
      'the UTF-8 name',
      `attachment; filename*=UTF-8''${encodeURIComponent('夜骑-订单-2026-12-29.csv')}`,
      '夜骑-订单-2026-12-29.csv',
    ],
    ['a plain quoted name', 'attachment; filename="orders.csv"', 'orders.csv'],
    [
      'a name with folders',
      `attachment; filename*=UTF-8''${encodeURIComponent('../../etc/订单.csv')}`,
      '订单.csv',
    ],
    ['a broken escape', "attachment; filename*=UTF-8''%E4%ZZ", '活动订单.csv'],
    ['no header', null, '活动订单.csv'],
  ])('names the file by %s', (_, header, name) => {
    expect(exportFileName(header)).toBe(name);
  });

  it('fetches the link without cookies and hands the file on under its name', async () => {
    const saved: [string, string][] = [];
    const seen: RequestInit[] = [];
    await saveExportFile('https://demo-api.velkora.invalid/demo/activity/orderExport/ab.csv', {
      fetcher: async (_, init) => {
        seen.push(init ?? {});
        return new Response('\uFEFF"姓名"', {
          headers: {
            'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent('订单.csv')}`,
          },
        });
      },
      // The byte-order mark is kept in the file; a text read drops it.
      save: (file, name) =>
        void file
          .arrayBuffer()
          .then((b) => saved.push([name, new TextDecoder('utf-8', { ignoreBOM: true }).decode(b)])),
    });
    // Polled because the save callback reads the blob asynchronously, after saveExportFile has
    // already resolved.
    await expect.poll(() => saved).toEqual([['订单.csv', '\uFEFF"姓名"']]);
    expect(seen[0]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  // fetch does not reject on a 404, so that case relies on the response.ok check, while the other
  // goes through the catch. Both end in the same message.
  it.each([
    ['a lapsed link', async () => new Response('Not Found', { status: 404 })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('refuses %s in the page’s words and saves nothing', async (_, fetcher) => {
    const saved: string[] = [];
    await expect(
      saveExportFile('https://x.invalid/a.csv', {
        fetcher: fetcher as typeof fetch,
        save: (_f, n) => saved.push(n),
      }),
    ).rejects.toThrow(EXPORT_DOWNLOAD_FAILED);
    expect(saved).toEqual([]);
  });
});
