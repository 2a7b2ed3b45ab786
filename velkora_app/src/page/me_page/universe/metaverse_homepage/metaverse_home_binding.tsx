import type { CSSProperties } from 'react';

import { ShareMiniProgramTypeEnum } from '../../../../enum/public/share_mini_program_type_enum';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { MetaverseListPages } from '../../../../http/dao/metaverse_list_pages';
import {
  idArgument,
  routeLogic,
  type ArgumentReader,
  type RouteScope,
} from '../../../../page_kit/route_arguments';
import { open } from '../../../../page_kit/open';
import { ZekCache } from '../../../../util/zek_cache/zek_cache';
import { ZekLight } from '../../../../util/zek_light/zek_light';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { fullSignOut } from '../../../../util/zek_util/full_sign_out';
import { verifyUserInfo } from '../../../../util/zek_util/verify_user_info/verify_user_info';
import { bottomSafeAreaInset } from '../../../../util/zek_util/zek_format/screen_util';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { checkLoginAndToLogin } from '../../../../util/zek_util/zek_login';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { ActionItem } from '../../../../views/lighting/action_item';
import {
  EnterpriseJoinRefusalSheet,
  UniverseConfirmSheet,
  type UniverseConfirmKind,
} from '../../../../views/metaverse_page/metaverse_card_sheets';
import { openShareMiniProgramLazily } from '../../../../views/public/share/open_share_mini_program';
import type {
  ActivityKind,
  HomeSheet,
  MetaverseHomeArguments,
  MetaverseHomeCalls,
} from './metaverse_home_calls';
import { MetaverseHomePageState } from './metaverse_home_state';
import styles from './metaverse_home_page.module.css';

const HOME_RUNS: Record<UniverseConfirmKind, (state: MetaverseHomePageState) => Promise<void>> = {
  leave: (state) => state.leaveMetaverse(),
  offline: (state) => state.offShelfMetaverse(),
  withdraw: (state) => state.cancelPublishMetaverse(),
};

const KINDS: readonly {
  kind: ActivityKind;
  title: string;
  subtitle: string;
  background: number;
  accent: number;
  elementKey: string;
}[] = [
  {
    kind: 'free',
    title: '免费活动',
    subtitle: '流程更简单，平台不收取任何费用',
    background: 0xfff8f8f8,
    accent: 0xff0acc8b,
    elementKey: 'to_create_free_activity',
  },
  {
    kind: 'antiPigeon',
    title: '防鸽活动',
    subtitle: '扫码验票后退款，减少用户缺席',
    background: 0xfffff8e8,
    accent: 0xffff9629,
    // Dashboards count the anti-no-show tile with the free one.
    elementKey: 'to_create_free_activity',
  },
  {
    kind: 'paid',
    title: '付费活动',
    subtitle: '支持丰富设置，平台收取 1% 佣金',
    background: 0xfffff4f4,
    accent: 0xffff6b4d,
    elementKey: 'to_create_pay_activity',
  },
];

/** "选择活动类型": the three kinds of activity this universe may publish. */
function ActivityKindSheet({ state }: { state: MetaverseHomePageState }) {
  const inset = bottomSafeAreaInset();
  const css = { '--sheet-inset': `${inset === 0 ? 16 : inset}px` } as CSSProperties;
  return (
    <div className={styles.kindSheet} style={css} data-sheet="activityKind">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.kindTitle}>选择活动类型</div>
      <div className={styles.kindChoices}>
        {KINDS.map((k) => (
          <ActionItem
            key={k.kind}
            title={k.title}
            subtitle={k.subtitle}
            backgroundColor={k.background}
            accentColor={k.accent}
            elementKey={k.elementKey}
            onTap={() => void state.chooseActivityKind(k.kind)}
          />
        ))}
      </div>
      <div className={styles.kindInset} />
    </div>
  );
}

function openHomeSheet(sheet: HomeSheet, state: MetaverseHomePageState): void {
  const view =
    sheet === 'enterprise'
      ? () => <EnterpriseJoinRefusalSheet onSignIn={() => state.signInAsPerson()} />
      : sheet === 'activityKind'
        ? () => <ActivityKindSheet state={state} />
        : () => (
            <UniverseConfirmSheet
              kind={sheet}
              onConfirm={() => void HOME_RUNS[sheet](state)}
              onThinkAgain={() => state.thinkAgain()}
            />
          );
  void ZekNavigation.bottomSheet(() => view, { name: `metaverseHome.${sheet}` }).catch(() => undefined);
}

const cached = <T,>(key: string, type: 'number' | 'boolean'): T | undefined => {
  const value: unknown = ZekCache.get(key);
  return typeof value === type ? (value as T) : undefined;
};

/** The home's reach into the app, for the route entry it belongs to. */
export function appMetaverseHomeCalls(scope: RouteScope): MetaverseHomeCalls {
  const loading = ZekLoading.getInstance();
  const route = scope.route;
  return {
    queryHome: (id) => MeMetaverseDao.queryMetaverseHome(id),
    role: (id) => MeMetaverseDao.getRoleForMetaverse(id),
    managers: (id) => MeMetaverseDao.getManagerInfoList(id),
    albums: (id) => MeMetaverseDao.queryAlbumList(id),
    miniPicture: (id) => MeMetaverseDao.getMiniPictureForMetaverse(id),
    join: (id) => MeMetaverseDao.joinMetaverse(id),
    leave: (id) => MeMetaverseDao.leaveMetaverse(id),
    offShelf: (id) => MeMetaverseDao.offShelfMetaverse(id),
    cancelPublish: (id) => MeMetaverseDao.cancelPublishMetaverse(id),
    loadActivities: MetaverseListPages.activities,
    loadMoments: MetaverseListPages.moments,
    checkLogin: () => checkLoginAndToLogin(),
    accountType: () => cached<number>('accountType', 'number'),
    lighting: () => cached<boolean>('lighting', 'boolean'),
    openLightPopover: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    verifyUserInfo: () => verifyUserInfo(),
    fullSignOut,
    showLoading: () => loading.show(),
    hideLoading: () => loading.dismiss(),
    toast: (text) => showToast(text),
    closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
    open: (name, args) => open(name, args),
    replaceByLoss: () => {
      const navigator = ZekNavigation.navigator;
      if (navigator.stack.includes(route)) void navigator.replace(route, '/loss').catch(() => undefined);
    },
    backToHome: () => {
      const navigator = ZekNavigation.navigator;
      if (navigator.stack.includes(route)) navigator.popUntil((top) => top === route);
    },
    openSheet: openHomeSheet,
    share: (home, id) =>
      void openShareMiniProgramLazily({
        id: String(id),
        shareTitle: home.metaverseInfoName ?? '',
        title: home.metaverseInfoName ?? '',
        picture: home.logoLink ?? '',
        type: ShareMiniProgramTypeEnum.UNIVERSE,
        sourceId: id,
      }).catch(() => undefined),
    settle: settleCallFailure,
  };
}

/** "metaverseId" as a whole number or its digits (links and QR codes carry text); "isToChat" from a group chat. */
export const readMetaverseHomeArguments: ArgumentReader<MetaverseHomeArguments> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId'),
  isToChat: args.json.isToChat === true,
});

/** The home's state, made from its route's arguments, one per open entry. */
export const metaverseHomeBinding = routeLogic(
  MetaverseHomePageState,
  '/metaverseHome',
  readMetaverseHomeArguments,
  (args, scope) => new MetaverseHomePageState(args, appMetaverseHomeCalls(scope)),
);
