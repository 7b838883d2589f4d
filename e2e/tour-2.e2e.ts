/*
 * Tours the app's routes as `staff`, `admin` and `aamoderator`.
 */
import { tourFile } from './tour';

tourFile(['staff', 'admin', 'aamoderator']);
