import { tr } from '@/generated/texts';

/** The host of the booking web site, whose addresses the objects' QR codes carry. */
export const bookingSiteHost = () => tr('booking_zv_link');
