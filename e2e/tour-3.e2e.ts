/*
 * Tours the app's routes as `aaadmin`, `pmsender` and `newcomer`.
 */
import { tourFile } from './tour';

tourFile(['aaadmin', 'pmsender', 'newcomer']);
