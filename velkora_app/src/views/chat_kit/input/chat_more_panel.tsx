import type { ChatMorePanelProps } from './chat_input_slots';

/** The more panel below the input bar; empty until its actions are built into it. */
export function ChatMorePanel(_props: ChatMorePanelProps) {
  return <div style={{ height: 248 }} />;
}
