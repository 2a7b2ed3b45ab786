import { makeAutoObservable } from 'mobx';

import { appAddSkillTagCalls, type AddSkillTagCalls } from './add_skill_tag_calls';
import { skillTagRejection } from './skill_tag_rules';

/** The sheet in which the user types one more tag: the text, and "确认". */
export class AddSkillTagState {
  text = '';

  constructor(
    private readonly tags: readonly string[],
    private readonly onAdd: (text: string) => void,
    private readonly calls: AddSkillTagCalls = appAddSkillTagCalls,
  ) {
    makeAutoObservable<AddSkillTagState, 'tags' | 'onAdd' | 'calls'>(this, {
      tags: false,
      onAdd: false,
      calls: false,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** "确认": a refused tag says why and the sheet stays; a new one is handed to the page and the sheet closes. */
  confirm(): void {
    const rejection = skillTagRejection(this.tags, this.text);
    if (rejection !== undefined) {
      this.calls.toast(rejection);
      return;
    }
    this.onAdd(this.text);
    this.calls.closeSheets();
  }
}
