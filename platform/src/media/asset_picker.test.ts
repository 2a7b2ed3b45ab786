/*
 * Drives the browser picker through its hidden file input, with no real dialog. Each test starts a
 * pick without awaiting it, since the promise settles only after a change or cancel event, then
 * finds the input in the document and sends that event itself.
 */
import { BrowserAssetPicker, type AssetPickerConfig } from './asset_picker';

const config = (over: Partial<AssetPickerConfig> = {}): AssetPickerConfig => ({
  maxAssets: 2,
  selectedAssets: [],
  requestType: 'image',
  pageSize: 120,
  gridThumbnailSize: 200,
  pathThumbnailSize: 84,
  gridCount: 3,
  albumName: (n) => n,
  selectPredicate: async (asset) => !asset.name.startsWith('big'),
  ...over,
});

function choose(input: HTMLInputElement, files: File[] | 'cancel'): void {
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // An own property shadows the built-in accessor, which takes only a FileList; the picker copies
  // it with Array.from, so a plain array works. It must be set before the change event, whose
  // listener reads it at once.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserAssetPicker', () => {
  it('offers its media type, checks each chosen file and keeps at most maxAssets', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const result = new BrowserAssetPicker().pickAssets(config());
    const opened = document.querySelector<HTMLInputElement>('input[type=file]');
    expect([opened?.accept, opened?.multiple]).toEqual(['image/*', true]);
    // With a limit of 2, big.png is refused without using a place, a.png and b.jpg fill both, and
    // the loop stops before checking c.jpg.
    choose(opened!, [
      new File(['x'], 'big.png', { type: 'image/png' }),
      new File(['x'], 'a.png', { type: 'image/png' }),
      new File(['x'], 'b.jpg', { type: 'image/jpeg' }),
      new File(['x'], 'c.jpg', { type: 'image/jpeg' }),
    ]);
    const picked = await result;
    expect(picked?.map((a) => [a.name, a.kind])).toEqual([
      ['a.png', 'image'],
      ['b.jpg', 'image'],
    ]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers none when the dialog is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const result = new BrowserAssetPicker().pickAssets(config({ maxAssets: 1, requestType: 'video' }));
    const opened = document.querySelector<HTMLInputElement>('input[type=file]');
    expect([opened?.accept, opened?.multiple]).toEqual(['video/*', false]);
    choose(opened!, 'cancel');
    await expect(result).resolves.toBeUndefined();
  });
});
