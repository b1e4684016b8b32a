/*
 * Turns down a task of a project, with the same pair of ids as accepting one but its own
 * repository call.
 */
import { repositoryCall } from '@/core/classes/UseCase';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

import { TaskParams } from './TaskParams';

export class DeclineTaskParams extends TaskParams {}

export class DeclineTaskUseCase extends repositoryCall(
  (repository: ITorvikMemberRepository, { projectId, taskId }: DeclineTaskParams) =>
    repository.declineTask(projectId, taskId),
) {}
