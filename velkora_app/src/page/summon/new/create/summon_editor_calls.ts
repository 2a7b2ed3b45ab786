import { open } from '../../../../page_kit/open';
import { openAiWrite } from '../../../../views/select/ai_write/ai_write';
import { SummonUtils } from '../../../../views/summon/sheets/summon_utils';
import type { SummonNewCreatePageState } from './summon_new_create_state';

export const DESCRIBE_TITLE = '需求描述';
export const DESCRIBE_HINT = '比如：期望要求，能提供什么等';
export const DESCRIBE_MAX = 5000;

/** The subtitles the description sheet offers, by mode. */
export function describeSubtitles(mode: string | undefined): string[] {
  if (mode === 'partTimeJob' || mode === 'fullTimeJob') return ['岗位职责', '岗位职责', '岗位优势'];
  if (mode === 'partner') return ['期望要求', '能提供'];
  return ['需求说明', '时间场地', '交付标准'];
}

/** The writing service's instruction for the mode. */
export function aiWritePrompt(modeName: string | undefined): string {
  return `根据user输入的关键字生成${modeName ?? ''}的需求描述content的内容最少200个字，只返回内容`;
}

/** The writing service's keywords: the mode's name and the title. */
export function aiWriteKeywords(modeName: string | undefined, title: string | undefined): string {
  return `${modeName ?? ''},${title ?? ''}`;
}

export function openDescription(state: SummonNewCreatePageState): void {
  void open('/selectText', {
    title: DESCRIBE_TITLE,
    initialText: state.draft.describe ?? '',
    hint: DESCRIBE_HINT,
    maxLength: DESCRIBE_MAX,
    prompt: aiWritePrompt(state.mode?.modeName),
    subtitles: describeSubtitles(state.modeKey),
    onConfirm: (text: string) =>
      state.update((d) => {
        d.describe = text;
      }),
  });
}

/** "帮写": the hint dialog while the draft has no title at all, else the writing sheet. */
export function openWritingHelp(state: SummonNewCreatePageState): void {
  if (state.draft.title === undefined) {
    void SummonUtils.aiWrite();
    return;
  }
  void openAiWrite({
    title: DESCRIBE_TITLE,
    prompt: aiWritePrompt(state.mode?.modeName),
    content: aiWriteKeywords(state.mode?.modeName, state.draft.title),
    onFill: (text) =>
      state.update((d) => {
        d.describe = text;
      }),
  });
}

/** The universe picker over the universes the user manages; its first choice links the summon. */
export function openUniverse(state: SummonNewCreatePageState): void {
  void open('/selectUniverse', {
    withJoined: false,
    onSelected: (universes: readonly { id?: number; name?: string }[] | undefined) =>
      state.setUniverse(universes),
  });
}
