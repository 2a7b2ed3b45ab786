/*
 * Checks that the icon table and the source code agree, and that an icon renders as a drawing
 * instead of a font character. A scan of the source folders collects the private-use code points
 * in use, and the table tests then look each one up, after loading the modules that add drawings
 * of their own. The remaining tests render icons and inspect the resulting element, found by its
 * `data-glyph` attribute. Toolkit glyphs arrive through a dynamic import and stay loaded for the
 * later tests.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, waitFor } from '@testing-library/react';

import { withOpacity } from '../../theme/zek_color';
import { ZekIcon } from './zek_icon';
import { glyphDrawingOf, glyphsAddedOverShared, ZekIconGlyph } from './zek_icon_glyphs';

/** The icon font's glyphs live in the private-use block. */
const isGlyph = (n: number) => n >= 0xe000 && n <= 0xf8ff;

/**
 * The code points a source text uses: four-digit hex literals in the private-use block anywhere
 * (colours are eight digits), and decimal ones on lines that speak of icons or glyphs.
 */
function codePointsIn(source: string): number[] {
  const found = new Set<number>();
  for (const line of source.split('\n')) {
    // The closing `\b` rejects longer literals: in `0xe6000000` a fifth hex digit follows the
    // first four, so nothing matches.
    for (const m of line.matchAll(/\b0x([0-9a-fA-F]{4})\b/g)) {
      const n = parseInt(m[1]!, 16);
      if (isGlyph(n)) found.add(n);
    }
    // Only the decimal scan needs the hint word; hex literals on this line were already collected
    // above.
    if (!/icon|glyph|codePoint/i.test(line)) continue;
    // The lookarounds refuse five digits cut from a longer number, a decimal fraction or an
    // identifier.
    for (const m of line.matchAll(/(?<![\w.])(\d{5})(?![\w.])/g)) {
      const n = Number(m[1]);
      if (isGlyph(n)) found.add(n);
    }
  }
  return [...found];
}

/**
 * Four levels up from this folder is the directory that holds `zek_design`.
 */
const repoRoot = join(__dirname, '../../../..');
const sourceDirs = ['zek_design/src', 'velkora_app/src', 'platform/src'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so the fixture's code points below don't count as used.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('codePointsIn', () => {
  it('finds glyphs in hex and in decimal beside icon names, not colours or plain numbers', () => {
    const fixture = [
      "WECHAT: { value: 0, label: '微信', icon: 0xe04d },",
      'export const CURRENCY_ICON = 0xE041;',
      'const glyphs = { back: 57377 };',
      'color: 0xe6000000, salary: range(40000, 60000), width: 0xff,',
      'const limit = 58000;',
    ].join('\n');
    // 57377 is 0xe021. 58000 and 60000 also lie in the private-use block, but their lines name no
    // icon, so they are dropped.
    expect(codePointsIn(fixture).sort()).toEqual([0xe021, 0xe041, 0xe04d]);
  });
});

describe('the glyph table', () => {
  // Filled while the tests are being collected, before any runs. A point found in several files
  // keeps the last one's path.
  const used = new Map<number, string>();
  for (const dir of sourceDirs)
    for (const file of sourceFiles(join(repoRoot, dir)))
      for (const point of codePointsIn(readFileSync(file, 'utf8')))
        used.set(point, file.slice(repoRoot.length + 1));

  it('has a drawing for every code point the code uses, in the shared table or added by its page', async () => {
    // An empty scan would let the checks below pass without testing anything.
    expect(used.size).toBeGreaterThan(10);
    // A page's own glyphs are added when its module loads, as the app loads it.
    const adders = new Set(
      [...used.values()].filter((file) =>
        /addGlyphDrawings\(/.test(readFileSync(join(repoRoot, file), 'utf8')),
      ),
    );
    // Must come before the lookups, since added drawings exist only once their modules have run.
    for (const file of adders) await import(/* @vite-ignore */ join(repoRoot, file));
    const undrawn = [...used].filter(([point]) => !glyphDrawingOf(point));
    // Compared as text so a failure lists each code point with a file using it.
    expect(undrawn.map(([p, f]) => `U+${p.toString(16).toUpperCase()} in ${f}`)).toEqual([]);
    // The shared table wins a code point a page adds again, so the page's drawing never shows.
    expect(glyphsAddedOverShared().map((p) => `U+${p.toString(16).toUpperCase()}`)).toEqual([]);
  });

  // The toolkit's glyphs load with the first one drawn; their box has its size meanwhile.
  it.each(Object.entries(ZekIconGlyph))(
    'draws %s as a picture, with no font character',
    async (_name, point) => {
      const { container } = render(<ZekIcon codePoint={point} size={18} />);
      const icon = container.querySelector(`[data-glyph="${point}"]`) as HTMLElement;
      expect(icon).toHaveStyle({ width: '18px', height: '18px' });
      // Path drawings are there at once; a toolkit glyph leaves the box empty until its import
      // resolves.
      await waitFor(() => expect(icon.querySelector('svg path')).not.toBeNull());
      expect(icon.textContent).toBe('');
      expect(icon).toHaveStyle({ width: '18px', height: '18px' });
    },
  );
});

describe('ZekIcon', () => {
  it('keeps the space of a code point it cannot draw and shows no character there', () => {
    // 0xe9ff is 59903 in decimal, the form `data-glyph` takes.
    const { container } = render(<ZekIcon codePoint={0xe9ff} size={20} />);
    const icon = container.querySelector('[data-glyph="59903"]') as HTMLElement;
    expect(icon.textContent).toBe('');
    expect(icon.children).toHaveLength(0);
    expect(icon).toHaveStyle({ width: '20px' });
  });

  it('is a named image with a label, decoration without one', () => {
    const { getByRole, container } = render(
      <>
        <ZekIcon codePoint={ZekIconGlyph.currency} aria-label="鹏珠" />
        <ZekIcon codePoint={ZekIconGlyph.close} />
      </>,
    );
    expect(getByRole('img', { name: '鹏珠' })).toBeInTheDocument();
    expect(container.querySelector(`[data-glyph="${ZekIconGlyph.close}"]`)).toHaveAttribute(
      'aria-hidden',
      'true',
    );
  });

  it('draws the toolkit glyphs in the colour given', () => {
    const { container } = render(<ZekIcon codePoint={ZekIconGlyph.alipay} color={withOpacity(0xff1677ff, 1)} size={16} />);
    const icon = container.querySelector(`[data-glyph="${ZekIconGlyph.alipay}"]`) as HTMLElement;
    // 0xff1677ff without its alpha byte is 0x16, 0x77, 0xff: 22, 119, 255.
    expect(icon.style.color).toBe('rgb(22, 119, 255)');
    // Read without waiting, so it relies on an earlier test having loaded the toolkit set.
    expect(icon.querySelector('svg')).toHaveStyle({ fontSize: '16px' });
  });
});
