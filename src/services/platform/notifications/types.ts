/** How a notification that arrives while the app is open is presented. */
export type NotificationPresentation = {
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
};

export type NotificationImportance = 'default' | 'high';

export type NotificationChannel = {
  id: string;
  /** Shown by the system in the app's notification settings. */
  name: string;
  importance: NotificationImportance;
};

export type NotificationPermissions = {
  isGranted: boolean;
  /** False once the system no longer shows its permission prompt to the app. */
  canAskAgain: boolean;
};

export type NotificationData = Record<string, string>;

/** A button of a notification. Pressing it leaves the app where it is, closed or behind. */
export type NotificationAction = { id: string; title: string };

/** The buttons that every notification naming the category carries. */
export type NotificationCategory = {
  /** Letters and digits only: Android's notifications take no ':' or '-' in it. */
  id: string;
  actions: NotificationAction[];
};

/** One local notification shown once, at an instant. */
export type NotificationRequest = {
  /** Unique to the notification: a later one with the same id takes its place. */
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  /** Milliseconds since the Unix epoch. */
  at: number;
  channelId: string;
  /** The category whose buttons it carries; null for none. */
  categoryId: string | null;
};

/** A press on a notification that was shown: on one of its buttons, or on itself. */
export type NotificationResponse = {
  notificationId: string;
  /** The button's id; null for a tap on the notification itself. */
  actionId: string | null;
  data: NotificationData;
};

export type NotificationsService = {
  /**
   * Whether what is scheduled outlives the app: the system keeps it on a phone, while a browser
   * page loses its timers when it closes.
   */
  keepsScheduledAcrossStarts: boolean;
  /** The answer of `present` is applied to every notification that arrives while the app is open. */
  setPresentationHandler(present: () => NotificationPresentation): void;
  /** Creates the channel, or updates its name and importance when it exists. */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermissions(): Promise<NotificationPermissions>;
  /** Lets the system ask the user; the answer says whether notifications are granted. */
  requestPermissions(): Promise<NotificationPermissions>;
  /** Afterwards no notification of the app stays scheduled. */
  cancelAllScheduled(): Promise<void>;
  /** The notification is shown at its instant, also when the app is closed. */
  schedule(request: NotificationRequest): Promise<void>;
  /** Creates the category, or replaces its buttons when it exists. */
  setCategory(category: NotificationCategory): Promise<void>;
  /**
   * Calls `respond` for every press while the app runs with its screens (in front, or behind
   * where the system still tells it). Gives the unsubscribe.
   */
  onResponse(respond: (response: NotificationResponse) => void): () => void;
  /**
   * Must be called when the code loads, from the app's entry: `respond` then also runs for a
   * press on a button while the app is closed or behind, where the system runs app code for it.
   */
  defineResponseTask(
    name: string,
    respond: (response: NotificationResponse) => Promise<void>,
  ): void;
  /** Takes the shown notification away. */
  dismiss(notificationId: string): Promise<void>;
};
