/*
 * Shows the reciters catalogue and leads from a card to the surah list of one edition.
 * `RecitersScreen` creates the cubit and starts its load; `RecitersPage` follows the state and
 * chooses between the offline notice, a spinner and the browsing view. Search, narration and scope
 * go to the cubit as calls and come back as a new `state.visible`. Opening and the card menu run
 * outside the cubit, as async steps that await a sheet and then navigate or toggle a pin.
 */
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useNavigator, type Navigator } from '../../../../platform/navigation';
import { CubitProvider, useCubit, useCubitState } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { useBackAction } from '../../../../core/widgets/back_navigation';
import { Icon } from '../../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import { OfflineNotice } from '../../../../core/widgets/offline_notice';
import { useOverlays, type Overlays } from '../../../../core/widgets/overlays/use_overlays';
import pressable from '../../../../core/widgets/pressable.module.css';
import { useRetry, type Retry } from '../../../../core/widgets/use_retry';
import { MoshafRepository } from '../../data/moshaf_repository';
import type { Moshaf } from '../../domain/catalogue/moshaf';
import type { MoshafReciter } from '../../domain/catalogue/moshaf_reciter';
import { PlayerGlyphs } from '../player/player_glyphs';
import { MoshafSurahsScreen } from './moshaf_surahs_screen';
import { ReciterAvatar } from './reciter_avatar';
import { RecitersCubit } from './reciters_cubit';
import type { RecitersState } from './reciters_state';
import styles from './reciters_screen.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The page's subtitle: what the catalogue holds, or the featured selection's line. */
export function recitersSubtitle(state: RecitersState): string {
  // Tested first because the state starts with `featuredOnly` set: while nothing is loaded, the
  // general line shows instead of the featured one.
  if (state.reciters.length === 0) return 'قراءات المصحف بروايات متعددة';
  if (state.featuredOnly) return 'مجموعة مختارة من نخبة قراء العالم الإسلامي';
  // Both numbers are those of the whole catalogue, so neither a search nor a narration changes
  // them. Plain interpolation gives Western digits, as in "2 قارئاً · 3 رواية".
  return `${state.reciters.length} قارئاً · ${state.riwayat.length} رواية`;
}

/** A card's subtitle: its editions, or its one edition's extent (Western digits). */
export function reciterCardSubtitle(reciter: MoshafReciter): string {
  // The editions counted are those on the reciter passed in. Under a chosen narration
  // `state.visible` carries only the matching ones, so a reciter with two editions can then show
  // the extent of the single one left.
  if (reciter.moshaf.length >= 2) return `${reciter.moshaf.length} تسجيلات`;
  // Needs at least one edition: with an empty list `only` would be undefined and the next line
  // would throw.
  const [only] = reciter.moshaf;
  return only.isComplete ? 'المصحف كاملاً' : countOf(only.surahs.length, 'surah', 'western');
}

/**
 * Opens a reciter: one edition at once, else the edition the user picks; the surah list is pushed as
 * a plain page, unless the opener has left meanwhile.
 */
async function openReciter(
  reciter: MoshafReciter,
  overlays: Overlays,
  navigator: Navigator,
  stillShown: () => boolean,
): Promise<void> {
  // With a single edition nothing is awaited here and the push follows in the same turn. An empty
  // list would go to the sheet, like two or more.
  const moshaf = reciter.moshaf.length === 1 ? reciter.moshaf[0] : await pickMoshaf(reciter, overlays);
  // `moshaf` is undefined when the sheet was dismissed. `stillShown` has to be asked after the
  // await, since the page can go away while the sheet is open, and the push would then land on top
  // of some other page.
  if (!moshaf || !stillShown()) return;
  await navigator.pushPage(() => <MoshafSurahsScreen reciterName={reciter.name} moshaf={moshaf} />, {
    name: 'MoshafSurahsScreen',
  });
}

/**
 * Resolves to the edition whose row was tapped, or to undefined when the sheet is dismissed. A row
 * shows the surah count when the edition has fewer than 114 surahs, the number in the whole Quran.
 * `countOf` is called here without 'western', so 30 surahs read "٣٠ سورة", unlike on the card.
 */
function pickMoshaf(reciter: MoshafReciter, overlays: Overlays): Promise<Moshaf | undefined> {
  return overlays.showSheet<Moshaf>(
    (close) => (
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>{reciter.name}</h2>
        <p className={styles.sheetNote}>له أكثر من تسجيل — اختر الرواية.</p>
        <ul className={styles.sheetList}>
          {reciter.moshaf.map((moshaf) => (
            <li key={moshaf.id}>
              <button
                type="button"
                className={`${pressable.bare} ${pressable.pressable} ${styles.sheetRow}`}
                onClick={() => close(moshaf)}
              >
                <Icon
                  glyph={PlayerGlyphs.soundWave}
                  size="calc(22px * var(--r, 1))"
                  className={styles.primary}
                />
                <span className={styles.sheetRowTexts}>
                  <span className={styles.sheetRowTitle}>{moshaf.name}</span>
                  <span className={styles.sheetRowSubtitle}>
                    {moshaf.surahs.length < 114 ? countOf(moshaf.surahs.length, 'surah') : 'المصحف كاملاً'}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: 'اختر التسجيل', maxHeight: 0.7 },
  );
}

/** The reciters of the public catalogue: featured or all, by narration and name, pinned first. */
export default function RecitersScreen(): ReactElement {
  // `load` publishes its loading state before its first await, so the cubit is already loading
  // when the provider receives it, and the first render shows the spinner rather than an empty
  // result.
  const create = () => {
    const cubit = new RecitersCubit(sl.get(MoshafRepository), sl.get(PreferenceStore));
    void cubit.load();
    return cubit;
  };
  return (
    <CubitProvider type={RecitersCubit} create={create}>
      <RecitersPage />
    </CubitProvider>
  );
}

function RecitersPage(): ReactElement {
  const cubit = useCubit(RecitersCubit);
  // Subscribes to the whole state, so this component renders on each change, every typed letter
  // included. The memoised tiles and the stable callbacks below keep that from reaching each card.
  const state = useCubitState(cubit);
  const back = useBackAction();
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Tells an async step whether this page is still mounted. It is a ref so that the closure given
  // to `openReciter` reads the value of that later moment, not the one from the render it was made
  // in.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on mount; with the initial value alone, `shown` would stay false and no
    // reciter would open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Takes the reciter as an argument so that one function serves every tile. It keeps its identity
  // as long as `overlays` and `navigator` do, which `memo` on the tile depends on.
  const open = useCallback(
    (reciter: MoshafReciter) => void openReciter(reciter, overlays, navigator, () => shown.current),
    [overlays, navigator],
  );
  // Reads the pins from `cubit.state` when the menu opens instead of from the rendered `state`.
  // Depending on `state` would give a new function at each change and render every tile again.
  const menu = useCallback(
    (reciter: MoshafReciter) =>
      void showMenu(
        reciter,
        overlays,
        cubit.state.pinned.includes(reciter.id),
        open,
        () => void cubit.togglePin(reciter),
      ),
    [overlays, cubit, open],
  );

  // The narrations page gets the current narration in its address, for example `?r=2`, and hands
  // the new one back as the result of the push. The await lasts as long as that page is open.
  const chooseRiwaya = async () => {
    const id = state.riwayaId;
    const result = await navigator.push<number | null>(
      `/reciters/narrations${id === null ? '' : `?r=${id}`}`,
    );
    // A number selects that narration; null, or a page left without a result, shows all
    // narrations.
    cubit.selectRiwaya(typeof result === 'number' ? result : null);
  };

  const visible = state.visible;
  const retry = useRetry(
    useCallback(async () => {
      // Whether the retry worked is read from `cubit.state` after the load, since the `state` of
      // this render would still be the one from before it. `load` reports an empty catalogue
      // through `failed`.
      await cubit.load();
      return !cubit.state.failed;
    }, [cubit]),
  );
  let body: ReactElement;
  // `retry.busy` comes first because `load` clears `failed` and sets `loading` at once: without
  // it, a retry would swap the notice, and the busy button in it, for the spinner.
  if (retry.busy || (state.failed && !state.loading)) {
    body = <NeedsConnection retry={retry} />;
  } else if (state.loading && state.reciters.length === 0) {
    // Only for a load with nothing to show yet; a load over an existing list leaves that list on
    // screen.
    body = (
      <div className={styles.center}>
        <AppLoadingIndicator />
      </div>
    );
  } else {
    // The controls stay above an empty result, so the user can change what led to it. The button
    // to search all reciters appears only in the featured scope, the one case where widening can
    // help; the query is kept when it is tapped.
    body = (
      <>
        <SearchField value={state.query} onChange={(q) => cubit.search(q)} />
        <RiwayaSelector
          state={state}
          onOpen={() => void chooseRiwaya()}
          onClear={() => cubit.selectRiwaya(null)}
        />
        <ScopeBar
          featuredOnly={state.featuredOnly}
          count={state.reciters.length}
          onShowAll={(all) => cubit.showAll(all)}
        />
        {visible.length === 0 ? (
          <div className={styles.empty}>
            <p>لا قارئ بهذا الاسم هنا.</p>
            {state.featuredOnly && (
              <button
                type="button"
                className={`${pressable.bare} ${pressable.pressable} ${styles.textButton}`}
                onClick={() => cubit.showAll(true)}
              >
                ابحث في كل القرّاء
              </button>
            )}
          </div>
        ) : (
          <ul className={styles.grid} aria-label="القرّاء">
            {visible.map((reciter) => (
              <ReciterTile
                key={reciter.id}
                reciter={reciter}
                pinned={state.pinned.includes(reciter.id)}
                onOpen={open}
                onMenu={menu}
              />
            ))}
          </ul>
        )}
      </>
    );
  }

  // The header and the overlay holder are outside `body`, so they stay in place when the page
  // moves between notice, spinner and list.
  return (
    <main>
      <LargeTitleScaffold
        heroImage="assets/images/home/listen_recitations.webp"
        title="القرّاء"
        subtitle={recitersSubtitle(state)}
        showBack
        onBack={back}
      >
        <div className={styles.content}>{body}</div>
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

/**
 * Holds no text of its own: the value is the cubit's query, so it survives the field being
 * replaced by the notice or the spinner and shown again.
 */
function SearchField(props: { value: string; onChange: (query: string) => void }): ReactElement {
  return (
    <label className={styles.search}>
      <Icon glyph={PlayerGlyphs.search} size="calc(20px * var(--r, 1))" />
      <input
        type="search"
        className={styles.searchInput}
        placeholder="ابحث عن قارئ ..."
        aria-label="ابحث عن قارئ"
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

function RiwayaSelector(props: {
  state: RecitersState;
  onOpen: () => void;
  onClear: () => void;
}): ReactElement {
  const { riwayaId, riwayat } = props.state;
  // An id that the loaded narrations don't contain gives undefined, as null does: the label then
  // reads "كل الروايات" and the clear button is left out.
  const selected = riwayaId === null ? undefined : riwayat.find((r) => r.id === riwayaId);
  return (
    <div className={styles.selector}>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.selectorMain}`}
        onClick={props.onOpen}
      >
        <Icon glyph={PlayerGlyphs.book} size="calc(22px * var(--r, 1))" className={styles.primary} />
        <span className={styles.selectorTexts}>
          <span className={styles.selectorLabel}>الرواية</span>
          <span className={styles.selectorName}>{selected?.name ?? 'كل الروايات'}</span>
        </span>
        <span className={styles.selectorChange}>تغيير</span>
      </button>
      {selected && (
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.selectorClear}`}
          aria-label="كل الروايات"
          title="كل الروايات"
          onClick={props.onClear}
        >
          <Icon glyph={PlayerGlyphs.close} size="calc(18px * var(--r, 1))" />
        </button>
      )}
    </div>
  );
}

/**
 * Two buttons for one flag, so exactly one is pressed. `onShowAll` takes the opposite of
 * `featuredOnly`. The count is the whole catalogue's, not the number of cards shown, and is
 * written in the app's numerals, for example "(٢)" for 2.
 */
function ScopeBar(props: {
  featuredOnly: boolean;
  count: number;
  onShowAll: (all: boolean) => void;
}): ReactElement {
  return (
    <div className={styles.scope} role="group" aria-label="النطاق">
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
        aria-pressed={props.featuredOnly}
        onClick={() => props.onShowAll(false)}
      >
        المشاهير
      </button>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
        aria-pressed={!props.featuredOnly}
        onClick={() => props.onShowAll(true)}
      >
        {`كل القرّاء (${AppNumerals.number(props.count)})`}
      </button>
    </div>
  );
}

/** One reciter's card; it renders again only for its reciter or its pin. */
const ReciterTile = memo(function ReciterTile(props: {
  reciter: MoshafReciter;
  pinned: boolean;
  /**
   * Both callbacks receive the reciter, so the page can pass the same two functions to each tile;
   * an inline closure per tile would defeat `memo`.
   */
  onOpen: (reciter: MoshafReciter) => void;
  onMenu: (reciter: MoshafReciter) => void;
}): ReactElement {
  const { reciter } = props;
  // Opening is an empty button beside the content, because the options button may not be nested
  // inside another button. Its `aria-label` carries name, subtitle and pin state, and the visible
  // texts are hidden from accessibility so that they aren't read twice. The edition line takes the
  // first edition, so here too the list may not be empty.
  return (
    <li className={styles.tile}>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.tileCover}`}
        aria-label={`${reciter.name}، ${reciterCardSubtitle(reciter)}${props.pinned ? '، مثبّت' : ''}`}
        onClick={() => props.onOpen(reciter)}
      />
      <div className={styles.tileTop} aria-hidden="true">
        <ReciterAvatar name={reciter.name} size="calc(56px * var(--r, 1))" />
        <span className={styles.tileName}>{reciter.name}</span>
        <span className={styles.tileEdition}>{reciter.moshaf[0].name}</span>
      </div>
      <div className={styles.tileBottom}>
        <span className={styles.playBadge} aria-hidden="true">
          <Icon glyph={PlayerGlyphs.play} filled size="calc(14px * var(--r, 1))" />
        </span>
        <span className={styles.tileSubtitle} aria-hidden="true">
          {reciterCardSubtitle(reciter)}
        </span>
        {props.pinned && (
          <Icon glyph={PlayerGlyphs.pin} filled size="calc(16px * var(--r, 1))" className={styles.goldIcon} />
        )}
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.more}`}
          aria-label={`خيارات ${reciter.name}`}
          title="خيارات"
          onClick={() => props.onMenu(reciter)}
        >
          <Icon glyph={PlayerGlyphs.more} size="calc(20px * var(--r, 1))" />
        </button>
      </div>
    </li>
  );
});

/**
 * `pinned` is a snapshot from the moment the menu opened and only sets the wording and the filled
 * icon. The toggle itself goes by the cubit's pins at the time it runs.
 */
async function showMenu(
  reciter: MoshafReciter,
  overlays: Overlays,
  pinned: boolean,
  open: (reciter: MoshafReciter) => void,
  togglePin: () => void,
): Promise<void> {
  const choice = await overlays.showSheet<'listen' | 'pin'>(
    (close) => (
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>{reciter.name}</h2>
        <ul className={styles.sheetList}>
          <li>
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.sheetRow}`}
              onClick={() => close('listen')}
            >
              <Icon glyph={PlayerGlyphs.play} size="calc(22px * var(--r, 1))" className={styles.primary} />
              <span className={styles.sheetRowTitle}>استمع</span>
            </button>
          </li>
          <li>
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.sheetRow}`}
              onClick={() => close('pin')}
            >
              <Icon
                glyph={PlayerGlyphs.pin}
                filled={pinned}
                size="calc(22px * var(--r, 1))"
                className={styles.primary}
              />
              <span className={styles.sheetRowTitle}>{pinned ? 'إلغاء التثبيت' : 'تثبيت في الأعلى'}</span>
            </button>
          </li>
        </ul>
      </div>
    ),
    { label: `خيارات ${reciter.name}`, maxHeight: 0.5 },
  );
  // Acts after the sheet has given its result, so a reciter with several editions can open the
  // edition sheet next. A dismissed menu matches neither value and does nothing.
  if (choice === 'listen') open(reciter);
  else if (choice === 'pin') togglePin();
}

/**
 * Passes the page's retry through, so the button's busy state and the message after another
 * failure come from the same `useRetry` that decides the page's body.
 */
function NeedsConnection({ retry }: { retry: Retry }): ReactElement {
  return (
    <OfflineNotice
      title="قائمة القرّاء تحتاج اتصالاً أول مرة"
      text="بعدها تظهر بلا إنترنت. أما التلاوة نفسها فتُبَثّ، فهي تحتاج اتصالاً في كل مرة."
      retry={retry}
    />
  );
}
