/*
 * Drives the picture grid through a rendered page with uploads replaced by fakes. Each upload that
 * begins lands in a list, and the test itself then reports its progress, success or failure. The
 * controller is made outside the page, so a test can compare what it holds with what is on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SourceType } from '../../../../enum/media/source_type';
import { renderPage } from '../../../../test_support';
import { fakeUploads, picked } from '../../../../views/media/choose_assets/upload_test_kit';
import { UploadImgLattice } from './upload_img_lattice';
import {
  latticeCellCount,
  UploadImgLatticeController,
  type LatticePhoto,
} from './upload_img_lattice_controller';

const links = (n: number): LatticePhoto[] =>
  Array.from({ length: n }, (_, i) => ({ picValue: `https://cdn.demo/l${i}.jpg`, des: `l${i}` }));
/**
 * Each picture is a File object of its own, and progress is looked up by that object, not by its
 * name.
 */
const files = (n: number): LatticePhoto[] =>
  Array.from({ length: n }, (_, i) => ({
    picValue: new File([new Uint8Array([i])], `f${i}.jpg`, { type: 'image/jpeg' }),
    des: `f${i}`,
  }));

/**
 * Hands back the page's own asset picker, so a test can script what the user picks before tapping
 * the add cell.
 */
async function open(controller: UploadImgLatticeController) {
  const page = await renderPage('/latticeTest', undefined, {
    signedInAs: 10001,
    routes: [
      {
        name: '/latticeTest',
        page: () => () => <UploadImgLattice sourceType={SourceType.summonImg} controller={controller} />,
      },
    ],
  });
  return { ...page, picker: page.platform.assetPicker, user: userEvent.setup() };
}

describe('UploadImgLattice', () => {
  // The add cell takes one place until the grid is full: 8 pictures give 9 cells, and 9 pictures
  // also give 9, with no add cell left.
  it.each([
    [0, 1, true],
    [3, 4, true],
    [8, 9, true],
    [9, 9, false],
  ])('%i pictures give %i cells (add cell: %s)', async (count, cells, add) => {
    expect(latticeCellCount(count)).toBe(cells);
    fakeUploads();
    await open(new UploadImgLatticeController(links(count), SourceType.summonImg));
    expect(screen.queryAllByRole('button', { name: /查看第/ })).toHaveLength(count);
    expect(screen.queryByRole('button', { name: '添加图片' }) !== null).toBe(add);
  });

  it('uploads the start pictures once started; 512 of 1024 bytes stores 50 and greys the lower half', async () => {
    const up = fakeUploads();
    const controller = new UploadImgLatticeController(files(2), SourceType.summonImg);
    await open(controller);
    // Not awaited, because the test settles the uploads itself further down.
    void controller.start();
    await waitFor(() => expect(up.started).toHaveLength(2));
    expect(up.started.map((u) => u.source)).toEqual([SourceType.summonImg.value, SourceType.summonImg.value]);
    act(() => up.started[0]!.options.progressCallBack!(512, 1024));
    const file = controller.photoList[0]!.picValue;
    expect(controller.upScheduleNotifier.progress.get(file)).toBe(50);
    await waitFor(() => expect(document.querySelector('[data-upload-percent="50"]')).not.toBeNull());
    // The second upload is still open, so one link is expected, not two.
    act(() => up.started[0]!.succeed('https://cdn.demo/f0.jpg'));
    expect(controller.uploadedLinks).toEqual(['https://cdn.demo/f0.jpg']);
  });

  it('a failed upload toasts once per failed picture and greys it again', async () => {
    const up = fakeUploads();
    const controller = new UploadImgLatticeController(files(3), SourceType.summonImg);
    await open(controller);
    void controller.start();
    await waitFor(() => expect(up.started).toHaveLength(3));
    // Moves the first picture to 90, so the 0 checked at the end can only come from the failure.
    act(() => up.started[0]!.options.progressCallBack!(900, 1000));
    // Two of three uploads fail in one batch while the middle one stays open; two toasts show that
    // failures are not merged into one.
    act(() => {
      up.started[0]!.fail();
      up.started[2]!.fail();
    });
    expect(up.shown().filter((t) => t === '图片上传失败，请重新选择图片')).toHaveLength(2);
    expect(controller.upScheduleNotifier.progress.get(controller.photoList[0]!.picValue)).toBe(0);
  });

  it('picking again shows the picked pictures chosen; a new selection replaces them and uploads them all', async () => {
    const up = fakeUploads();
    const controller = new UploadImgLatticeController([], SourceType.summonImg);
    const { user, picker } = await open(controller);
    picker.next = [picked('a'), picked('b'), picked('c')];
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(up.started).toHaveLength(3));
    expect(picker.configs[0]).toMatchObject({ maxAssets: 9, requestType: 'image' });
    picker.next = [];
    // The user unticks "b" in the picker: the fake ticks from the preselection, so script the result.
    picker.pickAssets = async (config) => {
      // The replacement records the config itself, since the check on the second opening reads it
      // from this list.
      picker.configs.push(config);
      return config.selectedAssets.filter((a) => a.id !== 'b');
    };
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // Three uploads from the first pick plus "a" and "c" again make five: pictures that are kept
    // are sent anew.
    await waitFor(() => expect(up.started).toHaveLength(5));
    // The second opening must carry the whole first selection in order, or unticking "b" could not
    // leave "a" and "c".
    expect(picker.configs[1]!.selectedAssets.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(controller.photoList.map((p) => p.des)).toEqual(['a', 'c']);
  });
});
