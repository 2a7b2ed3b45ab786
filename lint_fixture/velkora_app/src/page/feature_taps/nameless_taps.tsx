// Fails taps/through-target: the design system's tap targets, under its name and under another,
// with an action and nothing to announce them by.
import { ZekTapTarget, ZekTapTarget as Tappable } from 'zek_design';

declare const open: () => void;
export const Icons = () => (
  <>
    <ZekTapTarget onTap={open} />
    <ZekTapTarget onTap={open}>
      <img src="close.png" />
      <span className="mark" />
    </ZekTapTarget>
    <Tappable onTap={open}>
      <span className="dot" />
    </Tappable>
  </>
);
