// What the feedback feature offers the other features; they import it from here, never by a deeper path.
export { FeedbackTopic } from './domain/feedback_topic';
