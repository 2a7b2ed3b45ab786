import { UpSchedule } from '../../../model/media/asset_storage';

/** A document picked with the file picker ("jpg", "pdf", "png") and its upload progress. */
export class FileStorage {
  readonly upSchedule = new UpSchedule(1.0);
  constructor(readonly file: File) {}
}
