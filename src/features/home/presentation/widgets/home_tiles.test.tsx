/*
 * Checks the layout of the tile strip, the accessible names and taps of both tile types, and that
 * the pictures used by name exist on disk. The strip tests read the DOM structure and inline sizes
 * directly, since spacing is made of real elements between the tiles. The last test touches the
 * file system instead of rendering.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen, within } from '@testing-library/react';

import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { HomeIconTile, HomeImageTile, HomeTileStrip, homeImage } from './home_tiles';

/**
 * One name serves as key, picture and part of the title, so a test can identify a tile by it
 * alone.
 */
const tile = (name: string, onTap = () => {}) => (
  <HomeImageTile key={name} image={name} title={`عنوان ${name}`} subtitle="سطر" onTap={onTap} />
);

describe('HomeTileStrip', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('puts %i tiles with %i spaces between them and none after the last', (count, spaces) => {
    const names = ['content_tafsir', 'content_seerah', 'content_prophets'].slice(0, count);
    const { container } = render(<HomeTileStrip tiles={names.map((name) => tile(name))} />);
    // The list element wraps a single row div, and the tiles and spaces are that div's direct
    // children.
    const row = container.querySelector('[role="list"] > div')!;
    const kinds = [...row.children].map((child) =>
      child.getAttribute('role') === 'listitem' ? 'tile' : 'space',
    );
    // Each tile but the first is preceded by a space, so three names give tile, space, tile,
    // space, tile.
    expect(kinds).toEqual(names.flatMap((_, index) => (index === 0 ? ['tile'] : ['space', 'tile'])));
    expect(screen.queryAllByTestId('tile-space')).toHaveLength(spaces);
    for (const space of screen.queryAllByTestId('tile-space')) {
      // With no spacing given, the default of 10 applies, scaled by --w or by 1 where that
      // variable is unset.
      expect(space.style.inlineSize).toBe('calc(10px * var(--w, 1))');
    }
  });

  // The strip is ltr to fix where scrolling starts, so each item has to set rtl again or its
  // Arabic text would inherit the wrong direction.
  it('scrolls from the left edge while each tile reads right to left', () => {
    render(<HomeTileStrip spacing={6} tiles={[tile('a'), tile('b')]} />);
    const strip = screen.getByRole('list');
    expect(strip.getAttribute('dir')).toBe('ltr');
    for (const item of within(strip).getAllByRole('listitem')) expect(item.getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('tile-space').style.inlineSize).toBe('calc(6px * var(--w, 1))');
  });
});

describe('home tiles', () => {
  it('shows the home picture by name, hidden from accessibility, and taps as the tile', () => {
    const onTap = vi.fn();
    const { container } = render(tile('content_seerah', onTap));
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(
      /assets\/images\/home\/content_seerah\.webp$/,
    );
    // The picture is in the DOM, as shown above, yet has no img role because its alt is empty and
    // it is aria-hidden.
    expect(screen.queryByRole('img')).toBeNull();
    // The button's name is the title and subtitle joined by one space, so a screen reader gets
    // both.
    fireEvent.click(screen.getByRole('button', { name: 'عنوان content_seerah سطر' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('names an icon tile by its title and subtitle', () => {
    const onTap = vi.fn();
    render(<HomeIconTile icon={ZuvoGlyphs.share} title="السبحة" subtitle="سبّح واذكر" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'السبحة سبّح واذكر' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// The home's curated strip names its pictures by name only, out of reach of the asset-path scan.
it.each(['content_tafsir', 'content_seerah', 'content_prophets'])('packages the home picture %s', (name) => {
  // Five steps up from this folder lead to the directory that holds src, where public lies beside
  // it. A misspelt name would otherwise show up only as a broken image at run time.
  expect(existsSync(join(__dirname, '../../../../../public', homeImage(name)))).toBe(true);
});
