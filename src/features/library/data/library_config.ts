import { Endpoints } from '../../../core/constant/endpoints';

/** Where the library release lives: "…/library-v1", with "index.json" and the book files under it. */
export class LibraryConfig {
  constructor(readonly baseUrl: string = Endpoints.libraryBase) {}

  get configured(): boolean {
    return this.baseUrl !== '';
  }

  get catalogueUrl(): string {
    return `${this.baseUrl}/index.json`;
  }

  bookUrl(file: string): string {
    return `${this.baseUrl}/${file}`;
  }
}
