/*
 * Sits between the screens and the provider: it turns page numbers into offsets, hands the call to
 * the provider and maps the models it gets back to entities. The lists and the single tasks go
 * through a mapper, while the actions, the place and the balance pass through as they are. All of
 * this runs inside `attemptOrBare`, so a fault in the paging, the request or the mapping ends as a
 * failure in the result instead of a rejected promise. No state is kept between calls.
 */
import { attemptOrBare } from '@/common/data/repositories/attempt';
import type {
  ITorvikMemberRepository,
  TaskQuestion,
  TaskType,
} from '@/features/torvik/domain/ITorvikMemberRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import { ProjectMapper } from './mappers/ProjectMapper';
import { TaskPreviewMapper } from './mappers/TaskPreviewMapper';
import type { ITorvikMemberProvider } from './TorvikMemberProvider';
import { offsetOf } from './offsetOf';

/**
 * The member side of the platform: every call ends in its entities or a failure, the server's
 * own for a failed request and an empty one for an answer that cannot be shown.
 */
export class TorvikMemberRepository implements ITorvikMemberRepository {
  constructor(private readonly provider: ITorvikMemberProvider) {}

  getProjects(taskType: TaskType, page: number, limit: number) {
    return attemptOrBare(async () => {
      // `offsetOf` is worked out before the provider is called, so a page it refuses sends
      // nothing. Page 2 of 20 gives offset 40; the provider takes the limit first.
      const projects = await this.provider.getProjects(taskType, limit, offsetOf(page, limit));
      // The mapper is handed over unbound and must not rely on `this`.
      return projects.map(ProjectMapper.toEntity);
    });
  }

  getTasks(projectId: number) {
    return attemptOrBare(async () =>
      (await this.provider.getTasks(projectId)).map(TaskPreviewMapper.toEntity),
    );
  }

  getUserTasks(projectId: number, taskType: TaskType) {
    return attemptOrBare(async () =>
      (await this.provider.getUserTasks(projectId, taskType)).map(TaskPreviewMapper.toEntity),
    );
  }

  getTask(taskId: number) {
    return attemptOrBare(async () =>
      TaskPreviewMapper.toMemberTask(await this.provider.getTask(taskId)),
    );
  }

  getUserTask(userTaskId: number) {
    // Takes the id of the employee's copy, yet gives the same kind of entity as `getTask`.
    return attemptOrBare(async () =>
      TaskPreviewMapper.toMemberTask(await this.provider.getUserTask(userTaskId)),
    );
  }

  acceptTask(projectId: number, taskId: number) {
    return attemptOrBare(() => this.provider.acceptTask(projectId, taskId));
  }

  declineTask(projectId: number, taskId: number) {
    return attemptOrBare(() => this.provider.declineTask(projectId, taskId));
  }

  sendReport(userTaskId: number, comment: string | undefined, files: readonly PickedFile[]) {
    // An absent comment and an empty one are passed on as they are, since the form differs between
    // them.
    return attemptOrBare(() => this.provider.sendReport(userTaskId, comment, files));
  }

  sendQuestion(question: TaskQuestion) {
    return attemptOrBare(() => this.provider.sendQuestion(question));
  }

  joinProject(path: string) {
    // The path goes down unchanged; a path that is refused comes back as a failure.
    return attemptOrBare(() => this.provider.joinProject(path));
  }

  getRating(projectId: number, page: number, limit: number) {
    return attemptOrBare(async () => {
      const rows = await this.provider.getRating(projectId, limit, offsetOf(page, limit));
      return rows.map(TaskPreviewMapper.toMemberRating);
    });
  }

  getRatingPlace(projectId: number) {
    // `undefined` is a success here: the server gave no place.
    return attemptOrBare(() => this.provider.getRatingPlace(projectId));
  }

  getBalance() {
    return attemptOrBare(() => this.provider.getBalance());
  }

  getBalanceOperations(page: number, limit: number) {
    return attemptOrBare(async () => {
      const operations = await this.provider.getBalanceOperations(limit, offsetOf(page, limit));
      return operations.map(ProjectMapper.toBalanceOperation);
    });
  }
}
