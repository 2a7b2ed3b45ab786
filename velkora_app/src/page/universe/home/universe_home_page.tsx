/*
 * Draws a universe's home from one observable state object, which `usePageLogic` supplies through
 * the route's binding. The header lies in the background of a sliding panel, and the panel carries
 * the tabs' rows and the publishing footer. Layout runs in a loop through the state: header and
 * footer are measured, their heights are stored there, and the panel, which observes them, works
 * out its collapsed height again. Taps go the same way, into state methods, so the components here
 * keep no state of their own. Each part is an observer and redraws when the values it read change.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  BorderRadius,
  SquareTagStyleEnum,
  TagSizeEnum,
  TextMessageEnum,
  ZekAvatarSize,
  ZekBigMainButton,
  ZekColors,
  ZekSimpleButton,
  ZekSlidingUpPanel,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekSquareTag,
  ZekTapTarget,
  ZekTextMessage,
  withOpacity,
} from 'zek_design';

import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { withStorageQuery } from '../../../views/activity/activity_card_logic';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { DataVisionEntrance } from '../../../views/widgets/data_vision_entrance';
import { MeasureSize } from '../../../views/widgets/measure_size';
import { MediaCard } from '../views/media_card';
import { universeHomeBinding } from './universe_home_binding';
import { HomePanelContent } from './universe_home_panel';
import { collapsedPanelHeight, measuredHeaderHeight, showsSettings, sloganLine } from './universe_home_rules';
import { UniverseHomePageState } from './universe_home_state';
import styles from './universe_home_page.module.css';

/**
 * Missing, empty and whitespace-only text all count as blank.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

const Action = /* @__PURE__ */ observer(function Action({ state }: { state: UniverseHomePageState }) {
  // The state decides whether there is an action and which one; without one, as for a role not
  // loaded yet, the counts row simply ends earlier.
  const act = state.action;
  if (!act) return null;
  const common = {
    title: act.title,
    size: ZekSmallButtonSize.smaller,
    textColor: ZekColors.white,
    // Both looks share this handler. What the tap does is settled in the state and not by the
    // button drawn here.
    onTap: () => state.tapAction(),
  };
  return act.filled ? (
    <ZekSmallMainButton {...common} />
  ) : (
    <ZekSmallOutlineButton
      {...common}
      borderColor={ZekColors.white}
      backgroundColor={ZekColors.transparent}
    />
  );
});

const Tags = /* @__PURE__ */ observer(function Tags({ state }: { state: UniverseHomePageState }) {
  const h = state.home;
  // Each entry is either its mark or false, and the filter drops the false ones while keeping the
  // order. With `fromSystem` and `publicWelfare` true the row shows "官" and "公益". The strict
  // comparison leaves a missing flag unmarked.
  const marks = [
    h.fromSystem === true && '官',
    h.selected === true && '精',
    h.strategicPartnering === true && '战',
    h.publicWelfare === true && '公益',
  ].filter((t): t is string => typeof t === 'string');
  // Blank titles are dropped so that no empty tag is drawn. The user's own tags below may repeat,
  // which is why their keys add the index.
  const plain = [h.categoryTitle, h.cityName].filter((t): t is string => !blank(t));
  return (
    <div className={styles.tags}>
      {marks.map((t) => (
        <ZekSquareTag key={t} text={t} style={SquareTagStyleEnum.themePrimary} size={TagSizeEnum.large} />
      ))}
      {plain.map((t) => (
        <ZekSquareTag key={t} text={t} style={SquareTagStyleEnum.brandThirdBlur} size={TagSizeEnum.large} />
      ))}
      {(h.tags ?? []).map((t, i) => (
        <span key={`${t}${i}`} className={styles.userTag}>
          <ZekSquareTag text={t} style={SquareTagStyleEnum.brandThirdBlur} size={TagSizeEnum.large} />
        </span>
      ))}
    </div>
  );
});

const Managers = /* @__PURE__ */ observer(function Managers({ state }: { state: UniverseHomePageState }) {
  // Returning nothing, rather than an empty container, keeps the block's styling from taking room
  // in the measured header.
  if (state.managers.length === 0) return null;
  // A row without a member id falls back to its index as key. Any role other than the universe's
  // master is labelled "合伙人", so the list is expected to hold just these two kinds.
  return (
    <div className={styles.managers}>
      {state.managers.map((row, i) => (
        <div key={row.memberUserId ?? i} className={styles.manager}>
          <HeadPortrait
            userId={row.memberUserId ?? ''}
            avatarUrl={row.profilePictureLink}
            level={row.levelValue}
            size={ZekAvatarSize.EXTRA_LARGE}
            onTap={() => state.openManager(row)}
          />
          <span className={styles.managerName}>{row.nickName ?? ''}</span>
          {row.role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE ? (
            <ZekSquareTag text="宇宙主" style={SquareTagStyleEnum.themePrimary} size={TagSizeEnum.medium} />
          ) : (
            <ZekSquareTag text="合伙人" style={SquareTagStyleEnum.primaryLine} size={TagSizeEnum.medium} />
          )}
        </div>
      ))}
    </div>
  );
});

/** The universe's header: logo, name, tags, counts with the action, introduction, managers and media. */
const Header = /* @__PURE__ */ observer(function Header({ state }: { state: UniverseHomePageState }) {
  const h = state.home;
  // Trimmed, so a link of spaces draws no broken image; the button itself stays and still calls
  // `openLogo`.
  const logo = (h.logoLink ?? '').trim();
  // Undefined means no line at all. An empty slogan comes back as '' and does not fall back to the
  // brief introduction, so the check below is against undefined and not for truthiness.
  const slogan = sloganLine(h.slogan, h.briefIntro);
  // A missing list counts as empty, and the section's heading is then left out together with its
  // cards.
  const media = h.metaverseMediaPlatformRecordResultBOList ?? [];
  return (
    <div className={styles.header} data-header>
      <ZekSimpleButton
        className={styles.logo}
        aria-label="宇宙头像"
        onTap={() => state.openLogo()}
        child={
          logo !== '' ? (
            <img alt="" src={withStorageQuery(logo, 'imageMogr2/auto-orient/thumbnail/!160x160r')} />
          ) : null
        }
      />
      <h1 className={styles.name}>{h.metaverseInfoName ?? ''}</h1>
      <Tags state={state} />
      {slogan !== undefined && <div className={styles.slogan}>{slogan}</div>}
      <div className={styles.counts}>
        <ZekTapTarget as="button" className={styles.count} onTap={() => state.openResidents()}>
          <span className={styles.countValue}>{h.memberCount ?? 0}</span>
          <span className={styles.countLabel}>居民</span>
        </ZekTapTarget>
        <div className={styles.count}>
          <span className={styles.countValue}>{h.browseCount ?? 0}</span>
          <span className={styles.countLabel}>浏览</span>
        </div>
        <span className={styles.grow} />
        <Action state={state} />
      </div>
      <h2 className={styles.section}>宇宙介绍</h2>
      <div className={styles.intro}>{h.intro ?? ''}</div>
      {(h.introLinks ?? []).map((link, i) => (
        <img key={i} alt="" src={link} className={styles.introPicture} />
      ))}
      <Managers state={state} />
      {media.length > 0 && (
        <>
          <h2 className={styles.section}>其他媒体平台</h2>
          <div className={styles.media}>
            {media.map((m, i) => (
              <MediaCard key={m.id ?? i} record={m} />
            ))}
          </div>
        </>
      )}
    </div>
  );
});

const Footer = /* @__PURE__ */ observer(function Footer({ state }: { state: UniverseHomePageState }) {
  const footer = state.footer;
  // No footer differs from an empty one: here nothing is drawn or measured, while a footer without
  // button or notice still renders its bar.
  if (!footer) return null;
  // The cast is needed because `CSSProperties` does not know custom property names. The stylesheet
  // receives the bottom padding in pixels through this variable.
  const css = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  const body = (
    <div className={styles.footer} style={css} data-footer>
      {footer.notice !== undefined && (
        <ZekTextMessage text={footer.notice} type={TextMessageEnum.warn} showIcon={false} />
      )}
      {footer.button && (
        <ZekBigMainButton
          title={footer.button.title}
          enabled={footer.button.enabled}
          onTap={() => void state.tapFooter()}
        />
      )}
    </div>
  );
  // The measured height goes to the state, where `Panel` reads it. A notice that appears makes the
  // footer taller, and the collapsed panel grows with it.
  return <MeasureSize onChange={(size) => state.setFooterHeight(size?.height)} child={body} />;
});

const Panel = /* @__PURE__ */ observer(function Panel({ state }: { state: UniverseHomePageState }) {
  // The view's size serves as the full height, both for the expanded panel and for the collapsed
  // calculation. With 800 and a header of 400 the collapsed panel is 400 high; a footer of 60
  // makes it 460. The footer's height is added just while a footer exists, because the state may
  // still hold the height of one that has gone. The header is measured inside the background, so
  // its real height replaces the assumed one after the first layout.
  const body = ZekNavigation.viewSize;
  return (
    <ZekSlidingUpPanel
      collapsedHeight={
        collapsedPanelHeight(body, state.headerHeight) + (state.footer ? state.footerHeight : 0)
      }
      reserveFooterSpace
      expandedHeight={body}
      radius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
      shadows={[{ color: withOpacity(ZekColors.shadow, 0.08), blur: 12, offsetY: -2 }]}
      onClosed={() => state.onPanelSlide()}
      background={
        <div className={styles.headerScroll}>
          {state.manager && (
            <div className={styles.vision}>
              <DataVisionEntrance showDataInsight onTap={() => state.openDataInsight()} />
            </div>
          )}
          <MeasureSize
            onChange={(size) => state.setHeaderHeight(measuredHeaderHeight(size?.height))}
            child={<Header state={state} />}
          />
          <div className={styles.headerRoom} />
        </div>
      }
      contentBuilder={(scroll) => <HomePanelContent state={state} scroll={scroll} />}
      footer={<Footer state={state} />}
    />
  );
});

/** A universe's home: its header, the panel of activities, moments and albums, and the publishing footer. */
const UniverseHomePage = /* @__PURE__ */ observer(function UniverseHomePage() {
  // The binding reads the route's arguments and creates the state, one per open entry, so two
  // universes open at once do not share tab, lists or heights.
  const state = usePageLogic(UniverseHomePageState, universeHomeBinding);
  // A blank link leaves out the picture, and the shade alone fills the backdrop.
  const background = (state.home.backgroundPicLink ?? '').trim();
  // Sharing is offered to everyone, settings by role. A role that has not loaded yet also shows
  // the settings button, so it may disappear once the role turns out to be a non-member's.
  const actions = (
    <div className={styles.barActions}>
      <ZekTapTarget as="button" className={styles.circle} aria-label="分享" onTap={() => state.share()}>
        <ShareGlyph />
      </ZekTapTarget>
      {showsSettings(state.role) && (
        <ZekTapTarget
          as="button"
          className={styles.circle}
          aria-label="设置"
          onTap={() => void state.openSettings()}
        >
          <SettingsGlyph />
        </ZekTapTarget>
      )}
    </div>
  );
  return (
    <div data-page="metaverseHome" className={styles.page}>
      <div className={styles.backdrop} aria-hidden="true">
        {background !== '' && <img alt="" src={background} className={styles.backdropPicture} />}
        <div className={styles.backdropShade} />
      </div>
      <div className={styles.column}>
        <ZekAppBar
          backgroundColor={ZekColors.transparent}
          foregroundColor={ZekColors.white}
          actions={actions}
        />
        <div className={styles.body}>
          <Panel state={state} />
        </div>
      </div>
    </div>
  );
});
export default UniverseHomePage;

/**
 * Hidden from assistive technology because the button around it already carries the label. As a
 * function declaration it is hoisted, so the page above can use it.
 */
function ShareGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" className={styles.glyph}>
      <path d="M14 5l6 6-6 6M20 11H10a6 6 0 0 0-6 6v2" />
    </svg>
  );
}

function SettingsGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" className={styles.glyph}>
      <path d="M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z" />
      <path d="M4 12h2M18 12h2M12 4v2M12 18v2M6.3 6.3l1.4 1.4M16.3 16.3l1.4 1.4M6.3 17.7l1.4-1.4M16.3 7.7l1.4-1.4" />
    </svg>
  );
}
