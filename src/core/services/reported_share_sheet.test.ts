/*
 * Sends one share per outcome through a ReportedShareSheet around an in-memory sheet, checking
 * that outcome, text and subject pass through unchanged and that a snack bar appears for a copy or
 * a failure alone.
 */
import { MemoryShareSheet, type ShareOutcome } from '../../platform/share';
import { copiedText, ReportedShareSheet, shareFailedText } from './reported_share_sheet';

describe('ReportedShareSheet', () => {
  it.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['dismissed', null],
    ['copied', copiedText],
    ['failed', shareFailedText],
  ])('after a share that ended %s, says %s', async (outcome, said) => {
    const inner = new MemoryShareSheet();
    inner.outcome = outcome;
    const messages: string[] = [];
    // Keeps just the text; the tone that accompanies a failure is not recorded.
    const host = { showSnackBar: async (message: string) => void messages.push(message) };
    const sheet = new ReportedShareSheet(inner, host);
    expect(await sheet.shareText('نص', 'موضوع')).toBe(outcome);
    expect([inner.shared, inner.subjects]).toEqual([['نص'], ['موضوع']]);
    expect(messages).toEqual(said === null ? [] : [said]);
  });
});
