/*
 * Checks a link tap in two halves that meet at the href. The first suite makes anchors with
 * DocumentLink.create and runs tapDocumentLink on clicks, with a mock in place of the opener. The
 * second calls openDocumentLink itself with recording fakes, so the question asked and the address
 * launched can be compared without a device. The address "about:blank" links the two: the first
 * suite shows it being handed over, the second shows it being turned down.
 */
import { describe, expect, it, vi } from 'vitest';

import { openDocumentLink } from '../../util/external_link/external_link';
import type { ExternalLinkCalls } from '../../util/external_link/external_link_calls';
import { registerRichTextFormats } from './images_embed';
import { DocumentLink, tapDocumentLink } from './rich_text_links';

registerRichTextFormats();

/** A document's paragraph with one link made by the documents' own link format. */
function linkIn(href: string): { paragraph: HTMLElement; anchor: HTMLElement } {
  const paragraph = document.createElement('p');
  const anchor = DocumentLink.create(href);
  anchor.textContent = '联系我们';
  paragraph.append(anchor);
  document.body.append(paragraph);
  return { paragraph, anchor };
}

function tap(target: HTMLElement): MouseEvent {
  // The click must bubble because the listener sits on the paragraph, not on the anchor; it must
  // be cancelable or preventDefault would leave defaultPrevented false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/** The opener's question and the device's browser, watched; the user says `answer`. */
function seams(answer: boolean) {
  // The fake's closures push into these same arrays, so a test reads them after awaiting the
  // opener.
  const asked: string[] = [];
  const launched: string[] = [];
  const fake: ExternalLinkCalls = {
    ask: (host) => {
      asked.push(host);
      return Promise.resolve(answer);
    },
    launch: (url) => {
      launched.push(url);
      return Promise.resolve();
    },
  };
  return { fake, asked, launched };
}

describe('a link in a document', () => {
  // The script address is blanked when the link is created, so the opener gets "about:blank". The
  // last row is an editable document: the tap is still cancelled, yet nothing is opened.
  it.each([
    ['https://shop.example/item?id=7', true, 'https://shop.example/item?id=7'],
    ['tel:13912345678', true, 'tel:13912345678'],
    ['sms:+86 139-1234-5678', true, 'sms:+86 139-1234-5678'],
    ['javascript:alert(1)', true, 'about:blank'],
    ['https://shop.example/', false, undefined],
  ])('%s (read-only %s): no window of its own; the opener is given %s', (href, readOnly, opened) => {
    const { paragraph, anchor } = linkIn(href);
    const open = vi.fn();
    paragraph.addEventListener('click', (event) => tapDocumentLink(event, readOnly, open));
    expect(anchor.hasAttribute('target')).toBe(false);
    const event = tap(anchor.firstChild?.parentElement ?? anchor);
    expect(event.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    paragraph.remove();
  });

  it('a tap beside the links is no link tap', () => {
    const paragraph = document.createElement('p');
    paragraph.textContent = '正文';
    const open = vi.fn();
    const event = new MouseEvent('click', { cancelable: true });
    // The event is never dispatched, so its target would be null and the function would return
    // before looking for a link. An own property gives it a real element to search from.
    Object.defineProperty(event, 'target', { value: paragraph });
    expect(tapDocumentLink(event, true, open)).toBe(false);
    expect(event.defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the opener of a document’s link asks first', () => {
  // Numbers keep their first three and last four digits, with one star for each digit between:
  // 057188886666 has twelve digits, so five stars. "110" is too short for that and is hidden
  // whole. The question drops "+86", while the launched address keeps it and loses only blanks and
  // dashes.
  it.each([
    ['https://shop.example/item?id=7', 'shop.example', 'https://shop.example/item?id=7'],
    ['tel:13912345678', '拨打电话 139****5678', 'tel:13912345678'],
    ['sms:+86 139-1234-5678', '发送短信 139****5678', 'sms:+8613912345678'],
    ['tel:0571-88886666', '拨打电话 057*****6666', 'tel:057188886666'],
    ['tel:110', '拨打电话 ***', 'tel:110'],
  ])('%s asks about %j, and "打开" hands over %s', async (href, question, launched) => {
    const yes = seams(true);
    await expect(openDocumentLink(href, yes.fake)).resolves.toBe('opened');
    expect(yes.asked).toEqual([question]);
    expect(yes.launched).toEqual([launched]);
    const no = seams(false);
    await expect(openDocumentLink(href, no.fake)).resolves.toBe('declined');
    expect(no.launched).toEqual([]);
  });

  it.each(['about:blank', 'javascript:alert(1)', 'mailto:a@b.cn', 'tel:', 'file:///etc/passwd'])(
    '%s is never asked about nor opened',
    async (href) => {
      // The user would say yes here, so "notWeb" and the empty lists can only come from the
      // address being turned down.
      const { fake, asked, launched } = seams(true);
      await expect(openDocumentLink(href, fake)).resolves.toBe('notWeb');
      expect([asked, launched]).toEqual([[], []]);
    },
  );
});
