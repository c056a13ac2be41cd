// The presses on the plan's notifications, brought into the service worker that Workbox writes
// (tools/finishWebBuild.mjs, `importScripts`). The worker has none of the page's storage: a
// button's press goes to an open page of the app, which marks the action and then takes the
// notification away; with no page open, Today opens with the press in its address
// (/accueil?fait={action id}), and makes the mark. A tap on the notification itself, and the only
// press of a browser that shows no buttons, opens Today.

// The message the page listens for (src/services/platform/notifications/index.web.ts).
const RESPONSE_MESSAGE = 'vellira:notification-response';
const TODAY = '/accueil';

/** The page a press goes to: the one in front, else one shown, else any. */
function pickPage(pages) {
  return (
    pages.find((page) => page.focused) ??
    pages.find((page) => page.visibilityState === 'visible') ??
    pages[0] ??
    null
  );
}

function addressOf(action, data) {
  const actionId = typeof data?.actionId === 'string' ? data.actionId : '';
  if (action === '' || actionId === '') return TODAY;
  return `${TODAY}?${encodeURIComponent(action)}=${encodeURIComponent(actionId)}`;
}

async function respond(notification, action) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pickPage(pages);
  if (page === null) {
    notification.close();
    await self.clients.openWindow(addressOf(action, notification.data));
    return;
  }
  page.postMessage({
    type: RESPONSE_MESSAGE,
    notificationId: notification.tag,
    actionId: action,
    data: notification.data ?? {},
  });
  if (action !== '') return;
  notification.close();
  // The browser lets a worker bring a page forward only for a press it saw itself.
  await page.focus().catch(() => undefined);
}

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(respond(event.notification, event.action ?? ''));
});
