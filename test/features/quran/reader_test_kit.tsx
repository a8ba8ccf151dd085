// Test harness of the reader's sheets and controls: a screen that holds the sheets' context, a
// recording navigator, and the cubits the sheets read.
import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { CubitProvider } from '../../../src/platform/bloc';
import { NavigatorContext, type Navigator } from '../../../src/platform/navigation';
import { PreferenceStore } from '../../../src/platform/preferences';
import { SHEET_LEAVE_MS } from '../../../src/core/widgets/overlays/modal_bottom_sheet';
import { BookmarkRepository } from '../../../src/features/quran/data/bookmark_repository';
import { BookmarkCubit } from '../../../src/features/quran/presentation/bookmark_cubit';
import { QuranReaderCubit } from '../../../src/features/quran/presentation/reader/quran_reader_cubit';
import { useReaderSheets, type ReaderSheetContext } from '../../../src/features/quran/presentation/reader/reader_sheet_context';

/** A navigator that records the locations pushed and the pops. */
export function recordingNavigator(): { navigator: Navigator; pushed: string[]; pops: () => number } {
  const pushed: string[] = [];
  let pops = 0;
  const navigator = {
    push: async (location: string) => void pushed.push(location),
    pop: () => void pops++,
    canPop: () => true,
  } as unknown as Navigator;
  return { navigator, pushed, pops: () => pops };
}

function Host(props: {
  onContext: (context: ReaderSheetContext) => void;
  children?: ReactNode;
}): ReactElement {
  const { context, holder } = useReaderSheets();
  props.onContext(context);
  return (
    <>
      {props.children}
      {holder}
    </>
  );
}

export interface ReaderKit {
  readonly context: () => ReaderSheetContext;
  readonly pushed: string[];
  readonly pops: () => number;
  readonly bookmarks: BookmarkCubit;
  readonly reader: QuranReaderCubit;
  readonly store: PreferenceStore;
  readonly unmount: () => void;
}

/**
 * Renders `children` in a screen with the sheets' context, a bookmark cubit over `store` and a reader
 * cubit; `wrap` adds further providers around it.
 */
export function renderReader(
  options: {
    store?: PreferenceStore;
    reader?: QuranReaderCubit;
    children?: ReactNode;
    wrap?: (child: ReactNode) => ReactElement;
  } = {},
): ReaderKit {
  const store = options.store ?? PreferenceStore.memory();
  const bookmarks = new BookmarkCubit(new BookmarkRepository(store));
  bookmarks.loadBookmarks();
  const reader = options.reader ?? new QuranReaderCubit();
  const { navigator, pushed, pops } = recordingNavigator();
  let context: ReaderSheetContext | undefined;
  const tree = (
    <NavigatorContext.Provider value={navigator}>
      <CubitProvider type={BookmarkCubit} value={bookmarks}>
        <CubitProvider type={QuranReaderCubit} value={reader}>
          <Host onContext={(c) => (context = c)}>{options.children}</Host>
        </CubitProvider>
      </CubitProvider>
    </NavigatorContext.Provider>
  );
  const { unmount } = render(options.wrap ? options.wrap(tree) : tree);
  return { context: () => context!, pushed, pops, bookmarks, reader, store, unmount };
}

/** Lets a closing sheet leave (fake timers). */
export const leaveSheet = () => act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));

/** Runs pending promises and zero-delay timers (fake timers). */
export const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
