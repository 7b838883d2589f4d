/*
 * Audits states that need clicks or input, in both themes.
 */
import { auditEveryState } from './accessibility';

auditEveryState();
