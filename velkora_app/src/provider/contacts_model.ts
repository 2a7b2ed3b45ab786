import { action, makeObservable, observableRef } from 'mobx';

import type { ContactMO } from '../model/user/contact_mo';

/** The user's contact ways: the resume page sets them, the contact pages read them. */
export class ContactsModel {
  contacts: ContactMO[] = [];

  constructor() {
    makeObservable(this, { contacts: observableRef, setContacts: action });
  }

  setContacts(contacts: ContactMO[]): void {
    this.contacts = contacts;
  }
}
