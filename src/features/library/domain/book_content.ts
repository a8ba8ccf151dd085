import { deepEqual } from '../../../platform/values/deep_equal';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const objects = (value: unknown) => (Array.isArray(value) ? value.filter(isObject) : []);

export class BookSection {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}

export class BookChapter {
  constructor(
    readonly title: string,
    readonly sections: readonly BookSection[],
  ) {}
}

/** A readable book: at least one chapter, each with at least one section with a body. */
export class BookContent {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly author: string,
    readonly chapters: readonly BookChapter[],
  ) {}

  /** Reads the stored book format; nothing when the title is empty or no usable chapter is left. */
  static fromJson(json: unknown): BookContent | undefined {
    if (!isObject(json)) return undefined;
    const title = text(json.title);
    const chapters = objects(json.chapters).flatMap((chapter) => {
      const sections = objects(chapter.sections).flatMap((section) => {
        const body = text(section.body);
        return body === '' ? [] : [new BookSection(text(section.title), body)];
      });
      return sections.length === 0 ? [] : [new BookChapter(text(chapter.title), sections)];
    });
    if (title === '' || chapters.length === 0) return undefined;
    return new BookContent(text(json.id), title, text(json.author), chapters);
  }

  equals(other: BookContent): boolean {
    return this.id === other.id && this.title === other.title && deepEqual(this.chapters, other.chapters);
  }
}
