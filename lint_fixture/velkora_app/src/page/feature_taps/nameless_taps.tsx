// Fails taps/through-target: tap targets with an action and nothing to announce them by.
import type { ReactNode } from 'react';

declare function ZekTapTarget(props: { onTap?: () => void; 'aria-label'?: string; children?: ReactNode }): null;
declare const open: () => void;
export const Icons = () => (
  <>
    <ZekTapTarget onTap={open} />
    <ZekTapTarget onTap={open}>
      <img src="close.png" />
      <span className="mark" />
    </ZekTapTarget>
  </>
);
