/*
 * Tests the editor from the inside out: first the crop, mirror and turn arithmetic on the bare
 * model, then the argument reader through the route kit, then the whole page with a fake codec.
 * The page tests install the codec before rendering, drive the page by its button names, and judge
 * a save by the route's result or by the edits the codec recorded. The image kit loads once before
 * the tests run and both builds and decodes the pictures.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeImageCodec, loadImageTestKit } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { isRouteArgumentsError, readArguments } from '../../../page_kit/route_arguments';
import { renderPage } from '../../../test_support';
import { readImageEditorArguments } from './image_editor_logic';
import { ImageEditorModel, screenToPicture } from './image_editor_model';

describe('the editor’s state', () => {
  it('keeps a mirror made at 90° or 270° as a top-bottom flag', () => {
    const m = new ImageEditorModel({ width: 40, height: 20 });
    m.rotateRight();
    m.flip();
    expect([m.flipX, m.flipY, m.quarterTurns]).toEqual([false, true, 1]);
    // Back at 0 turns the second mirror sets flipX, while the flipY set at 90° stays: the flags
    // belong to the unturned picture.
    m.rotateLeft();
    m.flip();
    expect([m.flipX, m.flipY, m.quarterTurns]).toEqual([true, true, 0]);
  });

  it('two mirrors give the original, and "重置" undoes crop, zoom, mirror and turns', () => {
    const m = new ImageEditorModel({ width: 40, height: 20 });
    m.flip();
    m.flip();
    expect(m.edit).toEqual({
      crop: { left: 10, top: 0, right: 30, bottom: 20 },
      flipX: false,
      flipY: false,
      quarterTurns: 0,
    });
    m.zoom(4);
    // The zoom leaves a side of 5 at left 17.5; the drag asks for -12.5 and is held at 0, so reset
    // has a really moved crop to undo.
    m.pan(30, 0, 1);
    m.rotateLeft();
    m.flip();
    m.reset();
    expect(m.edit).toEqual({
      crop: { left: 10, top: 0, right: 30, bottom: 20 },
      flipX: false,
      flipY: false,
      quarterTurns: 0,
    });
  });

  it('zooms up to 8× and keeps the frame on the picture', () => {
    const m = new ImageEditorModel({ width: 80, height: 160 });
    m.zoom(100);
    // 80 / 100 would be 0.8, but the side stops at 80 / 8 = 10.
    expect(m.crop.side).toBe(10);
    m.pan(-10_000, -10_000, 1);
    expect([m.crop.left + m.crop.side, m.crop.top + m.crop.side]).toEqual([80, 160]);
    // A square picture is wholly inside the frame, so the edit has no crop key.
    expect(new ImageEditorModel({ width: 30, height: 30 }).edit.crop).toBeUndefined();
  });

  it.each([
    [0, false, false, [5, 2]],
    [1, false, false, [2, -5]],
    [2, false, false, [-5, -2]],
    [0, true, false, [-5, 2]],
  ] as const)(
    'a drag of (5, 2) at %i turns (mirror %s %s) moves the picture by %j',
    (turns, fx, fy, want) => {
      // Each turn maps (x, y) to (y, -x): (5, 2) becomes (2, -5), then (-5, -2).
      expect(screenToPicture(5, 2, turns, fx, fy).map((v) => v + 0)).toEqual(want);
    },
  );
});

describe('the editor’s arguments: a picture, or nothing to edit', () => {
  const read = (raw: unknown) => readArguments(raw, '/imageEditor', readImageEditorArguments);
  const failure = (raw: unknown): unknown => {
    try {
      read(raw);
    } catch (error) {
      return error;
    }
    // A read that does not throw yields undefined instead of an error.
    return undefined;
  };

  it.each([
    ['no arguments', undefined],
    ['no picture', {}],
    ['a file name for the picture', { picFile: 'photo.jpg' }],
    ['the picture’s bytes, not a file', { picFile: new Uint8Array([0xff, 0xd8]) }],
  ])('fails with the kit\'s "参数错误" given %s', (_, raw) => {
    expect(isRouteArgumentsError(failure(raw))).toBe(true);
  });

  it.each([
    ['a picked file', new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' })],
    ['a blob the resume cut out', new Blob([new Uint8Array([1])], { type: 'image/png' })],
  ])('takes %s as it is', (_, picFile) => {
    // Compared by identity: the reader accepts any Blob, File included, and passes on the same
    // object without a copy.
    expect(read({ picFile }).picFile).toBe(picFile);
  });
});

let kit: Awaited<ReturnType<typeof loadImageTestKit>>;
beforeAll(async () => {
  kit = await loadImageTestKit();
});

/**
 * A function, because the kit is still unset while the module body runs. The stored 32×16 picture
 * counts as 16×32 once upright, which is why the full crop below starts at top 8.
 */
const fixture = () =>
  new File([kit.jpegOf(kit.quarters(32, 16), 6) as BlobPart], 'photo.jpg', { type: 'image/jpeg' });

async function openEditor(file: File = fixture()) {
  const codec = new FakeImageCodec();
  PlatformServices.install({ imageCodec: codec });
  const page = await renderPage<{ picFile: File }>('/imageEditor', { picFile: file }, { signedInAs: 10001 });
  // Waits for the picture before any tap, since a save does nothing until the state has an editor.
  await screen.findByRole('img', { name: '编辑的图片' });
  return { codec, ...page };
}

const tap = (name: string) => userEvent.setup().click(screen.getByRole('button', { name }));

describe('"/imageEditor"', () => {
  it('saves the largest centred square of the upright picture when nothing is edited', async () => {
    const { result } = await openEditor();
    await tap('完成');
    const saved = (await result)!.picFile;
    expect(saved.name).toMatch(/^\d{13}\.jpg$/);
    const [frame] = kit.decodeFrames(new Uint8Array(await saved.arrayBuffer())).frames;
    expect([frame!.width, frame!.height]).toEqual([16, 16]);
    const at = (x: number, y: number, c: readonly [number, number, number]) =>
      kit.near(kit.colourAt(frame!, x, y), c);
    // Samples the middle of each 8×8 quarter of the 16×16 result, away from the colour borders.
    expect([at(4, 4, kit.BLUE), at(12, 4, kit.RED), at(4, 12, kit.WHITE), at(12, 12, kit.GREEN)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('hands the turns and the mirror to the save, and "重置" clears them', async () => {
    const { codec, result } = await openEditor();
    await tap('向右旋转');
    await tap('翻转');
    await tap('向左旋转');
    await tap('向左旋转');
    // Before this tap the state is three turns with flipY set; the two taps after it start from
    // zero, giving one turn and flipY again.
    await tap('重置');
    await tap('向右旋转');
    await tap('翻转');
    await tap('完成');
    await result;
    // A single entry also shows that turning and mirroring alone never reach the codec; only the
    // save does.
    expect(codec.edits).toEqual([
      { crop: { left: 0, top: 8, right: 16, bottom: 24 }, flipX: false, flipY: true, quarterTurns: 1 },
    ]);
  });

  it('keeps the frames of a GIF and names it ".gif"', async () => {
    const gif = new File(
      [
        kit.gifOf([
          kit.quarters(20, 20),
          kit.quarters(20, 20, [kit.WHITE, kit.BLUE, kit.GREEN, kit.RED]),
        ]) as BlobPart,
      ],
      'a.gif',
      { type: 'image/gif' },
    );
    const { result } = await openEditor(gif);
    await tap('完成');
    const saved = (await result)!.picFile;
    expect(saved.name).toMatch(/^\d{13}\.gif$/);
    // Two frames show that the animation went through the edit whole, not just its first picture.
    expect(kit.decodeFrames(new Uint8Array(await saved.arrayBuffer())).frames).toHaveLength(2);
  });

  it('closes with "保存失败" when the save fails', async () => {
    const codec = new FakeImageCodec();
    codec.failWith = new Error('disk full');
    PlatformServices.install({ imageCodec: codec });
    const { result, navigator } = await renderPage(
      '/imageEditor',
      { picFile: fixture() },
      { signedInAs: 10001 },
    );
    await screen.findByRole('img', { name: '编辑的图片' });
    await tap('完成');
    expect(await screen.findByText('保存失败')).toBeTruthy();
    // The page closes without a result before the toast appears, so the caller gets undefined
    // rather than a rejection.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack.length).toBe(1);
  });

  it('does nothing on a second done tap while saving', async () => {
    const { codec, result } = await openEditor();
    codec.holdSaves();
    await tap('完成');
    // Waits until the first save is held in the codec. By then busy is set, so the second tap
    // returns at the top of done, before asking for the permission again.
    await waitFor(() => expect(codec.edits).toHaveLength(1));
    await tap('完成');
    await act(async () => codec.release());
    await result;
    expect(codec.edits).toHaveLength(1);
  });
});
