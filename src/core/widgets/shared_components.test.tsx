/*
 * Tests several shared widgets by rendering each one alone and acting on it as a user would, by
 * click, change or scroll. Themes and back navigation are supplied by wrapping the widget in a
 * provider, and the share sheet by registering an in-memory one in the service locator. Details
 * without a role, such as photos, shadows and placeholders, are read through class selectors,
 * inline styles and data attributes, so renaming those breaks these tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryShareSheet, ShareSheetKey } from '../../platform/share';
import { AppThemes } from '../theme/app_themes';
import { ThemeScope } from '../theme/theme_scope';
import { AppHeader } from './app_header';
import { BackNavigationContext } from './back_navigation';
import { HourField } from './hour_field';
import { LargeTitleScaffold } from './large_title_scaffold';
import { PermissionCheckRow } from './permission_check_row';
import { ShareIconButton } from './share_icon_button';
import { ZuvoDoneCard } from './zuvo/done_card';
import { ZuvoHeroHeader } from './zuvo/hero_header';
import { ZuvoSectionHeader } from './zuvo/section_header';
import { ZuvoSurfaceCard } from './zuvo/surface_card';
import { ZuvoGlyphs } from './zuvo_glyphs';
import { sl } from '../di/service_locator';

describe('AppHeader', () => {
  it('keeps a 40r box at the end when the action is hidden', () => {
    const { container } = render(<AppHeader title="الإعدادات" actionIcon={ZuvoGlyphs.search} />);
    expect(screen.getByRole('heading', { name: 'الإعدادات' })).toBeInTheDocument();
    // The one button is the back button: `showAction` is omitted, so the action icon given above
    // must not become a second one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A span takes the action's place, so the box is present but cannot be pressed.
    expect(container.querySelector('span.action')).not.toBeNull();
  });

  it('calls the action on a tap of its icon only', () => {
    const onAction = vi.fn();
    render(
      <AppHeader title="ت" showAction actionIcon={ZuvoGlyphs.search} actionLabel="بحث" onAction={onAction} />,
    );
    fireEvent.click(screen.getByRole('heading'));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'بحث' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('goes back through the router only when there is a page to pop', () => {
    const pop = vi.fn();
    // The provider's `canPop` closes over this variable, so changing it later alters the answer
    // without a new render.
    let canPop = false;
    render(
      <BackNavigationContext.Provider value={{ canPop: () => canPop, pop }}>
        <AppHeader title="ت" />
      </BackNavigationContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    // The back button stays visible and pressable with nothing to pop; the press just does not
    // reach `pop`.
    expect(pop).not.toHaveBeenCalled();
    canPop = true;
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('branded cards and rows', () => {
  it('a section header without an action shows only its title', () => {
    render(<ZuvoSectionHeader title="المفضلة" actionLabel="عرض الكل" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onAction = vi.fn();
    // This second header is added beside the first one in the same document. The query below still
    // finds a single button because the first header, having an action label but no callback,
    // renders none.
    render(<ZuvoSectionHeader title="الأذكار" actionLabel="عرض الكل" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'عرض الكل' }));
    expect(onAction).toHaveBeenCalled();
  });

  it('a surface card reacts to taps only with a callback, and its own controls stay separate', () => {
    const { unmount } = render(<ZuvoSurfaceCard>نص</ZuvoSurfaceCard>);
    expect(screen.queryByRole('button')).toBeNull();
    // Removes the plain card, so the queries below see only the one with a callback.
    unmount();
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      <ZuvoSurfaceCard onTap={onTap}>
        <span>ذكر اليوم</span>
        <button type="button" onClick={inner}>
          مشاركة
        </button>
      </ZuvoSurfaceCard>,
    );
    // A string name must match in full. The card's name is built from all its content, the inner
    // button's text included, which keeps it apart from the inner button found by its own text
    // alone.
    fireEvent.click(screen.getByRole('button', { name: 'ذكر اليوم مشاركة' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    expect(inner).toHaveBeenCalledTimes(1);
    // Clicks bubble in the DOM, so a card that reacted to every click inside it would count 2
    // here.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the done card restarts from its gold button', () => {
    const onRestart = vi.fn();
    render(
      <ZuvoDoneCard
        title="أذكار المساء"
        message="تقبّل الله طاعتك! أتممت الأذكار كاملة."
        buttonLabel="إعادة القراءة"
        onRestart={onRestart}
      />,
    );
    const card = screen.getByTestId('zuvo-done-card');
    expect(within(card).getByText('أذكار المساء')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('zuvo-done-restart'));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('a granted permission row shows neither explanation nor button', () => {
    // Starts granted and is then rerendered as missing, which shows that the row follows the prop
    // in both its content and its button.
    const { rerender } = render(
      <PermissionCheckRow
        granted
        title="الإشعارات"
        explanation="اشرح"
        actionLabel="السماح"
        onAction={() => {}}
      />,
    );
    expect(screen.queryByText('اشرح')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const onAction = vi.fn();
    rerender(
      <PermissionCheckRow
        granted={false}
        title="الإشعارات"
        explanation="اشرح"
        actionLabel="السماح"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('اشرح')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'السماح' }));
    expect(onAction).toHaveBeenCalled();
  });
});

describe('HourField', () => {
  it('offers the 24 whole hours and reports the chosen one', () => {
    const onChange = vi.fn();
    render(<HourField label="الساعة" hour={5} onChange={onChange} />);
    const select = screen.getByLabelText('الساعة') as HTMLSelectElement;
    const options = within(select).getAllByRole('option');
    expect(options).toHaveLength(24);
    expect(options[0]).toHaveTextContent('00:00');
    expect(options[23]).toHaveTextContent('23:00');
    expect(select.value).toBe('5');
    // A select's value is a string, but the callback must receive the number 23: the comparison
    // below does not accept '23'.
    fireEvent.change(select, { target: { value: '23' } });
    expect(onChange).toHaveBeenCalledWith(23);
  });

  it('shows the chosen hour even when the screen does not pass it back, and a new hour from the screen', () => {
    // The callback ignores the choice, so `hour` stays 5 while the user picks 7; the field has to
    // hold that choice itself.
    const { rerender } = render(<HourField label="الساعة" hour={5} onChange={() => {}} />);
    const select = screen.getByLabelText('الساعة') as HTMLSelectElement;
    fireEvent.change(select, { target: { value: '7' } });
    expect(select.value).toBe('7');
    rerender(<HourField label="الساعة" hour={9} onChange={() => {}} />);
    // A changed `hour` wins over the choice held by the field, so 9 replaces 7.
    expect(select.value).toBe('9');
  });
});

describe('ShareIconButton', () => {
  // The locator is shared by the tests in this module; resetting it keeps the sheet registered
  // below from outliving its test.
  afterEach(() => sl.reset());

  it('builds its text at the moment of the press', () => {
    const sheet = new MemoryShareSheet();
    sl.registerSingleton(ShareSheetKey, sheet);
    let count = 1;
    render(<ShareIconButton buildText={() => `العدد ${count}`} />);
    // Changed after the render and without a rerender, so a text built while rendering would still
    // say 1.
    count = 7;
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    // Checked right after the click with nothing awaited, so the text has to reach the sheet
    // synchronously.
    expect(sheet.shared).toEqual(['العدد 7']);
  });
});

describe('photo header', () => {
  it('draws no photo without an image, and the logo block without a title', () => {
    const { container } = render(<ZuvoHeroHeader showLogo />);
    expect(screen.getByRole('img', { name: 'زوفو، ذِكرُك .. قُربُك' })).toBeInTheDocument();
    // Matches the end of the address only, so the base path the assets are served from does not
    // matter.
    expect(container.querySelector('img[src$="zuvo_logo_512.png"]')).not.toBeNull();
    // Without `image` the whole photo wrapper is missing, not just the picture inside it.
    expect(container.querySelector('.photo')).toBeNull();
  });

  it('uses the dark logo and the dark tone in dark mode', () => {
    const { container } = render(
      <ThemeScope theme={AppThemes.build('rose', 'dark')}>
        <ZuvoHeroHeader showLogo image="assets/images/home/wird_leaves.webp" />
      </ThemeScope>,
    );
    expect(container.querySelector('img[src$="zuvo_logo_dark_512.png"]')).not.toBeNull();
    const photo = container.querySelector<HTMLImageElement>('.photo img')!;
    // Data attributes are always strings, so the saturation is compared as text.
    expect(photo.dataset.saturation).toBe('0.85');
    expect(photo.style.opacity).toBe('0.55');
  });

  it('shades the title, subtitle and ayah in dark mode, but not the brand line', () => {
    const dark = AppThemes.build('emerald', 'dark');
    const { container, rerender } = render(
      <ThemeScope theme={dark}>
        <ZuvoHeroHeader showLogo ayahText="آية" ayahReference="مرجع" />
      </ThemeScope>,
    );
    // An unset inline style reads as an empty string. The brand line must stay so even in the dark
    // theme, while the ayah beside it gets a shadow.
    expect(container.querySelector<HTMLElement>('.brandLine')!.style.textShadow).toBe('');
    expect(container.querySelector<HTMLElement>('.ayah')!.style.textShadow).not.toBe('');
    // The title and subtitle are checked in a second render, in which the header has a title and
    // no logo.
    rerender(
      <ThemeScope theme={dark}>
        <ZuvoHeroHeader title="عنوان" subtitle="فرعي" />
      </ThemeScope>,
    );
    expect(container.querySelector<HTMLElement>('.title')!.style.textShadow).not.toBe('');
    expect(container.querySelector<HTMLElement>('.subtitle')!.style.textShadow).not.toBe('');
    // Without the dark theme around it the same title has no shadow, which ties the shading to the
    // theme and not to the title.
    rerender(<ZuvoHeroHeader title="عنوان" />);
    expect(container.querySelector<HTMLElement>('.title')!.style.textShadow).toBe('');
  });

  it('in light mode the photo is drawn at 0.82', () => {
    const { container } = render(
      <ZuvoHeroHeader title="عنوان" image="assets/images/home/wird_leaves.webp" />,
    );
    // The same photo is at 0.55 under the dark theme above; here no theme is supplied.
    expect(container.querySelector<HTMLImageElement>('.photo img')!.style.opacity).toBe('0.82');
    // `showLogo` is omitted, so the header has no logo image to name.
    expect(screen.queryByRole('img', { name: /زوفو/ })).toBeNull();
  });
});

describe('LargeTitleScaffold', () => {
  it('gives the photo header no trailing part when there are no actions', () => {
    // An empty array is truthy in JavaScript, so a plain truthiness check on `actions` would still
    // render the trailing wrapper.
    const { container, rerender } = render(
      <LargeTitleScaffold title="الإعدادات" heroImage="assets/images/home/wird_leaves.webp" actions={[]} />,
    );
    expect(container.querySelector('.trailing')).toBeNull();
    rerender(
      <LargeTitleScaffold
        title="الإعدادات"
        heroImage="assets/images/home/wird_leaves.webp"
        actions={[<button key="a">بحث</button>]}
      />,
    );
    expect(within(container.querySelector<HTMLElement>('.trailing')!).getByText('بحث')).toBeInTheDocument();
  });

  it('collapses its title bar as the page scrolls, reading the offset once per frame', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued here and run only when the test calls them. `push` returns the new length,
    // so the first request gets 1 as its handle, non-zero as a real one would be.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    render(
      <LargeTitleScaffold title="المواقيت" subtitle="اليوم">
        <p>محتوى</p>
      </LargeTitleScaffold>,
    );
    const scroller = document.querySelector<HTMLElement>('[data-scroll-view]')!;
    const bar = () => document.querySelector<HTMLElement>('.bar')!;
    expect(bar().dataset.progress).toBe('0.000');
    expect(screen.getByText('اليوم')).toBeInTheDocument();
    expect(screen.queryByTestId('large-title-frost')).toBeNull();
    // All three offsets arrive before any frame runs, as in a fast scroll.
    for (const top of [30, 70, 110]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    // Three scroll events in one frame: one read when the frame comes.
    expect(frames).toHaveLength(1);
    // The scroll events alone change nothing on screen; the bar still shows its starting progress.
    expect(bar().dataset.progress).toBe('0.000');
    // Runs the queued frame by hand with a timestamp of 0; `act` applies the state change before
    // the assertions.
    act(() => frames[0](0));
    // By the time the frame reads the offset it is 110, the last of the three, and that gives a
    // progress of one half.
    expect(bar().dataset.progress).toBe('0.500');
    // The subtitle is removed from the document by the halfway point, not just faded, while the
    // frost's opacity equals the progress.
    expect(screen.queryByText('اليوم')).toBeNull();
    expect(screen.getByTestId('large-title-frost').style.opacity).toBe('0.5');
    // Puts the real function back, so later tests get frames that run by themselves.
    vi.mocked(window.requestAnimationFrame).mockRestore();
  });
});
