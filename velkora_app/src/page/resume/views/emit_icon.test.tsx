/*
 * Renders EmitIcon with different flags and checks which text appears and whether the dot is
 * there.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { EmitIcon } from './emit_icon';

describe('EmitIcon', () => {
  // The first row sets both flags, and the dot wins over the text.
  it.each([
    ['the dot over its text', { text: '签名', showText: true, showDot: true }, '', true],
    ['the text', { text: '签名', showText: true, showDot: false }, '签名', false],
    ['only its child', { text: '签名', showText: false, showDot: false, child: '3' }, '3', false],
    ['its child before the dot', { text: '', showText: false, showDot: true, child: '3' }, '3', true],
    ['nothing for an empty text', { text: '', showText: true, showDot: false }, '', false],
  ])('shows %s', (_case, props, text, dot) => {
    const { container } = render(<EmitIcon {...props} />);
    // The dot's aria-label is an attribute, so it does not count as text content.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('[data-dot]') !== null).toBe(dot);
  });
});
