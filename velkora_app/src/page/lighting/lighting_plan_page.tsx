/*
 * Draws the publishing panel and passes its taps to LightingPlanLogic, keeping no business rules
 * of its own. The page obtains the logic, gives it the current route, and hands it to Header and
 * LightMap, which read links and state from it. These parts are MobX observers, so a change in the
 * observable state they read redraws them without props being passed again. The share and activity
 * sheets live elsewhere and use the same logic class.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { ZekColors, ZekSimpleButton, ZekSmallMainButton, ZekSmallOutlineButton } from 'zek_design';
import { useRoute } from 'platform';

import { statusBarHeight } from '../../navigation/zek_navigation/screen_metrics';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekRive } from '../../util/zek_rive/zek_rive';
import { WebView } from '../../views/web_view/web_view';
import { lightingPlanBinding } from './lighting_plan_binding';
import { LightingPlanLogic } from './lighting_plan_logic';
import styles from './lighting_plan_page.module.css';

/** The slogan picture, or an empty box of its size when it cannot be loaded. */
function Slogan({ link }: { link: string }) {
  // Holds the link that failed rather than a flag, so a new link gets its own attempt: after A
  // fails the box is shown, and when the link becomes B the picture is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // An empty link is caught before the img is rendered, so no load is attempted for it.
  if (link === '' || failed === link) return <div className={styles.slogan} data-slogan="empty" />;
  return <img className={styles.slogan} src={link} alt="点亮计划" onError={() => setFailed(link)} />;
}

/**
 * Hidden from assistive technology because the button's text already names the action;
 * currentColor makes the stroke follow that text's colour.
 */
function ShareGlyph() {
  return (
    <svg className={styles.shareGlyph} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M14 5l6 6-6 6M20 11H10a6 6 0 0 0-6 6v2" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

interface TileProps {
  title: string;
  subtitle: string;
  /**
   * May be undefined because it is looked up in a CSS module, where a missing class name yields
   * undefined.
   */
  className: string | undefined;
  /**
   * Passed on as the button's gestureKey, so it should differ between tiles.
   */
  elementKey: string;
  onTap: () => void;
}

/**
 * The title is used twice, as visible text and as the accessible name, so a screen reader or a
 * role query finds the tile by title alone, without the subtitle.
 */
function Tile(p: TileProps) {
  return (
    <ZekSimpleButton
      className={p.className}
      aria-label={p.title}
      gestureKey={p.elementKey}
      insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={p.onTap}
      child={
        <span className={styles.tileTexts}>
          <span className={styles.tileTitle}>{p.title}</span>
          <span className={styles.tileSubtitle}>{p.subtitle}</span>
        </span>
      }
    />
  );
}

/**
 * Both map buttons call logic.mapButton: mapLit changes the look and the label here, while the
 * logic decides what the tap does. The two carry different element keys, so they remain
 * distinguishable.
 */
const Header = /* @__PURE__ */ observer(function Header({ logic }: { logic: LightingPlanLogic }) {
  const { state } = logic;
  return (
    <div className={styles.header}>
      <Slogan link={logic.link('popupSlogan')} />
      <p className={styles.count}>
        <b>{state.accountCount}</b> 位神鹏已在迈途集结{' '}
      </p>
      {state.mapLit ? (
        <ZekSmallOutlineButton
          title="分享点亮地图"
          borderColor={ZekColors.white}
          backgroundColor={ZekColors.transparent}
          textColor={ZekColors.white}
          elementKey="share_light_map"
          child={
            <span className={styles.shareTitle}>
              <ShareGlyph />
              分享点亮地图
            </span>
          }
          onTap={() => logic.mapButton()}
        />
      ) : (
        <ZekSmallMainButton
          title="在地图中点亮"
          color={ZekColors.white}
          textColor={ZekColors.brandPrimary}
          elementKey="light_in_map"
          onTap={() => logic.mapButton()}
        />
      )}
    </div>
  );
});

const LightMap = /* @__PURE__ */ observer(function LightMap({ logic }: { logic: LightingPlanLogic }) {
  // The height and background are appended after a "?", so the configured link must not carry a
  // query string of its own.
  const link = logic.link('mapView');
  return (
    <div className={styles.map}>
      <WebView url={`${link}?height=320&background=transparent`} transparentBackground title="点亮地图" />
    </div>
  );
});

/**
 * "/lightPlan", the publishing panel of the bottom navigator's centre button: the lighting plan's
 * slogan, count and map, and the tiles that publish a summon, a service, a moment or an activity.
 */
const LightingPlanPage = /* @__PURE__ */ observer(function LightingPlanPage() {
  // The binding is passed here, at the page that owns the logic; the sheets ask for the same class
  // without one.
  const logic = usePageLogic(LightingPlanLogic, lightingPlanBinding);
  const route = useRoute();
  // Assigned on each render, before any tap can be handled, so the logic's methods work with the
  // route this panel was opened under.
  logic.route = route;
  const { state } = logic;
  // The style sheet reads these as custom properties, which lets the page and its content fade
  // separately. React adds no unit to custom properties, so the status bar height carries its own
  // px, and the cast is needed because CSSProperties does not list such names.
  const fade = {
    '--page-opacity': state.pageOpacity,
    '--content-opacity': state.contentOpacity,
    '--status-bar': `${statusBarHeight()}px`,
  } as CSSProperties;
  // The tile handlers start asynchronous logic methods and discard the promise with void, so the
  // page does not wait for them. The centre button calls close and sits in the bar outside the
  // content box, apart from what the content opacity is set for.
  return (
    <div className={styles.page} style={fade} data-page="lightPlan">
      <div className={styles.content}>
        <Header logic={logic} />
        <LightMap logic={logic} />
        <div className={styles.tiles}>
          <div className={styles.row}>
            <Tile
              className={styles.summon}
              title="发召唤"
              subtitle="我有需求，召唤神鹏"
              elementKey="light_plan_summon"
              onTap={() => void logic.summon()}
            />
            <Tile
              className={styles.service}
              title="发服务"
              subtitle="我有技能，应召赚钱"
              elementKey="light_plan_service"
              onTap={() => void logic.service()}
            />
          </div>
          <div className={styles.row}>
            <Tile
              className={styles.moment}
              title="发动态"
              subtitle="所有精彩都值得看见"
              elementKey="light_plan_moment"
              onTap={() => void logic.moment()}
            />
            <div className={styles.activityCell}>
              <Tile
                className={styles.activity}
                title="发活动"
                subtitle="微小的行动也能改变世界"
                elementKey="light_plan_activity"
                onTap={() => void logic.activity()}
              />
              <ZekSimpleButton
                className={styles.newUniverse}
                aria-label="新建宇宙"
                gestureKey="light_plan_new_universe"
                insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
                child={<span className={styles.newUniverseText}>新建宇宙</span>}
                onTap={() => void logic.newUniverse()}
              />
            </div>
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        <ZekSimpleButton
          className={styles.centre}
          aria-label="关闭发布面板"
          gestureKey="close_light_plan"
          insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          onTap={() => logic.close()}
          child={
            <span className={styles.centreBody}>
              {/* Drawn under the animation, so the item can be found while its file is missing. */}
              <span className={styles.centreMark} aria-hidden="true" />
              <ZekRive.bottomBarRiveAnimation
                controllers={[logic.activityInController, logic.activityOutController]}
              />
            </span>
          }
        />
      </div>
    </div>
  );
});
export default LightingPlanPage;
