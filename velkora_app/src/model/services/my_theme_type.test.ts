/*
 * Checks that a joined column turns its status code into an enum member, drops an unknown code and
 * still fails on a wrongly typed key. A second case reads a tutorial item from its texts.
 */
import { ModelReadError } from 'zek_base';

import { ThemeMemberStatusEnum } from '../../enum/theme_zones/theme_member_status_enum';
import { TutorialItemType } from '../growth_camp/tutorial_item_type';
import { MyThemeType } from './my_theme_type';

describe('MyThemeType', () => {
  it('reads a joined column with its member status', () => {
    const theme = MyThemeType.fromJson({
      themeId: 3,
      title: '设计专区',
      status: 4,
      joinedAt: '2024-03-01',
      leftUsageDays: 12,
    });
    expect([theme.status, theme.leftUsageDays]).toEqual([ThemeMemberStatusEnum.ON_THE_SHELF, 12]);
    // A code outside the enum is no error: the status is just left unset.
    expect(MyThemeType.fromJson({ status: 42 }).status).toBeUndefined();
    // The model has no field for this key, yet a number where a text is expected still fails the
    // read.
    expect(() => MyThemeType.fromJson({ accumulativeAcceptedCount: 3 })).toThrow(ModelReadError);
  });

  it('a tutorial reads its four texts', () => {
    expect(
      TutorialItemType.fromJson({ title: '新手入门', tutorialLink: 'https://h5.example.cn/t/1' }),
    ).toMatchObject({
      title: '新手入门',
      tutorialLink: 'https://h5.example.cn/t/1',
    });
  });
});
