/*
 * Takes a task of a project for the employee: repositoryCall turns the one function given to it
 * into the use case's base class.
 */
import { repositoryCall } from '@/core/classes/UseCase';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

import { TaskParams } from './TaskParams';

export class AcceptTaskParams extends TaskParams {}

export class AcceptTaskUseCase extends repositoryCall(
  (repository: ITorvikMemberRepository, { projectId, taskId }: AcceptTaskParams) =>
    repository.acceptTask(projectId, taskId),
) {}
