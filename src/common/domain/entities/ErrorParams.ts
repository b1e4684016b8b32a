/** The app's icon fonts: a font family and a code point. */
export interface IconData {
  readonly fontFamily: string;
  readonly codePoint: number;
}

export const ERROR_ICON: IconData = { fontFamily: 'VelmoraIcons', codePoint: 0xe806 };
export const ERROR_TITLE = 'Упс, что-то пошло не так';
export const ERROR_TEXT = 'Сервер недоступен, попробуйте обновить страницу';
export const ERROR_BUTTON = 'Обновить';

/** What a full-screen error page shows, and what its button does (true: the retry worked). */
export class ErrorParams {
  constructor(
    readonly icon: IconData = ERROR_ICON,
    readonly title: string = ERROR_TITLE,
    readonly text: string = ERROR_TEXT,
    readonly buttonText: string = ERROR_BUTTON,
    readonly buttonHandler: () => Promise<boolean> = async () => false,
  ) {}

  static withText(text: string): ErrorParams {
    return new ErrorParams(ERROR_ICON, ERROR_TITLE, text);
  }

  copyWith(values: Partial<Omit<ErrorParams, 'copyWith'>>): ErrorParams {
    return new ErrorParams(
      values.icon ?? this.icon,
      values.title ?? this.title,
      values.text ?? this.text,
      values.buttonText ?? this.buttonText,
      values.buttonHandler ?? this.buttonHandler,
    );
  }
}
