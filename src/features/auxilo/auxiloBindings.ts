import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { readFilePart } from '@/common/data/filePart';
import { Token, type Registry } from '@/core/di/Registry';
import { deviceFiles } from '@/platform/files/DeviceFiles';
import type { FileStore } from '@/platform/files/FileStore';

import { AuxiloLocalProvider } from './data/AuxiloLocalProvider';
import { AuxiloRemoteProvider } from './data/AuxiloRemoteProvider';
import { AuxiloRepository } from './data/AuxiloRepository';
import { InformationRemoteProvider } from './data/InformationRemoteProvider';
import { InformationRepository } from './data/InformationRepository';
import type { IAuxiloRepository } from './domain/IAuxiloRepository';
import type { IInformationRepository } from './domain/IInformationRepository';

export const AUXILO_REPOSITORY = new Token<IAuxiloRepository>('IAuxiloRepository');
export const INFORMATION_REPOSITORY = new Token<IInformationRepository>('IInformationRepository');

/**
 * The service desk's repository, one per module scope (the catalogue's and each ticket
 * wizard's), on the app-wide client; attachments go to the temporary folder of `files`.
 */
export function bindAuxiloRepository(scope: Registry, files: FileStore = deviceFiles): void {
  scope.registerLazySingleton(
    AUXILO_REPOSITORY,
    () =>
      new AuxiloRepository(
        new AuxiloRemoteProvider(scope.get(ApiClient), readFilePart),
        new AuxiloLocalProvider(files),
      ),
  );
}

/** The certificate orders' repository, on the app-wide client. */
export function bindInformationRepository(scope: Registry): void {
  scope.registerLazySingleton(
    INFORMATION_REPOSITORY,
    () =>
      new InformationRepository(new InformationRemoteProvider(scope.get(ApiClient), readFilePart)),
  );
}
