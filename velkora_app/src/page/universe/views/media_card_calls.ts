import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { open } from '../../../page_kit/open';
import { openMediaJumpSheet } from './media_jump_sheet';

/** What a media platform's card opens: the record's editor, or its jump sheet. */
export interface MediaCardCalls {
  /** The editor of the record; completes with what it hands back ("delete", a changed record, nothing). */
  openEditor(record: UniverseMediaPlatRecordMO): Promise<unknown>;
  openJumpSheet(record: UniverseMediaPlatRecordMO): Promise<unknown>;
}

export const appMediaCardCalls: MediaCardCalls = {
  openEditor: (record) => open('/addMedia', { mediaPlatData: record, isEdit: true }),
  openJumpSheet: (record) => openMediaJumpSheet(record),
};
