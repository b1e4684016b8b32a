import type { TextProperty } from '@/common/domain/entities/TextProperty';

export interface TaskPreviewFields {
  taskId: number;
  /** The employee's copy of a taken task. */
  userTaskId: number;
  title: string;
  state: TextProperty;
  /** Points earned, as the number; none before the task is checked. */
  points: number | undefined;
  /** The label of the points the task can earn. */
  maxPoints: TextProperty;
  deadline: Date | undefined;
}

/** A task in a list. */
export class TaskPreview implements Readonly<TaskPreviewFields> {
  readonly taskId!: number;
  readonly userTaskId!: number;
  readonly title!: string;
  readonly state!: TextProperty;
  readonly points!: number | undefined;
  readonly maxPoints!: TextProperty;
  readonly deadline!: Date | undefined;

  constructor(fields: TaskPreviewFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<TaskPreviewFields>): TaskPreview {
    return new TaskPreview({ ...this, ...changes });
  }

  equals(other: TaskPreview): boolean {
    return (
      this.taskId === other.taskId && this.title === other.title && this.state.id === other.state.id
    );
  }
}
