/*
 * Renders the resume page at its route for two demo users and reads the result from the DOM. The
 * first two cases compare what a personal and an enterprise account see; the third drives the busy
 * switch through two successful saves and a refused one. Where visible text is not enough, data
 * attributes such as data-rows and data-dot mark the spot to look at.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { renderPage, untilTapsAccepted } from '../../test_support';

describe('"/meBaseData"', () => {
  it('shows 林小满 her banner, cards, completeness and rows from the demo', async () => {
    await renderPage('/meBaseData', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('十年品牌设计，专注餐饮与文创 VI')).toBeInTheDocument();
    expect(screen.getByText('认证完毕 4/4')).toBeInTheDocument();
    expect(screen.getByText('平台认证成功')).toBeInTheDocument();
    // The pattern accepts whatever number of days is shown, so the case does not depend on the
    // count.
    expect(screen.getByText(/^点亮 \d+ 天$/)).toBeInTheDocument();
    expect(screen.getByText('待缴纳')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即缴纳' })).toBeInTheDocument();
    expect(document.querySelector('[data-completeness]')?.textContent).toBe('已完成 86 % 再接再厉！');
    expect(document.querySelector('[data-contact-logos]')?.getAttribute('data-contact-logos')).toBe('2');
    const records = document.querySelector('[data-rows="resume"]') as HTMLElement;
    // The empty book list has its red dot; education is not public.
    const books = within(records).getByText('推荐书单').closest('[role="button"]') as HTMLElement;
    expect(books.querySelector('[data-dot]')).not.toBeNull();
    const education = within(records).getByText('教育历史').closest('[role="button"]') as HTMLElement;
    expect(education.querySelector('[data-not-public]')).not.toBeNull();
    expect(screen.getByRole('switch', { name: '是否忙碌' })).toHaveAttribute('aria-checked', 'false');
  });

  it('shows an enterprise account only its four record rows', async () => {
    await renderPage('/meBaseData', undefined, { signedInAs: 10002, prefs: { accountType: 1 } });
    await screen.findByText('独立开发者，做小程序和数据看板');
    const records = document.querySelector('[data-rows="resume"]') as HTMLElement;
    // querySelectorAll matches the selector against the whole document, so `records` itself may
    // serve as the [data-rows] parent and its direct div children are the rows.
    const titles = [...records.querySelectorAll('[data-rows] > div')].map(
      (row) => row.querySelector('span')?.textContent,
    );
    expect(titles).toEqual(['项目案例', '证书奖项', '个性生活照', '个性短视频']);
    // 周知远 is not lit: "待点亮" with "立即点亮" and no rows.
    expect(screen.getByText('待点亮')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即点亮' })).toBeInTheDocument();
    expect(screen.queryByText('点亮城市')).toBeNull();
  });

  it('follows each tap of 是否忙碌: busy while it saves, the server value after, put back on a failure', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/meBaseData', undefined, { signedInAs: 10001 });
    // A function, so that every check looks the switch up again instead of holding on to an
    // element that a render may have replaced.
    const control = () => screen.getByRole('switch', { name: '是否忙碌' });
    // The checked value alone does not show that a save has ended, so this also waits until
    // aria-busy is gone and the switch is enabled.
    const settledAt = (checked: boolean) =>
      waitFor(
        () => {
          expect(control()).toHaveAttribute('aria-checked', String(checked));
          expect(control()).not.toHaveAttribute('aria-busy');
          expect(control()).toBeEnabled();
        },
        { timeout: 8000 },
      );
    await screen.findByText('十年品牌设计，专注餐饮与文创 VI');
    await settledAt(false);
    for (const next of [true, false]) {
      await untilTapsAccepted();
      await user.click(control());
      await settledAt(next);
    }
    // Handlers added with use() come before the earlier ones. The reply is HTTP 200 with the
    // failure in its errorCode, so the page has to read the body to notice it.
    demo.server.use(
      http.post('https://*/userProfileProcess/updateMyBaseProfile', () =>
        HttpResponse.json({
          errorCode: 10400,
          errorMessage: '保存失败，请稍后重试',
          displayMessage: '保存失败，请稍后重试',
          data: null,
        }),
      ),
    );
    await untilTapsAccepted();
    await user.click(control());
    expect(await screen.findByText('保存失败，请稍后重试', {}, { timeout: 8000 })).toBeInTheDocument();
    // The loop above ended on false, so the refused tap towards true must fall back to false.
    await settledAt(false);
  });
});
