/*
 * Audits the tour's routes signed out, in light and dark.
 */
import { auditEveryRoute } from './accessibility';

auditEveryRoute(null);
