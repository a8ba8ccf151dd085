import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type UIEvent,
} from 'react';
import { useMaybeCubit } from '../../../platform/bloc';
import { useBackGuard, useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { debugPrint } from '../../../platform/debug';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { Pager } from '../../../core/widgets/pager';
import { PagerController, PagerCurves } from '../../../core/widgets/pager_controller';
import { LocationCubit } from '../../location';
import {
  applyReminderChoices,
  currentReminderChoices,
  reminderServicesFromRegistry,
  type ReminderChoiceKey,
} from '../domain/reminder_choices';
import { applyDissolve, pagerPosition } from './dissolve';
import { OnboardingLocationPage } from './onboarding_location_page';
import { choicesFrom, OnboardingNotificationsPage } from './onboarding_notifications_page';
import { OnboardingWelcomePage } from './onboarding_welcome_page';
import { placeLine } from './place_line';
import styles from './onboarding_screen.module.css';

const PAGE_COUNT = 3;
const PAGE_MOVE_MS = 650;

/** A text that stands for "no place set yet". */
interface LocationView {
  readonly loading: boolean;
  readonly address: string | undefined;
}

const noLocation: LocationView = { loading: false, address: undefined };

/** The loading flag and the address of the location holder, or none without one. */
function useLocationView(cubit: LocationCubit | undefined): LocationView {
  const cache = useRef<{ state: unknown; view: LocationView } | null>(null);
  return useSyncExternalStore(
    (notify) => (cubit ? cubit.subscribe(notify) : () => {}),
    () => {
      if (!cubit) return noLocation;
      const state = cubit.state;
      if (cache.current?.state !== state) {
        cache.current = {
          state,
          view: { loading: state.isLoading, address: placeLine(state.location) },
        };
      }
      return cache.current.view;
    },
  );
}

/**
 * The three pages of the first run, in a right-to-left pager that cross-fades instead of sliding:
 * welcome, the place, and the reminder choices, which the finish applies before home opens. The
 * three pages stay built, so the switches keep what was chosen when the user swipes back.
 */
export function OnboardingBody(): ReactElement {
  const navigator = useNavigator();
  const provided = useMaybeCubit(LocationCubit);
  const [location] = useState(
    () => provided ?? (sl.isRegistered(LocationCubit) ? sl.get(LocationCubit) : undefined),
  );
  const locationView = useLocationView(location);
  const [controller] = useState(() => new PagerController(0));
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  // The page a move is under way to, until it arrives.
  const heading = useRef<number | null>(null);
  const mounted = useRef(true);
  const wrapper = useRef<HTMLDivElement>(null);
  const [flags, setFlags] = useState(() =>
    choicesFrom(currentReminderChoices(reminderServicesFromRegistry())),
  );
  const [finishing, setFinishing] = useState(false);
  const finishStarted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goToPage = useCallback(
    (target: number) => {
      if (!mounted.current || target === current.current) return;
      heading.current = target;
      void controller.animateTo(target, PAGE_MOVE_MS, PagerCurves.easeInOutCubic).then(() => {
        if (heading.current === target) heading.current = null;
      });
    },
    [controller],
  );

  const onPageChanged = useCallback((page: number) => {
    current.current = page;
    setIndex(page);
  }, []);

  // On the first page a back leaves the app; on the others it shows the page before (the one
  // before the page a move is heading to, when backs come faster than the pages turn).
  useBackGuard(
    index > 0
      ? () => {
          const previous = (heading.current ?? current.current) - 1;
          if (previous < 0) return false;
          goToPage(previous);
          return true;
        }
      : null,
  );

  // A new place moves on from the location page; a failure stays there.
  useEffect(() => {
    if (!location) return;
    let previous = location.state;
    return location.subscribe((state) => {
      const changed =
        state.successMessage !== previous.successMessage || state.errorMessage !== previous.errorMessage;
      previous = state;
      if (!changed) return;
      if (state.successMessage) {
        location.clearMessages();
        if (current.current === 1) goToPage(2);
      } else if (state.errorMessage) {
        void messenger.showSnackBar(state.errorMessage);
      }
    });
  }, [location, goToPage]);

  // Until the pager scrolls, each page stands at its own place.
  useLayoutEffect(() => {
    if (wrapper.current) applyDissolve(wrapper.current, controller.page);
  }, [controller]);

  // The pager's own scrolling (its viewport is this wrapper's child), not a list's inside a page. The
  // position is read in the event and written once in the next frame: a write in the event would make
  // the pager's own read of the offset lay the page out again on every scroll event.
  const dissolveAt = useRef<{ position: number; frame: number } | null>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (!wrapper.current || target.parentElement !== wrapper.current) return;
    const position = pagerPosition(target);
    if (dissolveAt.current) {
      dissolveAt.current.position = position;
      return;
    }
    dissolveAt.current = {
      position,
      frame: requestAnimationFrame(() => {
        const pending = dissolveAt.current;
        dissolveAt.current = null;
        if (pending && wrapper.current) applyDissolve(wrapper.current, pending.position);
      }),
    };
  };
  useEffect(
    () => () => {
      if (dissolveAt.current) cancelAnimationFrame(dissolveAt.current.frame);
      dissolveAt.current = null;
    },
    [],
  );

  // Stable actions, so that a page change (which re-renders the pager) leaves the pages as they are.
  const actions = useRef({ location, navigator, goToPage });
  useEffect(() => {
    actions.current = { location, navigator, goToPage };
  });

  const start = useCallback(() => actions.current.goToPage(1), []);

  const detect = useCallback(() => {
    const { location: cubit, goToPage: go } = actions.current;
    if (cubit) void cubit.getCurrentLocation();
    else go(2);
  }, []);

  const manual = useCallback(() => {
    void actions.current.navigator.push<boolean>('/manual-location').then((saved) => {
      if (saved === true && mounted.current) actions.current.goToPage(2);
    });
  }, []);

  const toggle = useCallback(
    (key: ReminderChoiceKey, on: boolean) => setFlags((f) => ({ ...f, [key]: on })),
    [],
  );

  const finish = useCallback((choices: Record<ReminderChoiceKey, boolean>) => {
    // One finish: a second tap while the choices are applied would apply them twice.
    if (finishStarted.current) return;
    finishStarted.current = true;
    setFinishing(true);
    void (async () => {
      try {
        await applyReminderChoices(choices, reminderServicesFromRegistry());
      } catch (error) {
        debugPrint(`Could not apply the reminder choices: ${String(error)}`);
      }
      if (sl.isRegistered(AppPreferences)) await sl.get(AppPreferences).setOnboardingCompleted();
      if (mounted.current) actions.current.navigator.go('/');
    })();
  }, []);

  const renderPage = (page: number): ReactElement => (
    <div className={styles.dissolve} data-dissolve-index={page}>
      {page === 0 ? (
        <OnboardingWelcomePage onStart={start} />
      ) : page === 1 ? (
        <OnboardingLocationPage
          onDetect={detect}
          onManual={manual}
          loading={locationView.loading}
          address={locationView.address}
        />
      ) : (
        <OnboardingNotificationsPage
          flags={flags}
          onToggle={toggle}
          onFinish={finish}
          finishing={finishing}
        />
      )}
    </div>
  );

  return (
    <div ref={wrapper} className={styles.body} onScrollCapture={onScroll}>
      <Pager
        controller={controller}
        itemCount={PAGE_COUNT}
        neighbours={PAGE_COUNT - 1}
        renderPage={renderPage}
        onPageChanged={onPageChanged}
        clipPages={false}
        label="صفحات التعريف"
      />
    </div>
  );
}
