import { captureDebugLines } from '../../../test/debug_lines';
import { BrowserShareSheet } from './browser';

function fakeNavigator(share?: (data: ShareData) => Promise<void>) {
  const copied: string[] = [];
  return {
    copied,
    nav: {
      share,
      clipboard: { writeText: async (text: string) => void copied.push(text) } as unknown as Clipboard,
    },
  };
}

describe('BrowserShareSheet', () => {
  it('uses the Web Share sheet where there is one', async () => {
    const shared: ShareData[] = [];
    const { nav, copied } = fakeNavigator(async (data) => void shared.push(data));
    await new BrowserShareSheet(nav).shareText('ذكر');
    await new BrowserShareSheet(nav).shareText('تطبيق', 'موضوع');
    expect(shared).toEqual([{ text: 'ذكر' }, { text: 'تطبيق', title: 'موضوع' }]);
    expect(copied).toEqual([]);
  });

  it('passes a subject as the title of the share', async () => {
    const shared: ShareData[] = [];
    const { nav } = fakeNavigator(async (data) => void shared.push(data));
    await new BrowserShareSheet(nav).shareText('دعاء', 'دعاء الإفطار');
    expect(shared).toEqual([{ text: 'دعاء', title: 'دعاء الإفطار' }]);
  });

  it('copies the text where the browser cannot share', async () => {
    const { nav, copied } = fakeNavigator();
    await new BrowserShareSheet(nav).shareText('ذكر');
    expect(copied).toEqual(['ذكر']);
  });

  it('takes a dismissed sheet quietly and prints other failures', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const dismissed = fakeNavigator(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(new BrowserShareSheet(dismissed.nav).shareText('x')).resolves.toBeUndefined();
    const broken = fakeNavigator(() => Promise.reject(new Error('not allowed')));
    await expect(new BrowserShareSheet(broken.nav).shareText('x')).resolves.toBeUndefined();
    expect(lines).toEqual(['Could not share the text: Error: not allowed']);
  });
});
