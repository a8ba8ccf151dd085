/*
 * Renders the feedback screen over in-memory platform services and checks both what the user sees
 * and what reaches the service. `show` fills the locator before it renders, because the screen
 * looks its service up there. A test either lets the real service run down to a recording
 * launcher, or passes `send` to take the place of `sendFeedback` and inspect its arguments. Each
 * pop of the page adds an entry to `pops`, so an empty list means the page stayed.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryDeviceInfo } from '../../../platform/device_info';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { RecordingUrlLauncher } from '../../../platform/url_launcher';
import { AppThemeRoot } from '../../../app/theme_root';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { BackNavigationContext } from '../../../core/widgets/back_navigation';
import { OverlayLayer } from '../../../core/widgets/overlays/overlay_layer';
import { FeedbackService } from '../data/feedback_service';
import { FeedbackTopic } from '../domain/feedback_topic';
import { FeedbackScreen } from './feedback_screen';
import { TextLimits } from '../../../core/utils/visible_text';
import { lengthLimitMessage } from '../../../core/widgets/length_limit_note';

interface Setup {
  topic?: FeedbackTopic;
  email?: string;
  launcher?: RecordingUrlLauncher;
  send?: () => Promise<boolean>;
}

function show({
  topic,
  email = 'help@zuvo.example',
  launcher = new RecordingUrlLauncher(),
  send,
}: Setup = {}) {
  const store = PreferenceStore.memory();
  sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  sl.registerSingleton(AppPreferences, new AppPreferences(store));
  // The address is passed in, so the mail tests do not depend on `DeveloperInfo.supportEmail`; the
  // chat link keeps its default.
  const service = new FeedbackService(
    { versionWithBuild: async () => '1.0.0 (7)' },
    new MemoryDeviceInfo(),
    launcher,
    email,
  );
  // An own property hides the class's method on this instance alone, so `diagnostics` still runs
  // for real.
  if (send) service.sendFeedback = send;
  sl.registerSingleton(FeedbackService, service);
  const pops: number[] = [];
  // The theme root gets a preference store of its own, which keeps its reads and writes out of the
  // returned `store`.
  render(
    <AppThemeRoot preferences={new AppPreferences(PreferenceStore.memory())}>
      <BackNavigationContext.Provider value={{ canPop: () => true, pop: () => void pops.push(1) }}>
        <NavigatorContext.Provider value={{} as Navigator}>
          <FeedbackScreen topic={topic} />
          <OverlayLayer />
        </NavigatorContext.Provider>
      </BackNavigationContext.Provider>
    </AppThemeRoot>,
  );
  return { store, launcher, pops };
}

beforeEach(() => captureDebugLines());

const field = () => screen.getByRole('textbox', { name: 'رسالتك' });
const mail = () => screen.getByRole('button', { name: 'بالبريد' });

describe('FeedbackScreen', () => {
  it('opens on problem without a topic, settles feedback and shows the diagnostics once read', async () => {
    const { store } = show();
    expect(screen.getByRole('button', { name: 'مشكلة في التطبيق' })).toHaveAttribute('aria-pressed', 'true');
    expect(field()).toHaveAttribute('placeholder', FeedbackTopic.problem.hint);
    // `render` flushes effects, so the flag written on mount can be read without waiting.
    expect(store.getBool('feedback_settled')).toBe(true);
    // The diagnostics need several awaits, hence `findByText`. The memory device names neither
    // model nor system, so `deviceLine` falls back to `UNKNOWN_DEVICE`.
    expect(await screen.findByText(/الجهاز: غير معروف/)).toBeInTheDocument();
    // With this build's empty contacts the mail button stands alone.
    expect(screen.queryByRole('button', { name: 'على واتساب' })).toBeNull();
    expect(screen.queryByRole('button', { name: /فيسبوك/ })).toBeNull();
  });

  it('a chip selects its topic and its hint', async () => {
    show({ topic: FeedbackTopic.suggestion });
    // The diagnostics read at the start have arrived.
    await screen.findByText(/الجهاز: غير معروف/);
    expect(screen.getByRole('button', { name: 'اقتراح أو ميزة' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'ملاحظة على المحتوى' }));
    expect(field()).toHaveAttribute('placeholder', FeedbackTopic.content.hint);
  });

  it('sending waits for a message that is not blank, and for the send under way', async () => {
    // Holds the resolver of the pending send, so the test decides when it ends and can look at the
    // page before that.
    let finish: (opened: boolean) => void = () => undefined;
    const calls: unknown[][] = [];
    // The cast is needed because `Setup` types `send` without parameters, while this one records
    // them.
    const { pops } = show({
      send: (...args: unknown[]) => {
        calls.push(args);
        return new Promise((resolve) => (finish = resolve));
      },
    } as Setup);
    expect(mail()).toBeDisabled();
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(mail()).toBeDisabled();
    fireEvent.change(field(), { target: { value: ' رسالة ' } });
    expect(mail()).toBeEnabled();
    // The box starts checked, so one click turns it off and the call below carries `false`.
    fireEvent.click(screen.getByRole('checkbox', { name: /إرفاق نسخة التطبيق/ }));
    fireEvent.click(mail());
    expect(mail()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(calls).toEqual([['email', false, 'رسالة', FeedbackTopic.problem]]);
    // `act` lets the code after the screen's `await` run: it clears `sending`, then goes back.
    await act(async () => finish(true));
    expect(pops).toEqual([1]);
    // `pop` here only records, so the page is still mounted and its button can be seen enabled
    // again.
    expect(mail()).toBeEnabled();
  });

  it('a link that does not open keeps the page and shows the support address', async () => {
    const launcher = new RecordingUrlLauncher();
    // Whether the launcher answers false or throws, `sendFeedback` returns false, and the screen
    // shows the dialog instead of leaving.
    launcher.answers.set('mailto:', 'refuse');
    const { pops } = show({ launcher });
    fireEvent.change(field(), { target: { value: 'رسالة' } });
    fireEvent.click(mail());
    const dialog = await screen.findByRole('dialog', { name: 'تعذّر فتح تطبيق البريد' });
    expect(dialog).toHaveTextContent('يمكنك مراسلتنا مباشرة على:');
    expect(dialog).toHaveTextContent('help@zuvo.example');
    expect(pops).toEqual([]);
    expect(field()).toHaveValue('رسالة');
  });

  it('with no support address, shows the mail as not available in this build and keeps the message', async () => {
    // The default address in `show` replaces `undefined` alone, so the empty string reaches the
    // service.
    const { launcher, pops } = show({ email: '' });
    fireEvent.change(field(), { target: { value: 'رسالة' } });
    expect(mail()).toBeDisabled();
    expect(mail()).toHaveAccessibleDescription('المراسلة بالبريد: غير متاح في هذا الإصدار');
    fireEvent.click(mail());
    await act(async () => undefined);
    expect(launcher.opened).toEqual([]);
    expect(pops).toEqual([]);
    expect(field()).toHaveValue('رسالة');
    // The note about the message opening in an application needs at least one usable channel; here
    // there is none.
    expect(screen.queryByText(/أيّهما اخترت/)).toBeNull();
  });

  // One below the limit shows no note, exactly at the limit shows it though nothing is cut, and
  // 250 above is cut back to the limit.
  it.each([
    [TextLimits.feedback - 1, TextLimits.feedback - 1, false],
    [TextLimits.feedback, TextLimits.feedback, true],
    [TextLimits.feedback + 250, TextLimits.feedback, true],
  ])(
    'keeps a typed message of %i characters at %i (limit note shown: %s) and sends that',
    async (typed, kept, noted) => {
      const calls: unknown[][] = [];
      show({
        send: async (...args: unknown[]) => {
          calls.push(args);
          return true;
        },
      } as Setup);
      // `fireEvent.change` sets the value directly and is not held back by `maxLength`, so the cut
      // comes from `limitText`.
      fireEvent.change(field(), { target: { value: 'ب'.repeat(typed) } });
      expect(field()).toHaveValue('ب'.repeat(kept));
      expect(screen.queryByText(lengthLimitMessage) !== null).toBe(noted);
      fireEvent.click(mail());
      await act(async () => undefined);
      // Index 2 is the text, the third argument of `sendFeedback`.
      expect(calls[0][2]).toBe('ب'.repeat(kept));
    },
  );
});
