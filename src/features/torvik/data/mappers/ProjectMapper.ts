import { required } from '@/core/json/read';
import { parseAnswerDateTime } from '@/core/utils/dateTimeText';
import { BalanceOperation } from '@/features/torvik/domain/entities/BalanceOperation';
import { Project } from '@/features/torvik/domain/entities/Project';

import type { BalanceOperationModel } from '../models/BalanceOperationModel';
import type { ProjectModel } from '../models/ProjectModel';
import { Mapper } from './Mapper';

/** The backend writes an operation's UTC time without its zone; an unreadable one is none. */
function utcTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseAnswerDateTime(`${text}Z`);
  } catch {
    return undefined;
  }
}

/** Projects and points operations. */
export const ProjectMapper = {
  /** A project can be shown only with its checklist, empty or not. */
  toEntity(model: ProjectModel): Project {
    const checklist = required(model.checklistItems, 'project\'s "checklistItems"');
    return new Project({
      id: model.id ?? 0,
      title: model.title ?? '',
      description: model.description ?? '',
      logo: model.logoUrl ?? '',
      entered: model.isParticipant ?? false,
      join: true,
      joinUrl: '',
      checkList: checklist.map(Mapper.toEntity),
    });
  },

  toBalanceOperation(model: BalanceOperationModel): BalanceOperation {
    return new BalanceOperation(
      model.id ?? '',
      model.title ?? '',
      model.points ?? 0,
      utcTime(model.datetime),
    );
  },
};
