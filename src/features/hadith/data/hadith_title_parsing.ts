import { isPlainObject } from '../../../platform/values/plain_object';
import { idText, type HadithTitle } from '../domain/hadith_entities';

/** One fetched page of a category's titles: the usable titles, and how many entries the page held. */
export interface SectionPage {
  readonly titles: HadithTitle[];
  readonly entries: number;
}

/**
 * A page of titles from the service: the object's "data" list, or the list itself. An entry without
 * an id, or whose title is not a text, is skipped (and still counts as an entry of the page).
 */
export function parseSectionTitles(text: string): SectionPage {
  let json: unknown = JSON.parse(text);
  if (isPlainObject(json)) json = json.data;
  if (!Array.isArray(json)) return { titles: [], entries: 0 };
  const titles: HadithTitle[] = [];
  for (const element of json) {
    if (!isPlainObject(element)) continue;
    const { id, title } = element;
    if (id === undefined || id === null || typeof title !== 'string') continue;
    titles.push({ id: idText(id), title });
  }
  return { titles, entries: json.length };
}

/** The stored index file: a list of {"id", "title"}; anything that is not a list gives []. */
export function parseIndexFile(text: string): HadithTitle[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) return [];
  return json
    .filter(isPlainObject)
    .filter((e) => e.id !== undefined && e.id !== null && e.title !== undefined && e.title !== null)
    .map((e) => ({ id: idText(e.id), title: idText(e.title) }));
}

export type TitleParseRequest =
  { readonly kind: 'section'; readonly text: string } | { readonly kind: 'index'; readonly text: string };

export type TitleParseResult = SectionPage | HadithTitle[];

/** The worker's one function: either parse, by the request's kind. */
export function parseTitles(request: TitleParseRequest): TitleParseResult {
  return request.kind === 'section' ? parseSectionTitles(request.text) : parseIndexFile(request.text);
}
