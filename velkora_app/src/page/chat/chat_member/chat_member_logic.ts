import { makeAutoObservable, observableRef } from 'mobx';
import { isJsonMap } from 'zek_base';

import { ChatMemberMo } from '../../../model/chat/chat_member_mo';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { SelectUserController } from '../../../views/user/select_user/select_user_controller';

/** The members a route hands the page: records, or their JSON form. */
export const memberListOf: ArgumentReader<ChatMemberMo[], '/chatMember'> = (args) =>
  args.list('memberList', 'empty').flatMap((item: unknown) => {
    if (item instanceof ChatMemberMo) return [item];
    if (isJsonMap(item)) return [ChatMemberMo.fromJson(item)];
    return [];
  });

export class ChatMemberState {
  readonly selectUserController = new SelectUserController();
  memberList: readonly ChatMemberMo[] = [];

  constructor() {
    makeAutoObservable(this, { selectUserController: false, memberList: observableRef });
  }

  setMemberList(list: readonly ChatMemberMo[]): void {
    this.memberList = list;
  }
}

/** The group's members as the page was given them, shown as a contact list. */
export class ChatMemberLogic {
  readonly state = new ChatMemberState();

  constructor(private readonly members: readonly ChatMemberMo[]) {}

  onInit(): void {
    this.state.setMemberList(this.members);
  }

  /** The contact list's loader: the members as contact records. */
  loadPartners(): Promise<PartnerInfoTypeMo[]> {
    return Promise.resolve(this.state.memberList.map((m) => m.toPartner()));
  }

  /** The contact list's controller holds no timer or subscription: nothing to release. */
  onClose(): void {}
}
