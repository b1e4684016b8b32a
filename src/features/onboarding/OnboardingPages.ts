// The first-run pages: one chunk, fetched when the first of them opens.
export { OnboardingLastPage } from './views/OnboardingLastPage';
export { OnboardingPage } from './views/OnboardingPage';
