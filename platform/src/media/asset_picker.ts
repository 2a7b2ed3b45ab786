/** What kind of medium a picked item is. */
export type AssetKind = 'image' | 'video' | 'audio' | 'other';

/** One item of the device's albums, as the picker hands it over. */
export interface PickedAsset {
  readonly id: string;
  readonly kind: AssetKind;
  readonly name: string;
  /** The full-size file; none when the device cannot give it. */
  file(): Promise<File | undefined>;
}

/** Which media the picker offers. */
export type AssetRequestType = 'image' | 'video' | 'common' | 'all';

export interface AssetPickerConfig {
  /** At most this many items may be ticked. */
  readonly maxAssets: number;
  /** Items already ticked when the picker opens. */
  readonly selectedAssets: readonly PickedAsset[];
  readonly requestType: AssetRequestType;
  readonly pageSize: number;
  readonly gridThumbnailSize: number;
  readonly pathThumbnailSize: number;
  readonly gridCount: number;
  /** The name an album is shown under. */
  albumName(name: string): string;
  /** Asked when the user ticks an item; ticking is refused when it answers false. */
  selectPredicate(asset: PickedAsset): Promise<boolean>;
}

/** The album picker of the device. */
export interface AssetPicker {
  /** The ticked items, or none when the user cancels. */
  pickAssets(config: AssetPickerConfig): Promise<PickedAsset[] | undefined>;
}

export function kindOfMime(type: string): AssetKind {
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return 'audio';
  return 'other';
}

const ACCEPT: Record<AssetRequestType, string> = {
  image: 'image/*',
  video: 'video/*',
  common: 'image/*,video/*',
  all: 'image/*,video/*,audio/*',
};

let fileCounter = 0;

/** A picked item over a file the browser already holds. */
export function assetOfFile(file: File): PickedAsset {
  fileCounter += 1;
  const id = `file-${fileCounter}`;
  return { id, kind: kindOfMime(file.type), name: file.name, file: async () => file };
}

/**
 * The browser's picker: its file dialog. The dialog has no hook per tick, so every chosen file
 * passes the selection check after the dialog closes; refused files are dropped and the rest, after
 * the items already ticked, are cut at `maxAssets`.
 */
export class BrowserAssetPicker implements AssetPicker {
  constructor(private readonly doc: Document = document) {}

  pickAssets(config: AssetPickerConfig): Promise<PickedAsset[] | undefined> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[config.requestType];
    input.multiple = config.maxAssets > 1;
    input.style.display = 'none';
    this.doc.body.append(input);
    return new Promise<PickedAsset[] | undefined>((resolve, reject) => {
      const finish = (): void => {
        input.remove();
      };
      input.addEventListener('cancel', () => {
        finish();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        finish();
        if (files.length === 0) {
          resolve(undefined);
          return;
        }
        void this.accepted(files.map(assetOfFile), config).then(resolve, reject);
      });
      input.click();
    });
  }

  private async accepted(assets: PickedAsset[], config: AssetPickerConfig): Promise<PickedAsset[]> {
    const chosen = [...config.selectedAssets];
    for (const asset of assets) {
      if (chosen.length >= config.maxAssets) break;
      if (await config.selectPredicate(asset)) chosen.push(asset);
    }
    return chosen;
  }
}

/** A scripted picker for tests: it ticks the scripted items one by one, as a user would. */
export class FakeAssetPicker implements AssetPicker {
  readonly configs: AssetPickerConfig[] = [];
  /** The items the user ticks next; none: the user cancels. */
  next: PickedAsset[] | undefined = undefined;

  async pickAssets(config: AssetPickerConfig): Promise<PickedAsset[] | undefined> {
    this.configs.push(config);
    if (this.next === undefined) return undefined;
    const chosen = [...config.selectedAssets];
    for (const asset of this.next) {
      if (chosen.length >= config.maxAssets) break;
      if (await config.selectPredicate(asset)) chosen.push(asset);
    }
    return chosen;
  }
}

/** A picked item of a given kind and size for tests. */
export function fakeAsset(kind: AssetKind, bytes: number, name = `${kind}-${bytes}`): PickedAsset {
  const type = kind === 'other' ? 'application/octet-stream' : `${kind}/x-test`;
  // A sparse stand-in: only its size matters to the checks.
  const file = { name, type, size: bytes } as File;
  return { id: name, kind, name, file: async () => file };
}
