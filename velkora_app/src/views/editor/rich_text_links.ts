import Link from 'quill/formats/link';

import { openDocumentLink } from '../../util/external_link/external_link';

/**
 * The documents' link format: Quill's, whose address check blanks "javascript:" and other schemes,
 * without its `target="_blank"`, so no tap opens a window by itself.
 */
export class DocumentLink extends Link {
  static override create(value: string): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.removeAttribute('target');
    return node;
  }
}

/**
 * A tap on a document: a link in it never opens by itself; in a document shown read-only it goes
 * to the app's opener, which asks first (web links only; a "tel:" or "sms:" number masked). True
 * when the tap was on a link.
 */
export function tapDocumentLink(
  event: MouseEvent,
  readOnly: boolean,
  open: (href: string) => unknown = openDocumentLink,
): boolean {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a[href]') : null;
  if (!anchor) return false;
  event.preventDefault();
  if (readOnly) void open(anchor.getAttribute('href') ?? '');
  return true;
}
