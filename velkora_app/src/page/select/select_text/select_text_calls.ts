import type { AiWriteArgs } from '../../../views/select/ai_write/ai_write_state';
import { openAiWrite } from '../../../views/select/ai_write/ai_write';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

export interface SelectTextCalls {
  openAiWrite(args: AiWriteArgs): Promise<unknown>;
  close(): void;
}

/** The page's world: the writing sheet and closing itself. */
export const appSelectTextCalls: SelectTextCalls = {
  openAiWrite: (args) => openAiWrite(args),
  close: () => void ZekNavigation.back(),
};
