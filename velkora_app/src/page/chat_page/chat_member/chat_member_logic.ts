import { makeAutoObservable, observableRef } from 'mobx';
import type { Binding, DependencyContainer, NavRoute } from 'platform';
import type { JsonMap } from 'zek_base';

import { ChatMemberMo } from '../../../model/public_mo/chat_member_mo';
import type { PartnerInfoTypeMo } from '../../../model/me_mo/me_metaverse/partner_info_type_mo';
import { SelectUserController } from '../../../views/public/select_user/select_user_controller';

/** The members a route hands the page: records, or their JSON form. */
export function memberListOf(args: unknown): ChatMemberMo[] {
  const list = (args as { memberList?: unknown } | undefined)?.memberList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (item instanceof ChatMemberMo) return [item];
    if (item !== null && typeof item === 'object') return [ChatMemberMo.fromJson(item as JsonMap)];
    return [];
  });
}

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

  constructor(private readonly args: unknown) {}

  onInit(): void {
    this.state.setMemberList(memberListOf(this.args));
  }

  /** The contact list's loader: the members as contact records. */
  loadPartners(): Promise<PartnerInfoTypeMo[]> {
    return Promise.resolve(this.state.memberList.map((m) => m.toPartner()));
  }

  /** The contact list's controller holds no timer or subscription: nothing to release. */
  onClose(): void {}
}

export class ChatMemberBinding implements Binding {
  constructor(private readonly route: NavRoute) {}

  dependencies(container: DependencyContainer): void {
    container.lazyPut(ChatMemberLogic, () => new ChatMemberLogic(this.route.arguments));
  }
}

const bindings = new WeakMap<NavRoute, ChatMemberBinding>();

/** The binding of one open member page, made from that route's arguments. */
export function chatMemberBinding(route: NavRoute): ChatMemberBinding {
  let binding = bindings.get(route);
  if (!binding) {
    binding = new ChatMemberBinding(route);
    bindings.set(route, binding);
  }
  return binding;
}
