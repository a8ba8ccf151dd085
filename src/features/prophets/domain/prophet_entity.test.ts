/*
 * Checks how titles are split into category, name and honorific, how shared text is cut, and how
 * the repository and the cubit behave on good and bad input. The repository tests run real JSON
 * text through an in-memory asset, while the cubit tests replace the repository with a small
 * object whose result they control.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { MemoryAssets } from '../../../platform/assets';
import { ProphetsRepository, prophetsAsset } from '../data/prophets_repository';
import { ProphetsCubit } from '../presentation/prophets_cubit';
import { ProphetCategory, ProphetEntity, coverName, shareText } from './prophet_entity';

describe('ProphetEntity', () => {
  type CategoryCase = [string, ProphetCategory];
  const categories: CategoryCase[] = [
    ['قصة نوح وهود', ProphetCategory.ululAzm], // names of both lists: the first list wins
    ['قصة هود عليه السلام', ProphetCategory.messengers],
    ['قصة أيوب عليه السلام', ProphetCategory.prophetsOnly],
    ['', ProphetCategory.prophetsOnly],
  ];
  it.each(categories)('%s → %s', (title, category) => {
    expect(new ProphetEntity(title, '').category).toBe(category);
  });

  type CoverCase = [string, string, string | undefined];
  // The first title loses its outer spaces, the leading word and the honorific. The last one stays
  // whole because the leading word is removed only when white space follows it.
  const covers: CoverCase[] = [
    [' قصة يوسف عليه السلام ', 'يوسف', 'عليه السلام'],
    ['قصة محمد صلى الله عليه وسلم', 'محمد', 'صلى الله عليه وسلم'],
    ['قصة  أصحاب الكهف', 'أصحاب الكهف', undefined],
    ['قصةيوسف', 'قصةيوسف', undefined],
  ];
  it.each(covers)('coverName(%s) → %s, %s', (title, name, honorific) => {
    expect(coverName(title)).toEqual({ name, honorific });
  });

  // Both sides of the limit: 200 letters stay whole, while 201 lose the last one and gain three
  // dots. Each letter is one UTF-16 unit, so the repeat count is the length.
  it('cuts the shared text after 200 UTF-16 units', () => {
    expect(shareText(new ProphetEntity('ع', 'ب'.repeat(200)))).toBe(`ع\n\n${'ب'.repeat(200)}`);
    expect(shareText(new ProphetEntity('ع', 'ب'.repeat(201)))).toBe(`ع\n\n${'ب'.repeat(200)}...`);
  });
});

describe('ProphetsRepository and ProphetsCubit', () => {
  beforeEach(() => captureDebugLines());
  const loaded = async (json: unknown) => {
    const assets = new MemoryAssets({ [prophetsAsset]: JSON.stringify(json) });
    return new ProphetsRepository((path) => assets.readText(path)).loadProphets();
  };

  // In the second case the first element is valid, which shows that a later fault drops the good
  // stories too.
  it.each([
    ['a title that is a number', [{ number: 1, label: 'x' }]],
    ['an element that is not an object', [{ number: 'قصة', label: 'x' }, 'x']],
    ['a document that is not an array', { number: 'قصة' }],
  ])('gives an empty list for %s', async (_name, json) => {
    expect(await loaded(json)).toEqual([]);
  });

  it('reads absent and null values as empty text', async () => {
    expect(await loaded([{ label: null }])).toEqual([new ProphetEntity('', '')]);
  });

  it('filters by the chip and by the query as typed, trailing space included', async () => {
    const stories = [
      new ProphetEntity('قصة هود عليه السلام', 'نص'),
      new ProphetEntity('قصة صالح عليه السلام', 'هود'),
      new ProphetEntity('قصة هود', 'نص'),
      new ProphetEntity('قصة آدم عليه السلام', 'نص'),
    ];
    // The class has a private member, so a plain object needs the cast to pass as a repository.
    const cubit = new ProphetsCubit({ loadProphets: async () => stories } as unknown as ProphetsRepository);
    await cubit.loadProphets();
    const titles = () => cubit.state.filteredProphets.map((p) => p.number);
    cubit.setCategory(ProphetCategory.messengers);
    // With the trailing space, «قصة هود» no longer matches because its title ends at the name.
    // Salih's story has the word only in its text, which the search does not look at.
    cubit.search('هود ');
    expect(titles()).toEqual(['قصة هود عليه السلام']);
    cubit.search('هود');
    expect(titles()).toEqual(['قصة هود عليه السلام', 'قصة هود']);
    // An empty query leaves the chip in force: three titles name a messenger and Adam's does not.
    cubit.search('');
    expect(titles()).toHaveLength(3);
    // `toBe` checks identity: with no filter set, the full list itself is handed on, not a copy.
    cubit.setCategory(ProphetCategory.all);
    expect(cubit.state.filteredProphets).toBe(cubit.state.prophets);
  });

  // The real repository turns a fault into an empty list, so only a rejecting one reaches the
  // cubit's `catch`.
  it('reports a failed load', async () => {
    const cubit = new ProphetsCubit({
      loadProphets: () => Promise.reject(new Error('x')),
    } as unknown as ProphetsRepository);
    await cubit.loadProphets();
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([false, 'فشل في تحميل القصص']);
  });
});
