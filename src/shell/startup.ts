import * as SplashScreen from 'expo-splash-screen';

import { configureNotificationHandler } from '@/services/notifications/presentation';
import { followDarkMode } from '@/shell/followDarkMode';
// Importing the store modules creates the stores, which starts reading their documents from
// the storage. Each module by name: where modules load on first use (the web build), importing
// the stores' index for its effects alone would create none of them.
import '@/state/homeStore';
import '@/state/planStore';
import '@/state/prefsStore';

// Runs once, when the app's code loads and before anything is drawn: the root layout imports
// this module for its effects alone, so it runs at once even where modules load on first use.
// The background task's body is defined earlier still, by the app's entry (src/entry.ts), for
// runs that draw nothing.
configureNotificationHandler();
followDarkMode();
// The splash stays up until the root layout has its fonts and the stores; a failure only means
// it hides early.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
