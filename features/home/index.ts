// What other areas use of the home tab: the state of its notices (the settings' warnings section).
export { useWarningState, type WarningKey } from './useWarningState';
