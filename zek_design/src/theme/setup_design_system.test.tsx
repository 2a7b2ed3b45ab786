/*
 * Checks the effects of the setup call on the real document head and on a toast shown outside any
 * rendered tree.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';

import { setupDesignSystem } from './setup_design_system';
import { designCssVariables } from './zek_design_tokens';

describe('setupDesignSystem', () => {
  it('declares the tokens once, setting antd-mobile’s variables from our palette', () => {
    setupDesignSystem();
    // The second call is the point: repeated setup must still leave one element with the tokens'
    // id.
    setupDesignSystem();
    const sheets = document.head.querySelectorAll('#zek-design-tokens');
    expect(sheets).toHaveLength(1);
    const css = sheets[0]!.textContent!;
    expect(css).toContain('--adm-color-primary: #0acc8b;');
    expect(css).toContain('--zek-color-brand-primary: #0acc8b;');
    // Same colour as #0acc8b, as 0x0a, 0xcc and 0x8b are 10, 204 and 139, with an alpha added.
    expect(css).toContain('--zek-color-brand-primary-disabled: rgba(10, 204, 139, 0.502);');
    expect(designCssVariables()['--adm-font-family']).toMatch(/^MiSans, /);
  });

  it('lets antd-mobile show its imperative parts under React 19', async () => {
    setupDesignSystem();
    const warn = vi.spyOn(console, 'error');
    act(() => {
      // Duration 0 keeps the toast up until it is cleared below, so the lookup cannot miss it.
      Toast.show({ content: '已保存', duration: 0 });
    });
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    act(() => Toast.clear());
    // Only these two messages fail the test; other console errors pass.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Compatible|not a function/);
  });
});
