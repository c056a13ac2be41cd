// A browser starts no background run: the page defines its refresh task with the rest of the
// work of the app's first show, once its first screen is drawn (src/shell/backgroundWork.ts), and
// a press on a notification of a closed page goes to the service worker, which opens Today.
export {};
