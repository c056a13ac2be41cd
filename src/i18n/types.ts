/*
 * Describes catalogue sections as types: which keys a section has, and whether each one is a fixed
 * text or a function that builds one. A section of fixed texts is a union of key names passed
 * through Texts; where some entries take values, an intersection adds their signatures. Catalogue
 * then joins the sections under their names. Everything here is a type, so nothing remains at run
 * time.
 */
import type { CoolingKind, DirectionName, FloorPosition, notifications } from '@/core';

export type { DirectionName };

/**
 * Turns a union of names into an object type with one read-only string per name: Texts<'yes' |
 * 'no'> is { readonly yes: string; readonly no: string }.
 */
type Texts<Key extends string> = { readonly [K in Key]: string };

export type CommonTexts = Texts<
  | 'appName'
  | 'continue'
  | 'done'
  | 'back'
  | 'save'
  | 'skip'
  | 'yes'
  | 'no'
  | 'hourEarlier'
  | 'hourLater'
  | 'ok'
>;

export type TabsTexts = Texts<'home' | 'windows' | 'settings'>;

export type OnboardingTexts = Texts<
  | 'welcomeTitle'
  | 'welcomeSub'
  | 'useMyPosition'
  | 'typeCity'
  | 'cityPlaceholder'
  | 'cityValidate'
  | 'locationError'
  | 'addFirstWindow'
  | 'captureInstruction'
  | 'captureButton'
  | 'noCompass'
  | 'dontKnow'
  | 'capturing'
  | 'capturingHint'
  | 'captureFailed'
  | 'orientationCaptured'
  | 'addAnotherWindow'
  | 'roseTitle'
  | 'roseSub'
  | 'roseEmpty'
  | 'roseSelectedLabel'
  | 'roseValidate'
  | 'whenTitle'
  | 'whenMorning'
  | 'whenNoon'
  | 'whenAfternoon'
  | 'whenNever'
  | 'roomNameQuestion'
  | 'otherRoom'
  | 'customNamePlaceholder'
  | 'shuttersLabel'
  | 'veluxLabel'
  | 'floorLabel'
  | 'addFloorChip'
  | 'notificationsExplain'
  | 'homeTitle'
  | 'homeFloorQuestion'
  | 'traversantQuestion'
  | 'coolingQuestion'
  | 'wakeLabel'
  | 'sleepLabel'
  | 'quietHoursNote'
  | 'letsGo'
> & {
  readonly stepLabel: (step: number) => string;
  /**
   * The argument may be left out, undefined or null, so a caller can pass on the result of a
   * lookup that found no name.
   */
  readonly locationFound: (label?: string | null) => string;
  readonly addedCount: (count: number) => string;
  readonly roomChips: readonly string[];
  /**
   * Record asks for an entry per floor position, so reading it with a FloorPosition gives a
   * string, never undefined.
   */
  readonly homeFloorChips: Readonly<Record<FloorPosition, string>>;
  readonly coolingChips: Readonly<Record<CoolingKind, string>>;
};

export type OrientationTexts = {
  readonly roseHints: Readonly<Record<DirectionName, string>>;
  readonly hints: Readonly<Record<DirectionName, string>>;
};

export type HomeTexts = Texts<
  | 'tagUrgent'
  | 'tagWarm'
  | 'tagFresh'
  | 'tagDone'
  | 'allDoneTitle'
  | 'allDoneSub'
  | 'markDone'
  | 'compassMode'
  | 'compassOn'
  | 'outsideLabel'
  | 'insideLabel'
  | 'gainNone'
  | 'todayTitle'
  | 'roseLabel'
  | 'stalePlan'
  | 'staleRetry'
  | 'tomorrowTitle'
  | 'tomorrowEmpty'
> & {
  readonly gainBadge: (degrees: number) => string;
};

export type WindowsTexts = Texts<
  | 'title'
  | 'addWindow'
  | 'addFloor'
  | 'stateHot'
  | 'stateSoon'
  | 'stateShade'
  | 'detailShutters'
  | 'detailVelux'
  | 'emptyHint'
  | 'editTitle'
  | 'addTitle'
  | 'deleteWindow'
>;

export type SettingsTexts = Texts<
  | 'title'
  | 'homeRow'
  | 'notificationsRow'
  | 'darkThemeRow'
  | 'darkThemeSub'
  | 'donateTitle'
  | 'donateSub'
  | 'donateButton'
  | 'donateSoon'
  | 'privacy'
  | 'terms'
  | 'legal'
  | 'homeEditTitle'
> & {
  readonly homeSummary: (floorLabel: string, traversant: boolean) => string;
};

export type Catalogue = {
  readonly common: CommonTexts;
  readonly tabs: TabsTexts;
  readonly onboarding: OnboardingTexts;
  readonly orientation: OrientationTexts;
  readonly home: HomeTexts;
  readonly windows: WindowsTexts;
  readonly settings: SettingsTexts;
  /**
   * Taken from the engine's object itself, so its keys are not listed a second time here.
   */
  readonly notifications: typeof notifications;
};
