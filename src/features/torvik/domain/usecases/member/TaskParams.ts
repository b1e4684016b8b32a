/** The task of a project an answer to it is about. */
export class TaskParams {
  constructor(
    readonly projectId: number,
    readonly taskId: number,
  ) {}
}
