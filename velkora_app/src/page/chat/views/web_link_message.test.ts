/*
 * Pins down how a link in a chat message is read, checked and opened. The first two tests cover
 * the pure parsing helpers; the last drives launchWebURL with a fake opener, toast and
 * confirmation. That last test is one running sequence, so its call counts add up from step to
 * step.
 */
import { describe, expect, it, vi } from 'vitest';

import { launchWebURL } from './custom_message_elem';
import { getWebLinkMessage, openableWebUrl } from './web_link_message';

describe('links from messages', () => {
  it.each([
    ['www.velkora.cn/guide', 'http://www.velkora.cn/guide'],
    ['velkora.cn:8080/a', 'http://velkora.cn:8080/a'],
    ['https://velkora.cn/a?b=1', 'https://velkora.cn/a?b=1'],
    ['HTTP://velkora.cn', 'HTTP://velkora.cn'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['tel:13800138000', undefined],
    ['   ', undefined],
    ['http://', undefined],
  ])('%s opens as %s', (text, expected) => {
    expect(openableWebUrl(text)).toBe(expected);
  });

  it('reads a web link only from a well-formed extension', () => {
    const ok = JSON.stringify({
      title: 'T',
      description: '',
      hyperlinks_text: { key: '查看', value: 'a.cn' },
    });
    expect(getWebLinkMessage({ extension: ok })).toMatchObject({ title: 'T', linkText: '查看', url: 'a.cn' });
    // The bad inputs fail at different steps: no text, unparsable text, an array instead of a
    // record, and a link that is a string.
    for (const bad of [undefined, '', 'x', '[]', '{"title":"T","description":"","hyperlinks_text":"a"}'])
      expect(getWebLinkMessage({ extension: bad })).toBeUndefined();
  });

  it('launchWebURL asks with the host, opens http(s), and shows "无法打开URL" for another scheme or a refusal', async () => {
    const launchUrl = vi.fn(async (url: string) => {
      if (url.includes('refused')) throw new Error('no browser');
    });
    const toast = vi.fn();
    const asked: string[] = [];
    const yes = (host: string) => (asked.push(host), Promise.resolve(true));
    await expect(launchWebURL('velkora.cn', { launchUrl }, toast, yes)).resolves.toBe(true);
    expect(launchUrl).toHaveBeenLastCalledWith('http://velkora.cn/');
    await expect(launchWebURL('https://velkora.cn/x', { launchUrl }, toast, yes)).resolves.toBe(true);
    expect(launchUrl).toHaveBeenLastCalledWith('https://velkora.cn/x');
    expect(toast).not.toHaveBeenCalled();
    await expect(launchWebURL('javascript:alert(1)', { launchUrl }, toast, yes)).resolves.toBe(false);
    await expect(launchWebURL('https://refused.cn', { launchUrl }, toast, yes)).resolves.toBe(false);
    // The javascript: address never reaches the opener, while the refused one does and throws,
    // hence three calls but two toasts.
    expect(launchUrl).toHaveBeenCalledTimes(3);
    expect(toast.mock.calls).toEqual([['无法打开URL'], ['无法打开URL']]);
    expect(asked).toEqual(['velkora.cn', 'velkora.cn', 'refused.cn']);
    // "取消": nothing opens and nothing is said.
    await expect(
      launchWebURL('https://evil.example/x', { launchUrl }, toast, () => Promise.resolve(false)),
    ).resolves.toBe(false);
    expect(launchUrl).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
