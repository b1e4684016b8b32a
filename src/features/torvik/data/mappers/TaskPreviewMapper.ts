/*
 * Builds task and rating entities from answer models. The three methods are independent and keep
 * no state; states go through TaskStatus and maximum points through PointsColor, so a list and a
 * task's details treat them alike. Most missing values become 0 or empty text, but a few stay
 * undefined so that the entity can tell absence from a real value.
 */
import { FileProperty } from '@/common/domain/entities/FileProperty';
import { UserProperty } from '@/common/domain/entities/UserProperty';
import { required } from '@/core/json/read';
import { PointsColor } from '@/features/torvik/config/PointsColor';
import { TaskStatus } from '@/features/torvik/config/TaskStatus';
import { MemberRating } from '@/features/torvik/domain/entities/MemberRating';
import { MemberTask } from '@/features/torvik/domain/entities/MemberTask';
import { TaskPreview } from '@/features/torvik/domain/entities/TaskPreview';

import type { MemberRatingModel } from '../models/MemberRatingModel';
import type { MemberTaskModel } from '../models/MemberTaskModel';
import type { TaskPreviewModel } from '../models/TaskPreviewModel';

/** Task previews, tasks and rating rows. */
export const TaskPreviewMapper = {
  toEntity(model: TaskPreviewModel): TaskPreview {
    // Points and deadline keep undefined: a task without points differs from one with 0.
    return new TaskPreview({
      taskId: model.taskId ?? 0,
      userTaskId: model.userTaskId ?? 0,
      title: model.title ?? '',
      state: TaskStatus.getTaskState(model.state),
      points: model.points,
      maxPoints: PointsColor.getMaxProperty(model.maxPoints),
      deadline: model.deadline,
    });
  },

  /** A task can be shown only with its creator and its list of files, empty or not. */
  toMemberTask(model: MemberTaskModel): MemberTask {
    // Checked before the files, so a task lacking both fails with the creator named.
    const creator = required(model.creator, 'task\'s "creator"');
    const files = required(model.files, 'task\'s "files"');
    // Here points also go through PointsColor, and the description stays undefined when missing,
    // unlike the title. The creator's two middle arguments are empty because CreatorModel has only
    // an id, a name and a picture address.
    return new MemberTask({
      id: model.id ?? 0,
      userTaskId: model.userTaskId ?? 0,
      projectId: model.projectId ?? 0,
      points: PointsColor.getProperty(model.points),
      maxPoints: PointsColor.getMaxProperty(model.maxPoints),
      state: TaskStatus.getTaskState(model.state),
      title: model.title ?? '',
      description: model.description,
      deadline: model.deadline,
      creator: new UserProperty(
        creator.id ?? 0,
        creator.fullName ?? '',
        '',
        '',
        creator.avatarUrl ?? '',
      ),
      files: files.map((file) => new FileProperty(file.name ?? '', file.url ?? '')),
    });
  },

  // A missing number becomes 0, so an absent average cannot be told from a real 0 afterwards.
  toMemberRating(model: MemberRatingModel): MemberRating {
    return new MemberRating(
      model.id ?? 0,
      model.fullName ?? '',
      model.avatarUrl ?? '',
      model.totalScore ?? 0,
      model.totalFinishedTasks ?? 0,
      model.averageRating ?? 0,
    );
  },
};
