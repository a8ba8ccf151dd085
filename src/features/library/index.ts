// What the library feature offers the other features; they import it from here, never by a deeper path.
export { BookChapter, BookContent, BookSection } from './domain/book_content';
export { arabicDigits } from './domain/book_pager';
export { BookCover } from './presentation/book_cover';
export { BookPages, useBookLayout } from './presentation/book_pages';
