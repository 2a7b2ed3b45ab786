/*
 * Gathers the player, the address lookup, the played marks and the file download that a voice
 * message element uses, so a caller can hand in substitutes for all four.
 */
import type { ImService, SoundPlayer } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { downloadSound } from '../../../plugin/im_plugin/kit/sound_downloads';
import { soundPlayedMarks } from '../../../plugin/im_plugin/kit/sound_played_marks';
import type { SoundPlayedMarks } from '../../../plugin/im_plugin/kit/sound_played_marks';

export interface SoundMessageCalls {
  readonly player: SoundPlayer;
  readonly im: () => Pick<ImService, 'getMessageOnlineUrl'>;
  readonly marks: SoundPlayedMarks;
  /** Keeps the file of a voice message on this device; answers where it is kept. */
  readonly download: (msgID: string, url: string) => Promise<string | undefined>;
}

export const appSoundMessageCalls = (): SoundMessageCalls => ({
  player: PlatformServices.get().soundPlayer,
  // Looks the service up at each call, whereas the player above is taken once, when the bundle is
  // built.
  im: () => PlatformServices.get().im,
  marks: soundPlayedMarks,
  download: (msgID, url) => downloadSound(msgID, url),
});
