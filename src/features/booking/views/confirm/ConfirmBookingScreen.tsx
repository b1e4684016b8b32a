/*
 * Runs the camera page that confirms a booking by its QR code. The scanner view reports each code
 * to found, which filters it through the controller, has scannedObjectId judge it against the
 * booking site's host, and then ends the page with an object id or with an alert. A code that
 * yields nothing changes nothing, so scanning goes on. The controller holds the torch and camera
 * side, and the observer wrapper redraws the bar and the preview when they change.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { bookingSiteHost } from '@/features/booking/config/BookingConfig';
import { scannedObjectId } from '@/features/booking/views/confirm/scannedObjectId';
import { tr } from '@/generated/texts';
import { QrScannerView } from '@/platform/qrScanner/DeviceQrScanner';
import { QrScannerController } from '@/platform/qrScanner/QrScannerController';
import { Text } from '@/ui/Text';
import { IconButton } from '@/ui/icon_button/IconButton';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { BUTTON_TYPE, SHAPE } from '@/ui/theme/types';

const TITLE = 'Подтверждение бронирования';
const HINT = 'Наведите камеру на QR-код';
/**
 * The torch icon shows the present state, while the accessibility label of its button names what a
 * press will do. Keep the two apart when changing either.
 */
const TORCH_ON = materialIcon('flash');
const TORCH_OFF = materialIcon('flash-off');
const FRONT = materialIcon('camera-front');
const REAR = materialIcon('camera-rear');
const BAR_BUTTON = { width: 32, height: 32, iconSize: 24 };
/**
 * Only the foreground varies: the torch button turns to the warning colour while the light is on.
 */
const barColors = (foreground: string) => ({
  main: AppColorScheme.white,
  second: AppColorScheme.white,
  foreground,
});

export interface ConfirmBookingScreenProps {
  /** Closes the page with the object id read, or with none. */
  onClose: (objectId?: string) => void;
}

/**
 * The camera, reading the QR code of the booked object: a code on the booking site closes the
 * page with the object's id; one of another site is refused, and its alert leaves the page.
 */
export const ConfirmBookingScreen = observer(function ConfirmBookingScreen({
  onClose,
}: ConfirmBookingScreenProps) {
  const modals = useService(MODAL_HELPER);
  // The initializer function makes one controller for the life of the page; a plain new in the
  // body would reset torch and camera side on each render.
  const [controller] = useState(() => new QrScannerController());
  // Codes keep coming while the page closes or the alert is up: the first decides, once.
  const busy = useRef(false);
  const found = (text: string) => {
    // The busy flag is tested first, so once a code has decided, the controller is not asked about
    // later ones.
    if (busy.current || !controller.accept(text)) return;
    const read = scannedObjectId(text, bookingSiteHost());
    // Nothing readable in the code: busy is still false at this point, so the next code gets its
    // chance.
    if (!read) return;
    // Set before either outcome starts, so that a code arriving meanwhile cannot open a second
    // alert or close the page twice. It is a ref because the change must be seen by the very next
    // call, without waiting for a render. It is not set back, as the object id and the alert's
    // button both end in onClose.
    busy.current = true;
    read.fold(
      (failure) =>
        void modals.openAlert(
          [
            new AlertAction(
              tr('close'),
              (close) => {
                // The alert goes first, then the page under it. No id is passed, which tells the
                // opener that no object was read.
                close();
                onClose();
              },
              true,
            ),
          ],
          failure.title,
          { text: failure.message },
        ),
      (objectId) => onClose(objectId),
    );
  };
  // The controller's toggleTorch and switchCamera are handed to the buttons as bare functions, so
  // they must keep working without the controller as receiver. The same controller values feed the
  // buttons and the scanner view, which keeps icon and camera in step.
  return (
    <View style={styles.page} testID="booking.confirm.page">
      <InnerAppBar
        testID="booking.confirm.bar"
        titleWidget={
          <Text style={styles.title} numberOfLines={2}>
            {TITLE}
          </Text>
        }
        actionsPadding
        actions={
          <>
            <IconButton
              testID="booking.confirm.torch"
              accessibilityLabel={controller.torch ? 'Выключить фонарик' : 'Включить фонарик'}
              icon={controller.torch ? TORCH_ON : TORCH_OFF}
              customColors={barColors(
                controller.torch ? AppColorScheme.warning : AppColorScheme.grayscale40,
              )}
              customSizes={BAR_BUTTON}
              shape={SHAPE.CIRCLE}
              type={BUTTON_TYPE.GHOST}
              onTap={controller.toggleTorch}
            />
            <IconButton
              testID="booking.confirm.camera"
              accessibilityLabel={
                controller.facing === 'back' ? 'Фронтальная камера' : 'Основная камера'
              }
              icon={controller.facing === 'back' ? REAR : FRONT}
              customColors={barColors(AppColorScheme.grayscale95)}
              customSizes={BAR_BUTTON}
              shape={SHAPE.CIRCLE}
              type={BUTTON_TYPE.GHOST}
              onTap={controller.switchCamera}
            />
          </>
        }
      />
      <View style={styles.preview}>
        <QrScannerView
          testID="booking.confirm.camera.view"
          facing={controller.facing}
          torch={controller.torch}
          onCode={found}
        />
        <Text style={styles.hint}>{HINT}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  title: { ...AppTextTheme.subtitle1, textAlign: 'center' },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: { ...AppTextTheme.subtitle1, color: AppColorScheme.white, textAlign: 'center' },
});
