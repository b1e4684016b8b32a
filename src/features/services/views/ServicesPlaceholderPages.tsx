import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

// The service features arrive with their own work, which mounts their modules in place of
// these pages.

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
