import type { ComponentType } from 'react';

/** The loading animations: the artboard and the animation each plays. */
export const LoadingRive = {
  breath: { name: 'breath', index: 1, artboard: 'breathAnimation', animation: 'breath' },
} as const;
export type LoadingRive = (typeof LoadingRive)[keyof typeof LoadingRive];

export const loadingRiveText = (rive: LoadingRive): string => `LoadingRive.${rive.name}`;

/** Plays one animation of the preloaded mascot file; empty while that file is not loaded. */
export type LoadingAnimationView = ComponentType<{ artboard: string; animation: string }>;

/**
 * The mascot's animation view. It comes with the static-resource preloading and the vector
 * animation runtime; until they are installed the indicator's box stays empty, as it does while
 * the file is still downloading, and the mask alone covers the page.
 */
export const LoadingAnimation: { view: LoadingAnimationView | undefined } = { view: undefined };

export const LOADING_BOX_SIZE = 108;

/** The indicator's picture: a 108 × 108 box with the mascot breathing in it. */
export function RiveLoadingAnimationWidget({ rive }: { rive: LoadingRive }) {
  const View = LoadingAnimation.view;
  return (
    <div
      data-loading-rive={loadingRiveText(rive)}
      style={{
        width: LOADING_BOX_SIZE,
        height: LOADING_BOX_SIZE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {View ? <View artboard={rive.artboard} animation={rive.animation} /> : null}
    </div>
  );
}
