/** One chapter of the Hisn collection: its trimmed name and how many entries it holds. */
export class HisnCategory {
  constructor(
    readonly name: string,
    /** Entries of the file in this chapter, not the sum of their repeat counts. */
    readonly count: number,
  ) {}
}
