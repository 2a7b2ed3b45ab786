/*
 * Checks how a resume is read from JSON: which sections come out as none or empty, how nested
 * records are built, and which wrong types make the whole read fail.
 */
import { ModelReadError } from 'zek_base';

import { UserProfileDetailModal } from './user_profile_detail_modal';

/**
 * `as const` keeps the literal names, so `d[key]` type-checks; a new list section must be added
 * here for the empty-answer test to cover it.
 */
const LISTS = [
  'workHistory',
  'projectCases',
  'educationExperience',
  'skillInventory',
  'certificateRewards',
  'recommendedBook',
  'leisureHobbies',
  'metaverseList',
] as const;

describe('UserProfileDetailModal', () => {
  it('reads an empty answer with every list none', () => {
    const d = UserProfileDetailModal.fromJson({});
    for (const key of LISTS) expect(d[key]).toBeUndefined();
    expect(d.coverPicture).toBeUndefined();
  });

  it('tells a shared empty section from one that was not sent', () => {
    // An explicit null counts like a missing key; only a real array, even an empty one, marks the
    // section as shared.
    const d = UserProfileDetailModal.fromJson({ workHistory: [], projectCases: null });
    expect(d.workHistory).toEqual([]);
    expect(d.projectCases).toBeUndefined();
    expect(d.educationExperience).toBeUndefined();
  });

  it('reads the sections and the universes listed on the resume', () => {
    const d = UserProfileDetailModal.fromJson({
      coverPicture: 'https://cdn.example.com/cover.jpg',
      nickName: '李想',
      introduction: '产品经理，关注 B 端增长。',
      skillInventory: [{ id: 4, skillName: 'Axure', skillLevel: 1 }],
      metaverseList: [{ id: 88, name: '杭州产品人宇宙', memberCount: 1280, price: 9.9 }],
    });
    expect(d.skillInventory?.[0]?.skillName).toBe('Axure');
    expect(d.metaverseList?.[0]).toMatchObject({ id: 88, name: '杭州产品人宇宙', price: 9.9 });
  });

  it('type-checks the nickname it does not keep', () => {
    expect(() => UserProfileDetailModal.fromJson({ nickName: 12 })).toThrow(ModelReadError);
    // The id is text where a number is expected, and the message names the nested record and its
    // field, not the resume.
    expect(() => UserProfileDetailModal.fromJson({ metaverseList: [{ id: '88' }] })).toThrow(
      'UniverseQueryListInfoMo.id',
    );
  });
});
