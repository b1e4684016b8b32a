// The texts of the feature "auxilo": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const auxiloTexts = {
  additional_information: 'Дополнительная инфомаци',
  client: 'Клиент',
  decision: 'Решение',
  executor: 'Исполнитель',
  auxilo_added_score: 'Добавлена оценка к заявке {}',
  auxilo_application_approved: 'Заявка {} согласована',
  auxilo_application_attachments: 'Вложение к заявке',
  auxilo_application_declined: 'Заявка {} отклонена',
  auxilo_application_opened_again: 'Заявка {} открыта заново',
  auxilo_application_successfully_created: 'Заявка успешно создана',
  auxilo_applications: 'Заявки Auxilo',
  auxilo_applications_for_approval: 'Заявки на согласование',
  auxilo_approve_application: 'Согласовать заявку',
  auxilo_cancel: 'Отменить',
  auxilo_category_already_installed: 'Категория уже установлена',
  auxilo_completed: 'Выполнена',
  auxilo_confirm_execution: 'Подтвердить выполнение',
  auxilo_error_message: 'При загрузке заявки произошла ошибка',
  auxilo_evaluate_execution_application: 'Оцените выполнение заявки',
  auxilo_failed_approve_application: 'Не удалось согласовать заявку',
  auxilo_failed_cancel_request: 'Не удалось отменить заявку',
  auxilo_failed_decline_application: 'Не удалось отклонить заявку',
  auxilo_failed_evaluate_application: 'Не удалось оценить заявку',
  auxilo_failed_open_application: 'Не удалось открыть заявку',
  auxilo_my_applications: 'Мои заявки',
  auxilo_not_assigned: 'не назначен',
  auxilo_open_again: 'Открыть заново',
  auxilo_reason_application_cancel: 'Причина отмены заявки',
  auxilo_reason_application_reject: 'Причина отклонения',
  auxilo_request_canceled: 'Заявка {} отменена',
  auxilo_return_reason: 'Причина возврата',
  auxilo_send_estimate: 'Отправить оценку',
  auxilo_wrote_comment: 'Написать комментарий',
  auxilo_you_have_no_active_applications: 'У вас нет активных заявок',
  information_created_date: 'Дата создания заявки',
  information_search_by_address: 'Поиск адреса получения',
  information_confirm: 'Вы подтверждаете оформление заявки «{}»?',
  information_ticket_created_message:
    'В ближайшее время Вам поступит уведомление о регистрации заявки на указанную почту. \u2028О готовности документа Вам также поступит уведомление.',
} as const satisfies Record<string, TextNode>;

// Runs as a side effect when the module is evaluated. The `import type` in texts.ts is erased and
// does not trigger it, so a chunk has to import this module for its value or effect; until then
// `tr` returns the bare key and logs a warning.
registerTexts(auxiloTexts);
