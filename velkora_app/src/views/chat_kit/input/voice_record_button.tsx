import type { VoiceRecordButtonProps } from './chat_input_slots';

/** Whether voice recording is built in yet; the input layout hides its voice switch until then. */
export const VOICE_RECORDING_READY = false;

/** The hold-to-talk button of voice mode; nothing until recording is built into it. */
export function VoiceRecordButton(_props: VoiceRecordButtonProps) {
  return null;
}
