/*
 * Draws the growth camp as four sections in one scrolling column: the novice task map, the wallet,
 * the bag store and the guides. A single page state, built from the route's arguments, is handed
 * to each section; the sections read its fields and send taps back to its methods, holding no
 * state of their own. Each section is a separate observer, so a new balance redraws the wallet
 * without redrawing the store. The gift picture is the exception: its link comes from the app-wide
 * preload model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  SemiResidualTagStyleEnum,
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSemiResidualLeftTag,
  ZekSmallMainButton,
  ZekSquareTag,
  ZekTapTarget,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { RouteChart } from '../../views/growth_camp/route_chart/route_chart';
import { ZekGradientCard } from '../../views/widgets/zek_gradient_card';
import { GrowthCampPageState, readGrowthCampArguments } from './growth_camp_state';
import styles from './growth_camp_page.module.css';

/**
 * Asks for the static links itself when they have not been loaded, so the picture also appears
 * when this page is reached before anything else has fetched them.
 */
const Gift = observer(function Gift() {
  const preload = AppController.to.preLoadModel;
  useEffect(() => {
    // officialHead serves as the sign that the link list has been filled; when it is present, no
    // further load is asked for.
    if (preload.linkList.officialHead === undefined) preload.ensureStaticResource();
  }, [preload]);
  // Reading giftPng during render is what lets the observer show the picture once the link
  // arrives; until then nothing is drawn, so no broken image appears.
  const link = preload.linkList.giftPng;
  return link ? <img className={styles.gift} src={link} alt="" /> : null;
});

/** The currency's mark beside a count of 鹏珠. */
function Ball() {
  return <span className={styles.ball} aria-hidden="true" />;
}

const TaskMapCard = observer(function TaskMapCard({ state }: { state: GrowthCampPageState }) {
  return (
    <ZekGradientCard
      className={styles.card}
      child={
        <section aria-label="新手任务地图" data-view="taskMapCard">
          <Gift />
          <div className={styles.head}>
            <span className={styles.title}>新手任务地图</span>
            <ZekSemiResidualLeftTag
              className={styles.tag}
              text="奖励"
              style={SemiResidualTagStyleEnum.theme}
              size={TagSizeEnum.normal}
            />
          </div>
          <RouteChart tasks={state.routes} />
          <ZekBigMainButton title="赚鹏珠" onTap={() => state.openTaskList()} />
        </section>
      }
    />
  );
});

const WalletCard = observer(function WalletCard({ state }: { state: GrowthCampPageState }) {
  // The points are undefined until the wallet answer comes. The two totals therefore fall back to
  // 0, both when the whole record is absent and when a record lacks the amount.
  const points = state.points;
  return (
    <ZekGradientCard
      className={styles.card}
      child={
        <section aria-label="我的鹏珠" data-view="walletCard">
          <ZekTapTarget as="button" className={styles.headButton} onTap={() => state.openBalance()}>
            <span className={styles.title}>我的鹏珠</span>
            <span className={styles.detail}>
              查看明细
              <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.brandPrimary} />
            </span>
          </ZekTapTarget>
          <div className={styles.label}>鹏珠余额</div>
          <div className={styles.balance} aria-label="鹏珠余额">
            <Ball />
            {state.balance}
          </div>
          <div className={styles.totals}>
            累计收入 <span className={styles.income}>{points?.accumulativeIncomeAmount ?? 0} 颗</span>
            {'   '}累计支出<span className={styles.spent}> {points?.accumulativePayAmount ?? 0} 颗</span>
          </div>
          <ZekBigMainButton title="花鹏珠" onTap={() => void state.openCouponsStore()} />
        </section>
      }
    />
  );
});

/**
 * Selection and price both come from the state: a tap only calls selectBag, and the highlighted
 * tag and priceText follow from the selected id. Buying takes no bag argument, so it applies to
 * whichever bag is selected at the tap.
 */
const BallStore = observer(function BallStore({ state }: { state: GrowthCampPageState }) {
  return (
    <section className={styles.store} aria-label="鹏珠商店" data-view="ballStore">
      <span className={styles.title}>鹏珠商店</span>
      <p className={styles.intro}>
        鹏珠是迈途平台通用虚拟货币，可用于一系列平台增值服务，包括发召、兑换加热卡、兑换启动屏曝光卡等。
      </p>
      <div className={styles.bags} role="radiogroup" aria-label="鹏珠包">
        {state.bags.map((bag, i) => {
          const selected = bag.id === state.selectedBagId;
          // A bag without an id gets its position as key, with the letter "i" in front so that it
          // cannot collide with a real id: position 1 becomes "i1", while a bag with id 1 keeps
          // the key 1.
          return (
            <ZekTapTarget
              as="button"
              key={bag.id ?? `i${i}`}
              role="radio"
              aria-checked={selected}
              className={styles.bag}
              onTap={() => state.selectBag(bag.id)}
            >
              <ZekSquareTag
                text={`${bag.money ?? ''} 颗`}
                style={selected ? SquareTagStyleEnum.second : SquareTagStyleEnum.lightGrey}
              />
            </ZekTapTarget>
          );
        })}
      </div>
      <div className={styles.buyRow}>
        <span className={styles.price} aria-label="价格">
          {state.priceText}
        </span>
        <ZekSmallMainButton title="购买" color={ZekColors.brandOrange} onTap={() => void state.buy()} />
      </div>
    </section>
  );
});

const Guides = observer(function Guides({ state }: { state: GrowthCampPageState }) {
  // With no guides the whole section is left out, so its heading never stands above an empty list.
  if (state.tutorials.length === 0) return null;
  return (
    <section aria-label="迈途百科">
      <div className={styles.guidesTitle}>- 迈途百科 -</div>
      {state.tutorials.map((tutorial, i) => (
        <ZekTapTarget
          as="button"
          key={i}
          className={styles.guide}
          aria-label={tutorial.title ?? '迈途百科'}
          onTap={() => state.openTutorial(tutorial)}
        >
          <img className={styles.guideImage} src={tutorial.pictureLink} alt="" />
        </ZekTapTarget>
      ))}
    </section>
  );
});

/** "/growthCamp": the novice tasks, the user's 鹏珠, the bag store and the guides. */
const GrowthCampPage = /* @__PURE__ */ observer(function GrowthCampPage() {
  // The arguments must be read before the state is built, because the constructor takes them; the
  // enterprise id among them is handed on when the balance page is opened.
  const args = useRouteArguments('/growthCamp', readGrowthCampArguments);
  const state = usePageState(() => new GrowthCampPageState(args));
  return (
    <div data-page="growthCamp" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar title="孵化营" backgroundColor={ZekColors.transparent} />
            <div className={styles.scroll}>
              <TaskMapCard state={state} />
              <WalletCard state={state} />
              <BallStore state={state} />
              <Guides state={state} />
              <div className={styles.bottomGap} />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default GrowthCampPage;
