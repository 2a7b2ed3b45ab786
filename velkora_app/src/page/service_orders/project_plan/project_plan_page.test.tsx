/*
 * Renders the project plan route for a signed-in user and checks the text of both cards, the
 * highlighted phrases and the header's label.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderPage } from '../../../test_support';

vi.setConfig({ testTimeout: 60_000 });

describe('the project plan', () => {
  it('shows both cards with every guarantee and its highlighted phrase', async () => {
    await renderPage('/serviceOrderProjectPlan', undefined, { signedInAs: 10001 });
    const delivery = await screen.findByRole('region', { name: '交付保障' }, { timeout: 20_000 });
    expect(delivery).toHaveTextContent(
      '电子协议根据订单信息自动生成电子协议，具备完全法律效力' +
        '资金托管预付款项，确认交付再结算。未交付或发生争议可申请全额退款' +
        '平台认证已完成平台认证的神鹏，平台对其背景和能力有专业审查，建议优先选择' +
        '保证金已缴纳保证金的神鹏，通常有更好的信用，建议优先选择',
    );
    expect(screen.getByRole('region', { name: '合规保障' })).toHaveTextContent(
      '专用发票为企业开具增值税专用发票，代缴税费，安全合规',
    );
    // Collected over the whole document, in page order. Five guarantees give only four phrases,
    // because the invoice item has a single part and so no odd-numbered one to highlight.
    const phrases = [...document.querySelectorAll('em')].map((e) => e.textContent);
    expect(phrases).toEqual(['完全法律效力', '全额退款', '专业审查', '更好的信用']);
    // Until the table brings the header picture, the icon stands in.
    await waitFor(() => expect(screen.getByLabelText('服务订单保障计划')).toBeInTheDocument());
  });
});
