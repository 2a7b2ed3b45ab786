import type { ImConversation, ImResult } from 'platform';

/** One page of the service's conversation list. */
export interface ConversationPage {
  readonly list: readonly ImConversation[];
  readonly nextSeq: number;
  readonly isFinished: boolean;
}

/** What the list asks of the IM service. */
export interface ConversationListCalls {
  getConversationPage(nextSeq: number, count: number): Promise<ImResult<ConversationPage>>;
  deleteConversation(conversationId: string): Promise<ImResult>;
  markConversationRead(conversationId: string): Promise<ImResult>;
  /** The signed-in IM user, whose mentions and drafts the list shows. */
  loginUser(): string | undefined;
}
