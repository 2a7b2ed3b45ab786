import { describe, expect, it } from 'vitest';

import { AddSkillTagState } from './add_skill_tag_state';

describe('"确认" of the add-tag sheet', () => {
  it.each([
    ['a blank tag is refused and the sheet stays', ['UI 设计'], '  ', ['toast 请输入添加技能标签']],
    ['a new tag goes to the page and the sheet closes', ['UI 设计'], '插画', ['add 插画', 'close sheets']],
  ])('%s', (_name, tags, text, expected) => {
    const log: string[] = [];
    const state = new AddSkillTagState(tags, (tag) => log.push(`add ${tag}`), {
      toast: (t) => void log.push(`toast ${t}`),
      closeSheets: () => void log.push('close sheets'),
    });
    state.setText(text);
    state.confirm();
    expect(log).toEqual(expected);
  });
});
