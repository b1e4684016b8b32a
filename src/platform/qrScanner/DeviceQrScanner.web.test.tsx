import { act, render } from '@testing-library/react-native';

import { QrScannerView } from './DeviceQrScanner.web';

const page = globalThis as unknown as Window;

describe('the web stand-in for the QR camera', () => {
  it('hands a played code to the scanner on screen, and reports none once it is gone', () => {
    const onCode = jest.fn();
    expect(page.__qrScan?.('https://booking.korvanta.ru/61')).toBe(false);
    const { rerender, unmount } = render(
      <QrScannerView facing="back" torch={false} onCode={onCode} />,
    );
    expect(page.__qrScanners?.()).toEqual([{ facing: 'back', torch: false }]);
    const later = jest.fn();
    rerender(<QrScannerView facing="front" torch onCode={later} />);
    act(() => void page.__qrScan?.('https://booking.korvanta.ru/61'));
    expect(onCode).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('https://booking.korvanta.ru/61');
    expect(page.__qrScanners?.()).toEqual([{ facing: 'front', torch: true }]);
    unmount();
    expect(page.__qrScan?.('x')).toBe(false);
    expect(page.__qrScanners?.()).toEqual([]);
  });
});
