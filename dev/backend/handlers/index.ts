/*
 * Joins the handlers of all areas into one list, where the order decides who answers. MSW tries
 * handlers from first to last and takes the first response, so a broad path must stand after the
 * narrower ones it overlaps. The fault handlers come first and can therefore answer ahead of the
 * regular ones.
 */
import { faultHandlers } from '../faults';
import { aksHandlers } from './aks';
import { authHandlers } from './auth';
import { auxiloHandlers } from './auxilo';
import { bookingHandlers, bookingPictureHandlers } from './booking';
import { contactsHandlers } from './contacts';
import { documentHandlers } from './documents';
import { feedbackHandlers } from './feedback';
import { feedsHandlers } from './feeds';
import { gatewayHandlers } from './gateway';
import { infoHandlers } from './info';
import { ndflHandlers } from './ndfl';
import { photoHandlers } from './photos';
import { placeHandlers } from './places';
import { profileHandlers } from './profile';
import { pushRegistrationHandlers } from './pushRegistration';
import { statementHandlers } from './statements';
import { vacationsHandlers } from './vacations';
import { torvikHandlers } from './torvik';
import { tenderHandlers } from './tenders';

/**
 * The booking pictures form a list of their own so that they can precede the documents while the
 * other booking handlers stay further down.
 */
export const handlers = [
  ...faultHandlers,
  ...authHandlers,
  ...gatewayHandlers,
  ...placeHandlers,
  // Before the documents: their "*/files/*" would take a statement's and a task's files too.
  ...statementHandlers,
  ...torvikHandlers,
  ...bookingPictureHandlers,
  ...documentHandlers,
  ...photoHandlers,
  ...contactsHandlers,
  ...profileHandlers,
  ...pushRegistrationHandlers,
  ...infoHandlers,
  ...feedbackHandlers,
  ...feedsHandlers,
  ...aksHandlers,
  ...auxiloHandlers,
  ...ndflHandlers,
  ...vacationsHandlers,
  ...bookingHandlers,
  ...tenderHandlers,
];
