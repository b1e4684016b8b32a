/*
 * Checks the QR card page and the QR encoder. The page tests look at what reached the in-memory
 * encoder and share device and at which analytics events were logged, while the encoder tests call
 * the web encoder directly. The long-card test joins the two by putting the web encoder behind the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VCardGenerator } from '@/legacy/helpers/VCardGenerator';
import type { QrEncoder } from '@/platform/qr/QrEncoder';
import { deviceQrEncoder } from '@/platform/qr/MemoryQrEncoder';
import { deviceShare } from '@/platform/share/MemoryShare';
import { makeEmployeeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/shell';
import { profileServices } from '@/test/profilePages';

import { QrCodePage } from './QrCodePage';

const own = makeEmployeeProfile({ email: 'a.sokolova@velmora.ru' });

describe('the QR card', () => {
  it('encodes exactly the vCard text of the own card, at level L, and logs the opening once', async () => {
    const { events } = profileServices({ own });
    renderWithProviders(<QrCodePage />);
    await screen.findByTestId('profile.qr.code');
    // Built with the same generator and option as the page uses, so the test pins which text
    // reaches the encoder, not the format of a vCard.
    const expected = await new VCardGenerator().generateVcard(own, { returnPath: false });
    expect(deviceQrEncoder.encoded.at(-1)).toEqual({ text: expected, level: 'L' });
    expect(events()).toEqual(['action_contact_qr']);
  });

  it('a card too long for a QR code says so, and the page still shares it', async () => {
    // React reports an error thrown in render through console.error even when a boundary catches
    // it, and the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const encoder = jest.requireActual<{ deviceQrEncoder: QrEncoder }>(
      '@/platform/qr/DeviceQrEncoder.web',
    ).deviceQrEncoder;
    // Brings in the web encoder's length limit, which this case depends on.
    jest.spyOn(deviceQrEncoder, 'encode').mockImplementation(encoder.encode);
    // Six letters repeated 250 times make 1500 Cyrillic letters, or 3000 bytes in UTF-8, more than
    // the 2953 bytes the largest QR version holds at level L.
    profileServices({ own: { ...own, address: 'Москва'.repeat(250) } });
    renderWithProviders(<QrCodePage />);
    expect(await screen.findByText('Не удалось сформировать QR-код')).toBeTruthy();
    expect(screen.queryByTestId('profile.qr.code')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Поделиться'));
    });
    await settle(10);
    expect(deviceShare.shared).toHaveLength(1);
    // Puts back console.error and the in-memory encoder for the tests that follow.
    jest.restoreAllMocks();
  });

  it('a card without a department tree still gets its code', async () => {
    profileServices({ own: { ...own, departments: [] } });
    renderWithProviders(<QrCodePage />);
    expect(await screen.findByTestId('profile.qr.code')).toBeTruthy();
  });

  it('every "Поделиться" writes the card again, logs and shares it', async () => {
    const { events } = profileServices({ own });
    renderWithProviders(<QrCodePage />);
    await screen.findByTestId('profile.qr.code');
    // Two presses tell the share event, logged per press, from the opening event, which stays at
    // one.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.press(screen.getByText('Поделиться'));
      });
    }
    await settle(10);
    expect(events()).toEqual(['action_contact_qr', 'action_contact_share', 'action_contact_share']);
    expect(deviceShare.shared.map((entry) => entry.title)).toEqual([
      'Соколова Анна Викторовна',
      'Соколова Анна Викторовна',
    ]);
  });
});

describe('the QR encoder', () => {
  const encoder = jest.requireActual<{ deviceQrEncoder: QrEncoder }>(
    '@/platform/qr/DeviceQrEncoder.web',
  ).deviceQrEncoder;

  // A QR code of version v has 4v + 17 modules a side, so 21 means version 1 and 25 means version
  // 2. The pair sits on either side of the limit: 17 bytes still fit version 1, 18 do not.
  it.each([
    // Version 1 at level L holds 17 bytes: nine Cyrillic letters are 18 in UTF-8.
    ['17 Latin letters', 'a'.repeat(17), 21],
    ['nine Cyrillic letters', 'Ж'.repeat(9), 25],
  ])('%s take the smallest version that holds their UTF-8 bytes', (_case, text, modules) => {
    expect(encoder.encode(text, 'L')).toHaveLength(modules);
  });
});
