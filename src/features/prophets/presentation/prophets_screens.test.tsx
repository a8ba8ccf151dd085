/*
 * Renders the story list and the story page with a mock navigator and checks what a user sees and
 * what leaves the screen: the route pushed, the text shared. The list tests feed JSON text through
 * the real repository and cubit, so parsing, filtering and display are covered together. The last
 * test checks the route's own parser without rendering.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { parseProphetDetail } from '../../../core/router/route_inputs';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { REJECT } from '../../../platform/navigation/routes';
import { MemoryShareSheet } from '../../../platform/share';
import { ProphetsRepository } from '../data/prophets_repository';
import { ProphetEntity } from '../domain/prophet_entity';
import { ProphetDetailScreen } from './prophet_detail_screen';
import { ProphetsStoriesScreen } from './prophets_stories_screen';
import { sl } from '../../../core/di/service_locator';
import { TextMeasurerKey, WidthModelMeasurer } from '../../../platform/text_measure';

/**
 * One title for each category, in the order resolute, messenger and other prophet, so each
 * category chip leaves one story.
 */
const stories = [
  { number: 'قصة نوح عليه السلام', label: 'نص' },
  { number: 'قصة هود عليه السلام', label: 'نص' },
  { number: 'قصة أيوب عليه السلام', label: 'نص' },
];

/**
 * Renders under a navigator whose `push` is a mock, and returns that mock for the test to inspect.
 */
function show(element: ReactElement) {
  const push = vi.fn(() => Promise.resolve(undefined));
  const navigator = { push, pop: vi.fn(), canPop: () => true } as unknown as Navigator;
  render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return push;
}
/**
 * The loader ignores the path and answers with the given text.
 */
const repository = (text: string) => new ProphetsRepository(async () => text);

beforeEach(() => captureDebugLines());

describe('ProphetsStoriesScreen', () => {
  it('shows covers with the star only on the resolute messengers, and opens a story', async () => {
    const push = show(<ProphetsStoriesScreen repository={repository(JSON.stringify(stories))} />);
    // `findByText` waits, since the stories arrive only after an effect has run the asynchronous
    // load.
    expect(await screen.findByText('3 قصص')).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: 'من أولي العزم' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'الرسل' }));
    expect(screen.getByText('قصة واحدة')).toBeInTheDocument();
    // The chips are buttons as well, so the search for the cover is limited to the list's region.
    const grid = screen.getByRole('region', { name: 'قائمة الأنبياء' });
    fireEvent.click(within(grid).getByRole('button', { name: /قصة هود/ }));
    // The arguments are compared by value, so a new entity with the same title and text matches
    // the one pushed.
    expect(push).toHaveBeenCalledWith('/prophets/detail', new ProphetEntity('قصة هود عليه السلام', 'نص'));
  });

  it('shows "0 قصة" when a story has a wrong type', async () => {
    // Three good stories and one whose title is a number: the repository gives up the whole list,
    // hence 0 and not 3.
    show(<ProphetsStoriesScreen repository={repository(JSON.stringify([...stories, { number: 3 }]))} />);
    expect(await screen.findByText('0 قصة')).toBeInTheDocument();
  });
});

describe('ProphetDetailScreen', () => {
  it('shares the cut text with the title as the subject', async () => {
    const sheet = new MemoryShareSheet();
    const story = new ProphetEntity('قصة هود عليه السلام', 'ب'.repeat(201));
    // Registered before the render, so that it is in place when the screen lays out its pages.
    sl.registerSingleton(TextMeasurerKey, new WidthModelMeasurer());
    show(<ProphetDetailScreen story={story} share={sheet} />);
    // The measurer's fonts are ready at once.
    await act(async () => undefined);
    expect(screen.getByText('قصص الأنبياء · الرسل')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    // The text has 201 letters, so 200 of them and the dots are shared, after the title and a
    // blank line.
    expect(sheet.shared).toEqual([`قصة هود عليه السلام\n\n${'ب'.repeat(200)}...`]);
    expect(sheet.subjects).toEqual(['قصة هود عليه السلام']);
  });

  it('cannot be opened without a story', () => {
    // The list passes the story along with the push; with no `extra` there is no story to show,
    // and the route is refused.
    const args = { params: {}, query: {}, extra: undefined };
    expect(parseProphetDetail(args as never)).toBe(REJECT);
  });
});
