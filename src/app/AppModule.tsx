import { isDevelopmentBuild } from '@/common/config/backend';
import { child, defineModule, page, type RouteDef } from '@/common/router/RouteModule';
import { ErrorGlobal } from '@/common/widgets/ErrorGlobal';
import { LockModule } from '@/features/lock/LockModule';
import { LoginModule } from '@/features/login/LoginModule';
import { SetupBiometricModule } from '@/features/lock/SetupBiometricModule';
import { SetupPinModule } from '@/features/lock/SetupPinModule';
import { OnboardingModule } from '@/features/onboarding/OnboardingModule';
import { PROFILE_DIALOG_PATH } from '@/common/domain/entities/ProfileDialogArgs';
import { ProfileDialogPlaceholderPage } from '@/features/profile/ProfileDialogPlaceholderPage';
import { TabsModule } from '@/features/tabs/TabsModule';
import { DesignGalleryScreen } from './pages/DesignGalleryScreen';
import { BlankPage } from './pages/BlankPage';
import { EnvPage } from './pages/EnvPage';
import { LoadingPage } from './pages/LoadingPage';

// The backend switch and the design gallery exist only in development builds: a release build
// keeps its address.
const developerRoutes: RouteDef[] = isDevelopmentBuild()
  ? [page('/env', EnvPage), page('/dev/gallery', DesignGalleryScreen)]
  : [];

/** A developer page opened by its address is used on its own, without a session. */
export function isDeveloperPage(path: string | undefined): boolean {
  return developerRoutes.some((route) => route.path === path);
}

/** The root module: the top-level routes of the app. */
export const AppModule = defineModule({
  name: 'AppModule',
  routes: [
    page('/', BlankPage),
    child('/login', LoginModule),
    child('/setup-pin', SetupPinModule),
    child('/setup-biometric', SetupBiometricModule),
    child('/lock', LockModule),
    child('/onboarding', OnboardingModule),
    child('/app', TabsModule),
    page('/error', ErrorGlobal, { transition: 'slideUp' }),
    page('/loading', LoadingPage, { transition: 'fade' }),
    page(PROFILE_DIALOG_PATH, ProfileDialogPlaceholderPage, { transition: 'slideUp' }),
    ...developerRoutes,
  ],
});
