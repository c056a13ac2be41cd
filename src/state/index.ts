export {
  createAppStorage,
  type AppStorage,
  type JsonValue,
  type KeyValueStorage,
} from './appStorage';
export {
  HOME_STORAGE_KEY,
  createHomeStore,
  getHome,
  isHomeConfigured,
  useHomeStore,
  type HomeStore,
  type HomeStoreOptions,
  type NewWindow,
} from './homeStore';
export { eraseStoredData, followErasureElsewhere } from './eraseStoredData';
export { FIRST_FLOOR_NAME, newRecordId } from './newHome';
export type { HomeDocument } from './parseHome';
export type { PlanDocument } from './parsePlan';
export { currentPlanInputs, planInputsOf } from './planInputs';
export { fromStoredForecast, type StoredForecast } from './storedForecast';
export { DEFAULT_PREFS, type PrefsDocument } from './parsePrefs';
export {
  clearOtherTabNotice,
  onOtherTabNotice,
  tellOtherTabChange,
  useOtherTabNotice,
  type OtherTabNotice,
} from './otherTabNotice';
export {
  onChangeRefused,
  saveChange,
  type PersistedStore,
  type SaveOptions,
} from './persistedStore';
export { useSavedChanges, type SavedChanges } from './savedChanges';
export {
  PLAN_STORAGE_KEY,
  createPlanStore,
  getStoredForecast,
  getStoredPlan,
  keptPlansOf,
  setDayPlans,
  usePlanStore,
  type MadePlans,
  type PlanStore,
} from './planStore';
export {
  TOMORROW_FROM_CLOCK,
  actionsOnDay,
  arePlansOfPlace,
  homePlansAt,
  isDayDone,
  plansAt,
  type PlansAt,
  type StoredPlans,
} from './plansAt';
export {
  PREFS_STORAGE_KEY,
  createPrefsStore,
  getHotDayRule,
  chosenTheme,
  isNotificationsEnabled,
  usePrefsStore,
  type PrefsStore,
  type ThemeChoice,
} from './prefsStore';
export {
  hasRestored,
  onRestored,
  useHasRestored,
  whenRestored,
  type RestorableStore,
} from './restore';
