/** The stories' categories, in chip order; `all` is only a filter choice. */
export enum ProphetCategory {
  all = 'all',
  ululAzm = 'ululAzm',
  messengers = 'messengers',
  prophetsOnly = 'prophetsOnly',
}

export const prophetCategoryLabels: Readonly<Record<ProphetCategory, string>> = {
  [ProphetCategory.all]: 'الكل',
  [ProphetCategory.ululAzm]: 'أولو العزم',
  [ProphetCategory.messengers]: 'الرسل',
  [ProphetCategory.prophetsOnly]: 'الأنبياء',
};

export const prophetCategories: readonly ProphetCategory[] = [
  ProphetCategory.all,
  ProphetCategory.ululAzm,
  ProphetCategory.messengers,
  ProphetCategory.prophetsOnly,
];

/**
 * The resolute messengers (46:35 «أولو العزم من الرسل»), named together in 33:7 and 42:13.
 */
export const ululAzmNames: readonly string[] = ['نوح', 'إبراهيم', 'موسى', 'عيسى', 'محمد'];

/** Seven other prophets whom the Quran calls messengers. */
export const messengerNames: readonly string[] = [
  'هود', // 26:125 «إني لكم رسول أمين», said by Hud (26:124)
  'صالح', // 26:143, said by Salih (26:142)
  'لوط', // 37:133 «وإن لوطا لمن المرسلين»
  'شعيب', // 26:178, said by Shuaib (26:177)
  'إسماعيل', // 19:54 «وكان رسولا نبيا»
  'إلياس', // 37:123 «وإن إلياس لمن المرسلين»
  'يونس', // 37:139 «وإن يونس لمن المرسلين»
];

/** The category a title names: plain, case-sensitive substrings, the resolute messengers first. */
export function categoryOfTitle(title: string): ProphetCategory {
  if (ululAzmNames.some((name) => title.includes(name))) return ProphetCategory.ululAzm;
  if (messengerNames.some((name) => title.includes(name))) return ProphetCategory.messengers;
  return ProphetCategory.prophetsOnly;
}

/** One story: `number` holds its title and `label` its text, both as read. */
export class ProphetEntity {
  readonly category: ProphetCategory;

  constructor(
    readonly number: string,
    readonly label: string,
  ) {
    this.category = categoryOfTitle(number);
  }

  /** Reads one story; throws for a value that is not a string where one is expected. */
  static fromJson(json: Record<string, unknown>): ProphetEntity {
    return new ProphetEntity(stringOrEmpty(json.number, 'number'), stringOrEmpty(json.label, 'label'));
  }
}

function stringOrEmpty(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
  return value;
}

const honorifics = ['صلى الله عليه وسلم', 'عليه السلام'] as const;

/** The name a cover shows and the honorific under it, from a title «قصة … عليه السلام». */
export function coverName(title: string): { name: string; honorific: string | undefined } {
  const text = title.trim().replace(/^قصة\s+/u, '');
  for (const honorific of honorifics) {
    if (text.endsWith(honorific)) return { name: text.slice(0, -honorific.length).trim(), honorific };
  }
  return { name: text, honorific: undefined };
}

/** The share text: the title, a blank line and the text, cut at 200 UTF-16 units with "...". */
export function shareText(story: ProphetEntity): string {
  const text = story.label.length > 200 ? `${story.label.slice(0, 200)}...` : story.label;
  return `${story.number}\n\n${text}`;
}
