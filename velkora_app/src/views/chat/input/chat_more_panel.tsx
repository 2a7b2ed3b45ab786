/*
 * Builds the list of tiles for one conversation and draws it as a grid of buttons. `itemList`
 * turns the props and the chat model into tiles, and `ChatMorePanel` only maps them to markup and
 * passes each tap to the tile's own action. Media taps go on to the send functions with the model,
 * while the service order tap opens a route. No state is kept here: the list is rebuilt at each
 * drawing.
 */
import type { ReactNode } from 'react';
import { ZekTapTarget } from 'zek_design';

import { open } from '../../../page_kit/open';
import type { ChatMorePanelProps } from './chat_input_slots';
import { sendFile, sendImageFromCamera, sendImageMessage, type MediaModel } from './chat_more_panel_actions';
import styles from './chat_more_panel.module.css';

/** One tile of the panel. */
export interface MorePanelTile {
  /**
   * Serves as the React key and as the `data-more-item` value, so a configured item must not reuse
   * 'screen', 'photo', 'file' or 'serviceOrder'.
   */
  id: string;
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * The last branch draws the document, so a new kind added without its own branch would show that
 * picture.
 */
function KitPicture({ kind }: { kind: 'screen' | 'photo' | 'file' }) {
  return (
    <span className={styles.picture}>
      <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
        {kind === 'screen' ? (
          <>
            <path
              d="M4 10h5l2.5-3h9l2.5 3h5v15H4z"
              fill="none"
              stroke="#444"
              strokeWidth="2"
              strokeLinejoin="round"
            />
            <circle cx="16" cy="17" r="5" fill="none" stroke="#444" strokeWidth="2" />
          </>
        ) : kind === 'photo' ? (
          <>
            <rect x="4" y="6" width="24" height="20" rx="2" fill="none" stroke="#444" strokeWidth="2" />
            <circle cx="11" cy="12" r="2.5" fill="#444" />
            <path
              d="M5 24l7-7 5 5 4-4 6 6"
              fill="none"
              stroke="#444"
              strokeWidth="2"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <>
            <path d="M8 3h11l6 6v20H8z" fill="none" stroke="#444" strokeWidth="2" strokeLinejoin="round" />
            <path d="M19 3v6h6M12 16h9M12 21h9" fill="none" stroke="#444" strokeWidth="2" />
          </>
        )}
      </svg>
    </span>
  );
}

/**
 * Hidden from assistive technology like the other pictures, so the button takes its name from the
 * label alone.
 */
function OrderPicture() {
  return (
    <span className={styles.orderSquare}>
      <span className={styles.orderCircle}>
        <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
          <path d="M5 2h12v18H5z" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinejoin="round" />
          <path d="M8 7h6M8 11h6M8 15h4" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </span>
    </span>
  );
}

/** The panel's items in display order: its own, "发单" in one-to-one chats, then the configured ones. */
export function itemList(
  props: ChatMorePanelProps,
  model: MediaModel,
): MorePanelTile[] {
  const tiles: MorePanelTile[] = [
    {
      id: 'screen',
      label: '拍摄',
      icon: <KitPicture kind="screen" />,
      // The promise can be dropped because the function catches and logs its own failures. Its
      // platform calls are left to the default argument, so they are looked up at the tap and not
      // at the drawing.
      onTap: () => void sendImageFromCamera(model),
    },
    {
      id: 'photo',
      label: '照片',
      icon: <KitPicture kind="photo" />,
      onTap: () => void sendImageMessage(model),
    },
    {
      id: 'file',
      label: '文件',
      icon: <KitPicture kind="file" />,
      onTap: () => void sendFile(model),
    },
  ];
  // A one-to-one conversation's id doubles as the peer's user id: "10002" opens the route with
  // userId "10002". A group id such as "4_50001" names no single peer.
  if (props.conversationType === 'c2c') {
    tiles.push({
      id: 'serviceOrder',
      label: '发单',
      icon: <OrderPicture />,
      onTap: () => void open('/meServiceOrderStart', { userId: props.conversationId }),
    });
  }
  // Configured items keep their given order and come last: one extra makes four tiles in a group
  // and five in a one-to-one chat.
  for (const item of props.morePanelConfig.extraAction)
    tiles.push({ id: item.id, label: item.title, icon: item.icon, onTap: item.onTap });
  return tiles;
}

/**
 * The panel the more button opens below the input bar: take a photo or video, send pictures and
 * videos from the gallery, send a file, start a service order with the peer, and the configured
 * actions (the voice call). Its sends go through the conversation's chat model.
 */
export function ChatMorePanel(props: ChatMorePanelProps) {
  const tiles = itemList(props, props.chatModel);
  return (
    <div className={styles.panel} data-more-panel>
      <div className={styles.grid}>
        {tiles.map((tile) => (
          <ZekTapTarget
            as="button"
            key={tile.id}
            className={styles.tile}
            data-more-item={tile.id}
            onTap={() => tile.onTap()}
          >
            <span className={styles.iconBox}>{tile.icon}</span>
            <span className={styles.label}>{tile.label}</span>
          </ZekTapTarget>
        ))}
      </div>
    </div>
  );
}
