/*
 * Draws one-tap replies from the options GuideOptions gives for the step. It keeps no state: a tap
 * hands the option's value, a record made from its label and its two optional flags to the
 * callback, and the parent decides what is shown and sent.
 */
import type { CSSProperties } from 'react';
import { argbToCss, ZekColors, ZekTapTarget } from 'zek_design';

import { GuideOptions } from './guide_options';
import { replyRecord, type ReplyRecord } from './guide_steps';
import styles from './assistant_views.module.css';

/**
 * At the gender and birth steps the page's replyButton replaces value and message with the
 * picker's choice, or with the secrecy text when isSecrecy is true.
 */
export type ButtonReply = (
  value: string,
  record: ReplyRecord,
  isSecrecy: boolean | undefined,
  inputFlag: boolean | undefined,
) => void;

export interface AssistantButtonProps {
  stepCode: string;
  reply: ButtonReply;
  disabled?: boolean;
}

/** The reply buttons of a step, side by side in their shares of the row. */
export function AssistantButton(props: AssistantButtonProps) {
  // A step without options gives an empty row. Labels serve as React keys, so they must differ
  // within a step.
  const options = GuideOptions.getButtonOptions(props.stepCode) ?? [];
  return (
    <div className={styles.replyRow}>
      {options.map((option) => (
        <div
          key={option.label}
          className={styles.replyCell}
          style={{ '--reply-flex': option.flex ?? 2 } as CSSProperties}
        >
          <ZekTapTarget
            as="button"
            className={styles.pill}
            data-element-key={option.gestureKey}
            enabled={!props.disabled}
            style={
              {
                '--reply-fill': argbToCss(option.color ?? ZekColors.white),
                '--reply-text': argbToCss(option.fontColor ?? ZekColors.brandPrimary),
              } as CSSProperties
            }
            onTap={() =>
              props.reply(option.value, replyRecord(option.label), option.isSecrecy, option.inputFlag)
            }
          >
            {option.label}
          </ZekTapTarget>
        </div>
      ))}
    </div>
  );
}
