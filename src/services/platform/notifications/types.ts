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

/** One local notification shown once, at an instant. */
export type NotificationRequest = {
  title: string;
  body: string;
  data: NotificationData;
  /** Milliseconds since the Unix epoch. */
  at: number;
  channelId: string;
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
};
