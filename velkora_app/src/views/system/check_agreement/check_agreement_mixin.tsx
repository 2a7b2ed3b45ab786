import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TagRadiusEnum, TagSizeEnum, ZekColors, ZekTag, ZekTapTarget } from 'zek_design';

import styles from './check_agreement_mixin.module.css';

export const DEFAULT_CHECKED_TEXT = '我已阅读并同意';
export const TURN_DOWN_TOAST = '请先勾选同意协议';

/** How the host warns: through its calls, so its tests see the warning. */
type Warn = (text: string) => void;

export type CheckAgreementOptions = {
  /** The lead text of the line; the login page's differs. */
  checkedText?: string;
} & (
  | {
      /** Unticking also shows the warning toast (the login page and the sign-up assistant). */
      toastOnUncheck: true;
      warn: Warn;
    }
  | { toastOnUncheck?: false; warn?: Warn }
);

/**
 * The consent box of a screen that the user may leave only after ticking it: the two flags, the
 * line with the box, the lead text and the host's agreement links, and the floating prompt
 * "请先勾选". A host extends it, supplies `renderAgreementWidget` and decides what going on means:
 * it reads `checked`, and calls `refuseGoOn` instead of going on while it is false.
 */
export abstract class CheckAgreementMixin {
  checked = false;
  showPrompt = false;
  readonly checkedText: string;
  readonly toastOnUncheck: boolean;
  private readonly warn: Warn | undefined;

  constructor(options: CheckAgreementOptions = {}) {
    this.checkedText = options.checkedText ?? DEFAULT_CHECKED_TEXT;
    this.toastOnUncheck = options.toastOnUncheck ?? false;
    this.warn = options.warn;
    makeObservable(this, {
      checked: observable,
      showPrompt: observable,
      tapLeadText: action,
      tapCheckBox: action,
      tapPrompt: action,
      refuseGoOn: action,
    });
  }

  /** The inline pieces after the lead text: as a rule the host's agreement links. */
  abstract renderAgreementWidget(): ReactNode;

  /** The lead text toggles the box; unticking shows the prompt. */
  tapLeadText(): void {
    this.checked = !this.checked;
    this.showPrompt = !this.checked;
    this.afterChange();
  }

  /** The box reports its new value, which may be none (counted as unticked). */
  tapCheckBox(value: boolean | undefined): void {
    this.showPrompt = value !== true;
    this.checked = value === true;
    this.afterChange();
  }

  /** A tap on "请先勾选" ticks the box. */
  tapPrompt(): void {
    this.checked = true;
    this.showPrompt = false;
  }

  /** The host did not go on because the box is unticked. */
  refuseGoOn(): void {
    this.showPrompt = true;
  }

  showTurnDownToast(): void {
    this.warn?.(TURN_DOWN_TOAST);
  }

  renderCheckedLine(): ReactNode {
    return <CheckedLine mixin={this} />;
  }

  renderFloatingPromptWindow(): ReactNode {
    return <FloatingPrompt mixin={this} />;
  }

  private afterChange(): void {
    if (this.toastOnUncheck && !this.checked) this.showTurnDownToast();
  }
}

const CheckedLine = /* @__PURE__ */ observer(function CheckedLine({ mixin }: { mixin: CheckAgreementMixin }) {
  return (
    <div className={styles.line} data-consent-line="">
      <ZekTapTarget
        as="button"
        role="checkbox"
        aria-checked={mixin.checked}
        aria-label="同意协议"
        className={mixin.checked ? `${styles.box} ${styles.checked}` : styles.box}
        onTap={() => mixin.tapCheckBox(!mixin.checked)}
      >
        {mixin.checked ? (
          <svg viewBox="0 0 18 18" className={styles.tick} aria-hidden="true">
            <path d="M4.5 9.2l3 3 6-6.4" fill="none" stroke="currentColor" strokeWidth="1.8" />
          </svg>
        ) : null}
      </ZekTapTarget>
      <span className={styles.text}>
        <ZekTapTarget
          as="span"
          role="button"
          tabIndex={0}
          className={styles.lead}
          onTap={() => mixin.tapLeadText()}
        >
          {mixin.checkedText}
        </ZekTapTarget>
        {mixin.renderAgreementWidget()}
      </span>
    </div>
  );
});

const FloatingPrompt = /* @__PURE__ */ observer(function FloatingPrompt({
  mixin,
}: {
  mixin: CheckAgreementMixin;
}) {
  return (
    <div
      className={mixin.showPrompt ? styles.prompt : `${styles.prompt} ${styles.hidden}`}
      aria-hidden={!mixin.showPrompt}
      data-consent-prompt={mixin.showPrompt ? 'shown' : 'hidden'}
    >
      <ZekTapTarget
        as="button"
        className={styles.promptButton}
        tabIndex={mixin.showPrompt ? 0 : -1}
        onTap={() => mixin.tapPrompt()}
      >
        <ZekTag
          text="请先勾选"
          size={TagSizeEnum.large}
          radius={TagRadiusEnum.semiResidualLeft}
          textColor={ZekColors.brandPrimary}
          borderColor={ZekColors.brandPrimary}
          backgroundColor={ZekColors.brandTint}
        />
      </ZekTapTarget>
    </div>
  );
});
