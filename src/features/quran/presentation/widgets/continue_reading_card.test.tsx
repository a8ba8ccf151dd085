/*
 * Renders the card over a real repository held in memory and a navigator that only records
 * locations. The clock is fixed because the card's text depends on how long ago the position was
 * saved, and the service locator and the clock are both restored after each test.
 */
import { fixTime, restoreTime } from '../../../../../test/time';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { LastReadRepository } from '../../data/last_read_repository';
import { LastReadPosition } from '../../domain/last_read_position';
import { ContinueReadingCard } from './continue_reading_card';

/**
 * The repository is registered before render because the card looks it up on its first render. The
 * navigator is cast since it has no method but `push`.
 */
function setUp() {
  const repository = new LastReadRepository(PreferenceStore.memory());
  sl.registerSingleton(LastReadRepository, repository);
  const pushed: string[] = [];
  const navigator = { push: async (location: string) => void pushed.push(location) } as unknown as Navigator;
  const { container } = render(
    <NavigatorContext.Provider value={navigator}>
      <ContinueReadingCard />
    </NavigatorContext.Provider>,
  );
  return { repository, pushed, container };
}

describe('ContinueReadingCard', () => {
  afterEach(() => {
    sl.reset();
    restoreTime();
  });

  it('takes no space without a position, then shows the saved one and opens the reader there', async () => {
    // At 12:00 a position from 09:30 is two and a half hours old and reads as two hours ago; the
    // later one, 30 seconds old, reads as now.
    fixTime(new Date('2026-05-01T12:00:00Z'));
    const { repository, pushed, container } = setUp();
    expect(container).toBeEmptyDOMElement();
    await act(() =>
      repository.save(new LastReadPosition(18, 10, 294, new Date('2026-05-01T09:30:00Z'), 'mushaf')),
    );
    const card = screen.getByRole('button');
    expect(card).toHaveAccessibleName('متابعة القراءة سورة الكهف — الآية ١٠ صفحة ٢٩٤ · منذ ساعتين');
    fireEvent.click(card);
    // No mode is given here, and the second route pushed has no mode parameter.
    await act(() => repository.save(new LastReadPosition(1, 7, 1, new Date('2026-05-01T11:59:30Z'))));
    expect(screen.getByText('صفحة ١ · الآن')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(pushed).toEqual([
      '/quran/reader/18?verse=10&page=294&mode=mushaf',
      '/quran/reader/1?verse=7&page=1',
    ]);
  });
});
