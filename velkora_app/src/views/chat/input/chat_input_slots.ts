import type { ReactNode } from 'react';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../plugin/im_plugin/kit/chat_rules';

/** One extra action of the more panel, after its own (the voice call, for one). */
export interface MorePanelItem {
  id: string;
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

/** What the more panel shows beyond its own items. */
export interface MorePanelConfig {
  /** Display switches of the panel's own items; all on in this app. */
  showGalleryPickAction: boolean;
  showCameraAction: boolean;
  showFileAction: boolean;
  showVideoCall: boolean;
  showVoiceCall: boolean;
  showSendFaceAction: boolean;
  showServiceOrderAction: boolean;
  extraAction: readonly MorePanelItem[];
}

/** What the input layout hands the more panel it opens below the bar. */
export interface ChatMorePanelProps {
  conversationId: string;
  conversationType: ConvType;
  morePanelConfig: MorePanelConfig;
  chatModel: ChatModel;
}

/** What the input layout hands the hold-to-talk button that replaces the text box in voice mode. */
export interface VoiceRecordButtonProps {
  conversationId: string;
  conversationType: ConvType;
  chatModel: ChatModel;
  /** Scrolls the message list to its newest end once a recording was sent. */
  goDownBottom: () => void;
  /** The button's outline; a 0.5-point 0xFFEEEEEE line with corners of 8 unless given. */
  decoration?: { border: string; borderRadius: number } | undefined;
  /** The label's look over the default (dark, 16 points, bold): the given colour, size and weight win. */
  textStyle?: { color?: string; fontSize?: number; fontWeight?: number } | undefined;
}
