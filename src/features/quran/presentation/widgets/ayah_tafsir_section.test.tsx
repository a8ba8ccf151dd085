/*
 * Renders the tafsir section alone and checks its literal text, its group name, the optional
 * credit line and the dark text class.
 */
import { render, screen } from '@testing-library/react';
import { AyahTafsirSection } from './ayah_tafsir_section';

describe('AyahTafsirSection', () => {
  it('shows a service text with markup as the literal text, under its heading', () => {
    const text = 'قال <b>ابن عباس</b>: <img src=x onerror="alert(1)">';
    const { container } = render(<AyahTafsirSection text={text} isDark={false} />);
    const section = screen.getByRole('group', { name: 'التفسير الميسر' });
    expect(section).toHaveTextContent('التفسير الميسر');
    expect(screen.getByText(text)).toBeInTheDocument();
    // Parsed as markup, the string would leave b and img elements here; React escapes it into
    // plain text.
    expect(container.querySelector('b, img')).toBeNull();
  });

  it('names the edition that supplied the text when given its credit', () => {
    // A string matches as a substring, so the heading before it does not matter; text and credit
    // join without a gap.
    render(<AyahTafsirSection text="نص" isDark={false} credit="التفسير الميسر — مجمع الملك فهد" />);
    expect(screen.getByRole('group', { name: 'التفسير الميسر' })).toHaveTextContent(
      'نصالتفسير الميسر — مجمع الملك فهد',
    );
  });

  it('takes the light-on-dark text colour on a dark theme', () => {
    render(<AyahTafsirSection text="نص" isDark />);
    expect(screen.getByText('نص')).toHaveClass('dark');
  });
});
