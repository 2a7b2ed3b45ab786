import type { UploadMo } from './upload_mo';

/** The states a storage transfer reports. */
export type TransferState =
  | 'waiting'
  | 'inProgress'
  | 'paused'
  | 'resumedWaiting'
  | 'completed'
  | 'failed'
  | 'cancelled'
  | 'constrained'
  | 'unknown';

/** A picture or video chosen from the phone's media library, as the pickers describe it. */
export interface PickedAsset {
  readonly id: string;
  readonly kind: 'image' | 'video' | 'audio' | 'other';
}

/** The running transfer of an upload, kept so it can be followed or cancelled. */
export interface TransferTask {
  cancel(): void;
}

/** A progress value from 0.0 to 1.0 that its view watches. */
export class UpSchedule {
  private current: number;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(value: number) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with each new value; the returned function stops it. */
  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * One media item of a picker, an uploader or an editor, from its choice on the phone to its upload
 * result. A link uploaded earlier is an item with only `uploadAsset`.
 */
export class AssetStorage {
  assetEntity?: PickedAsset;
  uploadAsset?: UploadMo;
  readonly upSchedule: UpSchedule;
  transferState: TransferState = 'completed';
  transferTask?: TransferTask;

  constructor(init: { assetEntity?: PickedAsset; uploadAsset?: UploadMo } = {}) {
    this.assetEntity = init.assetEntity;
    this.uploadAsset = init.uploadAsset;
    this.upSchedule = new UpSchedule(1.0);
  }

  /** A progress report: the part sent over the whole, except that 1.0 waits for the success. */
  onProgress(sent: number, total: number): void {
    const ratio = sent / total;
    if (!Number.isFinite(ratio) || ratio === 1.0) return;
    this.upSchedule.value = ratio;
  }

  onState(state: TransferState): void {
    this.transferState = state;
  }

  /** The upload succeeded: keep its result, matched to the picked asset, and show it complete. */
  onSuccess(result: UploadMo): void {
    this.uploadAsset = result.copyWith({ uniqueId: this.assetEntity?.id });
    this.upSchedule.value = 1.0;
  }

  onFailure(): void {
    this.upSchedule.value = 0.0;
  }
}
