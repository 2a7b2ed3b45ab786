/*
 * Shows the followed users in the shared frame and lets them be unfollowed singly or together. The
 * page state holds the list, the batch flag and the selection. Switching the flag swaps the
 * control at the right of each row and adds or removes the footer, and the footer's button and tag
 * both follow the size of the selection.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigTagMainButton, ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { FollowListFrame, PersonRow } from './follow_list_frame';
import { MeFollowPageState, type FollowRecord } from './me_follow_state';
import styles from './me_follow.module.css';

/**
 * An observer itself, because the selection lookup happens in this render, which the page's own
 * tracking does not cover.
 */
const Trailing = /* @__PURE__ */ observer(function Trailing({
  state,
  record,
}: {
  state: MeFollowPageState;
  record: FollowRecord;
}) {
  // May be undefined; it is handed to the state as it is.
  const { userId } = record;
  if (!state.batch) {
    return (
      <ZekTapTarget as="button" className={styles.unfollow} onTap={() => state.unfollow(userId)}>
        取关
      </ZekTapTarget>
    );
  }
  // Also sets aria-checked, since this checkbox is really a button.
  const selected = state.isSelected(userId);
  return (
    <ZekTapTarget
      as="button"
      role="checkbox"
      aria-checked={selected}
      aria-label="选择"
      className={selected ? `${styles.check} ${styles.checked}` : styles.check}
      onTap={() => state.toggle(userId)}
    >
      <ZekIcon
        codePoint={ZekIconGlyph.check}
        size={12}
        color={selected ? ZekColors.white : ZekColors.borderGrey}
      />
    </ZekTapTarget>
  );
});

/** The users the signed-in user follows; "取关" one at a time, or "批量取关" in batch mode. */
const MeFollowPage = /* @__PURE__ */ observer(function MeFollowPage() {
  // Row keys join id and index, so rows without an id stay distinct. When an earlier row goes, the
  // later ones get new keys and are mounted again.
  const state = usePageState(() => new MeFollowPageState());
  // At 0 the batch button is disabled; with two rows checked its tag reads '已选 2 位'.
  const chosen = state.selection.length;
  return (
    <FollowListFrame
      page="meFollow"
      title="关注"
      count={state.follows.length}
      loading={state.skeletonShown}
      actions={
        <ZekTapTarget as="button" className={styles.action} onTap={() => state.toggleBatch()}>
          {state.batch ? '取消批量管理' : '批量管理'}
        </ZekTapTarget>
      }
      rows={state.follows.map((record, i) => (
        <PersonRow
          key={`${record.userId ?? ''}-${i}`}
          userId={record.userId}
          trailing={<Trailing state={state} record={record} />}
        />
      ))}
      footer={
        state.batch ? (
          <div className={styles.footer}>
            <ZekBigTagMainButton
              title="批量取关"
              enabled={chosen > 0}
              tagText={`已选 ${chosen} 位`}
              onTap={() => void state.batchUnfollow()}
            />
          </div>
        ) : undefined
      }
    />
  );
});
export default MeFollowPage;
