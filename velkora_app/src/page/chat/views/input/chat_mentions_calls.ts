import type { ImGroupMember } from 'platform';

import { open } from '../../../../page_kit/open';
import { isDesktopScreen } from './screen_kind';

/** What the phone's member-picking page is given. */
export interface MentionPickerArgs {
  readonly groupID: string;
  readonly memberList: readonly ImGroupMember[];
  /** Whether "所有人" leads the list. */
  readonly canAtAll: boolean;
}

/** The world outside the field that the mentions ask. */
export interface MentionCalls {
  isDesktop(): boolean;
  /** Opens the phone's member-picking page; answers the chosen member, or nothing. */
  pickMember(args: MentionPickerArgs): Promise<ImGroupMember | undefined>;
  /** The width of a text at 14 points, for placing the inline list. */
  measureText(text: string): number;
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** The text's width at the box's 14-point font; an estimate where no canvas measures. */
function measure14(text: string): number {
  if (canvas === undefined) {
    try {
      canvas = document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
    if (canvas) canvas.font = '14px sans-serif';
  }
  if (canvas) return canvas.measureText(text).width;
  let width = 0;
  for (const ch of text) width += ch.charCodeAt(0) > 0xff ? 14 : 8;
  return width;
}

export const appMentionCalls: MentionCalls = {
  isDesktop: () => isDesktopScreen(),
  pickMember: (args) => open<ImGroupMember>('/chatAtSelect', args),
  measureText: measure14,
};
