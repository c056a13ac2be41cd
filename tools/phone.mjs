// The phone that the browser tests and the measuring scripts open the web build on: a common
// Android size, in France. A script adds what its run needs (a finer scale for pictures, motion
// reduced, no service worker so that every load is cold).
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'fr-FR',
  timezoneId: 'Europe/Paris',
};

// Nothing of the browser's own reaches the network or the GPU while it is measured or tested.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
