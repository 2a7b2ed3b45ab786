/*
 * Binds the contact-way pages' calls to the app: requests go to ResumeDao, the list shared by the
 * two pages lives in the AppController's contactsModel, and the rest is navigation and toasts.
 */
import { AppController } from '../../../app_controller/app_controller';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, replace } from '../../../page_kit/open';
import { AppControllers } from '../../../seams/app_controllers';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openClearContactsPanel } from './clear_contacts_panel';
import type { ContactWayCalls } from './contact_way_calls';

/**
 * Looked up on every call, so loading this module needs no attached container, but calling
 * contacts() or setContacts() does.
 */
const model = () => AppControllers.find(AppController).contactsModel;

/** The contact-way pages' calls in the app. */
export const appContactWayCalls: ContactWayCalls = {
  queryOptionalContact: (signal) => ResumeDao.queryOptionalContact({ signal }),
  modifyUserContact: (contacts) => ResumeDao.modifyUserContact(contacts),
  contacts: () => model().contacts,
  setContacts: (contacts) => model().setContacts(contacts),
  open: (name) => void open(name),
  openClearPanel: (confirm) => openClearContactsPanel(confirm),
  replaceWithResume: () => {
    // Sheets go first, since the clearing panel may be what led here.
    ZekNavigation.closeAllBottomSheet();
    void replace('/meBaseData');
  },
  warn: (text) => showWarnToast(text),
};
