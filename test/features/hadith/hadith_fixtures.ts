// The fake encyclopedia of the tests: its hadith texts are the packaged alert hadiths (with their
// grades, attributions and references), so no saying is made up. Ids are the encyclopedia's form
// (digits); titles are each text's opening words.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FakeRemoteServer, FakeRequest } from '../../fake_remote_server';

export const hadithHost = 'hadith.zuvo.test';
export const hadithBase = `https://${hadithHost}/api/v1`;

interface AlertHadith {
  readonly text: string;
  readonly grade: string;
  readonly attribution: string;
  readonly reference: string;
}

const alertHadiths: readonly AlertHadith[] = (
  JSON.parse(
    readFileSync(
      join(import.meta.dirname, '../../../public/assets/database/hadith/prayer_reminders.json'),
      'utf8',
    ),
  ) as { hadiths: AlertHadith[] }
).hadiths;

/** The first words of a text, without its quotation marks. */
function titleOf(text: string, words = 6): string {
  return text.replace(/[«»]/g, '').split(/\s+/).slice(0, words).join(' ');
}

export interface FixtureHadith {
  readonly id: string;
  readonly title: string;
  readonly hadeeth: string;
  readonly attribution: string;
  readonly grade: string;
  readonly reference: string;
  readonly explanation: string;
  readonly hints: string[];
}

/** The packaged alert hadiths as the encyclopedia would answer them, ids from 6001 on. */
export const fixtureHadiths: readonly FixtureHadith[] = alertHadiths.map((h, i) => ({
  id: String(6001 + i),
  title: titleOf(h.text),
  hadeeth: h.text,
  attribution: h.attribution,
  grade: h.grade,
  reference: h.reference,
  explanation: '',
  hints: [],
}));

export interface FixtureCategory {
  readonly id: string;
  readonly title: string;
  readonly hadeeths_count: number;
  readonly hadiths: readonly FixtureHadith[];
}

/** Two categories over the alert hadiths: the first 12 and the other 10. */
export const fixtureCategories: readonly FixtureCategory[] = [
  { id: '1', title: 'فضل الصلاة', hadiths: fixtureHadiths.slice(0, 12) },
  { id: '2', title: 'السنن والرواتب', hadiths: fixtureHadiths.slice(12) },
].map((c) => ({ ...c, hadeeths_count: c.hadiths.length }));

/** The answer to the root categories. */
export function categoriesBody(categories: readonly FixtureCategory[] = fixtureCategories): string {
  return JSON.stringify(categories.map(({ id, title, hadeeths_count }) => ({ id, title, hadeeths_count })));
}

const queryOf = (request: FakeRequest) => new URL(request.url).searchParams;

/**
 * Serves the encyclopedia: roots, pages of any size (the service's {"data": …} form) and single
 * hadiths; an unknown id answers 404. Returns the request log of each address.
 */
export function serveEncyclopedia(
  server: FakeRemoteServer,
  categories: readonly FixtureCategory[] = fixtureCategories,
): void {
  server.route(`${hadithHost}/api/v1/categories/roots/`, { body: categoriesBody(categories) });
  server.route(`${hadithHost}/api/v1/hadeeths/list/`, (request) => {
    const query = queryOf(request);
    const category = categories.find((c) => c.id === query.get('category_id'));
    const page = Number(query.get('page'));
    const size = Number(query.get('per_page'));
    const rows = (category?.hadiths ?? [])
      .slice((page - 1) * size, page * size)
      .map(({ id, title }) => ({ id, title }));
    return { body: JSON.stringify({ data: rows, meta: { current_page: page, per_page: size } }) };
  });
  server.route(`${hadithHost}/api/v1/hadeeths/one/`, (request) => {
    const id = queryOf(request).get('id');
    const hadith = fixtureHadiths.find((h) => h.id === id);
    return hadith ? { body: JSON.stringify(hadith) } : { status: 404, body: 'not found' };
  });
}

/** A generated category of `count` titles, for sizes the alert set cannot fill (ids from `firstId`). */
export function generatedCategory(id: string, count: number, firstId = 100_000): FixtureCategory {
  const base = fixtureHadiths;
  const hadiths = Array.from({ length: count }, (_, i) => {
    const source = base[i % base.length];
    return { ...source, id: String(firstId + i), title: `${source.title} (${i + 1})` };
  });
  return { id, title: `باب ${id}`, hadeeths_count: count, hadiths };
}
