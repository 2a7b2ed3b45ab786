import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A text that names no caption position; it fails the read of the whole task map. */
export class InvalidTextPositionError extends RangeError {
  constructor(readonly text: string) {
    super(`Invalid task caption position: ${JSON.stringify(text)}`);
    this.name = 'InvalidTextPositionError';
  }
}

const positions = defineEnum('TaskOffsetTextPosition', {
  top: { value: 'top', label: 'top', text: 'top' },
  bottom: { value: 'bottom', label: 'bottom', text: 'bottom' },
  left: { value: 'left', label: 'left', text: 'left' },
  right: { value: 'right', label: 'right', text: 'right' },
});

/** Where a node's caption sits on the novice-task route chart. */
export const TaskOffsetTextPosition = Object.freeze({
  ...positions,
  /** The member whose text is exactly `text` (case and all); any other text throws. */
  fromString(text: string): EnumMemberOf<typeof positions> {
    const member = positions.values.find((m) => m.text === text);
    if (!member) throw new InvalidTextPositionError(text);
    return member;
  },
});
export type TaskOffsetTextPosition = EnumMemberOf<typeof positions>;
