/*
 * Gives a member task's state its label, in the same way as `OrderStatus` does for orders but with
 * a table of its own.
 */
import { tr } from '@/generated/texts';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

import { StatusRecord, statusLookup } from './StatusRecord';

/** The states of a task as the backend names them, and their labels. */
export class TaskStatus extends StatusRecord {
  /**
   * The colour groups the states: those that went wrong or need rework take `alarm`, while running
   * and finished tasks share `settled`. A new backend state needs an entry here to be shown.
   */
  static readonly getTaskState = statusLookup(
    () =>
      new Map([
        ['on check', new TaskStatus(tr('torvik_task_state_check'), TORVIK_COLORS.checking)],
        ['on revision', new TaskStatus(tr('torvik_task_state_revision'), TORVIK_COLORS.alarm)],
        ['in progress', new TaskStatus(tr('torvik_task_state_progress'), TORVIK_COLORS.settled)],
        ['finished', new TaskStatus(tr('torvik_task_state_finished'), TORVIK_COLORS.settled)],
        [
          'not completed',
          new TaskStatus(tr('torvik_task_state_not_completed'), TORVIK_COLORS.alarm),
        ],
        ['ejected by user', new TaskStatus(tr('torvik_task_state_ejected'), TORVIK_COLORS.alarm)],
      ]),
  );
}
