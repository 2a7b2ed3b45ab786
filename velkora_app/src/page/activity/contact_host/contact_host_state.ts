import { makeAutoObservable } from 'mobx';

import { ActivityContactsMo } from '../../../model/activity/activity_contacts_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ContactHostRouteArguments } from '../../../route_arguments/activity_arguments';
import { type ContactHostCalls, appContactHostCalls } from './contact_host_calls';

/** "contacts": the organiser contacts the opener hands over; anything else is left out. */
export const readContactHostArguments: ArgumentReader<ContactHostRouteArguments, '/contactHost'> = (args) => {
  const given: unknown = args.json.contacts;
  return {
    contacts: Array.isArray(given) ? given.filter((c) => c instanceof ActivityContactsMo) : [],
  };
};

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The toast of a copied number or WeChat id. */
export const copiedText = (text: string): string => `已复制 ${text} 到剪贴板！`;

/** One card per organiser contact: calling a number, copying a number or a WeChat id. */
export class ContactHostPageState {
  readonly contacts: readonly ActivityContactsMo[];

  constructor(
    args: ContactHostRouteArguments,
    private readonly calls: ContactHostCalls = appContactHostCalls,
  ) {
    this.contacts = args.contacts;
    makeAutoObservable<ContactHostPageState, 'calls'>(this, { calls: false, contacts: false });
  }

  /** The rows a contact's card shows: "手机号" and "微信号" only when not blank. */
  rowsOf(contact: ActivityContactsMo): { mobile: string | undefined; wechat: string | undefined } {
    return {
      mobile: present(contact.mobile) ? contact.mobile : undefined,
      wechat: present(contact.wechat) ? contact.wechat : undefined,
    };
  }

  callMobile(mobile: string): Promise<unknown> {
    return this.calls.call(mobile);
  }

  copyWechat(wechat: string): Promise<unknown> {
    return this.calls.copy(wechat, copiedText(wechat));
  }
}
