/*
 * Draws one message according to its kind and reports its height to the list, which uses the
 * heights to decide which rows to draw. Selection and menu state come in through props; the row
 * itself keeps just the long-press timer and a flag saying that the press opened the menu, both in
 * refs so that changing them redraws nothing. A hold or a context-menu event asks the list to open
 * the menu, and the list answers through `menuOpen`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ZekTapTarget } from 'zek_design';
import { ImMessageStatus, type ImMessage } from 'platform';

import type { MenuAction, RowKind } from '../../../plugin/im_plugin/kit/chat_rules';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import styles from './chat_kit.module.css';

/** How long a press is held before the message's menu opens. */
export const LONG_PRESS_MS = 500;

export interface MessageRowProps {
  message: ImMessage;
  kind: RowKind;
  /** The divider's text above the message, when it has one. */
  divider?: string | undefined;
  /** The message's own view (bubble and content), from the host's builders. */
  content: ReactNode;
  avatar: ReactNode;
  /** The sender's name above the bubble (groups), or none. */
  name?: string | undefined;
  /** A recalled message's line. */
  revokedText: string;
  /**
   * While true, a standard row shows its checkbox, and neither a hold nor a right click opens the
   * menu.
   */
  multiSelect: boolean;
  selected: boolean;
  onToggleSelected: () => void;
  menuOpen: boolean;
  /**
   * An empty array turns the menu off: no hold timer starts and the browser's own context menu is
   * left alone.
   */
  menuActions: readonly MenuAction[];
  onOpenMenu: () => void;
  onMenuAction: (action: MenuAction) => void;
  onResend: () => void;
  isJump: boolean;
  /**
   * Called with the row's offsetHeight after mounting and, where ResizeObserver exists, again on
   * size changes such as an image loading.
   */
  onMeasured: (height: number) => void;
}

/**
 * Typed as a Record over MenuAction, so a new action without a label fails to compile.
 */
const MENU_LABELS: Record<MenuAction, string> = { copy: KitTexts.copy, recall: KitTexts.recall };

/** One row of the message list: its time divider, then the message as its kind draws it. */
export const MessageRow = /* @__PURE__ */ observer(function MessageRow(props: MessageRowProps) {
  const { message, kind } = props;
  const ref = useRef<HTMLDivElement>(null);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect keeps the first drawing's onMeasured for the row's whole life. That holds because
  // MessageList keys rows by msgID and its callback depends on nothing but that id and the list's
  // lasting state.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    props.onMeasured(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => props.onMeasured(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
    // The row measures itself once per element; its callback is stable per message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A row scrolled out of the drawn window unmounts; without this, a pending hold would still open
  // its menu afterwards.
  useEffect(() => () => clearTimeout(hold.current), []);
  // Depends on isJump alone, so later redraws of a jumped-to row don't pull the list back to it.
  // The optional call covers DOMs without scrollIntoView, such as jsdom.
  useEffect(() => {
    if (props.isJump) ref.current?.scrollIntoView?.({ block: 'center' });
  }, [props.isJump]);

  // The click that ends a long press must not close the menu it opened.
  const heldOpen = useRef(false);
  const startHold = () => {
    clearTimeout(hold.current);
    // Reset on each press, so a hold whose click never arrived can't swallow the next ordinary
    // tap.
    heldOpen.current = false;
    if (props.menuActions.length === 0 || props.multiSelect) return;
    hold.current = setTimeout(() => {
      heldOpen.current = true;
      props.onOpenMenu();
    }, LONG_PRESS_MS);
  };
  // Releasing, leaving or cancelling before LONG_PRESS_MS stops the menu; once the timer has
  // fired, clearing it does nothing.
  const endHold = () => clearTimeout(hold.current);

  let body: ReactNode;
  if (kind === 'hidden') body = null;
  else if (kind === 'tips') body = props.content;
  else if (kind === 'revoked') body = <div className={styles.loadMore}>{props.revokedText}</div>;
  else if (kind === 'bare')
    body = <div className={`${styles.bare} ${message.isSelf ? styles.bareOwn : ''}`}>{props.content}</div>;
  else {
    const own = message.isSelf;
    body = (
      <div className={`${styles.row} ${own ? styles.rowOwn : styles.rowOther}`}>
        {props.multiSelect && (
          <input
            type="checkbox"
            className={styles.check}
            checked={props.selected}
            onChange={props.onToggleSelected}
            aria-label={KitTexts.selected(1)}
          />
        )}
        {props.avatar}
        <div className={styles.column}>
          {props.name !== undefined && <div className={styles.name}>{props.name}</div>}
          <div className={styles.bubbleLine}>
            <ZekTapTarget
              className={styles.hold}
              data-message-content={message.msgID}
              onPointerDown={startHold}
              onPointerUp={endHold}
              onPointerLeave={endHold}
              onPointerCancel={endHold}
              ground
              onTap={(e) => {
                // An ordinary tap passes on to the list, whose onTap closes the open menu; only
                // the tap ending a hold is stopped here.
                if (!heldOpen.current) return;
                heldOpen.current = false;
                e.stopPropagation();
              }}
              onContextMenu={(e) => {
                if (props.menuActions.length === 0 || props.multiSelect) return;
                e.preventDefault();
                // Some touch browsers raise contextmenu during a long press; dropping the timer
                // keeps the menu from being opened a second time.
                endHold();
                props.onOpenMenu();
              }}
            >
              {props.content}
            </ZekTapTarget>
            {message.status === ImMessageStatus.sending && (
              <span className={styles.sending} role="status" aria-label={KitTexts.sending} />
            )}
            {message.status === ImMessageStatus.failed && (
              <ZekTapTarget
                as="button"
                className={styles.failed}
                aria-label={KitTexts.resend}
                onTap={(e) => {
                  // Keeps the tap on the resend button from reaching the list's own onTap.
                  e.stopPropagation();
                  props.onResend();
                }}
              >
                !
              </ZekTapTarget>
            )}
          </div>
          {props.menuOpen && props.menuActions.length > 0 && (
            <ZekTapTarget className={styles.menu} role="menu" stopPropagation>
              {props.menuActions.map((action) => (
                <ZekTapTarget
                  as="button"
                  key={action}
                  role="menuitem"
                  className={styles.menuItem}
                  onTap={() => props.onMenuAction(action)}
                >
                  {MENU_LABELS[action]}
                </ZekTapTarget>
              ))}
            </ZekTapTarget>
          )}
        </div>
      </div>
    );
  }
  // The wrapper is drawn even for a hidden message, so the ref has an element to observe; its
  // divider is left out along with the body.
  return (
    <div
      ref={ref}
      data-msg-id={message.msgID}
      data-row-kind={kind}
      className={props.isJump ? styles.jump : undefined}
    >
      {props.divider !== undefined && kind !== 'hidden' && (
        <div className={styles.divider} data-time-divider>
          {props.divider}
        </div>
      )}
      {body}
    </div>
  );
});
