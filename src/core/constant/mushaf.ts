/** The pages of the Madinah Mushaf, 1 … 604. */
export const MUSHAF_PAGE_COUNT = 604;
