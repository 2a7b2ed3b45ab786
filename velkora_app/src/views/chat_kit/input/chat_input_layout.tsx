import type { ChatInputLayoutProps } from './chat_input_layout_props';

/**
 * The input bar; for now a plain text box and a send button, until the panels, switches and
 * keyboard spacing are built into it.
 */
export function ChatInputLayout(props: ChatInputLayoutProps) {
  const { textState } = props;
  return (
    <div style={{ display: 'flex', gap: 8, padding: 8, background: props.backgroundColor }}>
      <textarea
        rows={1}
        value={textState.text}
        style={{ flex: 1, ...props.textFieldBorder }}
        onChange={(event) =>
          props.onTextEdited({ text: event.target.value, caret: event.target.selectionStart })
        }
      />
      <button type="button" onClick={props.onSubmitted}>
        发送
      </button>
    </div>
  );
}
