/*
 * Two gallery sections show the chat input layout in three states and the sticker panel with
 * filled and empty packages. The layout host is steered by props alone, while the panels draw on
 * the app's own sticker packages and get callbacks that do nothing.
 */
import type { ImMessage } from 'platform';

import { buildCustomStickerPackages } from '../../src/plugin/im_plugin/custom_sticker';
import { ChatInputLayoutHost } from '../../src/views/chat/input/chat_input_layout_host';
import { ZekStickerPanel } from '../../src/views/chat/zek_sticker_panel';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * A received text long enough to test the reply preview. The sender field holds a display name
 * here, and the user id stands in userID.
 */
const replied: ImMessage = {
  msgID: 'gallery-reply',
  sender: '周知远',
  userID: '10002',
  elem: { type: 'text', text: '明天上午十点在西湖边的咖啡馆碰一下方案吧，顺便把 logo 的三版初稿带上。' },
  cloudCustomData: '',
  status: 2,
  timestamp: 0,
  isSelf: false,
};

const nothing = () => undefined;

function ChatInputBars() {
  return (
    <>
      <Sample label="输入栏：表情面板打开" plain>
        <ChatInputLayoutHost startWith="emoji" />
      </Sample>
      <Sample label="输入栏：有文字时显示发送" plain>
        <ChatInputLayoutHost initialText="你好，logo 的初稿我看过了[强]" />
      </Sample>
      <Sample label="输入栏：回复预览" plain>
        <ChatInputLayoutHost overrides={{ repliedMessage: replied }} />
      </Sample>
    </>
  );
}

function StickerPanels() {
  // The samples below index packages 0 and 1, and the non-null assertions rely on the builder
  // giving at least two. The first panel lists them in reverse order, so package 1 comes first.
  const app = buildCustomStickerPackages();
  // A copy with its own name and sticker list; the package it is taken from keeps its stickers for
  // the first panel.
  const empty = { ...app[1]!, name: '空表情包', stickers: [] };
  return (
    <>
      <Sample label="表情包：发送即发出，无发送与删除键" plain>
        <ZekStickerPanel
          sendFaceMessage={nothing}
          addText={nothing}
          deleteText={nothing}
          sendTextMessage={nothing}
          stickerPackages={[app[1]!, app[0]!]}
          backgroundColor="#f6f6f6"
        />
      </Sample>
      <Sample label="空的表情包" plain>
        <ZekStickerPanel
          sendFaceMessage={nothing}
          addText={nothing}
          deleteText={nothing}
          stickerPackages={[empty]}
          backgroundColor="#f6f6f6"
        />
      </Sample>
    </>
  );
}

export const chatInputLayoutSections: readonly GallerySectionEntry[] = [
  { id: 'chat-input-layout', title: '聊天输入栏', View: ChatInputBars },
  { id: 'sticker-panel', title: '表情面板', View: StickerPanels },
];
