/*
 * Tours the app's routes signed out, as `attendee` and as `checkedin`.
 */
import { tourFile } from './tour';

tourFile([null, 'attendee', 'checkedin']);
