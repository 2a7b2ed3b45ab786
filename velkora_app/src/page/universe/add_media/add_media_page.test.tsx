/*
 * Drives the add-media page through its real route, from taps and typing to the value the page is
 * popped with. Each test renders '/addMedia' with route arguments and a signed-in user, then
 * watches either the page that stays open or the result promise that settles when it closes. Tap
 * guards are shared between tests, so they are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { renderPage } from '../../../test_support';

beforeEach(() => resetZekTapGuards());

const toast = (text: string) => screen.findByText(text);

describe('"/addMedia"', () => {
  it('the back gesture on a half form shows the check and the page stays', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage(
      '/addMedia',
      { isEdit: false, metaverseId: 101 },
      { signedInAs: 10001 },
    );
    await user.click(await screen.findByRole('button', { name: '小程序' }));
    await user.type(screen.getByRole('textbox', { name: '名称' }), '杭骑助手');
    // The guard runs submit, which shows a toast, so the gesture is wrapped in act to let React
    // apply the update.
    act(() => navigator.back());
    // The name is filled in, so the first check passes and the missing mini program picture is the
    // next one to fail.
    expect(await toast('请上传二维码')).toBeTruthy();
    expect(document.querySelector('[data-page="addMedia"]')).not.toBeNull();
  });

  it('a social platform picked on the platform page asks for its homepage, then comes back', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<UniverseMediaPlatRecordMO>(
      '/addMedia',
      { isEdit: false, metaverseId: 101 },
      { signedInAs: 10001 },
    );
    // Clears the tap guards before each click, because this test taps several buttons in quick
    // succession.
    const tap = async (element: Element) => {
      resetZekTapGuards();
      await user.click(element);
    };
    await tap(await screen.findByRole('button', { name: '社交媒体' }));
    await tap(screen.getByText('选择平台'));
    await tap(await screen.findByRole('button', { name: '小红书' }));
    await tap(screen.getByRole('button', { name: '下一步' }));
    // The picker has to be gone before "确定" is tapped, so that the tap is meant for the form
    // beneath it.
    await waitFor(() => expect(document.querySelector('[data-page="selectMediaPlat"]')).toBeNull());
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(await toast('请输入主页链接')).toBeTruthy();
    await user.type(screen.getByRole('textbox', { name: '主页地址' }), 'https://www.xiaohongshu.com/user/1');
    await tap(screen.getByRole('button', { name: '确定' }));
    const record = await result;
    // linkType 1 and the colour come from the picked platform, linkUrl from the typing, and
    // metaverseInfoId from the route argument.
    expect(record?.toJson()).toMatchObject({
      metaverseInfoId: 101,
      platformType: 0,
      platformName: '小红书',
      platformThemeColor: 'FF2442',
      linkType: 1,
      linkUrl: 'https://www.xiaohongshu.com/user/1',
    });
  });

  it('"删除" on an edited record answers "delete"', async () => {
    const user = userEvent.setup();
    const record = new UniverseMediaPlatRecordMO({ id: 5, platformType: 1, platformName: '官网' });
    const { result } = await renderPage(
      '/addMedia',
      { isEdit: true, mediaPlatData: record },
      { signedInAs: 10001 },
    );
    // This record has neither a logo nor a link and would fail the checks of submit; deleting
    // skips them.
    await user.click(await screen.findByRole('button', { name: '删除' }));
    await expect(result).resolves.toBe('delete');
  });
});
