import { parseAnswerDateTime } from '@/core/utils/dateTimeText';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import type { AudioConferenceModel } from '@/features/aks/data/models/AudioConferenceModel';

/** The backend writes the conference times by the Moscow clock (UTC+3 all year since 2014). */
const MOSCOW_OFFSET_MINUTES = 180;

/** A time by the Moscow clock; a text with its own offset keeps it. None when unreadable. */
function moscowTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseAnswerDateTime(text, MOSCOW_OFFSET_MINUTES);
  } catch {
    return undefined;
  }
}

function localTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseAnswerDateTime(text);
  } catch {
    return undefined;
  }
}

export const AudioConferenceMapper = {
  /** None for a ticket that is no conference: without its attributes or a readable start and end. */
  toEntity(model: AudioConferenceModel): AudioConference | undefined {
    const { attrs } = model;
    const startTime = moscowTime(attrs?.startTime);
    const endTime = moscowTime(attrs?.endTime);
    if (!attrs || !startTime || !endTime) return undefined;
    return {
      id: model.id ?? '',
      title: model.title ?? '',
      date: localTime(model.date),
      confId: attrs.confId,
      pin: attrs.pinCode1,
      capacity: attrs.capacity,
      startTime,
      endTime,
    };
  },
};
