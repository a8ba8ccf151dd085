/*
 * Builds the Qibla page from two state holders: a Qibla cubit made for the visit and the shared
 * location cubit. Places flow from the location cubit through a listener into the Qibla cubit,
 * which turns them into a bearing; headings reach that cubit from the compass. The Qibla status
 * picks the body: a spinner, a warning with figures, or the full compass. Values that move with
 * the phone are written straight to the DOM by subscriptions, while React renders the slower
 * changes such as alignment, direction words and place. Entering the alignment also triggers a
 * vibration.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { sl } from '../../../core/di/service_locator';
import { cssColor, withOpacity } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { useElementWidth } from '../../../core/widgets/layout/use_element_width';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { ZuvoGlassChip } from '../../../core/widgets/zuvo/glass';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { Alignment } from '../../../core/widgets/zuvo/hero_photo_view';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import pressable from '../../../core/widgets/pressable.module.css';
import { CubitListener, CubitProvider, useCubit, useCubitState, type Cubit } from '../../../platform/bloc';
import { HapticsKey } from '../../../platform/haptics';
import { useNavigator } from '../../../platform/navigation';
import { LocationCubit, LocationStatus, type LocationState } from '../../location';
import { distanceKm } from '../domain/qibla_calculator';
import { QiblaCompass, type CompassAngles, type DialColors } from './qibla_compass';
import { QiblaCubit } from './qibla_cubit';
import {
  ALIGNED_TEXT,
  NO_PLACE_TEXT,
  bearingText,
  compassPoint,
  distanceText,
  headingText,
  offBy,
  turnFigure,
  turnWords,
} from './qibla_figures';
import { QiblaGlyphs } from './qibla_glyphs';
import { QiblaStatus, type QiblaState } from './qibla_state';
import { useQiblaSubtitle } from './qibla_verse';
import { useMessenger, type MessageHost } from '../../../core/widgets/overlays/message_host';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import styles from './qibla_screen.module.css';

export const QIBLA_HEADER_IMAGE = 'assets/images/qibla/header.webp';

/**
 * A fresh Qibla holder, started and handed the place in force when the place holder has one (after a
 * failed refresh that is still the last good place).
 */
function startQibla(location: LocationCubit): QiblaCubit {
  const cubit = sl.get(QiblaCubit);
  // Not awaited: the loading state is emitted at once, and the rest follows when the compass
  // answers. The place below is thus set while the cubit is still loading, and the bearing is
  // ready before the first heading arrives.
  void cubit.init();
  const place = location.state.placeInForce;
  // Needed for a place that was known before this visit; the page's listener takes care of the
  // states that come later. Without this call a second visit could open with no bearing.
  if (place) cubit.updateLocation(place.latitude, place.longitude);
  return cubit;
}

/** The Qibla page ("/qibla"): one Qibla holder per visit, the shared place holder by reference. */
export function QiblaScreen(): ReactElement {
  // The initialiser runs once per mount, so the page keeps the same holder through all its
  // renders.
  const [location] = useState(() => sl.get(LocationCubit));
  return (
    <CubitProvider type={QiblaCubit} create={() => startQibla(location)}>
      <CubitProvider type={LocationCubit} value={location}>
        <QiblaScreenBody />
      </CubitProvider>
    </CubitProvider>
  );
}

/** Vibrates once on entering the alignment while the switch is on. */
const becameAligned = (previous: QiblaState, next: QiblaState): boolean =>
  next.hapticFeedbackEnabled && next.isAligned && !previous.isAligned;

/**
 * The page without its set-up: both cubits come from the context, so whoever renders it decides
 * which ones it uses. The header and the listeners stay mounted whatever the status, and only the
 * body below the header is swapped.
 */
export function QiblaScreenBody(): ReactElement {
  useStatusBarStyle();
  const qibla = useCubit(QiblaCubit);
  const location = useCubit(LocationCubit);
  const navigator = useNavigator();
  const subtitle = useQiblaSubtitle();
  // Only the status is selected here; a new heading leaves it unchanged and so gives the page as a
  // whole no reason to render.
  const status = useCubitState(qibla, (s) => s.status);
  const back = (): void => {
    // There may be nothing to go back to, for instance when the page was the first one opened; the
    // home route is used then.
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
  };

  let body: ReactElement;
  // The state before init() and the wait for the compass look the same to the user.
  if (status === QiblaStatus.initial || status === QiblaStatus.loading) {
    body = (
      <div className={styles.loading}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  } else if (status === QiblaStatus.noCompass) {
    // Without a compass the known place still gives the bearing from north and the distance.
    body = (
      <>
        <QiblaCompassWarning />
        <Stats withHeading={false} />
      </>
    );
  } else {
    // Reached for loaded and for error alike. Headings may go on after a stream error, so the
    // compass is kept instead of being replaced by an error view.
    body = (
      <>
        <StatusLine />
        <CompassSlot />
        <Stats />
        <Tools />
      </>
    );
  }

  // The outer listener carries places into the Qibla cubit, the inner one carries entries into
  // alignment to the haptics. Both act outside rendering, and the inner one is filtered by
  // becameAligned, so further headings within the limit do not vibrate again.
  return (
    <CubitListener
      cubit={location}
      listener={(s: LocationState) => {
        const place = s.placeInForce;
        // A place of 0, 0 is ignored by the cubit, which then keeps the bearing it had.
        if (place) qibla.updateLocation(place.latitude, place.longitude);
      }}
    >
      <CubitListener
        cubit={qibla}
        when={becameAligned}
        listener={() => void sl.get(HapticsKey).mediumImpact()}
      >
        <main className={styles.page}>
          <DecorativeBackground>
            <div className={styles.scroller} data-scroll-view="">
              <ZuvoHeroHeader
                image={QIBLA_HEADER_IMAGE}
                imageAlignment={Alignment.topCenter}
                heightFactor={0.3}
                titleBelowButtons
                showLogo
                title="اتجاه القبلة"
                subtitle={subtitle ?? ''}
                trailing={<LocationChip />}
                showBack
                onBack={back}
              />
              <div className={styles.body}>{body}</div>
            </div>
          </DecorativeBackground>
        </main>
      </CubitListener>
    </CubitListener>
  );
}

/** The place's city, else a prompt when no place is set, else its address; a tap opens the place screen. */
function LocationChip(): ReactElement {
  const location = useCubit(LocationCubit);
  const navigator = useNavigator();
  const place = useCubitState(location, (s) => s.location);
  const label = place.city !== '' ? place.city : place.isUnset ? 'حدد موقعك' : place.address;
  return (
    <ZuvoGlassChip
      label={label}
      icon={QiblaGlyphs.place}
      onTap={() => void navigator.push('/manual-location')}
    />
  );
}

/**
 * A text kept in step with the cubit outside React: each new state sets the element's text when it
 * differs, so that a figure changing with nearly every heading costs no render.
 */
function useLiveText<S>(cubit: Cubit<S>, select: (state: S) => string): RefObject<HTMLSpanElement | null> {
  // The element this is attached to must hold one plain text and nothing else, since setting
  // textContent replaces all of its content.
  const ref = useRef<HTMLSpanElement>(null);
  const latest = useRef(select);
  // Runs after each render, with no dependency list, so that the long-lived subscription below
  // uses the newest select. With the first one kept, a card whose text React had just changed
  // would get its old text written back on the next state.
  useLayoutEffect(() => {
    latest.current = select;
  });
  useLayoutEffect(() => {
    const apply = (state: S): void => {
      const text = latest.current(state);
      // The element may be absent, as the figure is while the status line shows the aligned text;
      // the subscription simply waits. The comparison spares the DOM needless writes: headings
      // 100.6 and 101.2 both read 101°.
      if (ref.current && ref.current.textContent !== text) ref.current.textContent = text;
    };
    // Catches a state that arrived between the render and this effect, before the subscription
    // existed.
    apply(cubit.state);
    return cubit.subscribe(apply);
  }, [cubit]);
  return ref;
}

/**
 * Splits the line by how often its parts change. With a bearing of 136.1, going from heading 100
 * to 101 keeps the words and changes only the figure, from 36° to 35°, so no render is needed. A
 * render follows when the alignment, the side to turn to or the presence of a place changes.
 */
function StatusLine(): ReactElement {
  const qibla = useCubit(QiblaCubit);
  // React renders what changes seldom (aligned or not, which way); the figure follows each heading.
  const { aligned, words, hasPlace } = useCubitState(qibla, (s) => ({
    aligned: s.isAligned,
    words: turnWords(offBy(s.qiblaDirection, s.heading)),
    hasPlace: s.hasPlace,
  }));
  // Follows the cubit even while its span is not shown. When the span comes back, the JSX below
  // fills it from the current state, so it does not open with a stale number.
  const figure = useLiveText(qibla, (s) => turnFigure(offBy(s.qiblaDirection, s.heading)));
  // The side is read back from the selected words: 1 stands for any clockwise turn. A turn of
  // exactly 0 therefore takes the left arrow, in step with its words.
  const right = words === turnWords(1);
  // A missing place is tested before the alignment and the side, for both the icon and the text:
  // without a bearing the computed turn means nothing.
  return (
    <div className={styles.statusRow}>
      <div
        className={`${styles.status} ${aligned ? styles.statusAligned : ''}`}
        data-testid="qibla-status"
        role="status"
      >
        <Icon
          glyph={
            !hasPlace
              ? QiblaGlyphs.place
              : aligned
                ? QiblaGlyphs.check
                : right
                  ? QiblaGlyphs.rotateRight
                  : QiblaGlyphs.rotateLeft
          }
          size="18px"
          className={aligned ? styles.statusIconAligned : styles.statusIcon}
        />
        {!hasPlace ? (
          <span>{NO_PLACE_TEXT}</span>
        ) : aligned ? (
          <span>{ALIGNED_TEXT}</span>
        ) : (
          <span>
            {words}
            {/* The figure and "°" stay left to right ("36°", not "°36"). */}
            <span dir="ltr" ref={figure}>
              {turnFigure(offBy(qibla.state.qiblaDirection, qibla.state.heading))}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Sizes the compass and gives it its colours and its source of angles. The cubit's state already
 * has the fields the compass reads, so it is handed over as it is.
 */
function CompassSlot(): ReactElement {
  const qibla = useCubit(QiblaCubit);
  const tokens = useZuvoTokens();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, 328);
  // 94% of the slot, held between 260 and 380. A width of 328 gives 308.32; the lower bound takes
  // over below about 277 and the upper one above about 404.
  const side = Math.min(380, Math.max(260, 0.94 * width));
  // A flip of the alignment renders this component again. The angles object below is memoised so
  // that such a render does not make the compass drop its subscription and subscribe anew.
  const aligned = useCubitState(qibla, (s) => s.isAligned);
  // The compass turns itself on each new state; only the glow follows React.
  const angles = useMemo<CompassAngles>(
    () => ({ current: () => qibla.state, subscribe: (listener) => qibla.subscribe(listener) }),
    [qibla],
  );
  // The dial is memoised and compares its props by reference. A fresh object on each render would
  // make it build its 72 ticks again whenever the glow goes on or off, so a new one is made only
  // when a colour it depends on changes.
  const colors = useMemo<DialColors>(
    () => ({
      accent: cssColor(tokens.primary),
      tick: cssColor(withOpacity(tokens.primary, 0.55)),
      face: cssColor(withOpacity(tokens.surface, tokens.isDark ? 0.35 : 0.55)),
      letter: cssColor(tokens.ink),
    }),
    [tokens.primary, tokens.surface, tokens.isDark, tokens.ink],
  );
  return (
    <div ref={ref} className={styles.compassSlot}>
      <div
        className={`${styles.glow} ${aligned ? styles.glowOn : ''}`}
        style={{ inlineSize: side, blockSize: side }}
      >
        <QiblaCompass angles={angles} side={side} colors={colors} />
      </div>
    </div>
  );
}

/** The texts of a figure that follow every heading, outside React. */
interface LiveFigure {
  /**
   * Called for each new state outside rendering, so it should do no more than compute a text.
   */
  readonly value: (state: QiblaState) => string;
  readonly subLabel: (state: QiblaState) => string;
}

/** One figure; memoised, so that only a card whose texts changed renders again. */
const Stat = memo(function Stat(props: {
  icon: (typeof QiblaGlyphs)[keyof typeof QiblaGlyphs];
  label: string;
  value: string;
  subLabel: string;
  testId?: string;
  /**
   * When given, it takes over both texts after mounting; value and subLabel then serve for what
   * React renders. Leave it out for a figure that changes only by rendering.
   */
  live?: LiveFigure;
}): ReactElement {
  const qibla = useCubit(QiblaCubit);
  const { live, value, subLabel } = props;
  const valueText = useLiveText(qibla, live?.value ?? (() => value));
  const subLabelText = useLiveText(qibla, live?.subLabel ?? (() => subLabel));
  return (
    <ZuvoSurfaceCard radius={20} className={styles.stat}>
      <div className={styles.statContent} data-testid={props.testId}>
        <Icon glyph={props.icon} size="20px" className={styles.statIcon} />
        <span className={styles.statLabel}>{props.label}</span>
        <span className={styles.statValue} dir="ltr" ref={valueText}>
          {value}
        </span>
        <span className={styles.statSubLabel} ref={subLabelText}>
          {subLabel}
        </span>
      </div>
    </ZuvoSurfaceCard>
  );
});

/** The phone's heading and its compass point, set on each new state. */
const HEADING_FIGURE: LiveFigure = {
  // Defined once at module level, so the live prop keeps its identity and does not by itself
  // defeat the memo of the card.
  value: (state) => headingText(state.heading),
  // Uses the unrounded heading: 22.4 is still north, 22.5 is north-east.
  subLabel: (state) => compassPoint(state.heading),
};

/**
 * Shows the bearing, the phone's heading and the distance. The selected fields change with the
 * place and not with the phone, so turning the phone does not render the cards. The heading is
 * left out when there is no compass to supply one.
 */
function Stats({ withHeading = true }: { withHeading?: boolean }): ReactElement {
  const qibla = useCubit(QiblaCubit);
  // The place's figures render; the phone's heading follows each state outside React.
  const s = useCubitState(qibla, (state) => ({
    bearing: state.qiblaDirection,
    hasPlace: state.hasPlace,
    latitude: state.latitude,
    longitude: state.longitude,
  }));
  // The bearing is replaced by a dash here while no place is set, because its number would look
  // like a real direction. The distance needs no such test, as distanceText gives the dash for 0,
  // 0 itself.
  return (
    <div className={styles.stats}>
      <Stat
        icon={QiblaGlyphs.mosque}
        label="اتجاه القبلة"
        value={s.hasPlace ? bearingText(s.bearing) : '—'}
        subLabel={s.hasPlace ? compassPoint(s.bearing) : ''}
        testId="qibla-bearing"
      />
      {withHeading && (
        <Stat
          icon={QiblaGlyphs.compass}
          label="اتجاه هاتفك"
          value={headingText(qibla.state.heading)}
          subLabel={compassPoint(qibla.state.heading)}
          live={HEADING_FIGURE}
          testId="qibla-heading"
        />
      )}
      <Stat
        icon={QiblaGlyphs.place}
        label="إلى الكعبة"
        value={distanceText(distanceKm(s.latitude, s.longitude), s.latitude, s.longitude)}
        subLabel="كم"
        testId="qibla-distance"
      />
    </div>
  );
}

/**
 * One round button with its label beneath. It holds no state: the caller passes the colours' on or
 * off and the action.
 */
function Tool(props: {
  icon: (typeof QiblaGlyphs)[keyof typeof QiblaGlyphs];
  label: string;
  onTap: () => void;
  active: boolean;
  /**
   * Given only for a tool that is a switch. Left undefined, the aria-pressed attribute is not
   * written, and the button is announced as an ordinary one.
   */
  pressed?: boolean;
}): ReactElement {
  const tokens = useZuvoTokens();
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.tool}`}
      onClick={props.onTap}
      aria-pressed={props.pressed}
    >
      <span
        className={`${pressable.pressable} ${styles.toolIcon}`}
        style={
          props.active
            ? { background: cssColor(tokens.primary), color: '#fff' }
            : { background: cssColor(tokens.container), color: cssColor(tokens.ink) }
        }
      >
        <Icon glyph={props.icon} size="20px" />
      </span>
      <span className={styles.toolLabel}>{props.label}</span>
    </button>
  );
}

export const CALIBRATION_HINT = 'حرّك الهاتف على شكل رقم 8 عدة مرات للمعايرة';

/**
 * Asks for the device's place; the new place reaches the compass through the page's listener. A
 * failure leaves the place and the bearing as they were and says why in a snack bar, so that the
 * tap is not left unanswered.
 */
async function refreshLocation(location: LocationCubit, messages: MessageHost): Promise<void> {
  // The outcome is read from the holder after the wait, not from a return value; a state taken
  // before it would still describe the time before the request.
  await location.getCurrentLocation();
  const { status, errorMessage } = location.state;
  // A success shows no message, since the changed bearing and distance are the answer.
  if (status === LocationStatus.error && errorMessage) void messages.showSnackBar(errorMessage);
}

/**
 * Calibration shows a hint and changes no state. The vibration switch belongs to this visit's
 * cubit, whereas the location refresh acts on the shared holder and so outlasts the visit.
 */
function Tools(): ReactElement {
  const qibla = useCubit(QiblaCubit);
  const messenger = useMessenger();
  const location = useCubit(LocationCubit);
  // Drives the icon, the label and the pressed state together, so the three cannot disagree;
  // headings do not affect it.
  const vibration = useCubitState(qibla, (s) => s.hapticFeedbackEnabled);
  return (
    <ZuvoSurfaceCard radius={20} className={styles.tools}>
      <div className={styles.toolsRow}>
        <Tool
          icon={QiblaGlyphs.restore}
          label="معايرة"
          active={false}
          onTap={() => void messenger.showSnackBar(CALIBRATION_HINT)}
        />
        <Tool
          icon={vibration ? QiblaGlyphs.vibration : QiblaGlyphs.phoneOff}
          label={vibration ? 'الاهتزاز مفعّل' : 'الاهتزاز متوقف'}
          active={vibration}
          pressed={vibration}
          onTap={() => qibla.toggleHapticFeedback()}
        />
        <Tool
          icon={QiblaGlyphs.target}
          label="تحديث الموقع"
          active={false}
          onTap={() => void refreshLocation(location, messenger)}
        />
      </div>
    </ZuvoSurfaceCard>
  );
}

/** Shown when the device offers no compass. */
export function QiblaCompassWarning(): ReactElement {
  // The alert role lets a screen reader announce the text when it appears, which happens after the
  // loading view, without the user moving to it.
  return (
    <div className={styles.warningBox}>
      <div className={styles.warning} role="alert">
        <Icon glyph={QiblaGlyphs.warning} size="22px" className={styles.warningIcon} />
        <span>جهازك لا يدعم البوصلة الرقمية</span>
      </div>
    </div>
  );
}

export default QiblaScreen;
