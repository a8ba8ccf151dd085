/** The photographs of the three onboarding pages, at their packaged paths. */
export const onboardingImages = {
  welcome: 'assets/images/Splash and onbording/1/slice1.png',
  location: 'assets/images/Splash and onbording/2/slice4.png',
  reminders: 'assets/images/Splash and onbording/3/ChatGPT Image 14 سبتمبر 2026، 03_16_11 م.png',
} as const;
