/*
 * Drives the picture page through its real route with a scripted asset picker, checking the title,
 * the picture and the failure messages. Each test queues what the picker returns in
 * `platform.assetPicker.next`, taps a button found by its label, then compares the image's `src`
 * with the one saved earlier. An unchanged `src` stands for a kept picture and a changed one for a
 * replacement. The picker's recorded `configs` tell how often it was really opened.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { fakeAsset, type PickedAsset } from 'platform';

import { settle } from '../../../../../test/settle';
import type { OpenName } from '../../../route_arguments/route_names';
import { renderPage } from '../../../test_support';
import { ZekFile } from '../../../util/zek_util/zek_file';
import { PICK_FAILED } from './enterprise_detail_info_state';

const GU_QINGHE = 10070;
/**
 * The query carries the percent-encoded form of the title that the first case expects back.
 * `shownPicture` relies on it too, because the page uses a non-empty title as the image's alt
 * text.
 */
const LICENCE = '/showCorporateData?infoTitle=%E8%90%A5%E4%B8%9A%E6%89%A7%E7%85%A7';

/** A picture the user ticks in the albums, over a real file so the page can show it. */
function picture(name: string): PickedAsset {
  const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });
  return { id: name, kind: 'image', name, file: async () => file };
}

/**
 * Uses `queryByRole`, which gives null rather than throwing, so it can be polled before any
 * picture is shown.
 */
const shownPicture = () => screen.queryByRole<HTMLImageElement>('img', { name: '营业执照' });

async function tap(element: HTMLElement) {
  // Tap guards outlive a single click, so they are cleared first; the tests tap the same page
  // several times in quick succession.
  resetZekTapGuards();
  await userEvent.click(element);
}

beforeEach(() => resetZekTapGuards());
// The permission check is replaced on `ZekFile` itself and would leak into the next test, so a
// granting one is put back.
afterEach(() => ZekFile.useImagePermission(async () => true));

describe('the corporate data picture page', () => {
  it.each<[string, OpenName, unknown, string]>([
    ['the query’s infoTitle', LICENCE, undefined, '营业执照'],
    ['nothing without a query', '/showCorporateData', undefined, ''],
    ['nothing for an infoTitle in the argument map', '/showCorporateData', { infoTitle: '营业执照' }, ''],
  ])('titles the page with %s', async (_, name, args, title) => {
    await renderPage(name, args, { signedInAs: GU_QINGHE });
    const page = await screen.findByRole('button', { name: '选择图片' });
    const bar = document.querySelector('[data-page="showCorporateData"]')!;
    // Compares the text of the whole page: the bar's title followed by the button's label. An
    // untitled page must therefore read just "重新上传".
    expect(bar.textContent).toBe(`${title}重新上传`);
    expect(page.querySelector('img')).toBeNull();
  });

  it('shows the chosen picture, keeps it when the picker is cancelled and sends nothing', async () => {
    const { platform, demo } = await renderPage(LICENCE, undefined, { signedInAs: GU_QINGHE });
    const sent: string[] = [];
    // Subscribed after the page has rendered, so requests made while opening it are not counted.
    demo.server.events.on('request:start', ({ request }) => sent.push(request.url));

    // Two pictures are offered although the page asks for one; only the first of the list is used.
    platform.assetPicker.next = [picture('first.png'), picture('second.png')];
    await tap(await screen.findByRole('button', { name: '选择图片' }));
    await waitFor(() => expect(shownPicture()).not.toBeNull());
    expect(platform.assetPicker.configs[0]).toMatchObject({ maxAssets: 1, requestType: 'image' });
    const first = shownPicture()!.src;

    // "重新上传" opens the same picker; closing it without a choice changes nothing.
    platform.assetPicker.next = undefined;
    await tap(screen.getByRole('button', { name: '重新上传' }));
    // Waiting for the second `configs` entry proves the picker was opened again. Without it the
    // next check could pass before the tap had any effect.
    await waitFor(() => expect(platform.assetPicker.configs).toHaveLength(2));
    expect(shownPicture()!.src).toBe(first);

    platform.assetPicker.next = [picture('renewed.png')];
    // The box is now labelled "更换图片" because a picture is shown; it runs the same pick as the
    // button below it.
    await tap(screen.getByRole('button', { name: '更换图片' }));
    await waitFor(() => expect(shownPicture()!.src).not.toBe(first));
    expect(sent).toEqual([]);
  });

  it('opens no picker without the album permission and keeps the picture', async () => {
    const { platform } = await renderPage(LICENCE, undefined, { signedInAs: GU_QINGHE });
    platform.assetPicker.next = [picture('first.png')];
    await tap(await screen.findByRole('button', { name: '选择图片' }));
    await waitFor(() => expect(shownPicture()).not.toBeNull());
    const first = shownPicture()!.src;

    let asked = 0;
    ZekFile.useImagePermission(async () => {
      asked += 1;
      return false;
    });
    platform.assetPicker.next = [picture('second.png')];
    await tap(screen.getByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(asked).toBe(1));
    // Nothing visible marks a refused pick, so pending work gets time to finish before the absence
    // of a second picker is checked.
    await settle();
    // The single entry is from the first pick: the permission is asked before the picker opens,
    // and a refusal stops there.
    expect(platform.assetPicker.configs).toHaveLength(1);
    expect(shownPicture()!.src).toBe(first);
  });

  // The two cases fail at different steps, one when opening the albums and one when reading the
  // file after a choice. Both must end in the same toast.
  it.each([
    ['the albums cannot open', (): Promise<PickedAsset[] | undefined> => Promise.reject(new Error('closed'))],
    [
      'the chosen picture cannot be read',
      async (): Promise<PickedAsset[] | undefined> => [
        { ...fakeAsset('image', 10, 'lost.png'), file: () => Promise.reject(new Error('gone')) },
      ],
    ],
  ])('says so when %s and keeps the picture shown', async (_, failing) => {
    const { platform } = await renderPage(LICENCE, undefined, { signedInAs: GU_QINGHE });
    platform.assetPicker.next = [picture('first.png')];
    await tap(await screen.findByRole('button', { name: '选择图片' }));
    await waitFor(() => expect(shownPicture()).not.toBeNull());
    const first = shownPicture()!.src;

    // Overrides the picker method itself, since `next` can only describe a result and not a
    // rejected call.
    platform.assetPicker.pickAssets = failing;
    await tap(screen.getByRole('button', { name: '重新上传' }));
    expect(await screen.findByText(PICK_FAILED)).toBeTruthy();
    expect(shownPicture()!.src).toBe(first);

    // The page is not stuck: the next choice opens the albums again.
    platform.assetPicker.pickAssets = async () => [picture('again.png')];
    await tap(screen.getByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(shownPicture()!.src).not.toBe(first));
  });
});
