import type { ComponentType } from 'react';
import { ZekCircularProgressIndicator, type ZekColor } from 'zek_design';

import { ZekLoading } from './zek_loading';
import styles from './zek_loading.module.css';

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
 * animation runtime; until they are installed, and while the file is still downloading, the box
 * shows a spinner in the loading colour instead, so a wait is never a blank mask.
 */
export const LoadingAnimation: { view: LoadingAnimationView | undefined } = { view: undefined };

export const LOADING_BOX_SIZE = 108;
export const LOADING_SPINNER_SIZE = 40;

/** The indicator's picture: a 108 × 108 box with the mascot breathing in it, or a spinner. */
export function RiveLoadingAnimationWidget({ rive, color }: { rive: LoadingRive; color?: ZekColor }) {
  const View = LoadingAnimation.view;
  return (
    <div
      data-loading-rive={loadingRiveText(rive)}
      className={styles.box}
      style={{ width: LOADING_BOX_SIZE, height: LOADING_BOX_SIZE }}
    >
      {View ? (
        <View artboard={rive.artboard} animation={rive.animation} />
      ) : (
        <ZekCircularProgressIndicator
          data-loading-spinner=""
          size={LOADING_SPINNER_SIZE}
          color={color ?? ZekLoading.getInstance().settings.loadingColor}
        />
      )}
    </div>
  );
}
