import { useEffect, useRef, type ReactNode } from 'react';

/** The ticks of an acknowledgement window. */
export const JUMP_TICK_MS = 300;
export const JUMP_TICKS = 6;

export interface ChatWrapProps {
  /** The list jumped to this message. */
  isJump: boolean;
  clearJump: () => void;
  children: ReactNode;
}

/**
 * The wrapper of every custom message: a jump to it is acknowledged (the list's jump is cleared)
 * without a highlight; while a window of six 300 ms ticks is open, further jumps are cleared at once.
 */
export function ChatWrap({ isJump, clearJump, children }: ChatWrapProps) {
  const windowOpen = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);
  useEffect(() => {
    if (!isJump) return;
    if (!windowOpen.current) {
      windowOpen.current = true;
      let counter = JUMP_TICKS;
      clearInterval(timer.current);
      timer.current = setInterval(() => {
        if (counter <= 0) {
          clearInterval(timer.current);
          windowOpen.current = false;
        }
        counter -= 1;
      }, JUMP_TICK_MS);
    }
    clearJump();
  }, [isJump, clearJump]);
  return <>{children}</>;
}
