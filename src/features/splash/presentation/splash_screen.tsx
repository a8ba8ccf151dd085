import { useEffect, type ReactElement } from 'react';
import { useNavigator, usePage } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { launchSequence } from '../../../core/di/launch_sequence';
import { AppPreferences } from '../../../core/services/app_preferences';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { assetUrl, brandImages } from '../../../core/widgets/asset_url';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import { afterNextFrame } from '../../../core/utils/next_frame';
import { HeroPhoto } from '../../../core/widgets/zuvo/hero_photo_view';
import styles from './splash_screen.module.css';

/** The brand animation's length, and the pause after it before the next screen opens. */
export const SPLASH_ANIMATION_MS = 2500;
export const SPLASH_PAUSE_MS = 250;

export const splashImages = {
  background: 'assets/images/Splash and onbording/0/slice2.png',
  topLeaves: 'assets/images/Splash and onbording/0/e8938bc3-ad15-4843-83d4-eebbb4df3443.png.png',
  bottomLeaves: 'assets/images/Splash and onbording/0/slice1.png',
  ornament: 'assets/images/Splash and onbording/0/ChatGPT Image 14 سبتمبر 2026، 02_52_35 م.png',
} as const;

/** Where the splash leads: home once onboarding is recorded as completed (exactly true), else onboarding. */
export function splashTarget(): '/' | '/onboarding' {
  const completed = sl.isRegistered(AppPreferences) && sl.get(AppPreferences).isOnboardingCompleted;
  return completed === true ? '/' : '/onboarding';
}

/**
 * The first screen of every cold start: the brand for a 2.5-second animation, then, 250 ms later,
 * home or onboarding in its place. It has no controls; `prefetch` starts loading the screen it will
 * open, so that screen is ready when the time comes, and the home is built beneath it meanwhile.
 */
export function SplashScreen({
  prefetch,
}: {
  prefetch?: (target: '/' | '/onboarding') => void;
}): ReactElement {
  const navigator = useNavigator();
  const tokens = useZuvoTokens();
  // Icons that contrast with the page, in both themes.
  useStatusBarStyle();
  const page = usePage();
  useEffect(() => {
    // The next screen's code loads once the splash is on screen, beside the app's services, not after
    // them; the screen opens once the animation has ended and the services are ready, not before.
    let live = true;
    let ended = false;
    let due = false;
    let ready = false;
    afterNextFrame(() => afterNextFrame(() => live && prefetch?.(splashTarget())));
    // The splash acts only while it is itself on top: a page opened above it, or a go away from it
    // (its layer stays a moment while it leaves), is never undone by its timers.
    const onTop = () => live && navigator.state.root.at(-1)?.key === page.key;
    const finish = () => {
      if (!due || !ready || !onTop()) return;
      live = false;
      if (!navigator.uncover()) navigator.go(splashTarget());
    };
    // Asked again on every change: with a page above it, the splash finishes once it is back on top.
    const stopFollowing = navigator.subscribe(finish);
    const services = launchSequence()?.servicesReady ?? Promise.resolve();
    // Services ready while the splash still plays: the home is built beneath it, and the move only
    // uncovers it. Services that come later open the next screen when they are ready.
    void services.then(() => {
      ready = true;
      if (!live) return;
      if (!due && splashTarget() === '/' && navigator.placeBeneath('/', page.key) && ended) {
        navigator.liftCover();
      }
      finish();
    });
    // In the pause the animation is still, so the home's restyle for input is done there, not in
    // the frame that shows it.
    const lift = setTimeout(() => {
      ended = true;
      if (onTop() && navigator.state.cover === page.key) navigator.liftCover();
    }, SPLASH_ANIMATION_MS);
    const timer = setTimeout(() => {
      due = true;
      finish();
    }, SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS);
    return () => {
      live = false;
      stopFollowing();
      clearTimeout(lift);
      clearTimeout(timer);
    };
  }, [navigator, page.key, prefetch]);
  const dark = tokens.isDark;
  return (
    <main className={styles.splash} data-testid="splash" aria-busy="true">
      <HeroPhoto image={assetUrl(splashImages.background)} opacity={0.2} className={styles.background} />
      <img
        className={`${styles.leaves} ${styles.topLeaves}`}
        src={assetUrl(splashImages.topLeaves)}
        alt=""
        aria-hidden="true"
        style={{ opacity: dark ? 0.35 : 1 }}
      />
      <img
        className={`${styles.leaves} ${styles.bottomLeaves}`}
        src={assetUrl(splashImages.bottomLeaves)}
        alt=""
        aria-hidden="true"
        style={{ opacity: dark ? 0.35 : 1 }}
      />
      <div className={`${styles.fadeIn} ${styles.logoBlock}`}>
        <img
          className={styles.logo}
          src={assetUrl(dark ? brandImages.logoDark : brandImages.logo)}
          alt="زوفو"
        />
        <p className={styles.tagline}>ذِكرُك .. قُربُك</p>
      </div>
      <div className={`${styles.fadeIn} ${styles.middleBlock}`}>
        <img className={styles.ornament} src={assetUrl(splashImages.ornament)} alt="" aria-hidden="true" />
        <p className={styles.lines}>
          تطبيق إسلامي شامل
          <br />
          يرافقك في كل لحظاتك
        </p>
      </div>
      <div className={styles.bottomBlock}>
        <SplashLoadingBar />
        <p className={styles.motto}>معاً .. نحو حياة أقرب إلى الله</p>
      </div>
    </main>
  );
}

/** The 80 × 3.5 track whose fill grows from the start edge over the animation. */
function SplashLoadingBar(): ReactElement {
  return (
    <div className={styles.track} aria-hidden="true">
      <div className={styles.fill} />
    </div>
  );
}

export default SplashScreen;
