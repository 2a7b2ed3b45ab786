/**
 * What the security summary hands to the shell beyond the cache: the conversations to pin in the
 * IM service and whether the account can be managed, for the app-wide user-info model. The shell
 * installs them at start; until then they do nothing. This lives apart from the DAO so that the
 * shell can install it without loading the DAO and its records on the first screen.
 */
export interface SecureInfoShell {
  /** Pins a conversation ("group_…" or "c2c_messenger_…") to the top; not waited for. */
  pinConversation(conversationId: string): unknown;
  /** `UserInfoModel.setCanBeManaged`: the model changes only when the value does. */
  setCanBeManaged(managed: boolean): void;
}

const noShell: SecureInfoShell = {
  pinConversation: () => undefined,
  setCanBeManaged: () => undefined,
};
let shell: SecureInfoShell = noShell;

export const SecureInfoShellSeam = {
  install(next: SecureInfoShell | undefined): void {
    shell = next ?? noShell;
  },
  get(): SecureInfoShell {
    return shell;
  },
};
