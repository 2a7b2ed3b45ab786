import { CheckOutline, FileOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';
import { type ZekTapEvent, ZekTapTarget } from 'zek_design';

import type { VoteClassMo } from '../../../model/moments/vote_class_mo';
import type { VoteItemElementMo } from '../../../model/moments/vote_item_element_mo';
import { PosterVoteSlot } from '../../share/moment_poster';
import type { VoteCardCalls } from './vote_card_calls';
import { startVoteDeadlineTimer, VoteCardState, voteButtonText, votePercentText } from './vote_card_state';
import styles from './vote_card.module.css';

export interface VoteCardProps {
  vote: VoteClassMo;
  /** Called once a vote has been taken; the moment card reloads its moment. */
  onVoted?: (() => unknown) | undefined;
  /** Called when an open vote's time has run out; the owner reloads the moment (the after-vote callback when none). */
  onRefresh?: (() => unknown) | undefined;
  /** Called by the comment button of a closed or answered vote. */
  onComment?: (() => unknown) | undefined;
  calls?: VoteCardCalls | undefined;
}

/** Taps inside a card stay with their own control. */
const own = (action: () => unknown) => (event: ZekTapEvent) => {
  event.stopPropagation();
  void action();
};

function Result({ item }: { item: VoteItemElementMo }) {
  const voted = item.voted === true;
  const fill = { '--vote-fill': `${Math.min(100, Math.max(0, item.percentage ?? 0))}%` } as CSSProperties;
  return (
    <div className={styles.result} data-vote-result="">
      <span className={styles.resultText}>{item.content ?? ''}</span>
      <span className={styles.resultRow} data-voted={voted}>
        <span className={styles.votes}>{`${item.votes ?? 0}票`}</span>
        <span>{votePercentText(item.percentage)}</span>
        {voted && <CheckOutline aria-label="已选" />}
      </span>
      <div className={styles.bar}>
        <div className={styles.fill} style={fill} />
      </div>
    </div>
  );
}

/**
 * A moment's vote: its options to choose while the server lets the user vote, else the results
 * with the user's own choices ticked, and the button under them.
 */
export const VoteCard = /* @__PURE__ */ observer(function VoteCard(props: VoteCardProps) {
  const { vote } = props;
  // One state per vote record: a reload brings a new record and with it a fresh choice.
  const [state, setState] = useState(() => new VoteCardState(vote, props.onVoted, props.calls));
  if (state.vote !== vote) setState(new VoteCardState(vote, props.onVoted, props.calls));
  const refresh = useRef(props.onRefresh ?? props.onVoted);
  useEffect(() => {
    refresh.current = props.onRefresh ?? props.onVoted;
  });
  useEffect(() => startVoteDeadlineTimer(vote, () => refresh.current?.()), [vote]);
  const multiple = vote.isMulti === 1;
  const open = vote.canVote === true;
  const buttonText = voteButtonText(vote);
  return (
    <div className={styles.card} data-vote-card={vote.voteId ?? ''}>
      <FileOutline className={styles.mark} />
      <div className={styles.title}>{vote.title ?? ''}</div>
      <span className={styles.kind}>{multiple ? '多选' : '单选'}</span>
      <div className={styles.options}>
        {vote.items.map((item, index) => {
          const id = item.id ?? 0;
          if (!open) return <Result key={index} item={item} />;
          const chosen = state.selection.has(id);
          return (
            <ZekTapTarget
              as="button"
              key={index}
              className={styles.option}
              role={multiple ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              onTap={own(() => state.selection.toggle(id))}
            >
              <span className={multiple ? styles.square : styles.circle} data-chosen={chosen}>
                {multiple && chosen && <CheckOutline />}
              </span>
              {item.content ?? ''}
            </ZekTapTarget>
          );
        })}
      </div>
      <ZekTapTarget
        as="button"
        className={styles.button}
        enabled={!(open && state.sending)}
        onTap={own(() => (open ? state.send() : props.onComment?.()))}
      >
        {!open && buttonText.startsWith('已投票') && <CheckOutline />}
        {buttonText}
      </ZekTapTarget>
    </div>
  );
});

// Moment posters draw the vote with this card.
PosterVoteSlot.render = (vote) => <VoteCard vote={vote} />;
