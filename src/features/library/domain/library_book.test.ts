import { BookContent } from './book_content';
import { LibraryBook, parseCatalogue, parseCatalogueText } from './library_book';

const entry = (changes: Record<string, unknown> = {}) => ({
  id: 'riyad',
  title: 'رياض الصالحين',
  file: 'riyad.json',
  ...changes,
});

describe('LibraryBook.fromJson', () => {
  type Case = [string, Record<string, unknown>, Partial<LibraryBook> | undefined];
  it.each<Case>([
    ['numbers given as text', entry({ bytes: '2048', revision: '3' }), { bytes: 2048, revision: 3 }],
    ['fractions truncated toward zero', entry({ bytes: 99.9, revision: 2.7 }), { bytes: 99, revision: 2 }],
    ['revision absent', entry(), { revision: 1, bytes: 0 }],
    ['revision unreadable', entry({ revision: 'x', bytes: 'x' }), { revision: 1, bytes: 0 }],
    ['digest trimmed and lower-cased', entry({ sha256: '  ABCDEF  ' }), { sha256: 'abcdef' }],
    [
      'texts trimmed, numbers as text',
      entry({ id: ' 42 ', title: 7, author: null }),
      { id: '42', title: '7', author: '' },
    ],
    ['empty id', entry({ id: '  ' }), undefined],
    ['empty title', entry({ title: '' }), undefined],
    ['empty file', entry({ file: undefined }), undefined],
    ['id with a slash', entry({ id: 'a/b' }), undefined],
    ['id with a backslash', entry({ id: 'a\\b' }), undefined],
    ['id "."', entry({ id: '.' }), undefined],
    ['id ".."', entry({ id: '..' }), undefined],
  ])('%s', (_name, json, expected) => {
    const book = LibraryBook.fromJson(json);
    if (expected === undefined) expect(book).toBeUndefined();
    else expect(book).toMatchObject(expected);
  });

  it('writes all eleven keys in order and reads them back equal', () => {
    const book = LibraryBook.fromJson(entry({ bytes: 10, sha256: 'AB', revision: 2, license: 'CC0' }))!;
    expect(Object.keys(book.toJson())).toEqual([
      'id',
      'title',
      'author',
      'category',
      'summary',
      'file',
      'bytes',
      'sha256',
      'revision',
      'source',
      'license',
    ]);
    const again = LibraryBook.fromJson(book.toJson())!;
    expect(again.equals(book)).toBe(true);
    expect(again.equals(LibraryBook.fromJson({ ...book.toJson(), revision: 3 })!)).toBe(false);
    expect(again.equals(LibraryBook.fromJson({ ...book.toJson(), title: 'آخر' })!)).toBe(true);
  });
});

describe('readableSize', () => {
  it.each<[number, string]>([
    [0, ''],
    [1023, '1023 بايت'],
    [1024, '1 كيلوبايت'],
    [1536, '2 كيلوبايت'],
    [1048575, '1024 كيلوبايت'],
    [1048576, '1.0 ميجابايت'],
    [1310720, '1.3 ميجابايت'],
    [10433332, '10.0 ميجابايت'],
    [11010048, '11 ميجابايت'],
    [15000000, '14 ميجابايت'],
  ])('%d → %s', (bytes, text) => {
    expect(LibraryBook.fromJson(entry({ bytes }))!.readableSize).toBe(text);
  });
});

describe('catalogue document', () => {
  const entries = [entry(), 5, entry({ id: 'a/b' }), entry({ id: 'nawawi', file: 'n.json' })];
  it('reads both forms alike and skips unusable elements', () => {
    const ids = (books: LibraryBook[]) => books.map((b) => b.id);
    expect(ids(parseCatalogue({ books: entries }))).toEqual(['riyad', 'nawawi']);
    expect(ids(parseCatalogue(entries))).toEqual(['riyad', 'nawawi']);
  });
  it.each([['{"items":[]}'], ['"books"'], ['{broken'], ['{"books":{}}']])(
    '%s is an empty catalogue',
    (text) => {
      expect(parseCatalogueText(text)).toEqual([]);
    },
  );
});

describe('BookContent.fromJson', () => {
  it('drops empty bodies and emptied chapters, keeps untitled chapters', () => {
    const book = BookContent.fromJson({
      id: 'x',
      title: ' كتاب ',
      chapters: [
        { title: '', sections: [{ title: 'أ', body: ' نص ' }, { body: '   ' }, 3] },
        { title: 'فارغ', sections: [{ body: '' }] },
        'not an object',
      ],
    })!;
    expect(book.title).toBe('كتاب');
    expect(book.chapters).toHaveLength(1);
    expect(book.chapters[0]!.title).toBe('');
    expect(book.chapters[0]!.sections.map((s) => s.body)).toEqual(['نص']);
  });
  it.each([
    ['no title', { title: '', chapters: [{ sections: [{ body: 'x' }] }] }],
    ['no chapters', { title: 'ك', chapters: [] }],
    ['all bodies empty', { title: 'ك', chapters: [{ sections: [{ body: ' ' }] }] }],
    ['not an object', ['ك']],
  ])('%s is not a book', (_name, json) => {
    expect(BookContent.fromJson(json)).toBeUndefined();
  });
});
