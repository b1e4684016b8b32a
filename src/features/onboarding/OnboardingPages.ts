// The first-run pages: one chunk, fetched when the first of them opens.
export { OnboardingLastPage } from './views/last_page/OnboardingLastPage';
export { OnboardingPage } from './views/slides/OnboardingPage';
