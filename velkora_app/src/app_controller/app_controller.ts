import { action, makeObservable, observable, runInAction, type ObservableMap, observableRef } from 'mobx';

import { ZekCache } from '../base/zek_cache/zek_cache';
import { Lifetime } from '../controller/load/lifetime';
import { AgreementEnum } from '../enum/system/agreement_enum';
import { QuietNetErrors } from '../http/quiet_net_errors';
import type { CityMO } from '../model/lighting/city_mo';
import type { MobileSummonModeSelectBO } from '../model/summon/business/mobile_summon_mode_select_bo';
import type { AppControllerCalls } from '../provider/app_controller_calls';
import type { AppFeatureModels } from '../provider/app_feature_models';
import { AppFeatures } from '../provider/app_features';
import { ContactsModel } from '../provider/contacts_model';
import { GlobalModel } from '../provider/global_model';
import { NormalProvider } from '../provider/normal_provider';
import { PartnerModel } from '../provider/partner_model';
import { ZekPreLoadModel } from '../provider/preload/zek_pre_load_model';
import { UserInfoModel } from '../provider/user_info_model';
import { AppControllers } from '../seams/app_controllers';
import { lazyModule } from '../seams/lazy_module';
import { AppFactsSeam } from '../util/zek_util/app_facts';
import { settleCallFailure } from '../util/zek_util/call_failure';
import { hasLogin } from '../util/zek_util/has_login';

/** The city record and its JSON reader load with the cities' answer, not with the first screen. */
const cityRecord = lazyModule(() => import('../model/lighting/city_mo'));

/** The summon modes are fetched again 5 s after a failure, then after 10, 20, 40 and every 60 s. */
export const SUMMON_MODE_RETRY_MS = 5_000;
export const SUMMON_MODE_RETRY_MAX_MS = 60_000;

/**
 * The app-wide controller: the session user, the agreement links, the summon modes, the cities
 * open for activation, the discovery tab's red dot and the shell's other app-wide models. It and
 * its models are observable: a view that reads a value draws again when that value changes.
 */
export class AppController {
  /** The one-key login service is usable on this device. */
  quickLoginReady = false;
  /** The red dot of the discovery tab. */
  followMomentsPoint = false;
  /** Agreement links by type: 1 the privacy agreement, 2 the service agreement. */
  readonly privacyUrls: ObservableMap<number, string> = observable.map();
  summonModeList: MobileSummonModeSelectBO[] = [];
  cityList: CityMO[] = [];
  readonly partnerModel: PartnerModel;
  readonly normalProvider: NormalProvider;
  readonly preLoadModel: ZekPreLoadModel;
  readonly userInfoModel: UserInfoModel;
  readonly globalModel: GlobalModel;
  readonly contactsModel = new ContactsModel();
  /** The models other features hold here (chat, payment, forms, stickers, the screen ad, loading). */
  readonly features: Partial<AppFeatureModels>;

  private summonModeTimer: ReturnType<typeof setTimeout> | undefined;
  private summonModeInFlight = false;
  private summonModeFailures = 0;
  private readonly lifetime = new Lifetime();

  static get to(): AppController {
    return AppControllers.find(AppController);
  }

  constructor(
    private readonly calls: AppControllerCalls,
    features: Partial<AppFeatureModels> = {},
  ) {
    if (!ZekCache.prefs().isLoaded) {
      throw new Error('The preferences store must be loaded before the app controller is made');
    }
    this.features = features;
    this.partnerModel = new PartnerModel(calls);
    this.normalProvider = new NormalProvider();
    this.preLoadModel = new ZekPreLoadModel(calls);
    this.userInfoModel = new UserInfoModel();
    this.globalModel = new GlobalModel();
    makeObservable<AppController, 'storeSummonModes'>(this, {
      quickLoginReady: observable,
      followMomentsPoint: observable,
      summonModeList: observableRef,
      cityList: observableRef,
      storeSummonModes: action,
    });
  }

  /** The discovery tab's red dot, for a signed-in user. */
  async getFollowMomentsPoint(): Promise<void> {
    if (!hasLogin()) return;
    const point = await this.calls.followMomentsPoint();
    if (point === this.followMomentsPoint) return;
    runInAction(() => {
      this.followMomentsPoint = point;
    });
  }

  /** The cities open for account activation: every second-level region, in order. */
  async getCity(): Promise<void> {
    const [regions, { CityMO }] = await Promise.all([
      this.calls.listAllLightAllowedRegionSelect(),
      cityRecord(),
    ]);
    const cities: CityMO[] = [];
    for (const region of regions) {
      for (const second of region.secondRegionList ?? []) {
        cities.push(
          new CityMO({
            cityCode: second.administrativeDivisionCode ?? '',
            cityName: second.administrativeDivisionName ?? '',
          }),
        );
      }
    }
    runInAction(() => {
      this.cityList = cities;
    });
  }

  /**
   * The summon modes. A failure is retried until the modes load: 5 s later, then with a growing
   * pause up to a minute. The user hears of the first failure only (the global handler's toast);
   * the retries stay quiet until one succeeds. At most one request or retry is pending at a time.
   */
  async getSummonModeList(): Promise<void> {
    if (this.summonModeInFlight || !this.lifetime.alive) return;
    if (this.summonModeTimer !== undefined) {
      clearTimeout(this.summonModeTimer);
      this.summonModeTimer = undefined;
    }
    this.summonModeInFlight = true;
    const call = () => this.calls.getSummonMode();
    try {
      const list =
        this.summonModeFailures === 0
          ? await call()
          : await QuietNetErrors.run(this.calls.summonModePath, call);
      this.summonModeFailures = 0;
      this.storeSummonModes(list);
    } catch {
      this.summonModeFailures += 1;
      this.scheduleSummonModeRetry();
    } finally {
      this.summonModeInFlight = false;
    }
  }

  private storeSummonModes(list: MobileSummonModeSelectBO[]): void {
    this.summonModeList = list;
  }

  private scheduleSummonModeRetry(): void {
    if (!this.lifetime.alive) return;
    const pause = Math.min(
      SUMMON_MODE_RETRY_MS * 2 ** (this.summonModeFailures - 1),
      SUMMON_MODE_RETRY_MAX_MS,
    );
    this.summonModeTimer = setTimeout(() => {
      this.summonModeTimer = undefined;
      void this.getSummonModeList();
    }, pause);
  }

  /** The two agreement links, fetched together and stored as each answer comes. */
  getPrivacyUrls(): void {
    const load = (type: 1 | 2, agreement: AgreementEnum) => {
      this.calls.queryLatestVersion(agreement).then(
        (answer) => runInAction(() => this.privacyUrls.set(type, answer?.contentPageLink ?? '')),
        settleCallFailure,
      );
    };
    load(1, AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT);
    load(2, AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT);
  }

  /** The container drops the controller: no retry outlives it. */
  onClose(): void {
    this.lifetime.dispose();
    this.preLoadModel.dispose();
    if (this.summonModeTimer !== undefined) clearTimeout(this.summonModeTimer);
    this.summonModeTimer = undefined;
  }
}

// The utilities and providers below reach the registered controller through their seams.
AppFactsSeam.install(() => AppControllers.tryFind(AppController));
AppFeatures.installKey(AppController);
