/*
 * Exercises the mixed grid of pictures and videos on a rendered page, with a fake picker and
 * uploads that the test finishes or fails itself. The cases cover the limit handed to the picker,
 * the upload source of each kind, the size limits, and the order in which the two callbacks are
 * called. Both callbacks write to one shared log, which is what makes that order visible.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';
import { fakeAsset } from 'platform';

import { SourceType } from '../../../enum/media/source_type';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { fakeUploads, picked } from '../choose_assets/upload_test_kit';
import { ZekSelectAssets, type ZekSelectAssetsProps } from './zek_select_assets';

const MB = 1024 * 1024;
/**
 * Link-only items: they take up places in the grid, but the picker cannot show them as chosen, so
 * they lower its limit instead.
 */
const stored = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(`https://cdn.demo/s${i}.jpg`) }),
  );
const addTile = () => screen.queryByRole('button', { name: '添加图片或视频' });

/**
 * Props are partial because the helper supplies the two required sources; a test's own props are
 * spread last and override them.
 */
async function open(props: Partial<ZekSelectAssetsProps> = {}) {
  const up = fakeUploads();
  const calls: string[] = [];
  const page = await renderPage('/selectTest', undefined, {
    signedInAs: 10001,
    routes: [
      {
        name: '/selectTest',
        page: () => () => (
          <ZekSelectAssets
            imageSourceType={SourceType.universeMomentPicture}
            videoSourceType={SourceType.universeMomentVideo}
            onChange={(items) => calls.push(`change ${items.length}`)}
            onSuccess={(items) => calls.push(`success ${items.length}`)}
            {...props}
          />
        ),
      },
    ],
  });
  return { ...page, up, calls, picker: page.platform.assetPicker, user: userEvent.setup() };
}

describe('ZekSelectAssets', () => {
  beforeEach(() => resetZekTapGuards());

  it('after 3 picks the picker shows them chosen and takes 6 more; each kind goes to its own source', async () => {
    const { user, picker, up } = await open();
    picker.next = [picked('a'), picked('v', 'video'), picked('b')];
    await user.click(addTile()!);
    await waitFor(() => expect(up.started).toHaveLength(3));
    // Uploads start in pick order, picture, video, picture, so the video's source value 20 sits
    // between two 19s.
    expect(up.started.map((u) => u.source)).toEqual([19, 20, 19]);
    await untilTapsAccepted();
    await user.click(addTile()!);
    await waitFor(() => expect(picker.configs).toHaveLength(2));
    // Held picks do not lower the limit, since they are passed along as chosen: 9 - 0 stored links
    // = 9, of which 3 are taken and 6 remain.
    expect(picker.configs[1]).toMatchObject({ maxAssets: 9, requestType: 'common' });
    expect(picker.configs[1]!.selectedAssets.map((a) => a.id)).toEqual(['a', 'v', 'b']);
  }, 15_000);

  it('two stored links leave 7 for the picker', async () => {
    const { user, picker } = await open({ initAssetList: stored(2) });
    await user.click(addTile()!);
    // Stored links do lower it: 9 - 2 = 7.
    await waitFor(() => expect(picker.configs[0]?.maxAssets).toBe(7));
  }, 15_000);

  it('nine items hide the add tile', async () => {
    await open({ initAssetList: stored(9) });
    // Nine delete badges prove that the grid has been drawn, so the missing add tile below comes
    // from 9 < 9 being false.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(9);
    expect(addTile()).toBeNull();
  });

  // Each row is over the limit of its own kind: 600 MB against 500 for a video, 25 MB against 20
  // for a picture.
  it.each([
    ['a 600 MB video', fakeAsset('video', 600 * MB, 'big'), '视频大小不能超过500MB'],
    ['a 25 MB picture', fakeAsset('image', 25 * MB, 'huge'), '图片大小不能超过20MB'],
  ])(
    'refuses %s in the picker',
    async (_, asset, toast) => {
      const { user, picker, up } = await open();
      picker.next = [asset];
      await user.click(addTile()!);
      await waitFor(() => expect(up.shown()).toContain(toast));
      // Checked after the toast has appeared, so the refusal is known to have happened and no
      // transfer began.
      expect(up.started).toHaveLength(0);
    },
    15_000,
  );

  it('a removal calls onChange, then onSuccess, with the rest', async () => {
    const { user, calls } = await open({ initAssetList: stored(2) });
    await user.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    // No upload finished here; `onSuccess` is called because the grid's state also wires removals
    // to it. Both calls get the one item left of two.
    expect(calls).toEqual(['change 1', 'success 1']);
  });

  it('a picture shows the upload icon until its upload succeeds; a failure shows the retry at once', async () => {
    const { user, picker, up } = await open();
    picker.next = [picked('a'), picked('b')];
    await user.click(addTile()!);
    await waitFor(() => expect(up.started).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('[data-upload-icon]')).toHaveLength(2));
    // `act` lets React apply the state change, which comes from the test and not from a user
    // event.
    act(() => up.started[0]!.succeed());
    act(() => up.started[1]!.fail());
    // Only the finished picture loses its icon; the failed one keeps it beneath the retry overlay.
    await waitFor(() => expect(document.querySelectorAll('[data-upload-icon]')).toHaveLength(1));
    expect(screen.getByText('上传失败')).toBeTruthy();
  }, 15_000);
});
