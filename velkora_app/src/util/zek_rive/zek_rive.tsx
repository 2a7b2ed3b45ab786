import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { AppFactsSeam } from '../zek_util/app_facts';
import styles from './zek_rive.module.css';

/** One animation of a vector-animation file and whether it plays. */
export class RiveAnimationController {
  constructor(
    readonly animationName: string,
    public isActive = true,
  ) {}
}

export type RiveFit = 'fitWidth' | 'contain';
export type RiveAlignment = 'bottomCenter' | 'topCenter';

/** What a vector-animation runtime draws: a file (its link or its loaded bytes) and its animations. */
export interface RiveViewProps {
  file: unknown;
  artboard?: string | undefined;
  controllers: readonly RiveAnimationController[];
  fit: RiveFit;
  alignment: RiveAlignment;
}

/**
 * The vector-animation runtime. It is installed by the build that carries one; until then every
 * animation below is an empty box of its size, as it is while its file is missing.
 */
export const RiveRuntime: { view: ComponentType<RiveViewProps> | undefined } = { view: undefined };

function RiveBox(props: RiveViewProps & { kind: string }) {
  const View = RiveRuntime.view;
  const { kind, ...rest } = props;
  const present = rest.file !== undefined && rest.file !== '';
  return (
    <div className={styles.box} data-rive={kind} data-rive-file={present ? 'present' : 'absent'}>
      {present && View ? <View {...rest} /> : null}
    </div>
  );
}

const preload = () => AppFactsSeam.get()?.preLoadModel.linkList;

/** The centre button's animation ("bottomBarAnimation"), bottom centre; empty while the file is absent. */
const BottomBarRiveAnimation = /* @__PURE__ */ observer(function BottomBarRiveAnimation(props: {
  controllers: readonly RiveAnimationController[];
}) {
  return (
    <RiveBox
      kind="bottomBarAnimation"
      file={preload()?.bottomBarAnimation}
      controllers={props.controllers}
      fit="contain"
      alignment="bottomCenter"
    />
  );
});

/** The flying mascot ("flyZorvan", artboard "quorl" unless named); empty while the file is absent. */
const FlyZorvanRiveAnimation = /* @__PURE__ */ observer(function FlyZorvanRiveAnimation(props: {
  controllers: readonly RiveAnimationController[];
  artboard?: string;
}) {
  return (
    <RiveBox
      kind="flyZorvan"
      file={preload()?.flyZorvan}
      artboard={props.artboard ?? 'quorl'}
      controllers={props.controllers}
      fit="contain"
      alignment="bottomCenter"
    />
  );
});

/** An animation loaded from `link`, fitted to the width and aligned top centre. */
function LightActivityRiveAnimation(props: {
  controllers: readonly RiveAnimationController[];
  link: string;
}) {
  return (
    <RiveBox
      kind="lightActivity"
      file={props.link}
      controllers={props.controllers}
      fit="fitWidth"
      alignment="topCenter"
    />
  );
}

/** The app's vector animations, each redrawn when the static-resource table changes. */
export const ZekRive = {
  bottomBarRiveAnimation: BottomBarRiveAnimation,
  flyZorvanRiveAnimation: FlyZorvanRiveAnimation,
  lightActivityRiveAnimation: LightActivityRiveAnimation,
};
