/*
 * Holds the certification record of the member's enterprise and derives from it, and from values
 * read through the injected calls, what the home page shows and allows. start() fetches the record
 * and is run again after pages or edits that may have changed it. Each continuation that touches
 * the record or closes the page first checks the shared Lifetime, which onClose() ends. Tile taps
 * go through openFunction(), which refuses them while the functions are disabled.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { MobileQueryEnterpriseCertificationInfoResultBo } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import { MobileUpdateEnterpriseHomeParamBO } from '../../../model/enterprise/mobile_update_enterprise_home_param_bo';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { routeWithQuery } from '../../../route_arguments/route_names';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appMyEnterpriseHomeCalls, type MyEnterpriseHomeCalls } from './enterprise_home_calls';
import {
  companyStateView,
  enterpriseFunctionsEnabled,
  functionBadges,
  reCertifyArguments,
  type CompanyStateView,
} from './enterprise_home_rules';

export const POSITION_MAX_LENGTH = 500;
export const POSITION_NOT_YET = '认证完成后再修改职位吧～';

/** "/myEnterpriseHome": the certification record it loads, and the controller's counters. */
export class MyEnterpriseHomePageState {
  /**
   * Undefined until a load succeeds; later loads replace the whole record, and a failed one leaves
   * it untouched.
   */
  certification: MobileQueryEnterpriseCertificationInfoResultBo | undefined = undefined;
  private readonly lifetime = new Lifetime();

  /**
   * The two private fields are kept out of MobX tracking, and the type argument is needed to name
   * private members. The getters become computed values and the methods actions.
   */
  constructor(private readonly calls: MyEnterpriseHomeCalls) {
    makeAutoObservable<MyEnterpriseHomePageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
    });
  }

  /**
   * Comes from the calls and not from the loaded record, so the view can be worked out before the
   * record arrives.
   */
  get companyState(): number | undefined {
    return this.calls.companyState();
  }

  get view(): CompanyStateView {
    return companyStateView(this.companyState);
  }

  get noticeText(): string {
    return this.view.noticeText(this.certification) ?? '';
  }

  get reCertify(): ReturnType<typeof reCertifyArguments> {
    return reCertifyArguments(this.companyState, this.certification);
  }

  get enabled(): boolean {
    return enterpriseFunctionsEnabled(this.certification);
  }

  get badges(): { edit: string[]; colleague: string[] } {
    return functionBadges(this.certification, this.calls.editBadge(), this.calls.colleagueBadge());
  }

  /** The enterprise id as route parameters carry it: "0" for none, or empty where asked. */
  private idText(none: string): string {
    // Compares with undefined only, so an id of 0 would give "0" and not the fallback.
    const id = this.certification?.enterpriseId;
    return id === undefined ? none : String(id);
  }

  /** Loads the record (a failure keeps the page as it was); the badges are asked beside it. */
  async start(): Promise<void> {
    // Not awaited, so the badges neither delay the record nor depend on its success.
    this.calls.refreshBadges();
    try {
      const record = await this.calls.getCertification();
      // The page may have closed during the request; a late answer is then dropped.
      if (!this.lifetime.alive) return;
      // Code after an await runs outside the action that started it, so the write needs an action
      // of its own.
      runInAction(() => {
        this.certification = record;
      });
    } catch (error) {
      settleCallFailure(error);
    }
  }

  editPosition(): void {
    // Taken once, so the save below uses the id that was current when the editor opened, even if
    // the record is replaced meanwhile.
    const enterpriseId = this.certification?.enterpriseId;
    if (enterpriseId === undefined) {
      this.calls.toast(POSITION_NOT_YET);
      return;
    }
    this.calls.editText('我的职位', '请输入我的职位', this.certification?.position ?? '', async (text) => {
      // A rejected save passes to the editor's caller and skips the reload.
      await this.calls.updateHome(new MobileUpdateEnterpriseHomeParamBO({ enterpriseId, myPosition: text }));
      void this.start();
    });
  }

  /** A function tile; nothing happens while the functions are disabled. */
  async openFunction(name: 'edit' | 'colleague' | 'fans' | 'space' | 'admin' | 'history'): Promise<void> {
    if (!this.enabled) return;
    switch (name) {
      case 'edit':
        await this.calls.open(routeWithQuery('/myEnterpriseConfig', { id: this.idText('0') }));
        return this.reloadIfOpen();
      case 'colleague':
        // With no colleague badge the colleague page opens; with one, the tap goes the same way as
        // the admin tile, including the reload afterwards.
        if (this.calls.colleagueBadge() === undefined) {
          await this.calls.open('/myEnterpriseColleague');
          return;
        }
        return this.openFunction('admin');
      case 'fans':
        await this.calls.open(routeWithQuery('/myEnterpriseFans', { id: this.idText('0') }));
        return;
      case 'space':
        await this.calls.open('/meTeamSpace', { enterpriseId: this.certification?.enterpriseId });
        return;
      case 'admin':
        await this.calls.open(routeWithQuery('/verifyEnterpriseAdmin', { enterpriseId: this.idText('') }));
        return this.reloadIfOpen();
      case 'history':
        await this.calls.open('/myEnterpriseHistory');
        return;
    }
  }

  openReCertify(): void {
    const args = this.reCertify;
    if (args !== undefined) void this.calls.open(routeWithQuery('/verifyEnterprise', args));
  }

  /** The leave panel's button: on the server's answer the panel and the page close. */
  async leave(): Promise<void> {
    if (!this.enabled) return;
    try {
      await this.calls.leaveCompany();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    // Reached only after the server accepted; a failure returned above and leaves the panel open
    // for another try.
    if (this.lifetime.alive) this.calls.closePanelAndPage();
  }

  private reloadIfOpen(): Promise<void> | undefined {
    // The member may have left this page while the other one was on top.
    return !this.lifetime.alive ? undefined : this.start();
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}

/** The member's home for its route entry: after leaving the enterprise its calls close that entry. */
export function myEnterpriseHomeState(entry: RouteScope): MyEnterpriseHomePageState {
  return new MyEnterpriseHomePageState(appMyEnterpriseHomeCalls(entry.route));
}
