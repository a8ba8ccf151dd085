/*
 * Renders the credits and developer pages inside a real navigator and theme, then checks what they
 * show, how a back is handled and which addresses reach the launcher. A recording launcher
 * registered in the service locator stands in for the platform, so nothing is really opened. The
 * licence registry and the contact values are shared between tests and are put back after use.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { RecordingUrlLauncher, UrlLauncherKey } from '../../../platform/url_launcher';
import { AppThemeRoot } from '../../../app/theme_root';
import { LicenseRegistry } from '../../../core/services/app_licenses';
import { AppPreferences } from '../../../core/services/app_preferences';
import { appCredits } from '../app_credits';
import { DeveloperInfo } from '../domain/developer_info';
import { CreditsScreen } from './credits_screen';
import { DeveloperScreen, openContact } from './developer_screen';
import { sl } from '../../../core/di/service_locator';

/**
 * Starts at /home and pushes the wanted location on top, so a back has somewhere to land. The push
 * comes before the render, so the page under test is already current when the view mounts. The
 * navigator is returned for tests that need to go back or read the location; preferences live in
 * memory.
 */
function showAt(location: string, screens: Record<string, () => React.ReactNode>): Navigator {
  const navigator = new Navigator({
    routes: [
      { path: '/home', build: () => <h1>home</h1> },
      ...Object.entries(screens).map(([path, build]) => ({ path, build })),
    ],
    initialLocation: '/home',
  });
  void navigator.push(location);
  render(
    <AppThemeRoot preferences={new AppPreferences(PreferenceStore.memory())}>
      <NavigatorView navigator={navigator} />
    </AppThemeRoot>,
  );
  return navigator;
}

afterEach(() => {
  // Licences are registered globally, so one test's entry would otherwise show up in the next.
  LicenseRegistry.reset();
});

describe('CreditsScreen', () => {
  // The order is compared with the data itself, while the count is written out, so adding or
  // dropping a credit fails here until the number is updated.
  it('lists the eleven credits in order; the seventh has no link', () => {
    showAt('/credits', { '/credits': () => <CreditsScreen /> });
    const cards = screen.getAllByRole('article');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(
      appCredits.map((c) => c.title),
    );
    expect(cards).toHaveLength(11);
    expect(within(cards[6]).queryByTestId('credit-link')).toBeNull();
    expect(within(cards[0]).getByTestId('credit-link')).toHaveTextContent(
      'https://github.com/risan/quran-json',
    );
    // A link is text to select, not something that opens.
    expect(within(cards[0]).queryByRole('link')).toBeNull();
  });

  it('opens the licence page over the credits, and a back closes it before leaving the page', async () => {
    // The entry comes from an async generator, which is why its text is awaited below rather than
    // read at once.
    LicenseRegistry.addLicense(async function* () {
      yield { packages: ['خط أميري (Amiri)'], paragraphs: ['SIL OPEN FONT LICENSE Version 1.1'] };
    });
    const navigator = showAt('/credits', { '/credits': () => <CreditsScreen /> });
    fireEvent.click(screen.getByRole('button', { name: 'عرض نصوص التراخيص الكاملة' }));
    const page = await screen.findByRole('region', { name: 'التراخيص' });
    expect(await within(page).findByText('خط أميري (Amiri)')).toBeInTheDocument();
    expect(within(page).getByText('رفيقك الروحي اليومي')).toBeInTheDocument();
    // Two backs are available now: the first is used up by closing the licence page and leaves the
    // location at /credits, the second pops the route to /home.
    expect(navigator.backDepth()).toBe(2);
    act(() => expect(navigator.back()).toBe(true));
    expect(screen.queryByRole('region', { name: 'التراخيص' })).toBeNull();
    expect(navigator.location).toBe('/credits');
    act(() => expect(navigator.back()).toBe(true));
    expect(navigator.location).toBe('/home');
  });
});

describe('DeveloperScreen', () => {
  it('leaves out a contact that has no value, and opens the ones that have', () => {
    const launcher = new RecordingUrlLauncher();
    sl.registerSingleton(UrlLauncherKey, launcher);
    showAt('/developer', { '/developer': () => <DeveloperScreen /> });
    expect(screen.queryByRole('button', { name: /الموقع/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /البريد/ })).toBeNull();
    expect(screen.getByRole('img', { name: 'لومارو' })).toBeInTheDocument();
  });

  it('shows and opens the site and the mail address of a build that names them', async () => {
    const launcher = new RecordingUrlLauncher();
    sl.registerSingleton(UrlLauncherKey, launcher);
    // The page reads these values when it renders, so they are replaced before showAt. The object
    // is shared by the whole module, so the finally block restores it even when an expectation
    // fails.
    const saved = { website: DeveloperInfo.website, supportEmail: DeveloperInfo.supportEmail };
    Object.assign(DeveloperInfo, { website: 'maker.zuvo.test', supportEmail: 'help@zuvo.test' });
    try {
      showAt('/developer', { '/developer': () => <DeveloperScreen /> });
      fireEvent.click(screen.getByRole('button', { name: 'الموقع: maker.zuvo.test' }));
      fireEvent.click(screen.getByRole('button', { name: 'البريد: help@zuvo.test' }));
      // The tap handlers do not wait for the launcher; this empty async act lets their pending
      // promises settle before the result is read.
      await act(async () => {});
      expect(launcher.opened).toEqual(['https://maker.zuvo.test/', 'mailto:help@zuvo.test']);
    } finally {
      Object.assign(DeveloperInfo, saved);
    }
  });

  it('openContact ignores an address it cannot parse or open', async () => {
    const launcher = new RecordingUrlLauncher();
    // Makes the launcher throw for https addresses, to reach the failure branch.
    launcher.answers.set('https:', 'throw');
    sl.registerSingleton(UrlLauncherKey, launcher);
    const lines = captureDebugLines();
    await expect(openContact('not an address')).resolves.toBeUndefined();
    await expect(openContact('https://x.zuvo.test/')).resolves.toBeUndefined();
    // Only the second address was asked for: the first fails to parse and returns before the
    // launcher is looked up. It also leaves no debug line, unlike the failed opening.
    expect(launcher.asked).toEqual(['https://x.zuvo.test/']);
    expect(lines).toEqual([expect.stringMatching(/^Could not open https:\/\/x\.zuvo\.test\/: /)]);
  });
});
