/** What the field asks of the world outside the chat model. */
export interface ChatInputCalls {
  /** The day's reply in a chat with a 6-character id; its failure reaches the global handler. */
  dayReply(id: string): Promise<unknown>;
  sendTyping(convId: string, typing: boolean): void;
  /** Keeps (or, for an empty text, drops) a draft; topic keys are kept on the group's topic. */
  storeDraft(key: string, text: string, groupId: string | undefined): void;
  /** Forgets the draft kept under a key (a send consumed it). */
  clearWebDraft(key: string): void;
  /** True while the conversation's list shows an older part of the history. */
  isNotLatest(convId: string): boolean;
  isDesktop(): boolean;
  isKnownFaceToken(token: string): boolean;
  selfId(): string;
  now(): number;
}
