/*
 * Connects the universe choice to the app: the request for the managed universes, two cached
 * values, navigation, the create sheet and the light flow. They sit behind one interface, so the
 * page's state depends on no global and can be run with fakes. The factory builds that interface
 * for a single route entry, which matters when the editor replaces the page. The sheet's component
 * lives here as well, with its wording chosen by account type. Navigation and sheets are started
 * without waiting for their results.
 */
import type { CSSProperties } from 'react';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSlideModal,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';
import type { NavRoute } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { isOpen, open, openSheet, replace } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { AppControllers } from '../../../seams/app_controllers';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekLight } from '../../../views/lighting/zek_light';
import styles from './select_universe_for_activity_page.module.css';

/** What the editor is opened with, in place of this page. */
export interface ActivityEditorStart {
  free: boolean;
  antiPigeon: boolean;
  metaverseId: number;
  /**
   * Has to be a string: a universe without a name is passed on as an empty one.
   */
  metaverseName: string;
}

/** The texts of the create-universe sheet: personal wording for 0, enterprise wording otherwise. */
export function createUniverseTexts(accountType: number): {
  banner: string;
  title: string;
  describe: string;
} {
  return accountType === UserAccountTypeEnum.INDIVIDUAL.value
    ? {
        banner: '宝，是时候创建咱自己的宇宙了～',
        title: '请先创建宇宙',
        describe: '活动需要宇宙主在宇宙中发布，您当前还不是任何宇宙的宇宙主，准备好新创建一个宇宙了吗？',
      }
    : {
        banner: '宝，是时候给咱们企业创建一个宇宙了～',
        title: '您所在企业还没有宇宙',
        describe:
          '活动需要宇宙主或者合伙人在您所在企业的宇宙中发布，但您所在企业目前还没有宇宙，准备好为您的企业创建一个宇宙并成为宇宙主了吗？',
      };
}

/** What the universe choice does outside itself. */
export interface SelectUniverseForActivityCalls {
  getManaged(): Promise<UniverseQueryListInfoMo[]>;
  /** The cached account type; none when the cache holds none. */
  accountType(): number | undefined;
  /** The cached "lighting" flag. */
  lighting(): boolean | undefined;
  replaceWithEditor(args: ActivityEditorStart): void;
  open: RouteOpen<void>;
  openCreateSheet(accountType: number): void;
  openLightFlow(): void;
}

/** The universe guide behind the sheet's banner; the link table is asked for when it has not come yet. */
function openUniverseGuide(): void {
  const preload = AppControllers.tryFind(AppController)?.preLoadModel;
  // An undefined officialHead is taken as the sign that the table has not arrived. The request is
  // not awaited, so its failure has to be settled right here.
  if (preload && preload.linkList.officialHead === undefined)
    void preload.getStaticResource().catch(settleCallFailure);
  const base = preload?.link((t) => t.universeGuide) ?? '';
  void open('/backAndShare', { shareType: 'universe', pageUrl: `${base}/universe` });
}

function CreateUniverseSheet({ accountType }: { accountType: number }) {
  const texts = createUniverseTexts(accountType);
  // Leaves 120 pixels of the window for the rest of the row, but never goes below 120: a window of
  // 375 gives 255, one of 200 gives 120 instead of 80. The cast is needed because CSSProperties
  // does not know custom properties.
  const wide = { '--create-width': `${Math.max(120, window.innerWidth - 120)}px` } as CSSProperties;
  return (
    <div className={styles.sheet} data-sheet="createUniverse">
      <ZekTapTarget as="button" className={styles.banner} onTap={openUniverseGuide}>
        <span>{texts.banner}</span>
        <span className={styles.more}>
          了解更多
          <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.white} />
        </span>
      </ZekTapTarget>
      <ZekSlideModal
        title={texts.title}
        describe={texts.describe}
        showClose
        footer={
          <div className={styles.sheetFooter} style={wide}>
            <ZekSmallOutlineButton title="管理" onTap={() => void open('/myUniverseList')} />
            <span className={styles.create}>
              <ZekSmallMainButton title="立即创建" onTap={() => void open('/createMetaverse')} />
            </span>
          </div>
        }
      />
    </div>
  );
}

/** The universe choice's calls on the app's DAO, cache and navigator, for the route entry it belongs to. */
export function appSelectUniverseForActivityCalls(route: NavRoute): SelectUniverseForActivityCalls {
  return {
    getManaged: () => UniverseManagementDao.getMyManagedUniverseList(),
    accountType: () => {
      // The cache is not trusted to hold the right type: a text such as '1' counts as no account
      // type.
      const value: unknown = ZekCache.get('accountType');
      return typeof value === 'number' ? value : undefined;
    },
    lighting: () => {
      // Tested by type and not by truth, because false and a missing value lead to different
      // places: only false opens the light flow.
      const value: unknown = ZekCache.get('lighting');
      return typeof value === 'boolean' ? value : undefined;
    },
    replaceWithEditor: (args) => {
      // A page that has already gone must not bring up the editor. Passing the entry ties the
      // replacement to this page and not to whatever lies on top.
      if (isOpen(route)) void replace('/createActivity', args, { entry: route });
    },
    open: (name) => void open(name),
    // The outer function hands over a component, which keeps the account type given at opening.
    openCreateSheet: (accountType) =>
      void openSheet(() => () => <CreateUniverseSheet accountType={accountType} />, {
        name: 'createUniverse',
      }),
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
  };
}
