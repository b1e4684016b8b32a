/** One slide of the onboarding: its picture (an asset path), title and text. */
export interface OnboardingListItemModel {
  /**
   * The pager in OnboardingPage also uses this path as the list key, so it must differ between the
   * slides of onboardingList; two slides with one picture would share a key.
   */
  readonly image: string;
  /**
   * The pages spread a slide straight into OnBoardingItem, so the field names here double as that
   * widget's prop names and have to change together with them.
   */
  readonly title: string;
  readonly text: string;
}

/** The certificate slide, also the page that announces certificate orders on its own. */
export const onboardingLast: OnboardingListItemModel = {
  image: 'assets/images/background_info.png',
  title: 'Долгожданный заказ справок теперь в Velmora!',
  text: 'В сервисе “Auxilo” вы можете заказать необходимую справку в пару кликов.',
};

/** The slides of the first-run pages, in order. */
export const onboardingList: readonly OnboardingListItemModel[] = [
  onboardingLast,
  {
    image: 'assets/images/background_dashboard.png',
    title: 'Персональный дашборд',
    text: 'Настрой стартовый экран так, как тебе хочется, включив только нужные виджеты!',
  },
  {
    image: 'assets/images/background_news.png',
    title: 'Никаких скучных лент новостей',
    text: 'Лучшие моменты из жизни Корванты теперь в модном формате «сторис» — читай и смотри то, что тебе интересно!',
  },
  {
    image: 'assets/images/background_interface.png',
    title: 'Новый интерфейс',
    text: 'Удобный поиск и простая навигация — мы стараемся сделать дизайн приложения  более эргономичным.',
  },
  {
    image: 'assets/images/background_podcasts.png',
    title: 'Подкасты',
    text: 'Прогрессивный способ обмена знаниями для всех сотрудников — добавляй в избранное и слушай в дороге!',
  },
  {
    image: 'assets/images/background_aks.png',
    title: 'Заказ АКС',
    text: 'Теперь заказать АКС стало гораздо проще\u00a0— укажи параметры и просто нажми кнопку. А скоро мы добавим отправку приглашений участникам!',
  },
  {
    image: 'assets/images/background_begining.png',
    title: 'И это только начало!',
    text: 'Некоторые старые функции в приложении пока отключены, но не переживай — они обязательно вернутся, став еще лучше!',
  },
];
