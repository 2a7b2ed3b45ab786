import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { appMediaCardCalls, type MediaCardCalls } from './media_card_calls';

/** What the card's owner hears of its editor. */
export interface MediaCardOwner {
  /** The editor answered "删除". */
  onDelete?: (() => void) | undefined;
  /** The editor handed back the changed record. */
  onChange?: ((record: UniverseMediaPlatRecordMO) => void) | undefined;
}

/** The tap of one media platform's card. */
export class MediaCardState {
  constructor(private readonly calls: MediaCardCalls = appMediaCardCalls) {}

  /** The card's button: the editor in edit mode, whose answer goes to the owner; the jump sheet otherwise. */
  async tap(record: UniverseMediaPlatRecordMO, isEdit: boolean, owner: MediaCardOwner): Promise<void> {
    if (!isEdit) {
      await this.calls.openJumpSheet(record);
      return;
    }
    const result = await this.calls.openEditor(record);
    if (result === 'delete') owner.onDelete?.();
    else if (result instanceof UniverseMediaPlatRecordMO) owner.onChange?.(result);
  }
}
