import type { ReactNode } from 'react';
import { jsonRecordOf } from 'zek_base';

/** What an action of a sheet is given: the record or summon it concerns and the typed reason. */
export interface ActionArgs {
  applyRecordId?: number | undefined;
  /** The notification's parameters, when a chat card runs the action. */
  paramMap?: Readonly<Record<string, unknown>> | undefined;
  reason: string;
  summonId?: string | undefined;
}

/** One action offered by a refusal or confirmation sheet: its texts and what it runs. */
export class ActionMo {
  readonly title: string;
  readonly content: string | undefined;
  /** Yields whether the server accepted it. */
  readonly action: (args: ActionArgs) => Promise<boolean>;
  readonly btnTitle: string;
  /** Whether the sheet shows a remark field. */
  readonly needField: boolean;
  readonly buildExpand: ((paramMap: Readonly<Record<string, unknown>>) => ReactNode) | undefined;

  constructor(init: {
    title: string;
    content?: string | undefined;
    action: (args: ActionArgs) => Promise<boolean>;
    btnTitle: string;
    needField?: boolean | undefined;
    buildExpand?: ((paramMap: Readonly<Record<string, unknown>>) => ReactNode) | undefined;
  }) {
    this.title = init.title;
    this.content = init.content;
    this.action = init.action;
    this.btnTitle = init.btnTitle;
    this.needField = init.needField ?? false;
    this.buildExpand = init.buildExpand;
  }

  /** The six fields under their names, the functions as they are: a copy in memory, no text form. */
  toJson(): ActionMoMap {
    return {
      title: this.title,
      content: this.content,
      action: this.action,
      btnTitle: this.btnTitle,
      needField: this.needField,
      buildExpand: this.buildExpand,
    };
  }

  static fromJson(map: ActionMoMap): ActionMo {
    // A copy in memory, but a caller's value may still come from outside typed code.
    jsonRecordOf(map, 'ActionMo');
    return new ActionMo(map);
  }
}

/** `ActionMo.toJson`'s map. */
export interface ActionMoMap {
  title: string;
  content: string | undefined;
  action: (args: ActionArgs) => Promise<boolean>;
  btnTitle: string;
  needField: boolean;
  buildExpand: ((paramMap: Readonly<Record<string, unknown>>) => ReactNode) | undefined;
}
