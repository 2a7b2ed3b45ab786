/*
 * Gathers the text page's two outside effects behind one interface, so another implementation can
 * replace the writing sheet and the back navigation; `close` discards what the navigation returns.
 */
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openAiWrite } from '../../../views/select/ai_write/ai_write';
import type { AiWriteArgs } from '../../../views/select/ai_write/ai_write_state';

export interface SelectTextCalls {
  openAiWrite(args: AiWriteArgs): Promise<unknown>;
  close(): void;
}

/** The page's world: the writing sheet and closing itself. */
export const appSelectTextCalls: SelectTextCalls = {
  openAiWrite: (args) => openAiWrite(args),
  close: () => void ZekNavigation.back(),
};
