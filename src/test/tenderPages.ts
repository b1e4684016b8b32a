import { fireEvent, screen } from '@testing-library/react-native';

import { pressTestId, update } from './shell';
import { openTabSignedIn } from './signedInTab';

/** The tenders screen, opened from its card on the services tab, with tender 142 listed. */
export async function openTendersList() {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => session.shell.appState.services.replace(['TENDER']));
  fireEvent.press(screen.getByTestId('services.cards.item.TENDER.open'));
  await screen.findByTestId('tenders.card.142');
  return session;
}

/** Tender 142's card, opened from the list; `ms` is how long the press settles. */
export async function openTenderCard(ms: number) {
  const session = await openTendersList();
  await pressTestId('tenders.card.142', ms);
  await screen.findByTestId('tender.name');
  return session;
}
