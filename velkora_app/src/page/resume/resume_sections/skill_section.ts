/*
 * Describes the skill section as one config object for the shared list and editor, and turns a
 * skill level into its tag. Values pass through it both ways: the editor's functions take texts
 * and level out of a stored entry, and build makes a new entry from the form for create or update.
 * Unlike the work history, it has no region, period or public switch.
 */
import { UserProfileSkillLevelEnum } from '../../../enum/resume/user_profile_skill_level_enum';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { SkillInventoryMo } from '../../../model/resume/skill_inventory_mo';
import { blankText, type ResumeSectionConfig } from './section_config';

/** A level's tag: 精通 and 熟悉 filled, 掌握 and 了解 outlined, an unknown level outlined and empty. */
export function skillLevelTag(level: number | undefined): { text: string; filled: boolean } {
  // The test is for undefined rather than falsiness, so a level of 0 is still looked up. A code
  // without a member leaves member undefined, which gives an empty text and false.
  const member = level === undefined ? undefined : UserProfileSkillLevelEnum.valueToEnum(level);
  return { text: member?.label ?? '', filled: member?.solid ?? false };
}

/** The skill inventory ("技能清单"): name, level and description; no picture. */
export const skillSection: ResumeSectionConfig<SkillInventoryMo> = {
  title: '技能清单',
  editorRoute: '/addMeSkill',
  entryArgument: 'meSkill',
  isEntry: (value): value is SkillInventoryMo => value instanceof SkillInventoryMo,
  empty: () => new SkillInventoryMo(),
  list: () => ResumeDao.listSkillInventory(),
  create: (entry) => ResumeDao.createSkillInventory(entry),
  update: (entry) => ResumeDao.updateSkillInventory(entry),
  remove: (id) => ResumeDao.deleteSkillInventory(id),
  card: {
    title: (e) => e.skillName,
    tag: (e) => skillLevelTag(e.skillLevel),
    pictures: () => [],
  },
  editor: {
    title: (isNew) => (isNew ? '添加' : '编辑'),
    mainText: () => '确认无误，立即提交',
    rows: [
      { kind: 'text', key: 'skillName', title: '名称', hint: '请输入技能名称' },
      { kind: 'level', title: '水平' },
      {
        kind: 'text',
        key: 'skillDescription',
        title: '技能描述',
        hint: '通过什么途径获得了这项技能？它能帮助你解决什么问题？',
        maxLength: 200,
        lines: 3,
        required: false,
      },
    ],
    // These keys must match the keys of the text rows and the names asked for in checks and build.
    texts: (e) => ({ skillName: e.skillName, skillDescription: e.skillDescription }),
    pictures: () => ({}),
    level: (e) => e.skillLevel,
    emptyLinkIsPicture: false,
    checks: [{ message: '请输入技能名称', failed: (f) => blankText(f.text('skillName')) }],
    // Only the name is checked beforehand, so level and description go out as the form holds them,
    // even when blank.
    build: (f) =>
      new SkillInventoryMo({
        skillName: f.text('skillName'),
        skillDescription: f.text('skillDescription'),
        skillLevel: f.level,
        id: f.entryId,
      }),
  },
};
