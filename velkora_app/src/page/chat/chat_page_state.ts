import { makeAutoObservable } from 'mobx';
import { ImConversationType, type ImConversation } from 'platform';

import { isPlatformAccount } from '../../config/platform_accounts';
import { LoadController } from '../../controller/load/load_controller';
import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';
import { ChatInfo } from '../../model/im/chat_info';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import { ChatController } from '../../plugin/im_plugin/kit/chat_controller';
import type { ChatRouteArguments } from '../../route_arguments/chat_arguments';
import { ContactRevealFlow } from '../../views/user/contact/contact_reveal';
import type { ContactRevealCalls } from '../../views/user/contact/contact_reveal_calls';
import { isConversation } from './activity_chat/activity_chat_state';
import { type ChatPageCalls, appChatPageCalls } from './chat_calls';

/** Reads "/chat"'s arguments; a conversation that is not a record with its id reads as none. */
export const readChatPageArguments: ArgumentReader<ChatRouteArguments, '/chat'> = (args) => {
  const conversation = args.json.selectedConversation;
  return {
    selectedConversation: isConversation(conversation) ? conversation : undefined,
    conversationID: args.str('conversationID'),
    type: args.int('type'),
    title: args.str('title'),
    id: args.int('id'),
  };
};

const blankConversation = (conversationID = ''): ImConversation => ({
  conversationID,
  type: conversationID.startsWith('group_') ? ImConversationType.group : ImConversationType.c2c,
  showName: '',
  faceUrl: '',
  unreadCount: 0,
  isPinned: false,
  recvOpt: 0,
  ...(conversationID.startsWith('c2c_') ? { userID: conversationID.slice(4) } : {}),
  ...(conversationID.startsWith('group_') ? { groupID: conversationID.slice(6) } : {}),
});

const SUMMON_KINDS: readonly ImGroupTypeEnum[] = [
  ImGroupTypeEnum.USER_SUMMONS,
  ImGroupTypeEnum.PLATFORM_SUMMONS,
  ImGroupTypeEnum.SUMMON_PRIVATE_CHAT,
];

/** One conversation's page: which header it has, the peer's contact ways and their reveal. */
export class ChatPageState {
  /** The conversation as the opener gave it, or a blank one of the id it named. */
  private readonly given: ImConversation;
  /** The conversation read from the IM service, for a chat opened by its id alone. */
  private readonly conversationLoad = new LoadController<ImConversation | undefined>();
  readonly controller = new ChatController();
  readonly type: number | undefined;
  readonly title: string | undefined;
  readonly id: number | undefined;
  /** The peer's detail, whose contacts the page offers; empty until it has come. */
  private readonly detailLoad = new LoadController<PersonQueryDetailModal>();
  /** The key of the user's 鹏珠 bag, which revealing a contact spends from. */
  private readonly bagLoad = new LoadController<string | undefined>();
  private readonly noDetail = new PersonQueryDetailModal();
  readonly reveal: ContactRevealFlow;

  constructor(
    private readonly args: ChatRouteArguments,
    private readonly calls: ChatPageCalls = appChatPageCalls,
    revealCalls?: ContactRevealCalls,
  ) {
    this.given = args.selectedConversation ?? blankConversation(args.conversationID);
    this.type = args.type;
    this.title = args.title;
    this.id = args.id;
    this.reveal = new ContactRevealFlow(
      () => this.peerUserId ?? '',
      () => this.bagKey,
      ...(revealCalls ? [revealCalls] : []),
    );
    makeAutoObservable<
      ChatPageState,
      'args' | 'calls' | 'given' | 'conversationLoad' | 'detailLoad' | 'bagLoad' | 'noDetail'
    >(this, {
      args: false,
      calls: false,
      given: false,
      conversationLoad: false,
      controller: false,
      reveal: false,
      detailLoad: false,
      bagLoad: false,
      noDetail: false,
    });
  }

  /**
   * Starts the page's loads: the peer's detail and bag, for an ordinary one-to-one chat only (its
   * id names the peer), and, for a chat opened by its id alone (an offline push, a reload of the
   * tab), its conversation: its name, its kind.
   */
  start(): Promise<void> {
    const { args } = this;
    const id = args.conversationID;
    this.loadPeer();
    if (args.selectedConversation || !id) return Promise.resolve();
    return this.conversationLoad.load((ask) => this.calls.conversation(id, ask.signal));
  }

  /** The conversation shown: the one read from the service once it has come, else the one given. */
  get selectedConversation(): ImConversation {
    return this.conversationLoad.value ?? this.given;
  }

  private loadPeer(): void {
    if (!this.isOrdinaryC2C || this.peerUserId === undefined) return;
    void this.getPersonQueryDetail(this.peerUserId);
    void this.getZorvanBallBag();
  }

  get detail(): PersonQueryDetailModal {
    return this.detailLoad.value ?? this.noDetail;
  }

  get bagKey(): string | undefined {
    return this.bagLoad.value;
  }

  getPersonQueryDetail(userId: string): Promise<void> {
    return this.detailLoad.load(() => this.calls.personDetail(userId));
  }

  getZorvanBallBag(): Promise<void> {
    return this.bagLoad.load(() => this.calls.bagKey());
  }

  /** The page closed: an answer still on its way lands nowhere. */
  onClose(): void {
    this.conversationLoad.dispose();
    this.detailLoad.dispose();
    this.bagLoad.dispose();
  }

  get peerUserId(): string | undefined {
    const id = this.selectedConversation.userID;
    return id === undefined || id === '' ? undefined : id;
  }

  /** The group id for a group conversation, else the peer. */
  get chattingRoomId(): string {
    return (this.isGroupMessage ? this.selectedConversation.groupID : this.peerUserId) ?? '';
  }

  get chatInfo(): ChatInfo | undefined {
    return ChatInfo.formatChat(this.selectedConversation.groupID, this.selectedConversation.groupType);
  }

  get groupType(): ImGroupTypeEnum | undefined {
    return this.chatInfo?.groupType;
  }

  get isGroupMessage(): boolean {
    return this.selectedConversation.type !== ImConversationType.c2c;
  }

  get isSummonGroup(): boolean {
    const kind = this.groupType;
    return this.isGroupMessage && kind !== undefined && SUMMON_KINDS.includes(kind);
  }

  get isTeamGroup(): boolean {
    return this.isGroupMessage && this.groupType === ImGroupTypeEnum.TEAM_GROUP;
  }

  /** A one-to-one chat with an ordinary user, not one of the platform's own accounts. */
  get isOrdinaryC2C(): boolean {
    const id = this.selectedConversation.conversationID;
    return id.includes('c2c_') && !id.includes('messenger_') && !isPlatformAccount(this.peerUserId);
  }

  /** The arrow after the name: a peer that is not one of the platform's own accounts. */
  get showsArrow(): boolean {
    const peer = this.peerUserId;
    return peer !== undefined && !isPlatformAccount(peer);
  }

  get contacts() {
    return this.isOrdinaryC2C ? (this.detail.userContacts ?? []) : [];
  }
}
