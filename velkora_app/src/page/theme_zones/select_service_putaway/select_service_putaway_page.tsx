/*
 * Lets the user pick one of their service items and apply to join a theme zone with it. The card
 * list reports the marked item to the state through onChange, and the main button sends the
 * application for whatever item the state holds at the tap. The component is an observer, so it
 * redraws when buttonEnabled changes, which greys the button out while an application is on its
 * way.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { TextMessageEnum, ZekBigMainButton, ZekColors, ZekTextMessage } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { ServiceCardList } from '../../../views/services/service_card/service_card_list';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { readSelectServicePutawayArguments, SelectServicePutawayState } from './select_service_putaway_state';
import styles from './select_service_putaway_page.module.css';

/**
 * Kept at module level, so RuleTip receives the same array on each render.
 */
const TIPS = [
  '已点亮的用户可以申请将上架的服务项目，上架后将自动加入到分类对应的专区。',
  '加入到服务专区后，可以操作“加热”，被加热的服务项目会在邀约主页列表中已专区推荐的形式得到额外曝光。',
  '加热需要消耗加热卡，加热卡需要在成长营购买，也可以用鹏珠兑换。',
];

/** "/selectServicePutawayPage": the service item that applies to join a theme zone. */
const SelectServicePutawayPage = /* @__PURE__ */ observer(function SelectServicePutawayPage() {
  // The same arguments feed the card list and the state, so the items are listed for the zone that
  // the application names. themeId may be undefined.
  const args = useRouteArguments('/selectServicePutawayPage', readSelectServicePutawayArguments);
  const state = usePageState(() => new SelectServicePutawayState(args));
  return (
    <div data-page="selectServicePutawayPage" className={styles.page}>
      <ZekAppBar title="选择服务项目" height={56} foregroundColor={ZekColors.white} />
      <div className={styles.tips}>
        <RuleTip topic="专区" tips={TIPS} />
      </div>
      <div className={styles.panel}>
        <ZekTextMessage type={TextMessageEnum.info} text="一个服务项目只能加入到一个专区" />
        <div className={styles.list}>
          <ServiceCardList
            userId={signedInUserId() ?? ''}
            themeId={args.themeId}
            showEmpty
            onChange={(_, id) => state.choose(id)}
          />
        </div>
        <ZekBigMainButton
          title="确认无误，申请加入"
          enabled={state.buttonEnabled}
          onTap={() => void state.joinTheme()}
        />
      </div>
      <div
        className={styles.strip}
        style={{ '--strip-height': `${getBottomPadding()}px` } as CSSProperties}
      />
    </div>
  );
});
export default SelectServicePutawayPage;
