/*
 * Makes small SVG components out of path strings, one path to an icon. `icon` runs once per
 * constant while the module loads, so each icon keeps one component identity and React does not
 * remount it between renders.
 */
import type { SVGProps } from 'react';

type IconProps = { size?: number } & SVGProps<SVGSVGElement>;

/**
 * Coordinates in `path` are read in the 24 × 24 view box, whatever `size` the icon is drawn at.
 */
const icon = (path: string) =>
  function MediaIcon({ size = 24, ...rest }: IconProps) {
    // `rest` is spread last, so a caller's `fill`, `width` or `aria-hidden` wins over the value
    // set here.
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" {...rest}>
        <path d={path} />
      </svg>
    );
  };

// Drawn for the media views: rounded play arrow, pause, close, done, flip, rotations, restore, torch.
export const PlayIcon = icon(
  'M8 5.6v12.8c0 .8.9 1.3 1.6.9l10-6.4c.6-.4.6-1.4 0-1.8l-10-6.4C8.9 4.3 8 4.8 8 5.6z',
);
export const PauseIcon = icon('M7 5h3.5v14H7zM13.5 5H17v14h-3.5z');
export const CloseIcon = icon(
  'M18.3 5.7a1 1 0 0 0-1.4 0L12 10.6 7.1 5.7a1 1 0 1 0-1.4 1.4l4.9 4.9-4.9 4.9a1 1 0 1 0 1.4 1.4l4.9-4.9 4.9 4.9a1 1 0 0 0 1.4-1.4L13.4 12l4.9-4.9a1 1 0 0 0 0-1.4z',
);
export const DoneIcon = icon('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z');
export const FlipIcon = icon('M11 3h2v18h-2zM9 7v10L3 17zM15 7l6 10h-6z');
export const RotateLeftIcon = icon(
  'M7.1 8.5 5.7 7.1A8 8 0 0 0 4.1 11h2a6 6 0 0 1 1-2.5zM6.1 13h-2a8 8 0 0 0 1.6 3.9l1.4-1.4A6 6 0 0 1 6.1 13zm1 5.3A8 8 0 0 0 11 19.9v-2a6 6 0 0 1-2.5-1zM13 4.1V1L8.5 5.5 13 10V6.1a6 6 0 0 1 0 11.8v2a8 8 0 0 0 0-15.8z',
);
export const RotateRightIcon = icon(
  'M15.6 5.5 11 1v3.1a8 8 0 0 0 0 15.8v-2a6 6 0 0 1 0-11.8V10zM19.9 11a8 8 0 0 0-1.6-3.9l-1.4 1.4a6 6 0 0 1 1 2.5zM13 17.9v2a8 8 0 0 0 3.9-1.6l-1.4-1.4a6 6 0 0 1-2.5 1zm3.9-2.4 1.4 1.4a8 8 0 0 0 1.6-3.9h-2a6 6 0 0 1-1 2.5z',
);
export const RestoreIcon = icon(
  'M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.1 5l-1.4 1.4A9 9 0 1 0 13 3zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8z',
);
/**
 * The slot runs the opposite way round to the outline, so the default nonzero fill rule leaves it
 * open; `ErrorIcon` cuts out its mark the same way.
 */
export const TorchOnIcon = icon('M6 2h12v5l-2 3v12H8V10L6 7zm5 10v4h2v-4z');
export const TorchOffIcon = icon(
  'M3.3 2.9 2 4.2l6 6V22h8v-3.8l3.8 3.8 1.3-1.3zM18 2H6v1.2L13.8 11H16v-1l2-3z',
);
export const BackIcon = icon('M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z');
export const ScanIcon = icon(
  'M4 4h5V2H2v7h2zm11-2v2h5v5h2V2zM4 15H2v7h7v-2H4zm16 5h-5v2h7v-7h-2zM2 11h20v2H2z',
);
export const ErrorIcon = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z');
