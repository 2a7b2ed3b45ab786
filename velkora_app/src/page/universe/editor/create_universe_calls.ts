import type { NavRoute } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { UniverseDao } from '../../../http/dao/universe_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { UserLevelDao } from '../../../http/dao/user_dao';
import type { CreateUniverseParams } from '../../../http/params/create_universe_params';
import type { QueryUniverseInfoMo } from '../../../model/universe/query_universe_info_mo';
import type { UniverseCategoryMo } from '../../../model/universe/universe_category_mo';
import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import type { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { universeRouterList } from '../../../navigation/route_observers';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { closeRoute, isOpen, open, popUntil, replace, routeStack } from '../../../page_kit/open';
import { BannerRowSeam } from '../../../plugin/im_plugin/im_banner';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { levelInfoDeps } from '../../../provider/app_calls';
import { levelInfo } from '../../../provider/level_info/level_info';
import { AppControllers } from '../../../seams/app_controllers';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openSelectSummonAddress } from '../../../views/forms/select_address/select_address_pages';

/** The resident place as the place page gives it back. */
export interface UniversePlace {
  address: string;
  location: string;
  cityCode: string;
  cityName: string;
  lonLat: string;
}

/** What the universe editor's pages reach outside themselves. */
export interface CreateUniverseCalls {
  queryInfo(id: number): Promise<QueryUniverseInfoMo>;
  categories(): Promise<UniverseCategoryMo[]>;
  levelInfo(): Promise<QueryMyLevelInfoType>;
  create(form: CreateUniverseParams, publishNow: boolean): Promise<boolean>;
  update(form: CreateUniverseParams, publishNow: boolean): Promise<boolean>;
  cancelPublish(id: number): Promise<unknown>;
  /** "/addMedia" for a new record of the universe; the record, or none. */
  addMedia(universeId: number | undefined): Promise<UniverseMediaPlatRecordMO | undefined>;
  /** The place page with the form's place; it calls back with the chosen one. */
  choosePlace(form: CreateUniverseParams, onSave: (place: UniversePlace) => void): void;
  /** "在线客服". */
  openService(): Promise<void>;
  /** The discovery tab, closing the editor. */
  replaceDiscover(): void;
  /** Leaves the editor: the whole flow, or this page alone. */
  leave(wholeFlow: boolean): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string, message?: string): void;
  warn(text: string): void;
}

export interface CreateUniverseSettingCalls {
  addMedia(universeId: number | undefined): Promise<UniverseMediaPlatRecordMO | undefined>;
  /** "下一步": the preview. */
  openPreview(): void;
  /** Closes this page alone. */
  closePage(): void;
  /** Closes every page of the flow. */
  leaveFlow(): void;
  /** Whether a step of the flow other than this page is still open. */
  otherStepOpen(): boolean;
  openService(): Promise<void>;
}

/** The steps the preview's "编辑" links lead back to. */
export type UniverseStep = '/createMetaverse' | '/createMetaverseSetting';

export interface CreateUniversePreviewCalls extends CreateUniverseCalls {
  /** The step's page: back to it when it is open below, else opened by name and waited for. */
  openStep(step: UniverseStep): Promise<void>;
  /** Closes every page of the flow. */
  leaveFlow(): void;
  /** Whether a step of the flow other than this page is still open. */
  otherStepOpen(): boolean;
  openPhotos(links: string[]): void;
}

const nameOf = (route: NavRoute | undefined) => route?.name?.split('?')[0] ?? '';

/** Closes every page of the universe flow above the newest page outside it. */
export function leaveUniverseFlow(): void {
  popUntil((top) => !universeRouterList.includes(nameOf(top)));
}

/** The editor pages' reach into the app, for the route entry the page belongs to. */
export function appCreateUniverseCalls(route: NavRoute): CreateUniverseCalls {
  const loading = ZekLoading.getInstance();
  return {
    queryInfo: (id) => UniverseDao.queryUniverseInfo(id),
    categories: () => UniverseDao.queryUniverseCategory(),
    levelInfo: () => {
      const controller = AppControllers.tryFind(AppController);
      return controller ? levelInfo(levelInfoDeps(controller)) : UserLevelDao.levelMyLevelInfo();
    },
    create: (form, publishNow) => UniverseDao.createUniverse(form, publishNow),
    update: (form, publishNow) => UniverseDao.updateUniverse(form, publishNow),
    cancelPublish: (id) => UniverseManagementDao.cancelPublishUniverse(id),
    async addMedia(universeId) {
      const result = await open('/addMedia', {
        isEdit: false,
        ...(universeId === undefined ? {} : { metaverseId: universeId }),
      });
      return result instanceof UniverseMediaPlatRecordMO ? result : undefined;
    },
    choosePlace: (form, onSave) =>
      void openSelectSummonAddress({
        address: form.address ?? '',
        location: form.location ?? '',
        cityCode: form.cityCode ?? '',
        cityName: form.cityName ?? '',
        lonLat: form.lonLat ?? '',
        onSave: (address, location, cityCode, cityName, lonLat) =>
          onSave({ address, location, cityCode, cityName, lonLat }),
      }).catch(settleCallFailure),
    async openService() {
      const messenger = await ResumeDao.queryMessgenerByUserId();
      const conversation = (await IMSDK.getConversation(`c2c_messenger_${messenger}`)).data;
      if (conversation) BannerRowSeam.get().toChat(conversation);
      else showToast('客服暂时无法接通，请稍后再试');
    },
    // Named as the page to keep, so the arguments of an earlier "/" in the history do not win.
    replaceDiscover: () => void replace('/', { initialPage: 1 }, { predicate: '/' }),
    leave: (wholeFlow) => {
      if (!isOpen(route)) return;
      if (wholeFlow) leaveUniverseFlow();
      else closeRoute(route);
    },
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    toast: (text, message) => showToast(text, message === undefined ? {} : { message }),
    warn: (text) => showWarnToast(text),
  };
}

/** The preview's reach into the app: the editor's, and the steps, the flow and the photo viewer. */
export function appCreateUniversePreviewCalls(route: NavRoute): CreateUniversePreviewCalls {
  return {
    ...appCreateUniverseCalls(route),
    async openStep(step) {
      const below = [...routeStack()].reverse().find((r) => r !== route && nameOf(r) === step);
      if (below) {
        popUntil((top) => top === below);
        return;
      }
      await open(step);
    },
    leaveFlow: leaveUniverseFlow,
    otherStepOpen: () =>
      routeStack().some(
        (r) =>
          r !== route &&
          ['/createMetaverse', '/createMetaverseSetting', '/createMetaversePreview'].includes(nameOf(r)),
      ),
    openPhotos: (links) => void open('/photoView', { photoList: links }),
  };
}

/** The optional step's reach into the app. */
export function appCreateUniverseSettingCalls(route: NavRoute): CreateUniverseSettingCalls {
  const editor = appCreateUniversePreviewCalls(route);
  return {
    addMedia: editor.addMedia,
    openPreview: () => void open('/createMetaversePreview'),
    closePage: () => editor.leave(false),
    leaveFlow: leaveUniverseFlow,
    otherStepOpen: editor.otherStepOpen,
    openService: editor.openService,
  };
}
