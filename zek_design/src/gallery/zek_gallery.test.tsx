/*
 * Renders the whole gallery once and checks that its buttons and links have names and that nothing
 * reached console.error.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ZekGallery } from './zek_gallery';

describe('the gallery', () => {
  // The whole gallery renders in one go; give it room on a loaded machine.
  it(
    'renders every component without an error, and every control has an accessible name',
    { timeout: 30_000 },
    () => {
      // The spy must be in place before the render, because React reports its warnings through
      // console.error while rendering.
      const errors = vi.spyOn(console, 'error');
      render(<ZekGallery />);
      const gallery = screen.getByTestId('zek-gallery');
      const controls = [
        ...within(gallery).queryAllByRole('button'),
        ...within(gallery).queryAllByRole('link'),
      ];
      expect(controls.length).toBeGreaterThan(30);
      const unnamed = controls.filter((el) => {
        // An empty aria-label counts as unnamed even beside visible text, since `??` falls through
        // only on null or undefined.
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return name.trim() === '';
      });
      expect(unnamed).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
