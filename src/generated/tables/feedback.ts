// The texts of the feature "feedback": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const feedbackTexts = {
  attachment_file: 'Прикрепить файл',
  feedback_action_error: 'Ошибка в приложении',
  feedback_action_feature_request: 'Пожелания по функционалу',
  feedback_action_other: 'Другое',
  feedback_action_support_request: 'Вопрос в службу поддержки',
  reason_petition: 'Причина обращения',
  type_appeal: 'Тип обращения',
} as const satisfies Record<string, TextNode>;

registerTexts(feedbackTexts);
