import { PlatformServices } from '../../config/platform_services';
import { ConversationListModel, pagesOfWholeList } from './conversation_list_model';

const im = () => PlatformServices.get().im;

let conversations: ConversationListModel | undefined;

/**
 * The chat kit's shared objects: made at their first use, kept for the app's life and emptied at
 * sign-out. The IM wrapper hands them the service's events.
 */
export const ChatKitServices = {
  get conversationListModel(): ConversationListModel {
    conversations ??= new ConversationListModel({
      getConversationPage: pagesOfWholeList(() => im().getConversationList()),
      deleteConversation: (id) => im().deleteConversation(id),
      markConversationRead: (id) => im().markConversationRead(id),
      loginUser: () => im().getLoginUser(),
    });
    return conversations;
  },
  /** The kit's lists emptied: the user signed out. */
  signedOut(): void {
    conversations?.clear();
  },
  /** Tests hand in a list over a fake service. */
  installForTests(model: ConversationListModel): void {
    conversations = model;
  },
  resetForTests(): void {
    conversations = undefined;
  },
};
