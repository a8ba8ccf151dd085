/**
 * The reading plan as the tracker's stats read it: its pages read, or no plan. The Quran's plan
 * repository is registered under this key.
 */
export abstract class KhatmaProgress {
  abstract readonly listenable: { readonly value: { readonly pagesRead: number } | null };
}
