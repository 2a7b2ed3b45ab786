import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ZekTapTarget } from 'zek_design';
import type { ImMessage } from 'platform';

import type { ChatInfo } from '../../../model/im/chat_info';
import { usePageState } from '../../../page_kit/use_page_state';
import type { ChatScroller } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { rowKindOf, timeDividerIndexes, type MenuAction } from '../../../plugin/im_plugin/kit/chat_rules';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import { listWindow } from './message_list_window';
import { MessageRow } from './message_row';
import styles from './chat_kit.module.css';

/** Within this distance of the top, the older page is asked for. */
const LOAD_MORE_EDGE = 80;
/** Within this distance of the bottom, the list follows new messages. */
const FOLLOW_EDGE = 48;

/** What the host draws per message; the list lays it out. */
export interface MessageListBuilders {
  /** The message's own view (its bubble and content). */
  content(message: ImMessage): ReactNode;
  avatar(message: ImMessage): ReactNode;
  /** The name above the bubble, or none. */
  name(message: ImMessage): string | undefined;
  /** The recalled message's line. */
  revokedText(message: ImMessage): string;
  menuActions(message: ImMessage): readonly MenuAction[];
  onMenuAction(action: MenuAction, message: ImMessage): void;
  dividerText(seconds: number): string;
}

/** The list's own state: measured heights, the scroll position, the message whose menu is open. */
export class MessageListState {
  readonly heights = observable.map<string, number>();
  scrollTop = 0;
  viewport = 0;
  menuFor: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      scrollTop: observable,
      viewport: observable,
      menuFor: observable,
      measured: action,
      scrolled: action,
      openMenu: action,
      closeMenu: action,
    });
  }

  measured(msgID: string, height: number): void {
    if (height > 0 && this.heights.get(msgID) !== height) this.heights.set(msgID, height);
  }

  scrolled(top: number, viewport: number): void {
    this.scrollTop = top;
    this.viewport = viewport;
  }

  openMenu(msgID: string): void {
    this.menuFor = msgID;
  }

  closeMenu(): void {
    this.menuFor = undefined;
  }
}

export interface MessageListProps {
  model: ChatModel;
  chatInfo: ChatInfo | undefined;
  builders: MessageListBuilders;
  /** The list hands its scroller to the panel. */
  onScroller: (scroller: ChatScroller) => void;
  /** A typing notice under the newest message, or none. */
  typingText?: string | undefined;
}

/**
 * The conversation's messages, newest at the bottom: only the rows on screen are drawn, older
 * pages load on scrolling up with the view kept where it was, and the list follows new messages
 * while it is at the bottom.
 */
export const MessageList = /* @__PURE__ */ observer(function MessageList(props: MessageListProps) {
  const { model, builders } = props;
  const state = usePageState(() => new MessageListState());
  const scroller = useRef<HTMLDivElement>(null);
  const follow = useRef(true);
  const fromBottom = useRef(0);
  const oldestId = useRef<string | undefined>(undefined);

  const messages = model.messages;
  const dividers = timeDividerIndexes(messages);
  const heights = messages.map((m) => state.heights.get(m.msgID));
  const win = listWindow(heights, state.scrollTop, state.viewport);

  const scrollToNewest = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    el.scrollTop = el.scrollHeight;
    follow.current = true;
  }, []);
  useEffect(() => props.onScroller({ scrollToNewest }), [props, scrollToNewest]);

  // The list's box changes size without a drawing of the list: the input bar or the peer's
  // contact row arriving after the messages (a reload of the tab reads the chat in another
  // order), the keyboard. At the newest end, the list stays there, its newest message whole.
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (follow.current) el.scrollTop = el.scrollHeight;
      state.scrolled(el.scrollTop, el.clientHeight);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [state]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const first = messages[0]?.msgID;
    const prepended = oldestId.current !== undefined && first !== oldestId.current && !follow.current;
    oldestId.current = first;
    if (follow.current) el.scrollTop = el.scrollHeight;
    else if (prepended) el.scrollTop = el.scrollHeight - el.clientHeight - fromBottom.current;
    state.scrolled(el.scrollTop, el.clientHeight);
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    fromBottom.current = el.scrollHeight - el.clientHeight - el.scrollTop;
    follow.current = fromBottom.current < FOLLOW_EDGE;
    state.scrolled(el.scrollTop, el.clientHeight);
    if (el.scrollTop < LOAD_MORE_EDGE && model.hasMore && !model.loading) void model.loadMore();
  };

  const rows: ReactNode[] = [];
  for (let i = win.start; i < win.end; i++) {
    const message = messages[i];
    if (!message) continue;
    const kind = rowKindOf(message, props.chatInfo);
    rows.push(
      <MessageRow
        key={message.msgID}
        message={message}
        kind={kind}
        divider={dividers.has(i) ? builders.dividerText(Math.floor(message.timestamp / 1000)) : undefined}
        content={kind === 'standard' || kind === 'bare' || kind === 'tips' ? builders.content(message) : null}
        avatar={kind === 'standard' ? builders.avatar(message) : null}
        name={kind === 'standard' ? builders.name(message) : undefined}
        revokedText={kind === 'revoked' ? builders.revokedText(message) : ''}
        multiSelect={model.multiSelect}
        selected={model.selected.has(message.msgID)}
        onToggleSelected={() => model.toggleSelected(message.msgID)}
        menuOpen={state.menuFor === message.msgID}
        menuActions={kind === 'standard' ? builders.menuActions(message) : []}
        onOpenMenu={() => state.openMenu(message.msgID)}
        onMenuAction={(a) => {
          state.closeMenu();
          builders.onMenuAction(a, message);
        }}
        onResend={() => void model.resend(message)}
        isJump={model.jumpMsgId === message.msgID && kind !== 'bare'}
        onMeasured={(h) => state.measured(message.msgID, h)}
      />,
    );
  }

  return (
    <ZekTapTarget
      ref={scroller}
      className={styles.list}
      onScroll={onScroll}
      ground
      onTap={() => state.closeMenu()}
      data-chat-list={model.convId}
      role="log"
      aria-label="聊天记录"
    >
      {model.offline && (
        <div className={styles.offline} role="status">
          {KitTexts.offline}
        </div>
      )}
      {model.loading && messages.length > 0 && <div className={styles.loadMore}>{KitTexts.loadingMore}</div>}
      {!model.hasMore && messages.length > 0 && <div className={styles.loadMore}>{KitTexts.noMore}</div>}
      <div style={{ height: win.topSpace }} aria-hidden />
      {rows}
      <div style={{ height: win.bottomSpace }} aria-hidden />
      {props.typingText !== undefined && <div className={styles.typing}>{props.typingText}</div>}
    </ZekTapTarget>
  );
});
