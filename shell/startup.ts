// The app's start-up set-up, in its order, when the root layout is first loaded. Each import is there
// for its effect: the animation runtime, then the translations (language detection goes on in the
// background), then the push-service handle and the browser's Space key.
import './animationRuntime';
import '@/localisation';
import './pushService';
import './spacePress';

import { setupErrorReporter } from '@/platform/sentry';

import {
  setupEventReminderCleanup,
  setupForegroundNotificationHandler,
  setupNotificationChannels,
} from './notifications';
import { runStartupSteps } from './startupSteps';

runStartupSteps([
  { name: 'error reporter', run: setupErrorReporter },
  { name: 'notification channels', run: setupNotificationChannels },
  { name: 'foreground notification handler', run: setupForegroundNotificationHandler },
  // Before the store loads: a reset of the store cancels the reminders whose records it drops.
  { name: 'reminder clean-up', run: setupEventReminderCleanup },
]);
