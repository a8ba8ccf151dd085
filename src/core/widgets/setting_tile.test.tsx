/*
 * Checks settings rows and their section through roles, accessible names and descriptions, as
 * assistive technology would meet them. The arrow has no role to query, so it is counted by its
 * SVG.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SettingsSection } from './settings_section';
import { SettingTile } from './setting_tile';
import { ZuvoGlyphs } from './zuvo_glyphs';

const base = { icon: ZuvoGlyphs.settings, title: 'العنوان', subtitle: 'الشرح' };
/**
 * The row's leading icon is one SVG, so what is left after subtracting it is the arrow: 2 - 1 = 1
 * for a link row, 1 - 1 = 0 without one.
 */
const arrows = (container: HTMLElement) => container.querySelectorAll('svg').length - 1;

describe('SettingTile', () => {
  // An arrow needs a tap, no trailing control and an enabled row; the last three cases each break
  // one of these conditions.
  it.each([
    ['a link row', { onTap: () => {} }, 'button', 1],
    ['a row with a trailing control', { onTap: () => {}, trailing: <span>٣</span> }, 'button', 0],
    ['a row without a tap', {}, null, 0],
    ['a disabled link row', { onTap: () => {}, enabled: false }, 'button', 0],
  ])('%s: role %s, %i arrow', (_, props, role, arrowCount) => {
    const { container } = render(<SettingTile {...base} {...props} />);
    // With no button the left side falls back to null, and `role && 'button'` is null as well.
    expect(screen.queryByRole('button')?.getAttribute('type') ?? null).toBe(role && 'button');
    expect(arrows(container)).toBe(arrowCount);
  });

  it('names a row by its title, describes it by its subtitle, and ignores taps when disabled', () => {
    const tap = vi.fn();
    const { rerender } = render(<SettingTile {...base} onTap={tap} />);
    const row = screen.getByRole('button', { name: 'العنوان' });
    expect(row).toHaveAccessibleDescription('الشرح');
    fireEvent.click(row);
    rerender(<SettingTile {...base} onTap={tap} enabled={false} />);
    // A disabled button is still found by its role and name; its click must leave the count at
    // one.
    fireEvent.click(screen.getByRole('button', { name: 'العنوان' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('is one switch control when its trailing control is a switch', () => {
    const change = vi.fn();
    render(<SettingTile {...base} switchValue={false} onSwitch={change} />);
    const toggle = screen.getByRole('switch', { name: 'العنوان' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // The switch role replaces the button element's own role, so the row is not announced as both.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(toggle);
    expect(change).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe('SettingsSection', () => {
  it('shows its title over its rows, and only the rows without a title', () => {
    const { rerender } = render(
      <SettingsSection title="القسم">
        <SettingTile {...base} />
      </SettingsSection>,
    );
    expect(screen.getByRole('heading', { name: 'القسم' })).toBeInTheDocument();
    // A section has the region role only when it has a name. The title and subtitle are adjacent
    // spans, so their text joins without a space.
    expect(screen.getByRole('region', { name: 'القسم' })).toHaveTextContent('العنوانالشرح');
    rerender(
      <SettingsSection>
        <SettingTile {...base} />
      </SettingsSection>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
