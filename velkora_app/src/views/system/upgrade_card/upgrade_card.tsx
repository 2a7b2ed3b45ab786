/*
 * Draws the level-up card over a state object that supplies its size, title, score and animation
 * link. The score and texts are read from that state while rendering, so the observer wrappers
 * redraw when observable values change. Both buttons go through the state's leave method,
 * differing in whether the rights page opens afterwards. While the card is mounted, the route
 * refuses the back gesture.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';
import { useRoute } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { usePageState } from '../../../page_kit/use_page_state';
import type { UpgradeCardCalls } from './upgrade_card_calls';
import { UpgradeCardState } from './upgrade_card_state';
import styles from './upgrade_card.module.css';

/** The level animation's file: the user's level's, else the static-resource table's. */
const LevelAnimation = observer(function LevelAnimation({ link }: { link: string | undefined }) {
  const preload = AppController.to.preLoadModel;
  useEffect(() => {
    // A link cached for the user's level makes the shared table unnecessary, so it is requested
    // just when that link is missing.
    if (link === undefined) preload.ensureStaticResource();
  }, [link, preload]);
  // The state already turns an empty cached link into undefined, so ?? is enough to reach the
  // table's link; with neither known the attribute is empty.
  const file = link ?? preload.linkList.animationLink ?? '';
  return <div className={styles.animation} data-animation={file} data-animation-name="begin" aria-hidden />;
});

/** The card shown when the user's level has risen; it leaves only by its two buttons. */
const UpgradeCard = /* @__PURE__ */ observer(function UpgradeCard({ calls }: { calls?: UpgradeCardCalls }) {
  // Without calls the state falls back to the app's own; passing them replaces cache, network and
  // navigation together.
  const state = usePageState(() => new UpgradeCardState(calls));
  const route = useRoute();
  useEffect(() => {
    // Returning false refuses the back action, so leaving always runs the state's leave method,
    // which also prepares the next level's figures.
    route.backGuard = () => false;
    return () => {
      // The guard is cleared on unmount so the route does not keep a refusal belonging to a card
      // that is gone.
      route.backGuard = undefined;
    };
  }, [route]);
  return (
    <div className={styles.column} data-view="upgradeCard">
      <div
        className={styles.card}
        role="dialog"
        aria-label="等级提升"
        style={{ '--upgrade-card-size': `${state.cardSize}px` } as CSSProperties}
      >
        <LevelAnimation link={state.animationLink} />
        <div className={styles.content}>
          <div className={styles.title}>{state.title}</div>
          <div className={styles.space} />
          <div className={styles.row}>
            <span className={styles.score}>
              当前等级分<b className={styles.altitude}>{state.altitude}</b>
            </span>
            <div className={styles.fade}>
              <ZekSmallOutlineButton
                title="查看权益"
                size={ZekSmallButtonSize.smaller}
                borderColor={ZekColors.white}
                textColor={ZekColors.white}
                backgroundColor={ZekColors.transparent}
                onTap={() => state.leave(true)}
              />
            </div>
          </div>
        </div>
      </div>
      <ZekTapTarget as="button" className={styles.close} aria-label="关闭" onTap={() => state.leave(false)}>
        <ZekIcon codePoint={ZekIconGlyph.close} size={20} />
      </ZekTapTarget>
    </div>
  );
});
export default UpgradeCard;
