/*
 * Draws one universe as a card and hands its taps to a logic object made per `info`. The outer
 * component creates that object and passes it down: the strip uses it for publishing and for pages
 * that close, the action for the status button, and the card's own button for the home page.
 * Nested controls sit inside the card's button, so they are wrapped to keep their taps to
 * themselves. The logic reports changes through a ref that holds the latest callback, and the
 * status it exposes drives what the header offers.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  SquareTagStyleEnum,
  TagRadiusEnum,
  TagSizeEnum,
  ZekButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekSquareTag,
  ZekTag,
  type ZekEdgeInsets,
  ZekTapTarget,
} from 'zek_design';

import { ActivityCardClassMo } from '../../model/activity/activity_card_class_mo';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { ActivityCard } from '../activity/activity_card';
import { AppModels } from '../app_models';
import { UniverseMomentCard } from '../moments/moment_card/universe_moment_card';
import {
  cornerTag,
  logoThumbnail,
  UniverseCardLogic,
  secondLine,
  showsPublish,
  universeAction,
  universeStrip,
} from './universe_card_logic';
import styles from './universe_card.module.css';

export interface UniverseCardProps {
  info: UniverseQueryListInfoMo;
  /** Allows "去发布" under an empty strip. */
  canPublish?: boolean | undefined;
  /** Shows the role and status action in the header. */
  showAction?: boolean | undefined;
  /** After a join or a leave, and when the universe home opened from the card closes; lists pass their reload. */
  onChanged?: (() => void) | undefined;
  /** Outer padding; 16 below unless told. */
  margin?: ZekEdgeInsets | undefined;
  /** An ended activity in the strip shows its status label. */
  markEnded?: boolean | undefined;
  /** Shows "推广" at the right end of the tag row. */
  promoted?: boolean | undefined;
}

/**
 * Absent, empty and whitespace-only texts all count as blank, so a city of "  " draws no tag.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** Taps inside it stay with its own controls and never reach the card's. */
function Own({ children, className }: { children: ReactNode; className?: string }) {
  // Without stopping propagation, a tap on a nested button would also reach the card's handler and
  // open the universe home.
  return (
    <ZekTapTarget className={className} stopPropagation>
      {children}
    </ZekTapTarget>
  );
}

/**
 * The platform logo is looked up just when the universe has no link of its own. If that is missing
 * too, `src` stays empty and no image element is drawn.
 */
const Logo = /* @__PURE__ */ observer(function Logo({ link }: { link: string }) {
  const fallback = link === '' ? (AppModels.preload()?.link((t) => t.vorpLogo) ?? '') : '';
  const src = link !== '' ? logoThumbnail(link) : fallback;
  // The attribute tells which of the three cases was drawn: the universe's logo, the platform's,
  // or neither.
  return (
    <div className={styles.logo} data-logo={link !== '' ? 'own' : fallback !== '' ? 'platform' : 'plain'}>
      {src !== '' && <img alt="" src={src} className={styles.logoImage} />}
    </div>
  );
});

/**
 * Lays out what the strip logic chose, in its order. It decides nothing about limits itself: the
 * cap of four and the trailing "more" entry arrive ready in the items.
 */
function Strip({
  card,
  markEnded,
  canPublish,
}: {
  card: UniverseCardLogic;
  markEnded: boolean;
  canPublish: boolean;
}) {
  const items = universeStrip(card.info, markEnded);
  // The publish button appears only in this branch, and then only if role, status and the caller's
  // permission allow it.
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <span className={styles.emptyText}>哎呀，好像什么都没有～</span>
        {showsPublish(card.info, canPublish) && (
          <Own>
            <ZekSmallOutlineButton
              title="去发布"
              size={ZekSmallButtonSize.smallest}
              width={80}
              textColor={ZekColors.white}
              borderColor={ZekColors.white}
              backgroundColor={ZekColors.transparent}
              onTap={() => card.tapPublish()}
            />
          </Own>
        )}
      </div>
    );
  }
  return (
    <div className={styles.strip} data-strip="">
      {items.map((item, i) => {
        // Not wrapped in `Own`, unlike the tiles, so a tap on this box is not held back from the
        // card.
        if (item.kind === 'more') {
          return (
            <div key="more" className={styles.more} data-strip-more="">
              {'更\n多'}
            </div>
          );
        }
        // The "m" and "a" prefixes keep a moment and an activity with the same number apart: both
        // with id 5 give "m5" and "a5". Without an id, the position stands in.
        if (item.kind === 'moment') {
          return (
            <Own key={`m${item.moment.momentsId ?? i}`} className={styles.stripItem}>
              <UniverseMomentCard moment={item.moment} />
            </Own>
          );
        }
        // The list's activity is converted to the card's own model through its JSON form.
        // `onClosed` tells the logic that the opened page has closed, which is when the change is
        // reported.
        return (
          <Own key={`a${item.activity.id ?? i}`} className={styles.stripItem}>
            <ActivityCard
              data={ActivityCardClassMo.fromJson(item.activity.toActivityCardClass())}
              cardType={3}
              width={270}
              showStatus={item.showStatus}
              onClosed={() => card.stripPageClosed()}
            />
          </Own>
        );
      })}
      <div className={styles.stripEnd} />
    </div>
  );
}

/**
 * Flags are compared with `true`, so an undefined flag draws no tag. The growing spacer comes
 * before the promotion label and pushes it to the right end.
 */
function Tags({ info, promoted }: { info: UniverseQueryListInfoMo; promoted: boolean }) {
  return (
    <div className={styles.tags}>
      {!blank(info.cityName) && (
        <ZekSquareTag
          style={SquareTagStyleEnum.brandPrimaryBlur}
          size={TagSizeEnum.large}
          child={
            <span className={styles.city}>
              <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.whiteMuted} />
              <span>{info.cityName}</span>
            </span>
          }
        />
      )}
      {!blank(info.categoryTitle) && (
        <ZekSquareTag
          text={info.categoryTitle}
          style={SquareTagStyleEnum.brandPrimaryBlur2}
          size={TagSizeEnum.large}
        />
      )}
      {info.publicWelfare === true && (
        <ZekSquareTag text="公益" style={SquareTagStyleEnum.brandPrimaryBlur2} size={TagSizeEnum.large} />
      )}
      {info.strategicPartnering === true && (
        <ZekSquareTag text="战略合作" style={SquareTagStyleEnum.brandPrimaryBlur2} size={TagSizeEnum.large} />
      )}
      <span className={styles.grow} />
      {promoted && <span className={styles.promoted}>推广</span>}
    </div>
  );
}

/**
 * Reads the status from the logic object and not from `info`, since taking a universe offline or
 * withdrawing it changes the status while the card is on screen. As an observer it redraws then.
 */
const Action = /* @__PURE__ */ observer(function Action({ card }: { card: UniverseCardLogic }) {
  // The last argument is fixed to true because the card mounts this component only when the action
  // is to be shown.
  const act = universeAction(card.info.role, card.status, true);
  if (!act) return null;
  // Shared by the filled and the outlined button, so both behave alike and differ only in looks.
  const common = {
    title: act.title,
    size: ZekSmallButtonSize.smaller,
    textColor: ZekColors.white,
    onTap: () => void card.tapAction(),
  };
  // Joining and editing come out filled, the rest outlined. The border turns grey in one case: a
  // leave action on a card whose universe has no id.
  return (
    <Own className={styles.action}>
      {act.filled ? (
        <ZekSmallMainButton {...common} />
      ) : (
        <ZekSmallOutlineButton
          {...common}
          borderColor={act.kind === 'leave' && card.id === undefined ? ZekColors.borderGrey : ZekColors.white}
          backgroundColor={ZekColors.transparent}
        />
      )}
    </Own>
  );
});

/**
 * One universe as a large dark card: the blurred logo behind, the header with its action, a strip
 * of up to four activities and moments, and the tags. A tap on the card opens the universe home.
 */
export const UniverseCard = /* @__PURE__ */ observer(function UniverseCard(props: UniverseCardProps) {
  const { info } = props;
  // The logic object outlives single renders, so it calls through this ref. Handing it
  // `props.onChanged` directly would tie it to the callback of the render that created it.
  const changed = useRef(props.onChanged);
  changed.current = props.onChanged;
  // Keyed on the `info` object: redraws with the same record keep the logic and its hold on
  // running calls, while a reloaded list with new records gets new ones.
  const card = useMemo(() => new UniverseCardLogic(info, undefined, () => changed.current?.()), [info]);
  // A given margin replaces the default whole and is not merged with it: one whose bottom is 0
  // loses the gap of 16.
  const margin = props.margin ?? { left: 0, top: 0, right: 0, bottom: 16 };
  const outer = {
    padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
  } as CSSProperties;
  // Trimmed once for both uses, so a link of spaces gives neither a blurred background nor an own
  // logo.
  const logo = (info.logoLink ?? '').trim();
  const corner = cornerTag(info);
  // A card without an id is a placeholder: it gets its own style and no background, and its tap
  // opens no home.
  const hasId = info.id !== undefined;
  // Empty strings stand in for a missing id or status, so both attributes are present on each
  // card.
  return (
    <div style={outer} data-metaverse-card={info.id ?? ''} data-status={card.status?.value ?? ''}>
      <ZekButton
        aria-label={info.name ?? '宇宙'}
        className={`${styles.card} ${hasId ? '' : styles.placeholder}`}
        onTap={() => void card.openHome()}
        child={
          <>
            {hasId && (
              <div className={styles.background} aria-hidden="true">
                {logo !== '' && <img alt="" src={logoThumbnail(logo)} className={styles.blur} />}
                <div className={styles.shade} />
              </div>
            )}
            {corner !== undefined && (
              <span className={styles.corner}>
                <ZekTag
                  text={corner}
                  size={TagSizeEnum.large}
                  radius={TagRadiusEnum.normalDiagonal}
                  textColor={ZekColors.white}
                  backgroundColor={ZekColors.brandPrimary}
                />
              </span>
            )}
            <div className={styles.body}>
              <div className={styles.header}>
                <Logo link={logo} />
                <div className={styles.titles}>
                  <span className={styles.name}>{info.name ?? ''}</span>
                  <span className={styles.second}>{secondLine(info)}</span>
                </div>
                {props.showAction && <Action card={card} />}
              </div>
              <Strip
                card={card}
                markEnded={props.markEnded === true}
                canPublish={props.canPublish === true}
              />
              <Tags info={info} promoted={props.promoted === true} />
            </div>
          </>
        }
      />
    </div>
  );
});
