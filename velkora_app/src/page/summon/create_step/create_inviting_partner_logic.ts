import { makeAutoObservable, reaction } from 'mobx';

import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { callbackArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { SelectUserController } from '../../../views/user/select_user/select_user_controller';
import { type InvitingPartnerCalls, appInvitingPartnerCalls } from './create_inviting_partner_calls';
import type { CreateSummonBaseLogic } from './create_summon_base_logic';
import { SummonPartner } from './summon_partner';

/** The arguments of "/createInvitingPartner". */
export interface InvitingPartnerArguments {
  summonId?: string | undefined;
  callBack?: ((partner: SummonPartner) => unknown) | undefined;
}

export const invitingPartnerArguments: ArgumentReader<InvitingPartnerArguments, '/createInvitingPartner'> = (args) => {
  const summonId = typeof args.json.summonId === 'number' ? args.int('summonId') : args.str('summonId');
  return {
    summonId: summonId === undefined ? undefined : String(summonId),
    callBack: callbackArgument<(partner: SummonPartner) => unknown>(args, 'callBack'),
  };
};

/** The contact page's state: the chosen contact (in the list's controller) and the chosen listing. */
export class CreateInvitingPartnerState {
  readonly selectUserController = new SelectUserController();
  hasSelectedUser = false;
  selectedService: MeServiceDirectionMo | undefined = undefined;
  private readonly stopWatching: () => void;

  constructor() {
    makeAutoObservable<CreateInvitingPartnerState, 'stopWatching'>(this, {
      selectUserController: false,
      stopWatching: false,
    });
    this.stopWatching = reaction(
      () => this.selectUserController.selectedUser !== undefined,
      (has) => this.setHasSelectedUser(has),
    );
  }

  setHasSelectedUser(value: boolean): void {
    this.hasSelectedUser = value;
  }

  setSelectedService(listing: MeServiceDirectionMo | undefined): void {
    this.selectedService = listing;
  }

  dispose(): void {
    this.stopWatching();
  }
}

/** Picks a contact and one of the contact's listings and turns them into an invited contact. */
export class CreateInvitingPartnerLogic {
  readonly state = new CreateInvitingPartnerState();

  constructor(
    readonly baseLogic: CreateSummonBaseLogic,
    readonly args: InvitingPartnerArguments,
    private readonly calls: InvitingPartnerCalls = { ...appInvitingPartnerCalls },
  ) {}

  /** Wired by the page: how the listings sheet opens. */
  set openListings(open: () => void) {
    this.calls.openListings = open;
  }

  /**
   * A tap on a contact: the listing chosen for an earlier contact is dropped (the sheet preselects
   * this contact's first listing, when there is one), then the sheet opens.
   */
  tapContact(user: PartnerInfoTypeMo): void {
    this.state.selectUserController.selectedUser = user;
    this.state.setSelectedService(undefined);
    this.calls.openListings();
  }

  setSelectedService(listing: MeServiceDirectionMo): void {
    this.state.setSelectedService(listing);
  }

  /** "确认无误，立即邀约". */
  confirm(): void {
    const user = this.state.selectUserController.selectedUser;
    if (user === undefined) return this.calls.warn('请选择鹏友');
    const service = this.state.selectedService;
    if (service === undefined) return this.calls.warn('请选择服务项目');
    const partner = SummonPartner.ofContact(user, service);
    if (this.args.callBack) {
      // The caller decides what follows; the page and the sheet stay open.
      void Promise.resolve(this.args.callBack(partner)).catch(settleCallFailure);
      return;
    }
    this.baseLogic.replacePartner(partner);
    this.calls.backToStep1();
  }

  onClose(): void {
    this.state.dispose();
  }
}
