/*
 * Shows a slide-up sheet about the guardian of a summon, either confirming them with a switch for
 * joining the service group or warning that they lose the role. The switch value lives in a MobX
 * holder owned by the caller: the switch writes to it, and the confirm button reads it at the
 * moment of the tap. Only the small switch component observes the holder, so a toggle redraws that
 * part and not the sheet.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SquareTagStyleEnum, TagSizeEnum, ZekAvatarSize, ZekColors, ZekFontSize, ZekSlideModal, ZekSquareTag, ZekText, ZekSwitch } from 'zek_design';

import type { ManagedSheetMo } from '../../../model/summon/managed_sheet_mo';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import styles from './managed_sheet.module.css';

/** Whether the guardian may join the service group; the caller holds it and reads it afterwards. */
export class ManagedSwitchValue {
  /**
   * Changed through `set`, which MobX runs as an action.
   */
  value: boolean;

  /**
   * The value is assigned before `makeAutoObservable`, so the field already exists with its
   * starting value when MobX makes it observable.
   */
  constructor(value = false) {
    this.value = value;
    makeAutoObservable(this);
  }

  set(value: boolean): void {
    this.value = value;
  }
}

export const MANAGED_CONFIRM_TITLE = '确认护召人';
export const MANAGED_REMOVE_TITLE = '确定删除护召人？';
const CONFIRM_TEXT =
  '该应召人是通过邀请码点亮的，其邀请人将作为本单的护召人。为了您的信息安全，支持您设置是否「允许护召人进服务群」。';
const REMOVE_TEXT =
  '注意，「护召人」不能和「履召人」为同一人！由于该候选人是您本单的「护召人」，如果确定该候选人为「履召人」，其将失去护召人身份，';
/**
 * Serves both as the visible text beside the switch and as the switch's own label, so the two
 * cannot drift apart.
 */
export const MANAGED_SWITCH_LABEL = '允许护召人进服务群';

export interface ManagedSheetProps {
  /**
   * Must be the same object across renders; a new one on each render would drop the user's toggle.
   */
  switchValue: ManagedSwitchValue;
  guardian: ManagedSheetMo;
  /** On: the chosen candidate is the guardian, who loses that role; no switch then. */
  isRemove?: boolean | undefined;
  /** Given the switch's value; the sheet does not close itself, the caller does. */
  onConfirm: (allowEnterGroup: boolean) => unknown;
}

/**
 * Reading `holder.value` inside an observer is what makes the switch move: `ManagedSheet` is no
 * observer, so the same read there would not redraw on a toggle. The pure mark lets a bundler drop
 * the wrapper call when nothing uses it.
 */
const Switch = /* @__PURE__ */ observer(function Switch({ holder }: { holder: ManagedSwitchValue }) {
  return (
    <ZekSwitch
      size="small"
      offColor="placeholderGrey"
      label={MANAGED_SWITCH_LABEL}
      checked={holder.value}
      onChange={(on) => holder.set(on)}
    />
  );
});

/** The sheet that confirms the guardian of a summon, or warns that choosing them removes the role. */
export function ManagedSheet({ switchValue, guardian, isRemove = false, onConfirm }: ManagedSheetProps) {
  // The removal form changes title and text and hides the switch, yet confirming still passes the
  // holder's value: a holder created with true reports true there as well. A guardian without a
  // nickname shows an empty name.
  return (
    <ZekSlideModal
      title={isRemove ? MANAGED_REMOVE_TITLE : MANAGED_CONFIRM_TITLE}
      showClose
      confirmText="确认无误，继续"
      onConfirm={() => onConfirm(switchValue.value)}
      content={
        <div className={styles.body} data-managed-sheet={isRemove ? 'remove' : 'confirm'}>
          <ZekText
            text={isRemove ? REMOVE_TEXT : CONFIRM_TEXT}
            fontSize={ZekFontSize.normal}
            color={ZekColors.textSecondary}
          />
          {!isRemove && (
            <div className={styles.switchRow}>
              <ZekText
                text={MANAGED_SWITCH_LABEL}
                fontSize={ZekFontSize.normal}
                color={ZekColors.textPrimary}
              />
              <Switch holder={switchValue} />
            </div>
          )}
          <div className={styles.person}>
            <HeadPortrait
              userId={guardian.userId}
              avatarUrl={guardian.avatarUrl}
              level={guardian.level}
              size={ZekAvatarSize.EXTRA_LARGE}
              disableJump
            />
            <ZekText
              text={guardian.nickName ?? ''}
              fontSize={ZekFontSize.normal}
              color={ZekColors.textPrimary}
              maxLines={1}
              overflow="ellipsis"
            />
            <span className={styles.mark}>
              <ZekSquareTag text="护召人" size={TagSizeEnum.small} style={SquareTagStyleEnum.theme} />
            </span>
          </div>
        </div>
      }
    />
  );
}
