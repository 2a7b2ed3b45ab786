import { ActivityCollectTypeEnum } from '../../../enum/activity/activity_collect_type_enum';
import { ActivityUserCollectMo } from '../../../model/activity/activity_user_collect_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddActivityUserInfoCollectsPageRouteArguments } from '../../../route_arguments/activity_arguments';
import { copiesOf, EditableCardList, listArgument, type SubPageToast } from './editable_card_list';
import type { SubPageOutcome } from './sub_page_calls';

export const readAddActivityUserInfoCollectsArguments: ArgumentReader<
  AddActivityUserInfoCollectsPageRouteArguments,
  '/addActivityUserInfoCollectsPage'
> = (args) => ({ collects: listArgument(args.json['collects'], ActivityUserCollectMo) });

/** The kinds the add sheet offers, in its order. */
export const COLLECT_TYPES: readonly ActivityCollectTypeEnum[] = [
  ActivityCollectTypeEnum.TEXT,
  ActivityCollectTypeEnum.PICTURE,
  ActivityCollectTypeEnum.SINGLE_CHOICE,
  ActivityCollectTypeEnum.MULTIPLE_CHOICE,
];

export const isChoice = (type: ActivityCollectTypeEnum | undefined): boolean =>
  type === ActivityCollectTypeEnum.SINGLE_CHOICE || type === ActivityCollectTypeEnum.MULTIPLE_CHOICE;

/**
 * An option as it may travel: the options go on the wire joined by ",", so a "," typed in one
 * becomes the full-width "，" and the option never splits in two.
 */
export const optionText = (text: string): string => text.replaceAll(',', '，');

/** What "完成" shows first, field by field; both are plain toasts. */
export function collectsProblem(collects: readonly ActivityUserCollectMo[]): SubPageToast | undefined {
  for (const [i, c] of collects.entries()) {
    const label = c.type?.label ?? '';
    if (c.title === undefined || c.title === '') return { text: `请输入${label}${i + 1} 标题`, plain: true };
    if (isChoice(c.type) && (c.options ?? []).length === 0)
      return { text: `请输入${label}${i + 1} 选项`, plain: true };
  }
  return undefined;
}

/** The fields page's own copies of the editor's fields; no card until one is added. */
export class _AddActivityUserInfoCollectsPageState {
  readonly list: EditableCardList<ActivityUserCollectMo>;

  constructor(args: AddActivityUserInfoCollectsPageRouteArguments) {
    this.list = new EditableCardList(copiesOf(args.collects, (json) => ActivityUserCollectMo.fromJson(json)));
  }

  get collects(): ActivityUserCollectMo[] {
    return this.list.items;
  }

  /** A new field of `type`: a choice starts with one empty option, text and picture with none. */
  addOfType(type: ActivityCollectTypeEnum): void {
    this.list.add(
      new ActivityUserCollectMo({ type, typeValue: type.value, options: isChoice(type) ? [''] : undefined }),
    );
  }

  deleteSegment(index: number): void {
    this.list.remove(index);
  }

  moveUpSegment(index: number): void {
    this.list.moveUp(index);
  }

  moveDownSegment(index: number): void {
    this.list.moveDown(index);
  }

  setTitle(index: number, text: string): void {
    const c = this.collects[index];
    if (!c) return;
    c.title = text;
    this.list.touch();
  }

  addOption(index: number): void {
    const c = this.collects[index];
    if (!c) return;
    c.options = [...(c.options ?? []), ''];
    this.list.touch();
  }

  deleteOption(index: number, option: number): void {
    const c = this.collects[index];
    if (!c?.options) return;
    c.options = c.options.filter((_, k) => k !== option);
    this.list.touch();
  }

  /** The typed text of an option, kept without a redraw. */
  setOption(index: number, option: number, text: string): void {
    const options = this.collects[index]?.options;
    if (options && option < options.length) options[option] = optionText(text);
  }

  /** What "完成" does: the first toast, or the fields that have both a kind and a title. */
  backSessionSegment(): SubPageOutcome<ActivityUserCollectMo[]> {
    const toast = collectsProblem(this.collects);
    if (toast) return { toast };
    return { result: this.collects.filter((c) => c.type !== undefined && (c.title ?? '') !== '') };
  }

  onClose(): void {
    this.list.dispose();
  }
}
