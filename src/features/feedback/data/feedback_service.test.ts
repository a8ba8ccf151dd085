/*
 * Checks how the feedback service builds its message and hands it to a mail or chat app. `service`
 * makes one with in-memory device details and a launcher that records what it is asked to open.
 * The tests go from the inside out: the body text, the diagnostics block on its own, then
 * `sendFeedback`, where the recorded URL is taken apart again and compared with what was written.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { MemoryDeviceInfo, type DeviceDetails } from '../../../platform/device_info';
import { RecordingUrlLauncher } from '../../../platform/url_launcher';
import { FeedbackTopic } from '../domain/feedback_topic';
import { FeedbackService } from './feedback_service';

/**
 * The default device; the expected texts turn its system name into Arabic and put the version
 * after it.
 */
const android: DeviceDetails = {
  manufacturer: 'Xiaomi',
  model: 'Redmi Note 12',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
};

/**
 * Builds a service from defaults that a test can override one by one, and returns the launcher too
 * so that the test can read what was opened.
 */
function service(
  options: {
    version?: string;
    /**
     * Null and left out differ: null stands for device information that cannot be read, while
     * leaving it out gives the Android phone. That is why the code below compares with `undefined`
     * instead of using `??`.
     */
    device?: DeviceDetails | null;
    launcher?: RecordingUrlLauncher;
    email?: string;
  } = {},
) {
  const launcher = options.launcher ?? new RecordingUrlLauncher();
  const made = new FeedbackService(
    { versionWithBuild: async () => options.version ?? '1.0.0 (7)' },
    new MemoryDeviceInfo(null, options.device === undefined ? android : options.device),
    launcher,
    options.email ?? 'help@zuvo.example',
    (text) => `https://wa.me/201000000000?text=${encodeURIComponent(text)}`,
  );
  return { made, launcher };
}

beforeEach(() => captureDebugLines());

describe('FeedbackService.composeBody', () => {
  // The block as it ends a body: a rule, the version line and the device line.
  const diagnostics = '—————————\nالإصدار: 1.0.0 (7)\nالجهاز: Xiaomi Redmi Note 12 · أندرويد 14';
  // The flags are `include` and `chat`. A chat has no subject field, so its subject line opens the
  // text; a mail body goes without it.
  it.each([
    ['mail, no diagnostics', false, false, 'السلام عليكم\n\n'],
    ['mail, with diagnostics', true, false, `السلام عليكم\n\n${diagnostics}`],
    ['chat, no diagnostics', false, true, 'زوفو — محتوى\n\nالسلام عليكم\n\n'],
    ['chat, with diagnostics', true, true, `زوفو — محتوى\n\nالسلام عليكم\n\n${diagnostics}`],
  ])('%s', async (_name, include, chat, expected) => {
    // The message is passed with spaces and a newline around it, which must be trimmed. A blank
    // line follows it in all four cases, even where no diagnostics come after.
    const body = await service().made.composeBody(include, '  السلام عليكم \n', FeedbackTopic.content, chat);
    expect(body).toBe(expected);
  });
});

describe('FeedbackService.diagnostics', () => {
  // The cases fix how the device line is put together. A system reported as `unknown` is dropped
  // along with its separator; `mac` with 10.15 is shown as it stands; a version that already names
  // the system, such as "Android 14", is not prefixed again. With no details at all, or none
  // readable, the line says the device is unknown.
  it.each<[string, string, DeviceDetails | null, string]>([
    ['Android', '1.0.0 (7)', android, 'الإصدار: 1.0.0 (7)\nالجهاز: Xiaomi Redmi Note 12 · أندرويد 14'],
    [
      'a version without a build',
      '1.0.0',
      android,
      'الإصدار: 1.0.0\nالجهاز: Xiaomi Redmi Note 12 · أندرويد 14',
    ],
    [
      'a browser',
      '1.0.0 (7)',
      {
        manufacturer: 'Google Inc.',
        model: 'X11',
        platform: 'web',
        operatingSystem: 'unknown',
        osVersion: '',
      },
      'الإصدار: 1.0.0 (7)\nالجهاز: Google Inc. X11',
    ],
    [
      'a browser that names its system',
      '1.0.0 (7)',
      {
        manufacturer: 'Apple',
        model: 'Macintosh',
        platform: 'web',
        operatingSystem: 'mac',
        osVersion: '10.15',
      },
      'الإصدار: 1.0.0 (7)\nالجهاز: Apple Macintosh · mac 10.15',
    ],
    [
      'a browser whose version names its system',
      '1.0.0 (7)',
      {
        manufacturer: 'Google Inc.',
        model: 'Pixel 7',
        platform: 'web',
        operatingSystem: 'android',
        osVersion: 'Android 14',
      },
      'الإصدار: 1.0.0 (7)\nالجهاز: Google Inc. Pixel 7 · Android 14',
    ],
    [
      'nothing reported',
      '1.0.0 (7)',
      { manufacturer: '', model: '', platform: 'web', operatingSystem: 'unknown', osVersion: '' },
      'الإصدار: 1.0.0 (7)\nالجهاز: غير معروف',
    ],
    ['unreadable device information', '1.0.0 (7)', null, 'الإصدار: 1.0.0 (7)\nالجهاز: غير معروف'],
  ])('%s', async (_name, version, device, expected) => {
    expect(await service({ version, device }).made.diagnostics()).toBe(expected);
  });
});

describe('FeedbackService.sendFeedback', () => {
  it('hands a mail whose subject and body decode back to what was written', async () => {
    const { made, launcher } = service();
    expect(await made.sendFeedback('email', false, ' فيه خطأ & سؤال؟ ', FeedbackTopic.problem)).toBe(true);
    // The recorder keeps the URLs in the order they were opened, so the first is the one this call
    // made.
    const url = new URL(launcher.opened[0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('help@zuvo.example');
    // Reserved characters of the text stay inside their parameter.
    expect([...new URLSearchParams(url.search.replaceAll('+', '%2B')).keys()]).toEqual(['subject', 'body']);
    // Split and decoded by hand because `URLSearchParams` turns a plus sign into a space, which
    // would hide spaces wrongly encoded as "+" in a mailto link.
    const params = Object.fromEntries(
      url.search
        .slice(1)
        .split('&')
        .map((pair) => pair.split('=').map(decodeURIComponent)),
    );
    // The ampersand and the Arabic question mark come back intact, and the spaces around the
    // message are gone.
    expect(params).toEqual({ subject: 'زوفو — مشكلة', body: 'فيه خطأ & سؤال؟\n\n' });
  });

  it('hands a chat whose text begins with its subject line', async () => {
    const { made, launcher } = service();
    expect(await made.sendFeedback('whatsapp', false, 'فكرة', FeedbackTopic.suggestion)).toBe(true);
    const url = new URL(launcher.opened[0]);
    // The subject line, the message and the closing blank line all travel in the single `text`
    // parameter.
    expect(url.searchParams.get('text')).toBe('زوفو — اقتراح\n\nفكرة\n\n');
  });

  it.each([
    ['refused', 'refuse'],
    ['failing', 'throw'],
  ] as const)('answers false when the launcher is %s', async (_name, answer) => {
    const launcher = new RecordingUrlLauncher();
    // Set for `mailto:` links, the kind this test sends. Whether the launcher refuses or throws,
    // the caller gets false, so a launch error must not escape `sendFeedback`.
    launcher.answers.set('mailto:', answer);
    const { made } = service({ launcher });
    expect(await made.sendFeedback('email', true, 'x', FeedbackTopic.problem)).toBe(false);
  });

  it('opens no mail when the build has no support address', async () => {
    const { made, launcher } = service({ email: '' });
    expect(await made.sendFeedback('email', false, 'رسالة', FeedbackTopic.problem)).toBe(false);
    // The false answer alone could also come from a refused launch; the empty record shows that
    // the launcher was not asked.
    expect(launcher.opened).toEqual([]);
  });
});
