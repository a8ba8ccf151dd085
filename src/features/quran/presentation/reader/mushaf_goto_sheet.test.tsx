/*
 * Tests the sheet that finds a place in the mushaf, along with the juz page table and the page
 * lookup it rests on. `open` renders a reader, shows the sheet and gathers the targets handed to
 * the caller. Because a target is delivered after the sheet has closed, the tests await
 * `leaveSheet` before they expect one. The page entry cases run from typed text to target,
 * covering both digit systems, the two ends of the range and input that must be refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getPageNumber, juzTable } from 'mirafolio';
import { juzStartPages } from '../../domain/juz_start_pages';
import type { MushafGotoTarget } from '../../domain/mushaf_goto_target';
import { headOf, MushafGotoSheet } from './mushaf_goto_sheet';
import { leaveSheet, renderReader } from '../../../../../test/features/quran/reader_test_kit';

// Fakes timeouts alone, leaving promises real, so the sheet's closing can be stepped through by
// the test kit.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

function open() {
  const kit = renderReader();
  const targets: MushafGotoTarget[] = [];
  // Stays undefined until a target arrives. It is returned behind a function because a plain value
  // would be copied out of `open` before the callback had run.
  let closedBeforeCallback: boolean | undefined;
  act(() => {
    void MushafGotoSheet.show(kit.context(), (target) => {
      // The sheet has left (or is leaving) by the time the caller hears of the choice.
      closedBeforeCallback = document.querySelector('dialog:not([data-leaving])') === null;
      targets.push(target);
    });
  });
  const sheet = screen.getByRole('dialog', { name: 'انتقال إلى صفحة أو سورة أو جزء' });
  return { sheet, targets, closedBeforeCallback: () => closedBeforeCallback };
}

const openTab = (sheet: HTMLElement, name: string) =>
  fireEvent.click(within(sheet).getByRole('tab', { name }));

describe('juzStartPages', () => {
  it('holds the page of the first ayah of each juz of the juz table', () => {
    // Rebuilds the table from the library's data: the first surah listed for a juz, then the first
    // number of its ayah range, then the page of that ayah.
    const firstPages = juzTable.map((juz) => {
      const surah = juz.surahs[0];
      return getPageNumber(surah, juz.verses[surah][0]);
    });
    expect(juzStartPages).toEqual(firstPages);
  });
});

describe('headOf', () => {
  // Page 3 opens in the middle of a surah, at 2:6, so the head of a page need not be an ayah 1.
  // The pages on either side of the range, 0 and 605, are returned unclamped.
  it.each([
    [3, { page: 3, surah: 2, ayah: 6 }],
    [604, { page: 604, surah: 112, ayah: 1 }],
    // No page table runs: the page is kept, at 1:1.
    [605, { page: 605, surah: 1, ayah: 1 }],
    [0, { page: 0, surah: 1, ayah: 1 }],
  ])('page %i → %j', (page, head) => expect(headOf(page)).toEqual(head));
});

describe('MushafGotoSheet', () => {
  it('opens on the surah tab, the tabs in order', () => {
    const { sheet } = open();
    const tabs = within(sheet).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['السور', 'الأجزاء', 'الصفحة']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(114);
  });

  it.each([
    [1, 'الفاتحة', { page: 1, surah: 1, ayah: 1 }],
    [2, 'البقرة٢٨٦ آية · صفحة ٢', { page: 2, surah: 2, ayah: 1 }],
  ])('the surah %i row yields its first page', async (surah, text, target) => {
    const { sheet, targets, closedBeforeCallback } = open();
    // The subtitle of a surah row contains the word the pattern looks for. The page tab contains
    // it too, but has the role of a tab and is not matched, so surah 1 is at index 0.
    const row = within(sheet).getAllByRole('button', { name: /صفحة/ })[surah - 1];
    expect(row.textContent).toContain(text);
    fireEvent.click(row);
    // Straight after the tap nothing has been delivered, since the caller hears of it when the
    // sheet has closed.
    expect(targets).toEqual([]);
    await leaveSheet();
    expect(targets).toEqual([target]);
    expect(closedBeforeCallback()).toBe(true);
  });

  it('the juz 2 row begins in al-Baqarah on page 22 and yields the head of that page', async () => {
    const { sheet, targets } = open();
    openTab(sheet, 'الأجزاء');
    const rows = within(sheet).getAllByRole('listitem');
    expect(rows).toHaveLength(30);
    // Numeral, title and subtitle run together in the text. The hidden numeral counts here, as
    // `aria-hidden` affects the accessible name and not the text content.
    expect(rows[1]).toHaveTextContent('٢الجزء ٢يبدأ في البقرة · صفحة ٢٢');
    fireEvent.click(within(rows[1]).getByRole('button'));
    await leaveSheet();
    // Page 22 begins with 2:142, so the target comes from the first run of the page and not from
    // the start of the surah named in the row.
    expect(targets).toEqual([{ page: 22, surah: 2, ayah: 142 }]);
  });

  describe('page entry', () => {
    const enter = (sheet: HTMLElement, text: string) => {
      // The field exists only while its tab is selected, so the tab has to be opened before the
      // lookup.
      openTab(sheet, 'الصفحة');
      const field = within(sheet).getByRole<HTMLInputElement>('textbox', { name: 'رقم الصفحة' });
      fireEvent.change(field, { target: { value: text } });
      return field;
    };

    it('focuses a numeric field', () => {
      const { sheet } = open();
      const field = enter(sheet, '');
      expect(field).toHaveFocus();
      expect(field).toHaveAttribute('inputmode', 'numeric');
      expect(field).toHaveAttribute('placeholder', '٤٢');
    });

    // Outer spaces, a leading zero, a plus sign and Arabic-Indic digits are all accepted: the
    // first, second and fifth rows come to page 42, whose head is 2:253.
    it.each([
      [' 42 ', { page: 42, surah: 2, ayah: 253 }],
      ['042', { page: 42, surah: 2, ayah: 253 }],
      ['+1', { page: 1, surah: 1, ayah: 1 }],
      ['604', { page: 604, surah: 112, ayah: 1 }],
      ['٤٢', { page: 42, surah: 2, ayah: 253 }],
      [' ٦٠٤', { page: 604, surah: 112, ayah: 1 }],
    ])('%j goes to the head of its page', async (text, target) => {
      const { sheet, targets } = open();
      enter(sheet, text);
      fireEvent.click(within(sheet).getByRole('button', { name: 'انتقل' }));
      await leaveSheet();
      expect(targets).toEqual([target]);
    });

    // 0 and 605 are the nearest numbers outside the range. The rest do not read as a whole number
    // in it: a space between digits is not closed up, and 42.0 is refused although its value is
    // whole.
    it.each(['0', '605', '٦٠٥', 'abc', '', '-3', '4 2', '٤ ٢', '42.0'])(
      '%j shows the error and stays open',
      async (text) => {
        const { sheet, targets } = open();
        const field = enter(sheet, text);
        // Submits the form directly, the path of the keyboard's go key, where the valid cases
        // above click the button.
        fireEvent.submit(field.form!);
        expect(within(sheet).getByRole('alert')).toHaveTextContent('أدخل رقم صفحة بين ١ و ٦٠٤');
        expect(field).toHaveAttribute('aria-invalid', 'true');
        // Gives a wrongly closed sheet the chance to leave, so the dialog found afterwards really
        // did stay open.
        await leaveSheet();
        expect(screen.getByRole('dialog')).toBeInTheDocument();
        expect(targets).toEqual([]);
      },
    );

    it('a valid entry after an error clears it and goes', async () => {
      const { sheet, targets } = open();
      const field = enter(sheet, '700');
      fireEvent.submit(field.form!);
      fireEvent.change(field, { target: { value: '3' } });
      fireEvent.submit(field.form!);
      // Looked up before the sheet leaves; afterwards the alert would be gone in any case and the
      // check would prove nothing.
      expect(within(sheet).queryByRole('alert')).toBeNull();
      await leaveSheet();
      expect(targets).toEqual([{ page: 3, surah: 2, ayah: 6 }]);
    });
  });

  it('dismissed without a choice, it calls nothing', async () => {
    const { sheet, targets } = open();
    // The click on the dialog's first child dismisses it without a choice.
    fireEvent.click(sheet.firstElementChild!);
    await leaveSheet();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(targets).toEqual([]);
  });
});
