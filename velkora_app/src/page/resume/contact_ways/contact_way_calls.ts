import type { ContactMO } from '../../../model/user/contact_mo';

/** What the contact-way pages do outside themselves. */
export interface ContactWayCalls {
  /** The kinds of contact way offered, sent whole; the signal cancels the request. */
  queryOptionalContact(signal?: AbortSignal): Promise<ContactMO[]>;
  /** Replaces the user's whole list; true when the server took it. */
  modifyUserContact(contacts: readonly ContactMO[]): Promise<boolean>;
  /** The contacts model's list: the hand-over between the two pages. */
  contacts(): ContactMO[];
  setContacts(contacts: ContactMO[]): void;
  open(name: '/addContactList' | '/selectContactList'): void;
  /** The "清空联系方式" panel; confirming runs `confirm`. */
  openClearPanel(confirm: () => Promise<void>): void;
  /** Clears the stack to the root and opens a fresh resume page. */
  replaceWithResume(): void;
  warn(text: string): void;
}
