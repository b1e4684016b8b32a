// The texts of the feature "surveys": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const surveysTexts = {
  surveys: {
    title: 'Опрос',
    survey_send_msg: {
      failed: 'surveys.survey_send_msg.failed',
      success: 'surveys.survey_send_msg.success',
    },
  },
} as const satisfies Record<string, TextNode>;

registerTexts(surveysTexts);
