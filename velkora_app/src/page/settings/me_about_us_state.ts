import { makeAutoObservable } from 'mobx';

import { aboutSettings, type AboutSettings } from '../../config/about_settings';
import { LoadController } from '../../controller/load/load_controller';
import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import type { UpgradeConfigMo } from '../../model/system/upgrade_config_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type MeAboutUsCalls, appMeAboutUsCalls } from './me_about_us_calls';

/** One row of the about page: its title, the grey text at its right, and what a tap does. */
export interface AboutAction {
  title: string;
  extra?: string;
  onTap: () => void;
}

/**
 * The about page's rows. The filing row stands only when the build names a filing number (a
 * row with nothing to show is not drawn), and opens the lookup site only when that is https.
 */
export function aboutActions(
  calls: MeAboutUsCalls,
  settings: AboutSettings = aboutSettings(),
): AboutAction[] {
  const rows: AboutAction[] = [
    {
      title: '建议 & 反馈',
      onTap: () =>
        calls.open('/workOrderPage', {
          userSupportTicketType: UserSupportTicketTypeEnum.SUGGESTIONS_AND_FEEDBACK,
        }),
    },
    // silent: a device without a store has nothing to open
    { title: '去评分', onTap: () => void calls.openStoreReview().catch(() => undefined) },
    { title: '迈途资质证照', onTap: () => calls.open('/meQualifications') },
  ];
  if (settings.icpNumber === '') return rows;
  rows.push({
    title: 'APP 备案号',
    extra: settings.icpNumber,
    onTap: () => {
      if (settings.icpLookupSite.startsWith('https://'))
        // silent: a link the system refuses to open leaves the page as it was
        void calls.openOutside(settings.icpLookupSite).catch(() => undefined);
    },
  });
  return rows;
}

let actions: readonly AboutAction[] | undefined;

/** The about page: the app's version, the offer of a newer one, and the rows. */
export class MeAboutUsPageState {
  readonly configLoad = new LoadController<UpgradeConfigMo>();

  constructor(private readonly calls: MeAboutUsCalls = appMeAboutUsCalls) {
    makeAutoObservable<MeAboutUsPageState, 'calls'>(this, { calls: false, configLoad: false });
  }

  get config(): UpgradeConfigMo | undefined {
    return this.configLoad.value;
  }

  /** The rows, built once for the run of the app. */
  static get actionList(): readonly AboutAction[] {
    actions ??= aboutActions(appMeAboutUsCalls);
    return actions;
  }

  start(): Promise<void> {
    return this.configLoad.load(() => this.calls.queryUpgradeConfig());
  }

  onClose(): void {
    this.configLoad.dispose(); // an answer still on its way lands nowhere
  }

  /** The line's "V" and the installed version, as the phone reports it. */
  get versionText(): string {
    return `V${this.calls.installedVersion()}`;
  }

  /** "新版本：" and the offered version, when the configuration names one. */
  get versionTag(): string | undefined {
    const version = this.config?.auVersion;
    return version ? `新版本：${version}` : undefined;
  }

  /** The manual update check: the update sheet whenever the server offers an upgrade, else nothing. */
  update(): void {
    const config = this.config;
    if (config?.upgradeId === undefined) return;
    void this.calls.netReset(config).catch(settleCallFailure);
  }
}
