import type { AiWriteArgs } from '../../../views/select/ai_write/ai_write_state';

export interface SelectTextCalls {
  openAiWrite(args: AiWriteArgs): Promise<unknown>;
  close(): void;
}
