// What the onboarding feature offers the other features; they import it from here, never by a deeper path.
export { onboardingImages } from './presentation/onboarding_images';
