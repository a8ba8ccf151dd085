import { useState, type ReactElement } from 'react';
import { CubitProvider } from '../../../platform/bloc';
import { sl } from '../../../core/di/service_locator';
import { LocationCubit } from '../../location';
import { OnboardingBody } from './onboarding_body';
import styles from './onboarding_screen.module.css';

/** The first-run flow over its fixed page colour, with the app's location holder offered to it. */
export function OnboardingScreen(): ReactElement {
  const [location] = useState(() => (sl.isRegistered(LocationCubit) ? sl.get(LocationCubit) : undefined));
  return (
    <main className={styles.scaffold}>
      {location ? (
        <CubitProvider type={LocationCubit} value={location}>
          <OnboardingBody />
        </CubitProvider>
      ) : (
        <OnboardingBody />
      )}
    </main>
  );
}

export default OnboardingScreen;
