import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../../test_support';

describe('the work history editor page', () => {
  it('shows "中国" once the country list has arrived', async () => {
    await renderPage('/addMeWorkExperience', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('中国', undefined, { timeout: 5000 })).toBeTruthy();
  });
});
