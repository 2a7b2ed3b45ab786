/*
 * Draws the top card of a summon's group chat from one read of its brief header. SummonHeaderState
 * holds that read in a LoadController; ChatGroupHeader takes the header from it, works out the
 * viewer's role, and hands both to the shared header rules, which choose the status area, the
 * rows, the seal and the notice. The chosen rows then pass through infoItem, which turns a row's
 * value key into a user line or a specifications view. Until a header has arrived the title is
 * empty and neither the rows nor the arrow are drawn.
 */
import { observer } from 'mobx-react-lite';
import { withOpacity, ZekCardBg, ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { LoadController } from '../../../controller/load/load_controller';
import { SummonDao } from '../../../http/dao/summon_dao';
import type {
  BriefSummonHeaderInfoMo,
  Callee,
  PublishedSpecifications,
} from '../../../model/summon/brief_summon_header_info_mo';
import { SummonStageSpecificationsMo } from '../../../model/summon/summon_stage_specifications_mo';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import {
  HeaderArrow,
  HeaderBack,
  HeaderMore,
  HeaderNotice,
  HeaderStatus,
  lineProps,
  type ChatSettingTarget,
} from '../../../views/chat/chat_header_parts';
import {
  infoRowsOf,
  noticeOf,
  roleOf,
  showsSeal,
  statusAreaOf,
  type InfoRow,
} from '../../../views/chat/chat_header_rules';
import type { ChatViewController } from '../../../views/chat/chat_kit_seam';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { Seal } from '../../../views/widgets/seal';
import { SummonSpecifications } from './summon_specifications';
import styles from '../../../views/chat/chat_headers.module.css';

/** The brief header of one summon, fetched once when a header is made. */
export class SummonHeaderState {
  /** A failed request leaves the header without data; the app's handler has shown it. */
  readonly headerLoad = new LoadController<BriefSummonHeaderInfoMo>();
  constructor(readonly summonId: string) {}
  /**
   * Undefined before the read has delivered and also after a failed request, so the view draws
   * both states alike.
   */
  get header(): BriefSummonHeaderInfoMo | undefined {
    return this.headerLoad.value;
  }
  /**
   * Constructing the state doesn't begin the read; this does. A request error still resolves and
   * leaves header undefined, while a fault of another kind, such as a TypeError, rejects.
   */
  start(): Promise<void> {
    return this.headerLoad.load(() => SummonDao.queryBriefSummonHeaderInfo(this.summonId));
  }
}

export function useSummonHeader(summonId: string): SummonHeaderState {
  return usePageState(() => new SummonHeaderState(summonId));
}

/**
 * Without a summoner the line falls back on the messenger's name, picture and id under the fixed
 * identityType 2, and late then has no effect. With a summoner, late is passed on to personLine.
 */
function summonerLine(h: BriefSummonHeaderInfoMo, late: boolean): UserInfoLineMo {
  const s = h.summoner;
  if (!s) {
    // A missing messengerId has to stay undefined: String() would turn it into the text
    // "undefined", which would pass for a real user id.
    return new UserInfoLineMo({
      nickName: h.messengerNickName,
      profilePictureLink: h.messengerProfilePictureLink,
      identityType: 2,
      userId: h.messengerId === undefined ? undefined : String(h.messengerId),
    });
  }
  return personLine(s, late);
}

/**
 * The common fields are passed either way; late chooses the extras. True adds certification and
 * deposit, false adds hasVipProfilePicBadge and tencentRoleId, so a line never carries both pairs.
 */
function personLine(p: Callee, late: boolean): UserInfoLineMo {
  return new UserInfoLineMo({
    userId: p.userId,
    nickName: p.nickName,
    accountType: p.type,
    levelValue: p.levelValue,
    enterpriseShortName: p.enterpriseShortName,
    profilePictureLink: p.profilePictureLink,
    ...(late
      ? { certification: p.certification, deposit: p.deposit }
      : { hasVipProfilePicBadge: p.hasVipProfilePicBadge, tencentRoleId: p.tencentRoleId }),
  });
}

/**
 * The arguments are positional, so their order must stay that of the SummonStageSpecificationsMo
 * constructor. Missing specifications still give an object, with its terms undefined, so the view
 * gets data in any case. The statement is passed for the elected terms and left out for the
 * published ones.
 */
const terms = (s: PublishedSpecifications | undefined, withStatement: boolean) =>
  new SummonStageSpecificationsMo(
    s?.workingTimeType,
    s?.workingTime,
    s?.priceType,
    s?.price,
    s?.advanceRatio,
    withStatement ? s?.statement : undefined,
  );

/**
 * The value is built by a closure over this row and header, so an item keeps drawing the header it
 * was made from. ChatGroupHeader makes the items anew at each drawing, which is how a newer header
 * reaches them.
 */
export function infoItem(row: InfoRow, h: BriefSummonHeaderInfoMo): ZekReviewListItemInfo {
  const build = () => {
    switch (row.value) {
      case 'summonerEarly':
        return <UserInfoLine info={summonerLine(h, false)} {...lineProps} />;
      case 'summonerLate':
        return <UserInfoLine info={summonerLine(h, true)} {...lineProps} />;
      case 'callee':
        // A callee row can be chosen while the header has no callee; the item then keeps its label
        // and its value is null.
        return h.callee ? <UserInfoLine info={personLine(h.callee, true)} {...lineProps} /> : null;
      case 'published':
        return <SummonSpecifications data={terms(h.publishedSpecifications, false)} />;
      case 'elected':
        return <SummonSpecifications data={terms(h.electedSpecifications, true)} />;
    }
  };
  return new ZekReviewListItemInfo({ title: row.label, valueBuilder: build });
}

export interface ChatGroupHeaderProps extends ChatSettingTarget {
  /**
   * Held as text for the header read, and turned into a number when a tap on the notice leads to
   * the summon's detail.
   */
  summonId: string;
  /**
   * Its isNotAMember goes into the choice of the notice, and the same controller is handed to
   * HeaderMore.
   */
  controller: ChatViewController;
  /** The clock of the closing notice; the device's by default. */
  now?: (() => number) | undefined;
}

/** The summon group chat's top area: status, title, who and on what terms, and the notice under it. */
export const ChatGroupHeader = /* @__PURE__ */ observer(function ChatGroupHeader(
  props: ChatGroupHeaderProps,
) {
  const state = useSummonHeader(props.summonId);
  const h = state.header;
  // The role comes first because the rows, the notice, the status area and the seal all take it.
  // These rules also run while h is undefined, so they must accept a missing header.
  const role = roleOf(h, signedInUserId());
  const rows = infoRowsOf(h, role);
  // The brackets choose the clock and the last pair calls it, so the notice is judged by the time
  // of this drawing. Nothing here redraws the header merely because time has passed.
  const notice = noticeOf(h, role, props.controller.isNotAMember, (props.now ?? Date.now)());
  // Copies just the three setting fields, so that summonId, controller and now don't travel along
  // with the target.
  const target = { chattingRoomId: props.chattingRoomId, theme: props.theme, chatType: props.chatType };
  return (
    <div className={styles.header} data-chat-header="group">
      <ZekCardBg
        className={styles.card}
        child={
          <div className={styles.inner}>
            <div className={styles.topRow}>
              <span className={styles.topLeft}>
                <HeaderBack />
                <HeaderStatus area={statusAreaOf(h, role)} />
              </span>
              <HeaderMore controller={props.controller} target={target} />
            </div>
            <div className={styles.body}>
              <div className={styles.title}>{h?.title ?? ''}</div>
              {h?.status !== undefined && rows.length > 0 && h ? (
                <ZekReviewList
                  className={styles.info}
                  titleColor={ZekColors.white}
                  titleWidth={64}
                  items={rows.map((row) => infoItem(row, h))}
                />
              ) : null}
              {h?.status !== undefined ? (
                <span className={styles.corner}>
                  <HeaderArrow />
                </span>
              ) : null}
              {showsSeal(h, role) ? (
                <span className={styles.seal} data-seal>
                  <Seal color={withOpacity(ZekColors.white, 0.5)} size={46} />
                </span>
              ) : null}
            </div>
          </div>
        }
      />
      {notice ? (
        <HeaderNotice
          text={notice.text}
          onTap={notice.toDetail ? () => SummonUtils.toSummonDetail(Number(props.summonId)) : undefined}
        />
      ) : null}
    </div>
  );
});
