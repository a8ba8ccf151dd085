/*
 * Opens the sheet from a real button through `useOverlays`, over a real `AudioPlayerCubit` with an
 * in-memory engine and store, then checks its rows and what a tap does. `setUp` builds the player,
 * wraps its `changeReciter` to record ids, renders and opens the sheet. Fake timers run
 * throughout, so closing takes effect only when `leave` moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryAudioEngine } from '../../../../platform/audio_player';
import { CubitProvider } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { ServiceRegistry } from '../../../../platform/registry';
import { SHEET_LEAVE_MS } from '../../../../core/widgets/overlays/modal_bottom_sheet';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import { AudioRepository } from '../../data/repositories/audio_repository';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { ReciterSelectorSheet } from './reciter_selector_sheet';

function Opener(): ReactElement {
  const overlays = useOverlays();
  return (
    <>
      <button type="button" onClick={() => ReciterSelectorSheet.show(overlays)}>
        افتح
      </button>
      {overlays.holder}
    </>
  );
}

/**
 * The stored id decides which reciter the player starts on, so the default, index 2, is the row
 * expected to be marked.
 */
function setUp(selected = kBuiltInReciters[2]) {
  const player = new AudioPlayerCubit(
    new AudioRepository(),
    PreferenceStore.memory({ quran_reciter: selected.id }),
    { localFile: async () => null },
    { engine: new MemoryAudioEngine(), registry: new ServiceRegistry() },
  );
  const changes: string[] = [];
  // Bound before the property is replaced: the wrapper records the id and still runs the real
  // method, so the player's state changes as well.
  const change = player.changeReciter.bind(player);
  player.changeReciter = (reciter) => {
    changes.push(reciter.id);
    return change(reciter);
  };
  render(
    <CubitProvider type={AudioPlayerCubit} value={player}>
      <Opener />
    </CubitProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'افتح' }));
  const sheet = screen.getByRole('dialog', { name: 'اختر القارئ' });
  return { player, changes, sheet };
}

const leave = () => act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));

describe('ReciterSelectorSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists the 28 built-in reciters in order and marks the selected one', () => {
    const { sheet } = setUp();
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(kBuiltInReciters.map((r) => r.arabicName));
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: true })
        .map((row) => row.textContent),
    ).toEqual([kBuiltInReciters[2].arabicName]);
  });

  // Index 2 is the default of `setUp`, so the second case taps the row already marked and expects
  // the call all the same.
  it.each([
    ['another reciter', 5],
    ['the selected reciter', 2],
  ])('a tap on %s changes the reciter and closes the sheet', async (_, index) => {
    const { sheet, changes, player } = setUp();
    fireEvent.click(within(sheet).getByRole('button', { name: kBuiltInReciters[index].arabicName }));
    // The dialog may stay until its leaving time has passed, so its absence is checked only after
    // this.
    await leave();
    expect(changes).toEqual([kBuiltInReciters[index].id]);
    expect(player.state.selectedReciter).toBe(kBuiltInReciters[index]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
