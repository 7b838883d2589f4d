/*
 * Audits the tour's routes as `attendee`, in light and dark.
 */
import { auditEveryRoute } from './accessibility';

auditEveryRoute('attendee');
