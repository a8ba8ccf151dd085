/** What a message to the maker is about. */
export interface FeedbackTopic {
  readonly name: 'problem' | 'suggestion' | 'content';
  /** The chip's label. */
  readonly chipLabel: string;
  /** The label of the subject line. */
  readonly shortLabel: string;
  /** The hint of the message field. */
  readonly hint: string;
}

export const FeedbackTopic = {
  problem: {
    name: 'problem',
    chipLabel: 'مشكلة في التطبيق',
    shortLabel: 'مشكلة',
    hint: 'اشرح ما حدث بالضبط، ومتى — كلما زاد التفصيل زادت فرصة إصلاحه.',
  },
  suggestion: {
    name: 'suggestion',
    chipLabel: 'اقتراح أو ميزة',
    shortLabel: 'اقتراح',
    hint: 'ما الميزة التي تتمنى وجودها؟ وكيف تتخيل استخدامها؟',
  },
  content: {
    name: 'content',
    chipLabel: 'ملاحظة على المحتوى',
    shortLabel: 'محتوى',
    hint: 'أين المشكلة بالضبط؟ (السورة والآية، أو اسم الذكر أو الدعاء)',
  },
} as const satisfies Record<FeedbackTopic['name'], FeedbackTopic>;

/** The topics in their order. */
export const feedbackTopics: readonly FeedbackTopic[] = [
  FeedbackTopic.problem,
  FeedbackTopic.suggestion,
  FeedbackTopic.content,
];

/** The route's argument as a topic: one of the topics, else `problem`. */
export function asFeedbackTopic(value: unknown): FeedbackTopic {
  return feedbackTopics.find((topic) => topic === value) ?? FeedbackTopic.problem;
}

/** How a message goes: the mail application, or the messaging application. */
export type FeedbackChannel = 'email' | 'whatsapp';
