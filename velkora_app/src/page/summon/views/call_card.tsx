/*
 * Renders one summon of a list from its record and hands the user's taps on. Helpers turn the
 * record into label data, an age text and a price, and the card lays these out around a tappable
 * area that opens the detail page. Collecting, liking, removing and the "more" menu are left to
 * the parent through callbacks, while comments are sent from here and reported afterwards. Taps
 * that need an account pass through a login check first. Ownership and following live in a state
 * object created once per mounted card and disposed with it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ZekDateTime } from 'zek_base';
import {
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekAvatarSize,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSimpleButton,
  ZekSquareTag,
  ZekTapTarget,
  ZekText,
} from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { MomentsCommentPublishMo } from '../../../model/moments/moments_comment_publish_mo';
import type { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import { UserBaseMo } from '../../../model/user/user_base_mo';
import { open } from '../../../page_kit/open';
import { AppControllers } from '../../../seams/app_controllers';
import { hasLogin } from '../../../util/zek_util/has_login';
import { verifyUserInfo } from '../../../util/zek_util/verify_user_info/verify_user_info';
import { timeType3 } from '../../../util/zek_util/zek_format/time_text';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openSelectComment } from '../../../views/comments/comment_box/select_comment';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { callCardPrice } from './call_card_price';
import { CallCardState } from './call_card_state';
import { CallIcon } from './call_icons';
import { COMMENT_REFUSED, commentTaken } from './comment/comment_taken';
import ImgView from './moment_card/img_view';
import { SummonLabelList } from './skill_tag/summon_label_list';
import { SummonLabelListData } from './skill_tag/summon_label_list_data';
import styles from './call_card.module.css';

/**
 * The callbacks are optional: without one, a tap still goes through its login check and then does
 * nothing more. The card does not change the record itself, so new counts and flags appear when
 * the parent supplies them.
 */
export interface CallCardProps {
  /**
   * The source of the flags and counts on screen. Missing counts are treated as 0, and a missing
   * flag as off.
   */
  record: MobileRecommendListBO;
  /** The collected list's form: one delete icon instead of the four actions. */
  compact?: boolean | undefined;
  /** A hot summon of the hall: adds the grey "推广" tag. */
  promoted?: boolean | undefined;
  /** The width the requirement labels may take. */
  labelWidth?: number | undefined;
  /**
   * Called for both directions; the parent tells collecting from uncollecting by the record's
   * collect flag.
   */
  onCollect?: (() => void) | undefined;
  /**
   * Not reachable in the compact form or on the user's own summon, where the button is left out.
   */
  onMore?: (() => void) | undefined;
  /**
   * Used by the compact form's delete button; the full form has no button for it.
   */
  onRemove?: (() => void) | undefined;
  /**
   * Runs after the server has taken the comment, so a refused or failed send does not reach it.
   */
  onCommentSent?: (() => void) | undefined;
  /**
   * Runs once verifyUserInfo has settled, not directly on the tap.
   */
  onThumbsUp?: (() => void) | undefined;
}

/** The leading blank lines of a description are not shown. */
export const trimDescription = (text: string): string => text.replace(/^\n+/, '');

/**
 * A missing or empty text gives undefined without reaching the parser.
 */
const dateTime = (text: string | undefined) => (text ? ZekDateTime.tryParse(text) : undefined);

/**
 * Copies the record's fields under the names the label list expects; the summon's type becomes
 * modeKey. The work times are parsed from text to date values on the way, and missing tags become
 * an empty list.
 */
function labelData(r: MobileRecommendListBO): SummonLabelListData {
  return new SummonLabelListData({
    modeKey: r.type,
    skillNames: r.skillNames,
    cityName: r.cityName,
    qualification: r.qualification,
    partnerName: r.partnerName,
    experience: r.experience,
    gender: r.gender,
    salarySettlementType: r.salarySettlementType,
    workCycle: r.workCycle,
    workStartTime: dateTime(r.workStartTime),
    workEndTime: dateTime(r.workEndTime),
    workingDaysPerWeek: r.workingDaysPerWeek,
    workingHours: r.workingHours,
    workingTimeSpan: r.workingTimeSpan,
    tags: r.tags ?? [],
  });
}

/** "IP 上海市 · 3天前": the publisher's city when known, then the age of the summon. */
export function callCardAge(r: MobileRecommendListBO, now: Date = new Date()): string {
  // An empty city counts as unknown, just like a missing location, so no bare "IP" prefix appears.
  const city = r.publishIpLocation?.city;
  const where = city ? `IP ${city} · ` : '';
  // With now at 12:00, a summon published at 10:00 the same day in 上海市 reads "IP 上海市 · 2小时前".
  // Without city and publish time the result is an empty string.
  return where + (r.publishTime ? timeType3(r.publishTime, now) : '');
}

/** A summon without a summoner is shown under the platform's messenger identity. */
const AnonymousSummoner = /* @__PURE__ */ observer(function AnonymousSummoner() {
  // The lookup may find no controller; the optional chains below then leave the card with its name
  // and an empty picture link.
  const preload = AppControllers.tryFind(AppController)?.preLoadModel;
  // Requests the static resources after mounting rather than during render, and again if the
  // preload model is replaced.
  useEffect(() => preload?.ensureStaticResource(), [preload]);
  // The value is not known to be a string here, which is why the picture link below tests its type
  // before using it.
  const head = preload?.linkList.messengerHead;
  return (
    <UserInfoCard
      userInfo={
        new UserBaseMo({ nickName: 'deder', profilePictureLink: typeof head === 'string' ? head : '' })
      }
      avatarSize={ZekAvatarSize.EXTRA_LARGE}
      showDescription={false}
    />
  );
});

/** Runs `action` only for a signed-in user; otherwise the login flow starts. */
const withLogin = (action: (() => void) | undefined) => () => {
  // The check runs at the moment of the tap, not when the handler is built, so a user who signed
  // in after the card was drawn is let through. A tap that leads to login is dropped; the action
  // is not resumed from here afterwards.
  if (!checkLoginAndToLogin()) return;
  action?.();
};

/**
 * Sends one comment for the comment sheet, which learns of failure through the rejected promise. A
 * network error and a refusal therefore look alike to it: both reject, and the sent callback is
 * skipped.
 */
async function sendComment(id: number | undefined, text: string, links: string[], sent?: () => void) {
  // Each picture link is wrapped as an uploaded asset carrying just its access URL, so two links
  // give two media entries in the same order.
  const comment = new MomentsCommentPublishMo({
    content: text,
    id,
    mediaUrls: links.map((accessUrl) => new AssetStorage({ uploadAsset: new UploadMo({ accessUrl }) })),
  });
  // A failed or refused send leaves the sheet open for another try.
  if (!commentTaken(await CallDao.createSummonComment(comment))) throw new Error(COMMENT_REFUSED);
  sent?.();
}

/**
 * One button of the action row. The width is wide unless false is passed explicitly; leaving the
 * prop out keeps it wide.
 */
function Action(props: { label: string; onTap: () => void; children: ReactNode; wide?: boolean }) {
  // The label names the button for assistive technology in place of its content, so a count shown
  // beside the icon does not become part of the name.
  return (
    <ZekSimpleButton
      aria-label={props.label}
      className={props.wide === false ? styles.actionNarrow : styles.action}
      onTap={props.onTap}
      child={<span className={styles.actionBody}>{props.children}</span>}
    />
  );
}

/** One mode-based summon in a list: summoner, title, tags and price, labels, text, pictures and actions. */
export const CallCard = /* @__PURE__ */ observer(function CallCard(props: CallCardProps) {
  const { record: r, compact = false, promoted = false } = props;
  // The initializer runs on the first render only, so a later record prop does not rebuild the
  // state. Lists should key their cards by summon, or a reused card keeps the state of the earlier
  // one.
  const [state] = useState(() => new CallCardState(r));
  useEffect(() => () => state.dispose(), [state]);
  // The fallback 0 serves the data attribute and the detail route; sending a comment passes the
  // record's own id instead, undefined included.
  const id = r.id ?? 0;
  // Null for modes without a price, such as partner, and the price box is then left out entirely.
  const price = callCardPrice(r);
  // The label needs a collected summon with a known summoner who is not the user. The summoner
  // test also backs the non-null assertion in the tap handler, so keep it if this condition
  // changes.
  const showFollow = r.collect === true && r.summoner !== undefined && !state.ownSummon;
  // React's style type does not list custom properties, hence the cast. The stylesheet receives a
  // length with its unit: a labelWidth of 200 becomes "200px", and none gives "343px".
  const width = { '--call-card-label-width': `${props.labelWidth ?? 343}px` } as CSSProperties;
  // Opens the detail page from the content area. The picture strip sits inside that area and stops
  // propagation so that viewing a picture does not also open the page; the follow, universe and
  // action buttons are siblings outside it.
  const openDetail = withLogin(() => void open('/summonHome', { summonId: id, isToChat: false }));
  // Unlike the comment and collect counts, which are dropped below 1, this one is rendered even at
  // 0 and merely gets the invisible class.
  const thumbsCount = r.thumbsUpCount ?? 0;
  // The header picks one of three identities: a signed-in user gets the summoner looked up by id,
  // a visitor sees the publisher fields of the record, and a record without a summoner falls back
  // to the anonymous one.
  return (
    <article className={styles.card} style={width} aria-label={r.title ?? ''} data-call-card={id}>
      <div className={styles.header}>
        <div className={styles.user}>
          {r.summoner !== undefined && hasLogin() ? (
            <UserInfoCard
              userId={r.summoner}
              avatarSize={ZekAvatarSize.EXTRA_LARGE}
              showDescription={false}
            />
          ) : r.summoner !== undefined ? (
            // A visitor may not look users up: the card's own publisher fields stand in.
            <UserInfoCard
              userInfo={
                new UserBaseMo({
                  nickName: r.messengerName ?? '',
                  profilePictureLink: r.messengerAvatar ?? '',
                })
              }
              avatarSize={ZekAvatarSize.EXTRA_LARGE}
              showDescription={false}
            />
          ) : (
            <AnonymousSummoner />
          )}
        </div>
        {showFollow && (
          <ZekSimpleButton
            aria-label="已关注"
            className={styles.follow}
            onTap={withLogin(() => void state.toggleFollow(r.summoner!, (t) => showToast(t)))}
            child={<ZekText text="已关注" fontSize={ZekFontSize.small} color={ZekColors.textTertiary} />}
          />
        )}
      </div>
      <ZekTapTarget
        className={styles.content}
        role="link"
        tabIndex={0}
        aria-label={`查看召唤${r.title ?? ''}`}
        onTap={openDetail}
      >
        <ZekText
          text={r.title ?? ''}
          fontSize={ZekFontSize.big}
          fontWeight={ZekFontWeight.medium}
          color={ZekColors.textPrimary}
          maxLines={2}
          overflow="ellipsis"
        />
        <div className={styles.info}>
          <div className={styles.infoLeft}>
            {r.selected === true && (
              <ZekSquareTag text="精选" style={SquareTagStyleEnum.theme} size={TagSizeEnum.small} />
            )}
            {promoted && (
              <ZekSquareTag text="推广" style={SquareTagStyleEnum.lightGrey} size={TagSizeEnum.small} />
            )}
            <ZekText text={callCardAge(r)} fontSize={ZekFontSize.small} color={ZekColors.textTertiary} />
          </div>
          {price && <div className={styles.price}>{price}</div>}
        </div>
        <div className={styles.labels}>
          <SummonLabelList data={labelData(r)} />
        </div>
        {r.describe !== undefined && r.describe !== '' && (
          <p className={styles.describe}>{trimDescription(r.describe)}</p>
        )}
        {(r.picList?.length ?? 0) > 0 && (
          <ZekTapTarget className={styles.pictures} role="group" aria-label="查看图片" stopPropagation>
            <ImgView photoList={r.picList!} />
          </ZekTapTarget>
        )}
      </ZekTapTarget>
      {r.metaverseId !== undefined && (
        <ZekSimpleButton
          aria-label={`宇宙${r.metaverseName ?? ''}`}
          className={styles.universe}
          onTap={() => {
            // The check around the button does not narrow the property inside this callback, so
            // the id is read into a constant and tested again to satisfy the compiler.
            const universeId = r.metaverseId;
            // This tap has no login check, unlike the one that opens the summon.
            if (universeId !== undefined) void open('/metaverseHome', { metaverseId: universeId });
          }}
          child={
            <span className={styles.universeBody}>
              <CallIcon name="universe" size={12} />
              <span className={styles.universeName}>{r.metaverseName ?? ''}</span>
            </span>
          }
        />
      )}
      <div className={styles.actions}>
        {compact ? (
          <Action label="删除" wide={false} onTap={withLogin(props.onRemove)}>
            <CallIcon name="delete" size={18} />
          </Action>
        ) : (
          <>
            <Action
              label="评论"
              onTap={() =>
                void openSelectComment((text, links) => sendComment(r.id, text, links, props.onCommentSent))
              }
            >
              <CallIcon name="comment" />
              {(r.commentCount ?? 0) > 0 && <span>{r.commentCount}</span>}
            </Action>
            <Action
              label={r.thumbsUp === true ? '取消点赞' : '点赞'}
              onTap={withLogin(() => void verifyUserInfo().finally(() => props.onThumbsUp?.()))}
            >
              <span className={r.thumbsUp === true ? styles.on : undefined}>
                <CallIcon name="thumb" filled={r.thumbsUp === true} />
              </span>
              <span className={thumbsCount < 1 ? styles.invisible : undefined}>{thumbsCount}</span>
            </Action>
            <Action label={r.collect === true ? '取消收藏' : '收藏'} onTap={withLogin(props.onCollect)}>
              <span className={r.collect === true ? styles.collected : undefined}>
                <CallIcon name="collect" filled={r.collect === true} />
              </span>
              {(r.collectCount ?? 0) > 0 && <span>{r.collectCount}</span>}
            </Action>
            {!state.ownSummon && (
              <Action label="更多" wide={false} onTap={withLogin(props.onMore)}>
                <CallIcon name="more" />
              </Action>
            )}
          </>
        )}
      </div>
    </article>
  );
});
