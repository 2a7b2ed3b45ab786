import { ActivityContactsMo } from '../../../model/activity/activity_contacts_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddActivityContactsPageRouteArguments } from '../../../route_arguments/activity_arguments';
import { isMainlandMobile } from '../../../util/zek_util/mainland_mobile';
import { copiesOf, EditableCardList, listArgument, type SubPageToast } from './editable_card_list';
import type { SubPageOutcome } from './sub_page_calls';

export const readAddActivityContactsArguments: ArgumentReader<
  AddActivityContactsPageRouteArguments,
  '/addActivityContactsPage'
> = (args) => ({
  contacts: listArgument(args.json['contacts'], ActivityContactsMo),
});

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * The first toast "完成" shows: contact by contact, the name then the mobile, which must be a
 * mainland mobile number as every phone field's. The texts are not trimmed, so a name of blanks
 * passes.
 */
export function contactsProblem(contacts: readonly ActivityContactsMo[]): SubPageToast | undefined {
  for (const [i, c] of contacts.entries()) {
    if (!filled(c.name)) return { text: `请输入联系人${i + 1} 名称` };
    if (!filled(c.mobile)) return { text: `请输入联系人${i + 1} 手机号` };
    if (!isMainlandMobile(c.mobile!)) return { text: `请输入联系人${i + 1} 正确的手机号` };
  }
  return undefined;
}

/** The contacts page's own copies of the editor's contacts; one empty card when there are none. */
export class _AddActivityContactsPageState {
  readonly list: EditableCardList<ActivityContactsMo>;

  constructor(args: AddActivityContactsPageRouteArguments) {
    this.list = new EditableCardList(copiesOf(args.contacts, (json) => ActivityContactsMo.fromJson(json)));
    if (this.list.items.length === 0) this.addSegment();
  }

  get contacts(): ActivityContactsMo[] {
    return this.list.items;
  }

  addSegment(): void {
    this.list.add(new ActivityContactsMo());
  }

  deleteSegment(index: number): void {
    this.list.remove(index);
  }

  moveUpSegment(index: number): void {
    this.list.moveUp(index);
  }

  moveDownSegment(index: number): void {
    this.list.moveDown(index);
  }

  setName(index: number, text: string): void {
    const c = this.contacts[index];
    if (c) c.name = text;
  }

  setMobile(index: number, text: string): void {
    const c = this.contacts[index];
    if (c) c.mobile = text;
  }

  setWechat(index: number, text: string): void {
    const c = this.contacts[index];
    if (c) c.wechat = text;
  }

  /** What "完成" does: the first toast, or the contacts to hand back. */
  backSessionSegment(): SubPageOutcome<ActivityContactsMo[]> {
    const toast = contactsProblem(this.contacts);
    if (toast) return { toast };
    return { result: this.contacts.filter((c) => filled(c.name) && filled(c.mobile)) };
  }

  onClose(): void {
    this.list.dispose();
  }
}
