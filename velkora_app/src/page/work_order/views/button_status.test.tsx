/*
 * Checks the ticket status label by status number, including 3 and -1, which have no entry and
 * must draw nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZekIconGlyph } from 'zek_design';

import { statusShowWidget } from './button_status';

describe('ticket status', () => {
  it.each([
    [0, '待处理', ZekIconGlyph.pending],
    [1, '处理中', ZekIconGlyph.pending],
    [2, '已结束', ZekIconGlyph.ended],
    [3, '', undefined],
    [-1, '', undefined],
  ])('status %i shows %j', (status, text, glyph) => {
    const { container } = render(<>{statusShowWidget(status)}</>);
    expect(container.textContent).toBe(text);
    const drawn = container.querySelector('[data-glyph]')?.getAttribute('data-glyph');
    // An absent glyph reads as undefined or null, and both must equal the table's undefined;
    // otherwise the attribute's text becomes a number.
    expect(drawn === undefined || drawn === null ? undefined : Number(drawn)).toBe(glyph);
  });
});
