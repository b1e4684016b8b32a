import { createMemoryFiles } from '@/platform/files/MemoryFiles';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { Registry } from '@/core/di/Registry';
import {
  AUXILO_REPOSITORY,
  bindAuxiloRepository,
  bindInformationRepository,
  INFORMATION_REPOSITORY,
} from '@/features/auxilo/auxiloBindings';

import { startSignedInSession } from './session';

/**
 * The service desk's repositories as a module binds them, over the real client of a signed-in
 * session against the double, with attachments kept in memory.
 */
export async function auxiloRepositories() {
  const session = await startSignedInSession();
  const scope = new Registry('AuxiloModule', session.registry);
  const files = createMemoryFiles();
  bindAuxiloRepository(scope, files);
  bindInformationRepository(scope);
  return {
    ...session,
    files,
    auxilo: scope.get(AUXILO_REPOSITORY),
    information: scope.get(INFORMATION_REPOSITORY),
  };
}

/** A file the employee picked. */
export const pickedFile = (name: string): PickedFile => ({
  name,
  path: `file:///data/cache/${name}`,
  size: 10,
  mimeType: 'application/pdf',
});
