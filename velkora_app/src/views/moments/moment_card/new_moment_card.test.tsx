/*
 * Checks that a feed moment with one picture gets its picture strip as a labelled group within the
 * card.
 */
import { render, screen } from '@testing-library/react';

import { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { installTestPlatform } from '../../../test_support';
import { NewMomentCard } from './new_moment_card';

describe('the 发现 moment card', () => {
  beforeEach(() => installTestPlatform({ prefs: { userId: '10001' } }));

  it('names the picture strip inside the card', () => {
    const moment = new SocializeMomentMo({
      id: 7,
      userId: '10002',
      content: '周末的夜骑',
      mediaUrls: ['https://img.example/a.png'],
    });
    render(<NewMomentCard moment={moment} />);
    // Found by role and accessible name, so losing the label fails the test even if the picture is
    // still drawn.
    const strip = screen.getByRole('group', { name: '查看图片' });
    expect(strip.querySelector('img')).not.toBeNull();
    expect(strip.closest('[data-moment-card]')).not.toBeNull();
  });
});
