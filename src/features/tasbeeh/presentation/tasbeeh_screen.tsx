import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { sl } from '../../../core/di/service_locator';
import { AppHeader } from '../../../core/widgets/app_header';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { OneTimeHint, OneTimeHints } from '../../../core/widgets/one_time_hint';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { TasbeehCubit } from './tasbeeh_cubit';
import { useTasbeehOverlays } from './tasbeeh_overlays';
import { TasbeehBody } from './widgets/tasbeeh_body';
import styles from './tasbeeh_screen.module.css';

/** The forward run of the ring's tap pulse, in ms; the way back takes as long. */
export const pulseMs = 100;

/** The glorification counter at "/tasbeeh", with a cubit of its own for as long as it is open. */
export default function TasbeehScreen(): ReactElement {
  return (
    <CubitProvider type={TasbeehCubit} create={() => sl.get(TasbeehCubit)}>
      <TasbeehScreenContent />
    </CubitProvider>
  );
}

export function TasbeehScreenContent(): ReactElement {
  const cubit = useCubit(TasbeehCubit);
  const state = useCubitState(cubit);
  // Before paint, so that the first frame already shows the loading state.
  useLayoutEffect(() => {
    if (cubit.state.status === 'initial') void cubit.init();
  }, [cubit]);
  const [pulsing, pulse] = useTapPulse();
  const overlays = useTasbeehOverlays(cubit);
  const count = useCallback(() => {
    pulse();
    cubit.increment();
  }, [cubit, pulse]);
  const loading = state.status !== 'loaded';
  return (
    <main className={styles.page}>
      <DecorativeBackground>
        <div className={styles.column}>
          <AppHeader
            title="السبحة"
            showAction={!loading}
            actionIcon={ZuvoGlyphs.settings}
            actionLabel="إعدادات السبحة"
            onAction={overlays.openSettings}
          />
          <OneTimeHint {...OneTimeHints.tasbeehGear} />
          <div className={styles.rest}>
            {loading ? (
              <div className={styles.loading}>
                <AppLoadingIndicator />
              </div>
            ) : (
              <TasbeehBody
                state={state}
                pulsing={pulsing}
                onCount={count}
                onSelect={(index) => cubit.selectDhikr(index)}
                onAdd={overlays.openAdd}
                onEditTarget={overlays.openTargetEditor}
                onReset={() => cubit.reset()}
                onStatistics={overlays.openStatistics}
              />
            )}
          </div>
          {overlays.element}
        </div>
      </DecorativeBackground>
    </main>
  );
}

/**
 * The ring's tap pulse: forward for `pulseMs`, then back. A tap during a run starts the forward run
 * again from where the scale stands.
 */
function useTapPulse(): [boolean, () => void] {
  const [pulsing, setPulsing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const pulse = useCallback(() => {
    setPulsing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulsing(false), pulseMs);
  }, []);
  return [pulsing, pulse];
}
