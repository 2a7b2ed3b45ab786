import { action, makeObservable, observable } from 'mobx';

import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import type { ContactMO } from '../../../model/user/contact_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appContactWayCalls } from './app_contact_way_calls';
import type { ContactWayCalls } from './contact_way_calls';

/** Longest content a text entry takes. */
export const MAX_CONTACT_CONTENT = 500;

const isQr = (c: ContactMO) => c.contactType === ContactTypeEnum.QR_CODE;
const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** What an entry without content is refused with: "上传微信二维码", "请输入手机号". */
export function missingContentText(c: ContactMO): string {
  const name = c.contactName ?? '';
  return isQr(c) ? `上传${name}二维码` : `请输入${name}`;
}

/**
 * The entry page ("/addContactList"): one card per ticked kind, each filled in place, and the
 * save that replaces the user's whole list.
 */
export class AddContactsPageState {
  /** The contacts model's list as it stood when the page opened; the cards edit these entries. */
  readonly list: readonly ContactMO[];
  /** Each entry's content, observed so the cards redraw. */
  contents: (string | undefined)[];
  /** Each QR card's start picture, made once, so a redraw never starts its chooser over. */
  readonly initialPictures: readonly AssetStorage[][];
  private saving = false;

  constructor(private readonly calls: ContactWayCalls = appContactWayCalls) {
    this.list = calls.contacts();
    this.contents = this.list.map((c) => c.contactContent);
    this.initialPictures = this.list.map((c) =>
      isQr(c) && !blank(c.contactContent)
        ? [
            new AssetStorage({
              uploadAsset: new UploadMo({ accessUrl: c.contactContent, signUrl: c.contactContent }),
            }),
          ]
        : [],
    );
    makeObservable(this, { contents: observable, setContent: action, setPictures: action });
  }

  isQr(index: number): boolean {
    const entry = this.list[index];
    return entry !== undefined && isQr(entry);
  }

  setContent(index: number, text: string): void {
    const entry = this.list[index];
    if (!entry) return;
    entry.contactContent = text;
    this.contents[index] = text;
  }

  /** A QR card's chooser changed: the first picture's link, or nothing once none is left. */
  setPictures(index: number, items: readonly AssetStorage[]): void {
    const entry = this.list[index];
    if (!entry) return;
    const link = items[0]?.uploadAsset?.accessUrl || undefined;
    entry.contactContent = link;
    this.contents[index] = link;
  }

  /** "添加": hands a copy of the list, typed contents and all, back to the choice page. */
  addMore(): void {
    this.calls.setContacts([...this.list]);
    this.calls.open('/selectContactList');
  }

  /**
   * "确认无误，立即保存": refuses an entry without content, then replaces the user's list with
   * this one; only a yes ends on a fresh resume page.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    const empty = this.list.find((c) => blank(c.contactContent));
    if (empty) {
      this.calls.warn(missingContentText(empty));
      return;
    }
    this.calls.setContacts([...this.list]);
    this.saving = true;
    let done = false;
    try {
      done = await this.calls.modifyUserContact(this.list);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.saving = false;
    }
    if (done) this.calls.replaceWithResume();
  }
}
