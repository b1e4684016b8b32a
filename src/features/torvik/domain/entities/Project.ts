import type { CheckListItem } from './CheckListItem';

export interface ProjectFields {
  id: number;
  title: string;
  description: string;
  /** The address of the logo picture. */
  logo: string;
  /** The employee has joined the project. */
  entered: boolean;
  join: boolean;
  joinUrl: string;
  /** The join checklist, in the backend's order. */
  checkList: readonly CheckListItem[];
}

/** A project of the platform. */
export class Project implements Readonly<ProjectFields> {
  readonly id!: number;
  readonly title!: string;
  readonly description!: string;
  readonly logo!: string;
  readonly entered!: boolean;
  readonly join!: boolean;
  readonly joinUrl!: string;
  readonly checkList!: readonly CheckListItem[];

  constructor(fields: ProjectFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ProjectFields>): Project {
    return new Project({ ...this, ...changes });
  }

  equals(other: Project): boolean {
    return this.id === other.id && this.title === other.title && this.entered === other.entered;
  }
}
