/*
 * Renders the whole gallery page signed in as a demo user and checks its sections, the names of
 * its buttons and the console.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderPage } from '../src/test_support';
import { AppGallery } from './app_gallery';
import { GALLERY_SECTIONS } from './gallery_sections';

describe('the app views gallery', () => {
  it(
    'draws every section on the demo API without an error, every control named',
    { timeout: 60_000 },
    async () => {
      // Set before the render, so errors of the first draw count too.
      const errors = vi.spyOn(console, 'error');
      await renderPage('/appGallery', undefined, {
        signedInAs: 10001,
        routes: [{ name: '/appGallery', page: () => AppGallery }],
      });
      const gallery = await screen.findByTestId('app-gallery');
      const ids = [...gallery.querySelectorAll('[data-app-gallery-section]')].map((el) =>
        el.getAttribute('data-app-gallery-section'),
      );
      expect(ids).toEqual(GALLERY_SECTIONS.map((s) => s.id));
      // The comparison above would pass with a repeated id, since both sides would hold it.
      expect(new Set(ids).size).toBe(ids.length);
      // The demo contacts arrive through the picker's load.
      await within(gallery).findAllByText('陈一鸣');
      // An empty aria-label counts as unnamed even beside visible text, because ?? falls back only
      // on a missing one.
      const unnamed = within(gallery)
        .queryAllByRole('button')
        .filter((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === '');
      expect(unnamed).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
