/*
 * Checks the degrees and skill levels of a resume: their order, their texts and which skill tags
 * are filled.
 */
import { UserProfileEducationalDegreeEnum as Degree } from './user_profile_educational_degree_enum';
import { UserProfileSkillLevelEnum as Skill } from './user_profile_skill_level_enum';

describe('resume enumerations', () => {
  it('offers the degrees in order, and a degree without a member has no label', () => {
    expect(Degree.values.map((m) => [m.value, m.label])).toEqual([
      [0, '高中'],
      [1, '大专'],
      [2, '本科'],
      [3, '硕士'],
      [4, '博士'],
      [5, '博士后'],
      [6, '其他'],
    ]);
    // 7 is the first number past OTHER, so this guards the upper end of the list.
    expect(Degree.valueToEnum(7)).toBeUndefined();
    expect(Degree.valueToLabel(7)).toBeUndefined();
    expect(Degree.valueToLabel(undefined)).toBeUndefined();
  });

  it('draws the first two skill levels filled and the others outlined', () => {
    expect(Skill.values.map((m) => [m.label, m.solid])).toEqual([
      ['精通', true],
      ['熟悉', true],
      ['掌握', false],
      ['了解', false],
    ]);
    expect(Skill.valueToEnum(undefined)).toBeUndefined();
    // The text form uses the member's name, so value 2 prints MASTER although its label is '掌握'.
    expect(String(Skill.valueToEnum(2))).toBe('UserProfileSkillLevelEnum.MASTER');
  });
});
