/*
 * Drives the rendered "/createAlbum" page as a signed-in user, from taps and typing to the toasts
 * and the stored albums. Queries for the form stay inside the page's own element, while toasts and
 * the dialog's buttons are looked up on the whole screen. Deletion is checked against
 * UniverseManagementDao, once after it is declined and once after it is confirmed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { resetZekTapGuards } from 'zek_design';

import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/** The bar's "删除" comes before the photos' own. */
const deleteButton = async () => (await within(page()).findAllByRole('button', { name: '删除' }, SLOW))[0]!;
/**
 * Looked up anew on each call, so a helper never holds on to an element of an earlier render.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="createAlbum"]')!;

beforeEach(() => resetZekTapGuards());

describe('/createAlbum', () => {
  it('checks a new album of 杭州骑行宇宙 before it sends anything', async () => {
    const user = userEvent.setup();
    await renderPage('/createAlbum', { metaverseId: 101 }, { signedInAs: 10001 });
    expect(await screen.findByText('新增相册', {}, SLOW)).toBeTruthy();
    // A new album has no id, so the bar gets no actions, and there are no photos yet that could
    // bring a delete button.
    expect(within(page()).queryByRole('button', { name: '删除' })).toBeNull();
    await user.click(within(page()).getByRole('button', { name: '确认无误，立即创建' }));
    expect(await screen.findByText('请输入相册名称', {}, SLOW)).toBeTruthy();
    // Sixteen characters are typed against ALBUM_NAME_LIMIT of 15, so the last one, "六", is
    // dropped.
    await user.type(
      within(page()).getByRole('textbox', { name: '名称' }),
      '一二三四五六七八九十一二三四五六',
    );
    expect(within(page()).getByRole('textbox', { name: '名称' })).toHaveProperty(
      'value',
      '一二三四五六七八九十一二三四五',
    );
  });

  it('deletes an edited album after "确认无误，立即删除", and "再想想" keeps it', async () => {
    const user = userEvent.setup();
    // The taps here follow one another quickly, so the guards are reset before each one to let it
    // count.
    const tap = async (element: Element) => {
      resetZekTapGuards();
      await user.click(element);
    };
    const album = new AlbumHomeMo({
      id: 7101,
      name: '西湖夜骑 · 五月',
      date: ZekDateTime.local(2025, 5, 18),
      pictureLinks: ['https://cdn.example.cn/album/1.jpg'],
    });
    await renderPage('/createAlbum', { albumHomeData: album }, { signedInAs: 10001 });
    expect(await screen.findByText('编辑相册', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByRole('textbox', { name: '名称' })).toHaveProperty('value', '西湖夜骑 · 五月');
    await tap(await deleteButton());
    await tap(await screen.findByRole('button', { name: '再想想' }, SLOW));
    // Declining makes deleteAlbum return before its call, so the album with id 7101 is still
    // listed for universe 101.
    expect((await UniverseManagementDao.queryAlbumList(101)).some((a) => a.id === 7101)).toBe(true);
    await tap(await deleteButton());
    await tap(await screen.findByRole('button', { name: '确认无误，立即删除' }, SLOW));
    expect(await screen.findByText('删除成功', {}, SLOW)).toBeTruthy();
    // deleteAlbum closes the pages before it shows the toast, so once the text is found this check
    // needs no waiting of its own.
    expect(document.querySelector('[data-page="createAlbum"]')).toBeNull();
    expect((await UniverseManagementDao.queryAlbumList(101)).some((a) => a.id === 7101)).toBe(false);
  });
});
