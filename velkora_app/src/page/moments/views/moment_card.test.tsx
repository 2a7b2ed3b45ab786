/*
 * Renders the card with one picture and checks that its picture area is a named group holding an
 * image.
 */
import { render, screen } from '@testing-library/react';

import { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import { installTestPlatform } from '../../../test_support';
import { MomentCard } from './moment_card';

describe('the 我的动态 moment card', () => {
  beforeEach(() => installTestPlatform({ prefs: { userId: '10001' } }));

  it('names its pictures', () => {
    render(
      <MomentCard
        moment={
          new MomentTypeMo({
            momentsId: 9,
            userId: '10001',
            content: '湖边',
            momentImgList: ['https://img.example/b.png'],
          })
        }
      />,
    );
    // `getByRole` throws when no group has this name, so the line checks both the label and the
    // image.
    expect(screen.getByRole('group', { name: '查看图片' }).querySelector('img')).not.toBeNull();
  });
});
