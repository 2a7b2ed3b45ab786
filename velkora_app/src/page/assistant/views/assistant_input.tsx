import { useState } from 'react';
import { ZekSmallButtonSize, ZekSmallMainButton } from 'zek_design';

import { inputHint, inputMaxLength, onSave } from './assistant_input_state';
import type { ReplyRecord } from './guide_steps';
import type { GuideThemeData } from './guide_theme_data';
import styles from './assistant_views.module.css';

export interface AssistantInputProps {
  theme: GuideThemeData;
  stepCode: string;
  reply: (text: string, record: ReplyRecord) => void;
  type: number;
  /** The agreement is ticked: until then the field is read-only and "发送" is off. */
  agreed: boolean;
  /** Shown for a tap into the field before the agreement is ticked. */
  onRefused: () => void;
  disabled?: boolean;
}

/**
 * The typed reply: a pill field with the step's hint and length, and "发送". The button sends the
 * text without the blanks around it; the keyboard's send key sends it as typed (the page trims it
 * before it goes out). An empty reply is dropped.
 */
export function AssistantInput(props: AssistantInputProps) {
  const [text, setText] = useState('');
  const maxLength = inputMaxLength(props.stepCode);
  const save = (value: string) => {
    if (onSave(value, props.reply)) setText('');
  };
  const canSend = props.agreed && props.disabled !== true;
  return (
    <form
      className={styles.inputRow}
      onSubmit={(event) => {
        event.preventDefault();
        if (canSend) save(text);
      }}
    >
      <input
        className={props.agreed ? styles.field : `${styles.field} ${styles.locked}`}
        aria-label={inputHint(props.stepCode, props.type)}
        placeholder={inputHint(props.stepCode, props.type)}
        value={text}
        maxLength={maxLength}
        readOnly={!props.agreed}
        enterKeyHint="send"
        autoComplete="off"
        onChange={(event) => setText(maxLength ? event.target.value.slice(0, maxLength) : event.target.value)}
        onPointerDown={() => {
          if (!props.agreed) props.onRefused();
        }}
      />
      <ZekSmallMainButton
        title="发送"
        size={ZekSmallButtonSize.smaller}
        enabled={canSend}
        onTap={() => save(text.trim())}
      />
    </form>
  );
}
