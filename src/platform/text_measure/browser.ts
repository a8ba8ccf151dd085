import type { TextMeasurer, TextStyle } from './api';
import classes from './book_text.module.css';

/** The CSS class that page text renders with; the measurer uses the very same one. */
export const measuredTextClass = classes.text;

/** The inline style that goes with `measuredTextClass` for a style and a text scaler. */
export function measuredTextStyle(style: TextStyle, scale: number) {
  return {
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize * scale}px`,
    fontWeight: style.fontWeight,
    lineHeight: String(style.lineHeight),
  } as const;
}

/** Measures text in a hidden box of the page body's own class. */
export class DomTextMeasurer implements TextMeasurer {
  private box: HTMLDivElement | undefined;

  async ready(style: TextStyle): Promise<void> {
    const fonts = document.fonts as FontFaceSet | undefined;
    if (!fonts) return;
    try {
      await fonts.load(`${style.fontWeight} ${style.fontSize}px "${style.fontFamily}"`, 'ابت');
    } catch {
      // An unknown family measures with the fallback font, as it renders.
    }
  }

  measure(text: string, style: TextStyle, width: number, scale: number): number {
    const box = this.element();
    Object.assign(box.style, measuredTextStyle(style, scale), { width: `${width}px` });
    box.textContent = text;
    const height = box.getBoundingClientRect().height;
    box.textContent = '';
    return height;
  }

  private element(): HTMLDivElement {
    if (this.box?.isConnected) return this.box;
    const box = document.createElement('div');
    box.className = measuredTextClass;
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'absolute',
      visibility: 'hidden',
      insetBlockStart: '-10000px',
      insetInlineStart: '0',
      contain: 'layout style',
    });
    document.body.append(box);
    this.box = box;
    return box;
  }
}
