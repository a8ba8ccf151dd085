const arabicIndic = '٠١٢٣٤٥٦٧٨٩';

/** How numbers are written; the app writes Arabic-Indic digits. */
export type NumeralStyle = 'arabic';

export const AppNumerals = {
  /** The style in force; nothing changes it. */
  style: 'arabic' as NumeralStyle,

  /** Every ASCII or Arabic-Indic digit as the Arabic-Indic digit of its value; all else in place. */
  digits(text: string): string {
    return text.replace(/[0-9٠-٩]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return arabicIndic[code >= 0x0660 ? code - 0x0660 : code - 0x30];
    });
  },

  /** Every Arabic-Indic (or Persian) digit as the ASCII digit of its value; all else in place. */
  western(text: string): string {
    return text.replace(/[٠-٩۰-۹]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    });
  },

  /** The integer's decimal text in Arabic-Indic digits; a minus sign stays. */
  number(value: number): string {
    return AppNumerals.digits(String(Math.trunc(value)));
  },
};

export const ArabicNumerals = {
  /** The integer's decimal text with each digit as its Arabic-Indic digit. */
  convert(value: number): string {
    return AppNumerals.number(value);
  },
};
