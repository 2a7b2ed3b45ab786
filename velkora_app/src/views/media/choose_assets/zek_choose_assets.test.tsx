/*
 * Drives the picture and video chooser through a rendered page, with a fake asset picker and fake
 * uploads in place of the platform. Each case mounts the chooser through one helper, taps its
 * tiles as a user would, then checks what the picker was asked for, which uploads started and what
 * the change callback heard. The picker's next result has to be set before the add tile is tapped.
 * Uploads stay pending until a test ends them by hand, so waiting, failed and retried states can
 * be held still.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { BoxTypeEnum } from './box_type_enum';
import { fakeUploads, picked } from './upload_test_kit';
import { ZekChooseAssets, type ZekChooseAssetsProps } from './zek_choose_assets';

/**
 * These items carry a link and no picked asset, so the chooser cannot read a kind from them and
 * falls back to `initBoxTypeEnum`. The index keeps the links distinct, which matters because the
 * link is the tile's React key.
 */
const stored = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(`https://cdn.demo/${i}.jpg`) }),
  );

/**
 * The test's props are spread last, so they win over the default sources and the recording
 * `onChange`.
 */
async function open(props: ZekChooseAssetsProps) {
  const up = fakeUploads();
  const changes: [string | undefined, number][] = [];
  const page = await renderPage('/chooserTest', undefined, {
    signedInAs: 10001,
    routes: [
      {
        name: '/chooserTest',
        page: () => () => (
          <ZekChooseAssets
            imageSourceType={SourceType.summonImg}
            videoSourceType={SourceType.summonVideo}
            onChange={(kind, items) => changes.push([kind?.label, items.length])}
            {...props}
          />
        ),
      },
    ],
  });
  return { ...page, up, changes, picker: page.platform.assetPicker, user: userEvent.setup() };
}
/**
 * A query gives null instead of throwing, so the same helper serves to tap the tile and to prove
 * that it is gone.
 */
const addTile = () => screen.queryByRole('button', { name: '添加图片或视频' });

describe('ZekChooseAssets', () => {
  beforeEach(() => resetZekTapGuards());

  it('one stored picture at a maximum of 1 hides the add tile; deleting it brings it back, and it opens the picture picker at once', async () => {
    const { user, picker, changes } = await open({
      initAssetList: stored(1),
      maxImageLength: 1,
      initBoxTypeEnum: BoxTypeEnum.IMAGE_BOX,
    });
    await screen.findByRole('button', { name: '删除' });
    // One picture against a maximum of 1 meets `count >= maxImageLength`, which hides the tile.
    expect(addTile()).toBeNull();
    await user.click(screen.getByRole('button', { name: '删除' }));
    // The kind stays "图片" though the list is now empty: a removal leaves `boxType` as it was.
    expect(changes).toEqual([['图片', 0]]);
    await user.click(addTile()!);
    await waitFor(() => expect(picker.configs).toHaveLength(1));
    // No stored link is left, so the limit is 1 - 0 = 1.
    expect(picker.configs[0]).toMatchObject({ requestType: 'image', maxAssets: 1 });
    expect(screen.queryByText('视频')).toBeNull();
  }, 15_000);

  it('three stored pictures let the picker return six more', async () => {
    const { user, picker } = await open({ initAssetList: stored(3), initBoxTypeEnum: BoxTypeEnum.IMAGE_BOX });
    await user.click(await waitFor(() => addTile()!));
    // With no maximum given, 9 applies: 9 - 3 stored links = 6.
    await waitFor(() => expect(picker.configs[0]?.maxAssets).toBe(6));
  }, 15_000);

  it('without a kind asks "图片"/"视频"; after one video the add tile is gone', async () => {
    const { user, picker, up, changes } = await open({});
    picker.next = [picked('clip', 'video')];
    await user.click(await waitFor(() => addTile()!));
    await user.click(await screen.findByText('视频'));
    await waitFor(() => expect(up.started).toHaveLength(1));
    // A video is asked for one at a time, whatever the picture maximum is.
    expect(picker.configs[0]).toMatchObject({ requestType: 'video', maxAssets: 1 });
    expect(up.started[0]!.source).toBe(SourceType.summonVideo.value);
    expect(changes).toEqual([['视频', 1]]);
    await waitFor(() => expect(addTile()).toBeNull());
  }, 15_000);

  it('a picture already held adds nothing; a failed upload offers the retry, which uploads it in place', async () => {
    const { user, picker, up } = await open({ initBoxTypeEnum: BoxTypeEnum.IMAGE_BOX });
    picker.next = [picked('a')];
    await user.click(await waitFor(() => addTile()!));
    await waitFor(() => expect(up.started).toHaveLength(1));
    // The add tile was tapped a moment ago, so the second tap has to wait until taps are accepted
    // again.
    await untilTapsAccepted();
    await user.click(addTile()!);
    await waitFor(() => expect(picker.configs).toHaveLength(2));
    // The held pick goes back to the picker as already chosen, and the upload count staying at 1
    // shows that it was not sent twice.
    expect(picker.configs[1]!.selectedAssets.map((a) => a.id)).toEqual(['a']);
    expect(up.started).toHaveLength(1);
    act(() => up.started[0]!.fail());
    await user.click(await screen.findByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(up.started).toHaveLength(2));
    // Two uploads but one tile: the retry reuses the failed item and does not append another.
    expect(document.querySelectorAll('[data-asset-box]')).toHaveLength(1);
  }, 15_000);

  it('deleting an item whose upload waits cancels the transfer', async () => {
    const { user, picker, up, changes } = await open({ initBoxTypeEnum: BoxTypeEnum.IMAGE_BOX });
    picker.next = [picked('a'), picked('b')];
    await user.click(await waitFor(() => addTile()!));
    await waitFor(() => expect(up.started).toHaveLength(2));
    // Tiles follow the list's order, so the first badge belongs to 'a', whose upload is
    // `started[0]`.
    await user.click((await screen.findAllByRole('button', { name: '删除' }))[0]!);
    expect(up.started[0]!.cancelled).toBe(true);
    // Additions are recorded too, so only the last entry tells of the removal: two items less one.
    expect(changes.at(-1)).toEqual(['图片', 1]);
  }, 15_000);

  it('showAssetList of a video shows one video tile and no badges', async () => {
    await renderPage('/listTest', undefined, {
      routes: [
        {
          name: '/listTest',
          page: () => () =>
            ZekChooseAssets.showAssetList(
              [new AssetStorage({ uploadAsset: UploadMo.ofStoredLink('https://cdn.demo/v.mp4') })],
              BoxTypeEnum.VIDEO_BOX,
            ),
        },
      ],
    });
    // Waiting for the tile first keeps the absence checks below from passing on a page that has
    // not drawn yet.
    await waitFor(() => expect(document.querySelectorAll('[data-asset-box]')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重新上传' })).toBeNull();
    expect(addTile()).toBeNull();
  });
});
