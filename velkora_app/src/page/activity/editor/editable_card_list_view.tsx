/*
 * Draws the common screen of the activity editor's sub-pages and the pieces their cards are built
 * from. The card list object owns the cards. The observer components read it while rendering and
 * send taps back to its methods, which replace the items array and so trigger the redraw.
 * Scrolling runs the other way: the frame lends the list a callback, and the list calls it shortly
 * after a card is added. The card and the value row hold no state and show only what they are
 * given.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  closeKeyboard,
  ZekBigMainButton,
  ZekColors,
  ZekFormItem,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekTapTarget,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { animateToEnd, type EditableCardList } from './editable_card_list';
import styles from './editable_card_list_view.module.css';

/**
 * The frame of a sub-page of the activity editor: the top bar (its back answers nothing), the
 * scrolling cards, the add card while there is room, and the full-width confirm button.
 */
export const SubPageFrame = observer(function SubPageFrame(props: {
  page: string;
  title: string;
  buttonText: string;
  onConfirm: () => void;
  /** The card list; without one the frame shows its children alone. */
  list?: EditableCardList<unknown> | undefined;
  /**
   * The add card appears only when this handler is given and the list still has room, so it
   * vanishes at MAX_CARDS and returns after a delete.
   */
  onAdd?: (() => void) | undefined;
  addLabel?: string | undefined;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const { list } = props;
  // Lends the list a way to scroll this frame's element. The effect depends on the list alone, so
  // a different list object first has the old one's callback removed and then receives its own.
  useEffect(() => {
    if (!list) return undefined;
    let stop: (() => void) | undefined;
    // The list calls this from its timer, 100 ms after an add, so the new card can be laid out
    // before the scroll height is measured. The element is looked up at call time because it may
    // not be mounted.
    list.scrollToEnd = () => {
      if (scroller.current) stop = animateToEnd(scroller.current);
    };
    // The running animation is cancelled first, so no further frame moves an element that is going
    // away. Clearing the callback turns a timer still pending in the list into a no-op.
    return () => {
      stop?.();
      list.scrollToEnd = undefined;
    };
  }, [list]);
  return (
    <div
      data-page={props.page}
      className={styles.page}
      onPointerDown={(event) => {
        // A press inside a text field must keep the keyboard open. closest also matches the
        // element itself and its ancestors, so only presses outside inputs and textareas close it.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea')) closeKeyboard();
      }}
    >
      <ZekAppBar title={props.title} onBack={() => void ZekNavigation.back()} />
      <div ref={scroller} className={styles.scroller}>
        {props.children}
        {list?.canAdd === true && props.onAdd ? (
          <ZekSimpleButton
            className={styles.addCard}
            aria-label={props.addLabel ?? '添加'}
            onTap={props.onAdd}
            child={<ZekIcon codePoint={ZekIconGlyph.add} size={20} color={ZekColors.brandPrimary} />}
          />
        ) : null}
      </div>
      <div className={styles.footer} style={{ paddingBottom: getBottomPadding() + 8 }}>
        <ZekBigMainButton title={props.buttonText} onTap={props.onConfirm} />
      </div>
    </div>
  );
});

/** A card's head: its title with its position from 1, then up, down and delete. */
export const CardHead = observer(function CardHead(props: {
  title: string;
  /**
   * Zero-based position in the list's items, passed as is to the move and remove calls. It must
   * come from the current render, since a move or delete shifts the other cards.
   */
  index: number;
  list: EditableCardList<unknown>;
}) {
  const { list, index } = props;
  // Both flags follow the items as they stand: with three cards, index 0 can only go down, index 2
  // only up, and a lone card neither way. They set the button's enabled state as well as its arrow
  // colour.
  const up = list.canMoveUp(index);
  const down = list.canMoveDown(index);
  return (
    <div className={styles.head}>
      <span className={styles.headTitle}>{props.title}</span>
      <span className={styles.headActions}>
        <ZekTapTarget
          as="button"
          className={styles.iconButton}
          aria-label={`${props.title} 上移`}
          enabled={!!up}
          onTap={() => list.moveUp(index)}
        >
          <span className={styles.up}>
            <ZekIcon
              codePoint={ZekIconGlyph.arrowRight}
              size={16}
              color={up ? ZekColors.textPrimary : ZekColors.borderGrey}
            />
          </span>
        </ZekTapTarget>
        <ZekTapTarget
          as="button"
          className={styles.iconButton}
          aria-label={`${props.title} 下移`}
          enabled={!!down}
          onTap={() => list.moveDown(index)}
        >
          <span className={styles.down}>
            <ZekIcon
              codePoint={ZekIconGlyph.arrowRight}
              size={16}
              color={down ? ZekColors.textPrimary : ZekColors.borderGrey}
            />
          </span>
        </ZekTapTarget>
        <ZekTapTarget
          as="button"
          className={styles.iconButton}
          aria-label={`${props.title} 删除`}
          onTap={() => list.remove(index)}
        >
          <ZekIcon codePoint={ZekIconGlyph.close} size={16} color={ZekColors.danger} />
        </ZekTapTarget>
      </span>
    </div>
  );
});

/** One white card of the list. */
export function Card(props: { label: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={props.label}>
      {props.children}
    </section>
  );
}

/** A row with its value at the right and an arrow; a tap on it runs `onTap`. */
export function ValueRow(props: {
  title: string;
  /**
   * The accessible name of the value button, which replaces the shown value for screen readers.
   */
  label: string;
  value: string;
  /**
   * Counts as true when left out, so an optional row has to pass false explicitly.
   */
  required?: boolean;
  /**
   * True swaps the row's arrow for a location glyph after the value; the two are not shown
   * together.
   */
  icon?: boolean;
  message?: string;
  onTap: () => void;
}) {
  return (
    <ZekFormItem
      title={props.title}
      isRequired={props.required ?? true}
      showArrow={props.icon !== true}
      onTap={props.onTap}
      message={props.message}
      child={
        <ZekSimpleButton
          aria-label={props.label}
          onTap={props.onTap}
          child={
            <span className={styles.value}>
              {props.value}
              {props.icon === true ? (
                <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.textTertiary} />
              ) : null}
            </span>
          }
        />
      }
    />
  );
}
