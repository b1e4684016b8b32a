/*
 * Drives the services tab through the rendered app: openServices sets the employee's access codes,
 * walks to the tab and hands back the router and services, and the tests then read the cards,
 * change the codes or press a card. Results are judged by card titles in order, the paths of the
 * tab's navigator and the analytics lines added. The document-management block is replaced by a
 * plain text, registered once before the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WidgetsProvider } from '@/app/FeaturesProvider';
import { locator } from '@/appLocator';
import { useFakeClock } from '@/test/clock';
import { pressTab, renderRoot, shellServices, update } from '@/test/shell';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

function EdmsBlockStandIn() {
  return <Text>Блок КОРИЛ</Text>;
}

beforeAll(() => {
  const widgets = new WidgetsProvider();
  // EdmsBlock draws nothing until its key is registered, so without this line the check that the
  // block appears would fail.
  widgets.add('edms', 'services', EdmsBlockStandIn);
  locator.registerSingleton(WidgetsProvider, widgets);
});

async function openServices(access: string[] = []) {
  const services = shellServices();
  // The codes are set before the first render, so the screen opens with its final cards.
  update(() => services.appState.services.replace(access));
  const router = renderRoot();
  await screen.findByTestId('root');
  act(() => void router.root.push('/app'));
  await screen.findByTestId('home.page');
  await pressTab('Сервисы');
  await screen.findByTestId('services.screen');
  return { router, ...services };
}

/**
 * Reads the titles in tree order; getByText(/./) throws unless a card holds exactly one non-empty
 * text.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^services\.cards\.item\..+\.open$/)
    .map((card) => within(card).getByText(/./).props.children as string);

/**
 * Passed in reverse below, which shows that the order does not come from the access codes. These
 * seven codes give nine titles because Заявки Auxilo and АКС need none.
 */
const ALL = ['2NDFL', 'CERTIFICATE', 'BOOKING', 'VACATIONS', 'GAME', 'TENDER', 'STATEMENTS'];

describe('the services screen', () => {
  it.each<[string, string[], string[]]>([
    ['no access', [], ['Заявки Auxilo', 'АКС']],
    ['only GAME', ['GAME'], ['Заявки Auxilo', 'АКС', 'Платформа Торвик']],
    [
      'a code twice and codes it does not name',
      ['GAME', 'GAME', 'EDMS', 'ZV_SICK_LIST'],
      ['Заявки Auxilo', 'АКС', 'Платформа Торвик'],
    ],
    [
      'every code',
      [...ALL].reverse(),
      [
        'Справка 2-НДФЛ',
        'Заказ справки',
        'Бронирование',
        'Отпуска',
        'Заявки Auxilo',
        'АКС',
        'Платформа Торвик',
        'Пелто Тендеры',
        'Подача заявлений',
      ],
    ],
  ])('with %s shows its cards in order', async (_, access, titles) => {
    await openServices(access);
    expect(cardTitles()).toEqual(titles);
    expect(screen.queryByText('Блок КОРИЛ')).toBeNull();
  });

  it('follows the access list while it is shown, the document-management block with it', async () => {
    const { appState } = await openServices();
    // Seven coded cards plus the two constant ones make nine; KORIL adds the block and no card.
    update(() => appState.services.replace([...ALL, 'KORIL']));
    expect(cardTitles()).toHaveLength(9);
    expect(screen.getByText('Блок КОРИЛ')).toBeTruthy();
    update(() => appState.services.replace(['VACATIONS']));
    expect(cardTitles()).toEqual(['Отпуска', 'Заявки Auxilo', 'АКС']);
    expect(screen.queryByText('Блок КОРИЛ')).toBeNull();
  });

  it.each<[string, string, string[], string[]]>([
    [
      'GAME',
      'torvik.page',
      ['/', '/torvik'],
      ['screen:screen_services_torvik', 'event:action_torvik_open'],
    ],
    [
      'TENDER',
      'tenders.page',
      ['/', '/tenders'],
      ['screen:screen_services_tenders', 'event:action_tenders_open'],
    ],
    ['BOOKING', 'booking.my.page', ['/', '/booking'], []],
    ['AKS', 'aks.page', ['/', '/aks'], ['screen:screen_services_aks']],
  ])('the %s card opens its service on the tab', async (id, page, paths, logged) => {
    const { router, analytics } = await openServices([id]);
    // Lines logged on the way to the tab are cut off by this count, leaving those that follow the
    // tap; BOOKING expects an empty list.
    const before = analytics().length;
    fireEvent.press(screen.getByTestId(`services.cards.item.${id}.open`));
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(router.navigator('tab-services').paths()).toEqual(paths);
    expect(analytics().slice(before)).toEqual(logged);
  });

  it('"Заказ справки" leaves the service desk under the certificate order', async () => {
    const { router } = await openServices(['CERTIFICATE']);
    fireEvent.press(screen.getByText('Заказ справки'));
    expect(await screen.findByTestId('auxilo.information.page')).toBeTruthy();
    expect(router.navigator('tab-services').paths()).toEqual([
      '/',
      '/auxilo',
      '/auxilo/information',
    ]);
    // Going back reveals the page pushed underneath, which proves that both were pushed.
    fireEvent.press(screen.getByTestId('auxilo.information.bar.back'));
    expect(await screen.findByTestId('auxilo.page')).toBeTruthy();
  });
});
