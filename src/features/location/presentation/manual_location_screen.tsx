/*
 * Lets the user find a place by name and save it as the place in force. An edit raises a
 * generation counter, cancels the pending timer and the running request, and starts a new
 * debounce; the search that follows fills the rows or sets an outcome. Choosing a row turns the
 * candidate into a place, hands it to the cubit and pops the page with true if the save succeeded.
 * What callbacks must see at once is held in refs and what is drawn in state, so async steps check
 * the refs before touching the state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { LengthLimitNote } from '../../../core/widgets/length_limit_note';
import { limitText, TextLimits, trimInvisible } from '../../../core/utils/visible_text';
import { CubitProvider } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { themed } from '../../../core/theme/themed';
import { AppHeader } from '../../../core/widgets/app_header';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { OfflineNotice } from '../../../core/widgets/offline_notice';
import { useRetry } from '../../../core/widgets/use_retry';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { GeocodingRemoteDatasource } from '../data/geocoding_remote_datasource';
import type { PlaceCandidate } from '../data/place_search';
import { LocationMessages, LocationCubit } from './location_cubit';
import { candidateSubtitle, manualPlaceOf } from './manual_location_place';
import styles from './manual_location_screen.module.css';

/**
 * Counted from the last edit, as each edit restarts the wait; a retry does not wait for it.
 */
export const SEARCH_DEBOUNCE_MS = 500;
export const NO_RESULTS_MESSAGE = 'لم يتم العثور على نتائج. حاول كتابة اسم المدينة والدولة';
export const SEARCH_OFFLINE_TITLE = 'البحث عن المدن يحتاج اتصالاً بالإنترنت';
export const SEARCH_OFFLINE_TEXT =
  'يُبحث عن اسم المدينة في خدمة خرائط على الإنترنت. تحقّق من اتصالك ثم حاول مرة أخرى.';

/** "/manual-location": finds a place by name and saves it; closes with true once it is saved. */
export function ManualLocationScreen(): ReactElement {
  // The initializer function runs on mount and not on later renders, so the page keeps one cubit
  // for as long as it is open.
  const [cubit] = useState(() => sl.get(LocationCubit));
  return (
    <CubitProvider type={LocationCubit} value={cubit}>
      <ManualLocationBody cubit={cubit} />
    </CubitProvider>
  );
}

export default ManualLocationScreen;

/**
 * One view is chosen in this order: the offline notice during a retry or after a failure, the
 * progress indicator, the "no results" message, then the rows. The retry comes first because a
 * running retry also sets the loading flag, which would otherwise replace the notice with the
 * indicator.
 */
function ManualLocationBody({ cubit }: { cubit: LocationCubit }): ReactElement {
  const navigator = useNavigator();
  const [datasource] = useState(() => sl.get(GeocodingRemoteDatasource));
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly PlaceCandidate[]>([]);
  const [isLoading, setLoading] = useState(false);
  // A search that failed (the service could not be reached) or found nothing.
  const [outcome, setOutcome] = useState<'failed' | 'none' | undefined>();
  // Mirrors `text` without waiting for a render, so that a retry searches what the field holds
  // now.
  const textRef = useRef('');
  const [saveError, setSaveError] = useState<string | undefined>();
  const [selecting, setSelecting] = useState(false);
  // Each edit raises the generation at once: no outcome begun for an earlier text is applied.
  const generation = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The controller of the latest search begun, or undefined after an edit has aborted it.
  const inFlight = useRef<AbortController | undefined>(undefined);
  const open = useRef(true);
  const selection = useRef(false);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same refs. Without this line the page would then count as closed and
    // drop its search results.
    open.current = true;
    // Holds the ref objects, not their values, so the cleanup sees the timer and controller that
    // are current when the page closes.
    const pending = { debounce, inFlight };
    return () => {
      // A search that ends after the page has closed changes nothing.
      open.current = false;
      clearTimeout(pending.debounce.current);
      pending.inFlight.current?.abort();
    };
  }, []);

  /** Searches `query` for edit `id`; answers false only when the request failed for the current edit. */
  const search = async (query: string, id: number): Promise<boolean> => {
    const controller = new AbortController();
    inFlight.current = controller;
    setLoading(true);
    setOutcome(undefined);
    try {
      const found = await datasource.searchPlaces(query, controller.signal);
      // An overtaken or closed search counts as true, since it is no failure of the current text.
      // With id 1 and the generation at 2, the rows found are dropped and the loading flag is left
      // to the newer edit.
      if (id !== generation.current || !open.current) return true;
      setResults(found);
      setOutcome(found.length === 0 ? 'none' : undefined);
      setLoading(false);
      return true;
    } catch {
      // The same check covers rejections, so an aborted request cannot show the offline notice
      // over a newer text.
      if (id !== generation.current || !open.current) return true;
      setOutcome('failed');
      // Without this, blanking the field during a later search would bring back rows found before
      // the failure.
      setResults([]);
      setLoading(false);
      return false;
    }
  };
  // The generation is read and not raised, so the retry counts as the current edit until the text
  // changes again.
  const retry = useRetry(() => search(textRef.current, generation.current));

  const onChange = (value: string): void => {
    setText(value);
    textRef.current = value;
    // Raised before anything else is cancelled and also for blank text, so an answer already on
    // its way is outdated from here on.
    const id = ++generation.current;
    clearTimeout(debounce.current);
    inFlight.current?.abort();
    inFlight.current = undefined;
    // Checked after the cancelling above, so blanking the field also stops the search for the
    // previous text.
    if (trimInvisible(value) === '') {
      // Blank text sends nothing and keeps what is shown; a search still running no longer counts.
      setLoading(false);
      return;
    }
    // The timer keeps the text and id of its own edit. `search` turns a failed request into an
    // answer of false, so the promise can be left unawaited.
    debounce.current = setTimeout(() => void search(value, id), SEARCH_DEBOUNCE_MS);
  };

  const select = async (candidate: PlaceCandidate): Promise<void> => {
    // The ref blocks a second tap at once, whereas `selecting` changes only with the next render
    // and two quick taps could both pass.
    if (selection.current) return;
    selection.current = true;
    setSelecting(true);
    setSaveError(undefined);
    // A failed save comes back as false, not as an exception, so the lines below run in both cases
    // and free the rows again.
    const saved = await cubit.saveManualLocation(manualPlaceOf(candidate));
    // Leaving the page does not cancel the save. Without this return, a save ending later would
    // pop whichever page is then on top.
    if (!open.current) return;
    selection.current = false;
    setSelecting(false);
    if (saved) navigator.pop(true);
    else setSaveError(LocationMessages.saveFailed);
  };

  return (
    <div className={styles.page}>
      <AppHeader title="بحث يدوي" />
      <main className={styles.body}>
        <label className={styles.field}>
          <Icon glyph={ZuvoGlyphs.search} size="20px" className={styles.fieldIcon} />
          <input
            className={`${themed.input} ${styles.input}`}
            type="search"
            enterKeyHint="search"
            placeholder="ابحث عن اسم مدينتك..."
            aria-label="ابحث عن اسم مدينتك"
            value={text}
            maxLength={TextLimits.placeQuery}
            onChange={(event) => onChange(limitText(event.target.value, TextLimits.placeQuery))}
          />
        </label>
        <LengthLimitNote length={text.length} limit={TextLimits.placeQuery} />
        {saveError !== undefined && (
          <p className={styles.error} role="alert">
            {saveError}
          </p>
        )}
        {retry.busy || (outcome === 'failed' && !isLoading) ? (
          <OfflineNotice title={SEARCH_OFFLINE_TITLE} text={SEARCH_OFFLINE_TEXT} retry={retry} />
        ) : isLoading ? (
          <div className={styles.centre}>
            <AppLoadingIndicator size={38} />
          </div>
        ) : outcome === 'none' ? (
          <p className={styles.error} role="alert">
            {NO_RESULTS_MESSAGE}
          </p>
        ) : (
          <ul className={styles.results} aria-label="نتائج البحث" aria-busy={selecting}>
            {results.map((candidate, i) => (
              <li key={`${i}:${candidate.latitude},${candidate.longitude}`}>
                <button
                  type="button"
                  className={`${pressable.bare} ${pressable.pressable} ${styles.row}`}
                  aria-disabled={selecting || undefined}
                  onClick={() => void select(candidate)}
                >
                  <Icon glyph={ZuvoGlyphs.locationOn} size="22px" className={styles.pin} />
                  <span className={styles.texts}>
                    <span className={styles.title}>{text}</span>
                    <span className={styles.subtitle} dir="ltr">
                      {candidateSubtitle(candidate)}
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
