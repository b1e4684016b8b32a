import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

/** Placeholder for the services screen; the home work replaces it. */
export function ServicesPlaceholderPage() {
  return <PlaceholderPage title="Сервисы" testID="services.placeholder" />;
}

/** Placeholder for the service-desk catalogue; the service-desk work mounts its module here. */
export function AuxiloPlaceholderPage() {
  return <PlaceholderPage title="Auxilo" testID="auxilo.placeholder" withBack />;
}

/** Placeholder for the certificate requests of the service desk. */
export function AuxiloInformationPlaceholderPage() {
  return <PlaceholderPage title="Заказ справок" testID="auxilo.information.placeholder" withBack />;
}
