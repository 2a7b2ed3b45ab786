/*
 * Checks that the scores 2, 1 and 0 lead to their members, labels and icons, and that other input
 * leads to none.
 */
import { CommentScoreEnum } from './comment_score_enum';

describe('CommentScoreEnum', () => {
  it.each([
    [2, CommentScoreEnum.HIGH, '很不错', 0xe02c],
    [1, CommentScoreEnum.IN_GENERAL, '挺一般', 0xe04b],
    [0, CommentScoreEnum.LOW, '不太行', 0xe01b],
  ])('score %s', (value, member, label, icon) => {
    expect(CommentScoreEnum.valueToEnum(value)).toBe(member);
    expect(member).toMatchObject({ label, icon });
  });

  it('no member for 3 or none', () => {
    expect(CommentScoreEnum.valueToEnum(3)).toBeUndefined();
    expect(CommentScoreEnum.valueToEnum(null)).toBeUndefined();
    // The order matters here: `values` follows the declaration, best score first, not ascending
    // numbers.
    expect(CommentScoreEnum.values.map((m) => m.value)).toEqual([2, 1, 0]);
  });
});
