/*
 * Draws the earnings ranking from a single page state: the member's own figures on top, a switch
 * of two boards, and the rows of the board last loaded. A tap on a tab calls choose, which sets
 * the selected board at once and starts a load, while the rows stay as they were until the answer
 * comes. Own entry and rows are the same model type, so both go through the same income formatting
 * and change mark.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { serverTimeShown } from 'zek_base';
import { ZekAvatarSize, ZekTapTarget } from 'zek_design';


import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import type { MyNavigatorInfoRankVo } from '../../model/vip/my_navigator_info_rank_vo';
import { usePageState } from '../../page_kit/use_page_state';
import { AppControllers } from '../../seams/app_controllers';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import { UserInfoCard } from '../../views/user/head_portrait/user_info_card';
import { yuan } from './me_vip_index_format';
import { changeMark, medalOf, MeVipRankingPageState, RankBoard } from './me_vip_ranking_state';
import styles from './me_vip_ranking_page.module.css';

/**
 * Tabs appear in this order. The values belong to the switch, not to the server: the state adds
 * one before asking, so 2 asks for board 3 and 0 asks for board 1.
 */
const BOARDS = [
  { value: RankBoard.month, label: '月榜前 10' },
  { value: RankBoard.overall, label: '总榜前 10' },
];

/**
 * Serves both the header, with the member's own entry, and the board rows, with one entry each.
 */
function Change({ entry }: { entry: MyNavigatorInfoRankVo }) {
  const mark = changeMark(entry);
  // Tests for the mark itself, not for its number of places: an entry with changeType 1 and no
  // changeValue still gets an up arrow followed by 0, while a changeType other than 1 or 2 draws
  // nothing.
  if (!mark) return null;
  return (
    <span
      className={mark.up ? styles.up : styles.down}
      aria-label={mark.up ? `上升${mark.places}` : `下降${mark.places}`}
    >
      {mark.up ? <UpOutline /> : <DownOutline />}
      {mark.places}
    </span>
  );
}

/**
 * A separate observer keeps the nickname read out of the page's render, so a change of the name
 * redraws this span and not the whole board. Without a registered controller or a nickname the
 * span is empty.
 */
const MyName = observer(function MyName() {
  return (
    <span className={styles.myName}>
      {AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? ''}
    </span>
  );
});

/** "收益排行榜": the member's income and overall place, and the top ten by month or overall. */
const MeVipRankingPage = /* @__PURE__ */ observer(function MeVipRankingPage() {
  const state = usePageState(() => new MeVipRankingPageState());
  // Both getters fall back to empty values, so no undefined check is needed: before an answer the
  // header reads ¥0 and "-", and entries is an empty array, which also hides the update time
  // below.
  const { mine, entries } = state;
  return (
    <div data-page="meVipRanking" className={styles.page}>
      <ZekAppBar title="收益排行榜" />
      <div className={styles.body}>
        <div className={styles.header}>
          <div className={styles.column}>
            <span className={styles.figure}>{yuan(mine.income)}</span>
            <span className={styles.caption}>总收入</span>
          </div>
          <div className={styles.column}>
            <HeadPortrait userId={signedInUserId() ?? ''} size={ZekAvatarSize.LARGE} disableJump />
            <MyName />
          </div>
          <div className={styles.column}>
            <span className={styles.figure}>
              {mine.level ?? '-'}
              <Change entry={mine} />
            </span>
            <span className={styles.caption}>总榜排行</span>
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.switch} role="tablist">
          {BOARDS.map((b) => (
            <ZekTapTarget
              as="button"
              key={b.value}
              role="tab"
              aria-selected={state.board === b.value}
              className={state.board === b.value ? `${styles.option} ${styles.selected}` : styles.option}
              onTap={() => state.choose(b.value)}
            >
              {b.label}
            </ZekTapTarget>
          ))}
        </div>
        <div className={styles.board} data-board={state.board}>
          {entries.map((entry, i) => {
            // The medal name doubles as the key of a CSS module class: level 1 adds styles.red,
            // level 2 or 3 adds styles.orange, and level 4 or a missing level leaves the plain
            // position style.
            const medal = medalOf(entry.level);
            return (
              <div key={`${entry.userId ?? ''}-${i}`} className={styles.row} data-rank={entry.level ?? ''}>
                <span className={medal ? `${styles.position} ${styles[medal]}` : styles.position}>
                  {entry.level ?? ''}
                </span>
                <div className={styles.user}>
                  <UserInfoCard userId={entry.userId} />
                </div>
                <div className={styles.income}>
                  <span>{yuan(entry.income)}</span>
                  <Change entry={entry} />
                </div>
              </div>
            );
          })}
        </div>
        {entries.length > 0 && (
          <div className={styles.updated}>{`更新于 ${serverTimeShown(entries[0]?.updateTime)}`}</div>
        )}
      </div>
    </div>
  );
});
export default MeVipRankingPage;
