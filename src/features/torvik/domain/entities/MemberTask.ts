import type { FileProperty } from '@/common/domain/entities/FileProperty';
import type { TextProperty } from '@/common/domain/entities/TextProperty';
import type { UserProperty } from '@/common/domain/entities/UserProperty';

export interface MemberTaskFields {
  id: number;
  /** The employee's copy of a taken task. */
  userTaskId: number;
  projectId: number;
  /** The label of the points earned. */
  points: TextProperty;
  /** The label of the points the task can earn. */
  maxPoints: TextProperty;
  state: TextProperty;
  title: string;
  /** HTML. */
  description: string | undefined;
  deadline: Date | undefined;
  /** Who set the task. */
  creator: UserProperty;
  /** Attached files, in the backend's order. */
  files: readonly FileProperty[];
}

/** One task with its details. */
export class MemberTask implements Readonly<MemberTaskFields> {
  readonly id!: number;
  readonly userTaskId!: number;
  readonly projectId!: number;
  readonly points!: TextProperty;
  readonly maxPoints!: TextProperty;
  readonly state!: TextProperty;
  readonly title!: string;
  readonly description!: string | undefined;
  readonly deadline!: Date | undefined;
  readonly creator!: UserProperty;
  readonly files!: readonly FileProperty[];

  constructor(fields: MemberTaskFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<MemberTaskFields>): MemberTask {
    return new MemberTask({ ...this, ...changes });
  }

  equals(other: MemberTask): boolean {
    return this.id === other.id && this.title === other.title && this.state.id === other.state.id;
  }
}
