// What the rating feature offers the other features; they import it from here, never by a deeper path.
export { RatingPromptSheet } from './presentation/rating_prompt_sheet';
