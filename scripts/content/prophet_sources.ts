/**
 * The prophets' stories: each is the Quran's own account of one prophet, as passages cited by
 * surah:ayah and taken from the verse table by `scripts/build_prophet_stories.ts`. `name` is the
 * prophet's name as the plain text of every cited passage writes it; a test checks it.
 */
export interface ProphetStorySource {
  readonly title: string;
  readonly name: string;
  readonly passages: readonly string[];
}

export const prophetStorySources: readonly ProphetStorySource[] = [
  { title: 'قصة آدم عليه السلام', name: 'آدم', passages: ['2:30-38'] },
  { title: 'قصة إدريس عليه السلام', name: 'إدريس', passages: ['19:56-57'] },
  { title: 'قصة نوح عليه السلام', name: 'نوح', passages: ['11:25-49', '71:1-28'] },
  { title: 'قصة هود عليه السلام', name: 'هود', passages: ['11:50-60', '26:123-140'] },
  { title: 'قصة صالح عليه السلام', name: 'صالح', passages: ['11:61-68', '26:141-159'] },
  { title: 'قصة إبراهيم عليه السلام', name: 'إبراهيم', passages: ['6:74-83', '21:51-73'] },
  { title: 'قصة لوط عليه السلام', name: 'لوط', passages: ['11:77-83', '26:160-175'] },
  { title: 'قصة إسماعيل عليه السلام', name: 'إسماعيل', passages: ['2:125-129', '19:54-55'] },
  { title: 'قصة يوسف عليه السلام', name: 'يوسف', passages: ['12:4-21'] },
  { title: 'قصة أيوب عليه السلام', name: 'أيوب', passages: ['21:83-84', '38:41-44'] },
  { title: 'قصة شعيب عليه السلام', name: 'شعيب', passages: ['11:84-95', '26:176-191'] },
  { title: 'قصة موسى عليه السلام', name: 'موسى', passages: ['28:3-13', '20:9-36'] },
  { title: 'قصة داود عليه السلام', name: 'داود', passages: ['38:17-26'] },
  { title: 'قصة سليمان عليه السلام', name: 'سليمان', passages: ['27:15-19'] },
  { title: 'قصة إلياس عليه السلام', name: 'إلياس', passages: ['37:123-132'] },
  { title: 'قصة يونس عليه السلام', name: 'يونس', passages: ['10:98', '37:139-148'] },
  { title: 'قصة زكريا عليه السلام', name: 'زكريا', passages: ['19:2-11'] },
  { title: 'قصة يحيى عليه السلام', name: 'يحيى', passages: ['19:12-15'] },
  { title: 'قصة عيسى عليه السلام', name: 'عيسى', passages: ['19:16-36'] },
  { title: 'قصة محمد صلى الله عليه وسلم', name: 'محمد', passages: ['3:144', '33:40', '47:2', '48:29'] },
];
