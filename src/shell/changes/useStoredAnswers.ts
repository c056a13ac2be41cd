/*
 * Binds the home profile's questions and the hours card to the stored state: values are read from
 * the stores, and every answer goes out through the `save` of the `changes` handed in, under the
 * name of the control used. The place of the last refusal comes back in `refusedAt`, which each
 * hook narrows to its own names, so with one shared `changes` a refusal shows on one card at most.
 */
import { useHomeStore, usePrefsStore } from '@/state';
import type { HomeProfileQuestionsProps, ProfileQuestion } from '@/ui/HomeProfileQuestions';
import type { UserHoursCardProps } from '@/ui/UserHoursCard';
import type { SavedChanges } from '@/shell/changes/useSavedChanges';

/**
 * A name used as a place in a `save` below but absent here would never be marked as refused.
 */
const PROFILE_QUESTIONS: readonly ProfileQuestion[] = ['floorPosition', 'traversant', 'cooling'];

/**
 * The home profile's questions bound to the stored home, each answer stored as it is given
 * through the screen's `changes`.
 */
export function useHomeProfileAnswers(changes: SavedChanges<string>): HomeProfileQuestionsProps {
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  const { refusedAt } = changes;
  return {
    profile: home,
    // The setter is handed over unrun, for `save` to make the change; its promise is dropped, as a
    // refusal returns through `refusedAt`.
    onFloorPositionChange: (position) =>
      void changes.save('floorPosition', useHomeStore, () => setFloorPosition(position)),
    onTraversantChange: (isTraversant) =>
      void changes.save('traversant', useHomeStore, () => setTraversant(isTraversant)),
    onCoolingChange: (kind) => void changes.save('cooling', useHomeStore, () => setCooling(kind)),
    refusedQuestion: PROFILE_QUESTIONS.find((question) => question === refusedAt) ?? null,
  };
}

/** The hours card bound to the stored hours, each press stored through the screen's `changes`. */
export function useUserHours(changes: SavedChanges<string>): UserHoursCardProps {
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  const { refusedAt } = changes;
  return {
    wakeTime,
    sleepTime,
    // The place must stay the name `refusedHour` tests: 'wake' marks this hour, while 'cooling'
    // gives null.
    onWakeTimeChange: (time) => void changes.save('wake', usePrefsStore, () => setWakeTime(time)),
    onSleepTimeChange: (time) =>
      void changes.save('sleep', usePrefsStore, () => setSleepTime(time)),
    refusedHour: refusedAt === 'wake' || refusedAt === 'sleep' ? refusedAt : null,
  };
}
