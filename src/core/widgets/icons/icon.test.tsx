/*
 * Renders icons from real Material Symbols files, so the path extraction is tested on the markup
 * the app imports. The cases follow a glyph from its SVG text to the drawn path, and check the
 * accessibility attributes and the class that marks a directional glyph.
 */
import { render, screen } from '@testing-library/react';
import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw';
import homeFillSvg from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import { directionalGlyph, glyph, Icon } from './icon';
import styles from './icon.module.css';

describe('Icon', () => {
  const home = glyph(homeSvg, homeFillSvg);

  it('draws the outlined or the filled path of the packaged glyph', () => {
    const { container, rerender } = render(<Icon glyph={home} />);
    // A function rather than a value, because the attribute has to be read again after each
    // rerender.
    const d = () => container.querySelector('path')!.getAttribute('d');
    expect(d()).toBe(home.outlined);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    rerender(<Icon glyph={home} filled label="الرئيسية" />);
    expect(d()).toBe(home.filled);
    // The label turns the hidden decoration into a named image; without it `aria-hidden` would
    // keep this role query from finding the icon.
    expect(screen.getByRole('img', { name: 'الرئيسية' })).toBeInTheDocument();
  });

  it('refuses a file that is not an icon', () => {
    // The markup has no `<path>` with a `d` attribute, so extraction throws when the glyph is
    // made, before anything is rendered.
    expect(() => glyph('<svg></svg>')).toThrow('Not a Material Symbols icon.');
  });

  it('mirrors a directional glyph under right-to-left text and no other', () => {
    const { container, rerender } = render(<Icon glyph={directionalGlyph(arrowForwardSvg)} className="x" />);
    expect(container.querySelector('svg')).toHaveClass(styles.directional!, 'x');
    rerender(<Icon glyph={home} className="x" />);
    expect(container.querySelector('svg')).not.toHaveClass(styles.directional!);
  });
});
