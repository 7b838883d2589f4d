// Sets up the app's translations for component tests; await `translationsReady` before rendering.
import { localisationReady } from '@/localisation';

export const translationsReady = localisationReady;
