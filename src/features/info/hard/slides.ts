/** One slide of the feature slides: a picture of the app's assets, a title and a text. */
export class AboutAppSliderItemModel {
  /**
   * `image` is a path string, not a loaded picture, so whoever draws a slide has to resolve it to
   * an asset.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly text: string,
  ) {}
}

/**
 * Keeps a dash on the same line as the word before it; written as an escape because the character
 * looks like a plain space in the source.
 */
const NBSP = '\u00a0';

/**
 * The array order is the order of the slides, with the closing one last. `readonly` stops changes
 * to the list at compile time only, and its readers share this one array.
 */
export const slidesList: readonly AboutAppSliderItemModel[] = [
  new AboutAppSliderItemModel(
    'assets/images/background_dashboard.png',
    'Персональный дашборд',
    'Настрой стартовый экран так, как тебе хочется, включив только нужные виджеты!',
  ),
  new AboutAppSliderItemModel(
    'assets/images/background_news.png',
    'Никаких скучных лент новостей',
    'Лучшие моменты из жизни Vozazodiv теперь в модном формате «сторис» — читай и смотри то, что тебе интересно!',
  ),
  new AboutAppSliderItemModel(
    'assets/images/background_interface.png',
    'Новый интерфейс',
    'Удобный поиск и простая навигация — мы стараемся сделать дизайн приложения  более эргономичным.',
  ),
  new AboutAppSliderItemModel(
    'assets/images/background_podcasts.png',
    'Подкасты',
    'Прогрессивный способ обмена знаниями для всех сотрудников — добавляй в избранное и слушай в дороге!',
  ),
  new AboutAppSliderItemModel(
    'assets/images/background_aks.png',
    'Заказ АКС',
    `Теперь заказать АКС стало гораздо проще${NBSP}— укажи параметры и просто нажми кнопку. А скоро мы добавим отправку приглашений участникам!`,
  ),
  new AboutAppSliderItemModel(
    'assets/images/background_begining.png',
    'И это только начало!',
    'Некоторые старые функции в приложении пока отключены, но не переживай — они обязательно вернутся, став еще лучше!',
  ),
];
