/** The reader at an ayah and its page, in the stored view mode when one is held. */
export function readerRoute(
  surah: number,
  ayah: number,
  page: number,
  mode: string | null | undefined,
): string {
  const route = `/quran/reader/${surah}?verse=${ayah}&page=${page}`;
  return mode ? `${route}&mode=${encodeURIComponent(mode)}` : route;
}
