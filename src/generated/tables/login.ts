// The texts of the feature "login": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const loginTexts = {
  login_email: 'Корпоративный e-mail',
  login_pd_link: 'Положению об\u00a0обработке и защите персональных данных работников',
  login_pd_text:
    'Продолжая работу с приложением, вы даете согласие на\u00a0обработку персональных данных согласно ',
  login_welcome_text:
    'Для входа в приложение авторизуйтесь по\u00a0корпоративной почте или мобильному телефону',
  login_welcome_title: 'Добро пожаловать',
} as const satisfies Record<string, TextNode>;

registerTexts(loginTexts);
