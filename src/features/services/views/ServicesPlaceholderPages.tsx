import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

// The service features arrive with their own work, which mounts their modules in place of
// these pages.

/** Placeholder for the service-desk catalogue. */
export function AuxiloPlaceholderPage() {
  return <PlaceholderPage title="Auxilo" testID="auxilo.placeholder" withBack />;
}

/** Placeholder for the certificate requests of the service desk. */
export function AuxiloInformationPlaceholderPage() {
  return <PlaceholderPage title="Заказ справок" testID="auxilo.information.placeholder" withBack />;
}

export function TorvikPlaceholderPage() {
  return <PlaceholderPage title="Платформа Торвик" testID="torvik.placeholder" withBack />;
}

export function VacationsPlaceholderPage() {
  return <PlaceholderPage title="Отпуска" testID="vacations.placeholder" withBack />;
}

export function TendersPlaceholderPage() {
  return <PlaceholderPage title="Пелто Тендеры" testID="tenders.placeholder" withBack />;
}

export function StatementsPlaceholderPage() {
  return <PlaceholderPage title="Подача заявлений" testID="statements.placeholder" withBack />;
}

export function BookingPlaceholderPage() {
  return <PlaceholderPage title="Бронирование" testID="booking.placeholder" withBack />;
}

/** No service of the app answers the sick-list tile yet. */
export function SickListPlaceholderPage() {
  return <PlaceholderPage title="Больничный лист" testID="sick_list.placeholder" withBack />;
}
