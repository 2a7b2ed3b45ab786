/*
 * Draws the Me tab: a background with the level animation, the user's header, the level ladder and
 * the counters, under a sliding panel of menu entries. MePageState holds the page's data and the
 * actions that need it, while badges, level data and static links are read straight from the
 * app-wide controllers. The components are observers, so they redraw when the observable values
 * they read change. The page tells the state when its tab becomes current or is left, and a
 * measured element in the background sets the height of the collapsed panel.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  BorderRadius,
  ZekAvatarSize,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSlidingUpPanel,
  ZekTapTarget,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { open } from '../../page_kit/open';
import { useTabCurrent } from '../../page_kit/tab_current';
import { usePageState } from '../../page_kit/use_page_state';
import { UserBaseModel } from '../../provider/user_base_model';
import { UserMyController } from '../../provider/user_my_controller';
import type { ArgumentsOf, OpenName } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import { MeasureSize } from '../../views/widgets/measure_size';
import { LevelAnimation } from './level_animation';
import { MeGlyph } from './me_glyphs';
import { GrowthCampBanner, itemGradWidget, itemWidget } from './me_menus';
import {
  companyLabels,
  countLabels,
  detailLabels,
  ladderRows,
  MePageState,
  statisticsLabels,
  subtitleOf,
  TextColumnWidget,
  type TextColumnItem,
} from './me_page_state';
import styles from './me_page.module.css';

/**
 * Looked up at each use rather than kept, and undefined while no controller is registered, so
 * callers need the optional chaining and a fallback.
 */
const app = () => AppControllers.tryFind(AppController);
/**
 * How much taller the open panel is than the collapsed one: a collapsed height of 200 expands to
 * 510.
 */
const PANEL_RANGE = 310;

/** The counters' column; each counter is a tap target. */
export function TextColumn({ items }: { items: readonly TextColumnItem[] }) {
  // The label is also the React key, so two counters must not share one. The aria-label carries
  // the full number and the visible text the shortened one: 12345 is announced in full but drawn
  // as 1.2.
  return (
    <div className={styles.counters}>
      {items.map((item) => (
        <ZekTapTarget
          as="button"
          key={item.label}
          className={styles.counter}
          aria-label={`${item.label} ${item.num}`}
          onTap={() => item.action()}
        >
          <span className={styles.counterNum}>{TextColumnWidget.calculateNum(item.num)}</span>
          <span className={styles.counterLabel}>{item.label}</span>
        </ZekTapTarget>
      ))}
    </div>
  );
}

/** The level ladder: the app's levels from the top down, the user's own drawn large. */
const LevelLadder = /* @__PURE__ */ observer(function LevelLadder({ onTap }: { onTap: () => void }) {
  const controller = app();
  // Undefined until the level record has come; ladderRows then marks every level as locked and
  // none as the user's.
  const current = controller?.userInfoModel.myLevelInfo?.value;
  const rows = ladderRows(controller?.globalModel.levelDisplayList ?? [], current);
  return (
    <ZekTapTarget as="button" className={styles.ladder} aria-label="等级权益" onTap={onTap}>
      {rows.map((row) => (
        <span
          key={row.key}
          className={row.current ? `${styles.rung} ${styles.rungCurrent}` : styles.rung}
          data-rung={row.label}
        >
          <span className={styles.rungLevel}>
            {row.label}
            {row.locked && (
              <ZekIcon
                className={styles.lock}
                codePoint={ZekIconGlyph.loginLock}
                size={12}
                color={ZekColors.white}
                aria-label="未解锁"
              />
            )}
          </span>
          <span className={styles.rungName}>{row.name}</span>
        </span>
      ))}
    </ZekTapTarget>
  );
});

/**
 * The whole header is one button to the user's own space. Its data comes from three places: the
 * name from the shared user records, the two marks from the user info model, and the subtitle from
 * the base record in the page state. The portrait loads the user and passes the info it gets to
 * state.reportBaseRecord, so removing that callback would cut the state off from it.
 */
const Header = /* @__PURE__ */ observer(function Header({ state }: { state: MePageState }) {
  const controller = app();
  const userId = state.ownUserId ?? '';
  // Without a user id the lookup is skipped; a user whose record is not there yet also gets an
  // empty name.
  const nickName =
    userId === '' ? '' : (AppControllers.tryFind(UserBaseModel)?.users.get(userId)?.nickName ?? '');
  const model = controller?.userInfoModel;
  return (
    <ZekTapTarget
      as="button"
      className={styles.header}
      aria-label="我的主页"
      onTap={() => state.openOwnSpace()}
    >
      <HeadPortrait
        userId={userId}
        size={ZekAvatarSize.EXTRA_EXTRA_LARGE}
        loadUser
        disableJump
        onUserInfo={(info) => state.reportBaseRecord(info)}
      />
      <span className={styles.identity}>
        <span className={styles.nameLine}>
          <span className={styles.name} data-me-name="">
            {nickName}
          </span>
          {model?.certification && (
            <span className={styles.mark} aria-label="已认证">
              <ZekIcon codePoint={ZekIconGlyph.certified} size={10} color={ZekColors.white} />
            </span>
          )}
          {model?.deposit && (
            <span className={styles.mark} aria-label="已缴保证金">
              <ZekIcon codePoint={ZekIconGlyph.depositPaid} size={10} color={ZekColors.white} />
            </span>
          )}
        </span>
        <span className={styles.subtitle}>{subtitleOf(state.baseRecord)}</span>
      </span>
      <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={14} color={ZekColors.white} />
    </ZekTapTarget>
  );
});

/**
 * Builds the two grids of menu entries. An entry is a plain function call that returns an element
 * keyed by its label, so labels must stay unique within a grid.
 */
const Menus = /* @__PURE__ */ observer(function Menus({ state }: { state: MePageState }) {
  // May be undefined; the label helpers take missing values, so the entries are still drawn, just
  // without those badges.
  const s = AppControllers.tryFind(UserMyController)?.subscript;
  const link = (key: 'zorvanEgg') => app()?.preLoadModel.link((t) => t[key]) ?? '';
  // Returns a tap handler instead of opening the page during render. The type parameter ties the
  // arguments to the route name, so a wrong pair does not compile.
  const to =
    <N extends OpenName>(name: N, args?: ArgumentsOf<N>) =>
    () =>
      void open(name, args);
  // These entries go through the page state instead of calling open directly; the banner on top of
  // the panel takes the same way to '/growthCamp'.
  const reload = (name: '/meBaseData' | '/growthCamp') => () => void state.openAndReload(name);
  const G = MeGlyph;
  // The two helpers order their arguments differently: itemGradWidget takes the icon first, then
  // the action and label, while itemWidget takes the action, the label and then the icon. An empty
  // label list means the entry has no badge.
  return (
    <>
      <h2 className={styles.gridTitle}>我的内容</h2>
      <div className={styles.grid}>
        {itemGradWidget(G.meProfile, reload('/meBaseData'), '个人资料', detailLabels(s?.detail))}
        {itemGradWidget(G.meSummon, to('/summonClassify'), '召唤', countLabels(s?.summon))}
        {itemGradWidget(G.meService, () => void state.openServices(), '服务', countLabels(s?.service))}
        {itemGradWidget(G.meMoment, to('/myMoments'), '动态', countLabels(s?.moment))}
        {itemGradWidget(G.meActivity, to('/activityClassify'), '活动', countLabels(s?.activity))}
        {itemGradWidget(G.meUniverse, to('/myUniverseList'), '宇宙', [])}
      </div>
      <h2 className={styles.gridTitle}>我的账户</h2>
      <div className={styles.grid}>
        {itemWidget(to('/meServiceOrderList'), '服务订单', G.meServiceOrder, [])}
        {itemWidget(to('/meBill'), '钱包', G.meWallet, [])}
        {itemWidget(to('/zorvanBallBalance'), '鹏珠', G.meZorvanBall, [])}
        {itemWidget(() => state.openOwnSpace(), '我的主页', G.meHomepage, [])}
        {itemWidget(to('/meVoucher'), '卡券', G.meVoucher, [])}
        {itemWidget(() => void state.openEnterprise(), '企业', G.meEnterprise, companyLabels(s?.company))}
        {itemWidget(() => state.openHiring(), 'zir', G.meHiring, [])}
        {itemWidget(to('/dataVision'), '数据视界', G.meDataVision, statisticsLabels(s?.statistics))}
        {itemWidget(reload('/growthCamp'), '孵化营', { image: link('zorvanEgg') }, [])}
        {itemWidget(to('/meSetUp'), '设置', G.meSetUp, [])}
      </div>
    </>
  );
});

/** The level animation's file: the user's level record's, else the app's static one. */
const MeAnimation = /* @__PURE__ */ observer(function MeAnimation() {
  const controller = app();
  const own = controller?.userInfoModel.myLevelInfo?.animationLink ?? '';
  // An empty own link must fall through to the static one too, which ?? alone would not do, hence
  // the explicit comparison. With neither link at hand, LevelAnimation gets an empty string.
  const link = own !== '' ? own : (controller?.preLoadModel.link((t) => t.animationLink) ?? '');
  return <LevelAnimation link={link} />;
});

/** The Me tab: the own header, the level ladder and counters, and the panel of menus. */
const MePage = /* @__PURE__ */ observer(function MePage() {
  // The factory goes to the hook uncalled, so that a render does not itself construct a new state.
  const state = usePageState(() => new MePageState());
  const current = useTabCurrent();
  // Runs after the first render and again whenever the tab gains or loses its place. A page
  // mounted while another tab is current calls left() first, so left() must cope with a state that
  // was never current.
  useEffect(() => {
    if (current) state.becameCurrent();
    else state.left();
  }, [current, state]);
  // Comes from the probe below: MeasureSize reports the height of an element under the counters,
  // the state stores it, and this observer redraws the panel with it. The probe sits in the
  // background, outside the panel whose height it decides. The reported height can be undefined,
  // which the setter has to accept.
  const min = state.panelMinHeight;
  const egg = app()?.preLoadModel.link((t) => t.zorvanEgg) ?? '';
  // The banner is built by topBuilder, outside the element that scroll.attach is given, so only
  // the menus scroll within the panel.
  return (
    <div data-page="me" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <ZekSlidingUpPanel
            collapsedHeight={min}
            expandedHeight={min + PANEL_RANGE}
            radius={BorderRadius.only({ topLeft: 16, topRight: 16 })}
            showTip={false}
            background={
              <div className={styles.back}>
                <MeAnimation />
                <div className={styles.front}>
                  <Header state={state} />
                  <div className={styles.block}>
                    <LevelLadder onTap={() => void open('/gradeEquityDescription')} />
                    <TextColumn items={state.counters} />
                  </div>
                  <div className={styles.probe}>
                    <MeasureSize
                      child={<div className={styles.probeFill} />}
                      onChange={(size) => state.setPanelMinHeight(size?.height)}
                    />
                  </div>
                </div>
              </div>
            }
            topBuilder={() => (
              <GrowthCampBanner egg={egg} onTap={() => void state.openAndReload('/growthCamp')} />
            )}
            contentBuilder={(scroll) => (
              <div ref={scroll.attach} className={styles.panelScroll}>
                <Menus state={state} />
              </div>
            )}
          />
        }
      />
    </div>
  );
});
export default MePage;
