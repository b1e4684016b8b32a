import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import type { BalanceOperation } from './entities/BalanceOperation';
import type { MemberRating } from './entities/MemberRating';
import type { MemberTask } from './entities/MemberTask';
import type { Project } from './entities/Project';
import type { TaskPreview } from './entities/TaskPreview';

/** The member screens' tabs: projects and tasks still open, taken, and done. */
export type TaskType = 'available' | 'inProgress' | 'finished';

/** A question about a task; a value left out is not sent. */
export interface TaskQuestion {
  projectId?: number;
  taskId?: number;
  projectTitle?: string;
  taskTitle?: string;
  creatorId?: number;
  title?: string;
  body?: string;
  files: readonly PickedFile[];
}

/** The member side of the platform; pages count from 0. */
export interface ITorvikMemberRepository {
  getProjects(taskType: TaskType, page: number, limit: number): Promise<Either<Failure, Project[]>>;
  /** The project's tasks still open to take. */
  getTasks(projectId: number): Promise<Either<Failure, TaskPreview[]>>;
  /** The employee's own tasks of the project, taken or done. */
  getUserTasks(projectId: number, taskType: TaskType): Promise<Either<Failure, TaskPreview[]>>;
  getTask(taskId: number): Promise<Either<Failure, MemberTask>>;
  getUserTask(userTaskId: number): Promise<Either<Failure, MemberTask>>;
  acceptTask(projectId: number, taskId: number): Promise<Either<Failure, void>>;
  declineTask(projectId: number, taskId: number): Promise<Either<Failure, void>>;
  /** `comment` left out is not sent; an empty one is sent empty. */
  sendReport(
    userTaskId: number,
    comment: string | undefined,
    files: readonly PickedFile[],
  ): Promise<Either<Failure, void>>;
  sendQuestion(question: TaskQuestion): Promise<Either<Failure, void>>;
  /** `path`: a join checklist entry's value, a path on the backend. */
  joinProject(path: string): Promise<Either<Failure, void>>;
  getRating(
    projectId: number,
    page: number,
    limit: number,
  ): Promise<Either<Failure, MemberRating[]>>;
  /** The employee's place in the project's rating; none when the answer names none. */
  getRatingPlace(projectId: number): Promise<Either<Failure, number | undefined>>;
  /** The points balance; none when the answer names none. */
  getBalance(): Promise<Either<Failure, number | undefined>>;
  getBalanceOperations(page: number, limit: number): Promise<Either<Failure, BalanceOperation[]>>;
}
