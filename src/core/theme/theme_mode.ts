/** The brightness mode: follow the system, or always light or dark. Stored as its name. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const ThemeMode = {
  values: ['system', 'light', 'dark'] as const,
  /** "light" and "dark" name those modes; any other text (a different case too) is `system`. */
  fromName(name: string | undefined): ThemeMode {
    return name === 'light' || name === 'dark' ? name : 'system';
  },
} as const;

export type Brightness = 'light' | 'dark';
