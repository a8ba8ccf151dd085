const members = ['emerald', 'rose'] as const;

/** The selectable palettes, stored by member name. */
export type AppPalette = (typeof members)[number];

export const AppPalette = {
  emerald: 'emerald' as AppPalette,
  rose: 'rose' as AppPalette,
  values: members,
  /** `rose` for exactly "rose", `emerald` for any other text. */
  fromName(name: string | undefined): AppPalette {
    return name === 'rose' ? 'rose' : 'emerald';
  },
} as const;
