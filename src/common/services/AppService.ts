import { Appearance } from 'react-native';

import type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from '@/platform/device/DeviceInfo';
import { appRouter, type AppRouter } from '@/common/router/AppRouter';
import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { LoaderAction } from '@/common/domain/entities/LoaderAction';
import type { IGatewayRepository } from '@/common/domain/repositories/IGatewayRepository';
import { AppState } from '@/common/states/AppState';

export const ACCESS_ERROR_TEXT = 'При загрузке данных произошла ошибка сервера';

/** What the app knows about itself and its device, and the employee's access list. */
export class AppService {
  readonly appState = new AppState();

  constructor(
    readonly packageInfo: PackageInfo,
    readonly iosInfo: IosDeviceInfo,
    readonly androidInfo: AndroidDeviceInfo,
    readonly gatewayRepository: IGatewayRepository,
    readonly os: string,
    private readonly router: AppRouter = appRouter,
  ) {}

  /** iOS: "model system version"; Android: "brand device Android release". */
  get device(): string {
    if (this.os === 'web') return 'Web';
    if (this.os === 'ios') {
      const { model, systemName, systemVersion } = this.iosInfo;
      return `${model} ${systemName} ${systemVersion}`;
    }
    const { brand, device, release } = this.androidInfo;
    return `${brand} ${device} Android ${release}`;
  }

  /** The brightness the platform asks for; the app itself is always light. */
  get actualBrightness(): 'light' | 'dark' {
    return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  }

  /** Loads the access list; without one (nor a cached one) its error page waits for a retry. */
  get loadAccessAction(): LoaderAction {
    return new LoaderAction(
      async () => {
        const result = await this.gatewayRepository.getAccess();
        return result.fold(
          () => {
            this.appState.accessFailed();
            return false;
          },
          (codes) => {
            this.appState.accessLoaded(codes);
            return true;
          },
        );
      },
      {
        showError: true,
        errorParams: ErrorParams.withText(ACCESS_ERROR_TEXT),
        router: this.router,
      },
    );
  }
}
