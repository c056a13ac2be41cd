import { useHomeStore, usePrefsStore } from '@/state';
import type { HomeProfileQuestionsProps, ProfileQuestion } from '@/ui/HomeProfileQuestions';
import type { UserHoursCardProps } from '@/ui/UserHoursCard';
import { useSavedChanges } from '@/shell/changes/useSavedChanges';

/** The home profile's questions bound to the stored home, each answer stored as it is given. */
export function useHomeProfileAnswers(): HomeProfileQuestionsProps {
  const home = useHomeStore((state) => state.home);
  const setFloorPosition = useHomeStore((state) => state.setFloorPosition);
  const setTraversant = useHomeStore((state) => state.setTraversant);
  const setCooling = useHomeStore((state) => state.setCooling);
  const changes = useSavedChanges<ProfileQuestion>();
  return {
    profile: home,
    onFloorPositionChange: (position) =>
      void changes.save('floorPosition', useHomeStore, () => setFloorPosition(position)),
    onTraversantChange: (isTraversant) =>
      void changes.save('traversant', useHomeStore, () => setTraversant(isTraversant)),
    onCoolingChange: (kind) => void changes.save('cooling', useHomeStore, () => setCooling(kind)),
    refusedQuestion: changes.refusedAt,
  };
}

/** The hours card bound to the stored hours, each press stored as it is made. */
export function useUserHours(): UserHoursCardProps {
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const setWakeTime = usePrefsStore((state) => state.setWakeTime);
  const setSleepTime = usePrefsStore((state) => state.setSleepTime);
  const changes = useSavedChanges<'wake' | 'sleep'>();
  return {
    wakeTime,
    sleepTime,
    onWakeTimeChange: (time) => void changes.save('wake', usePrefsStore, () => setWakeTime(time)),
    onSleepTimeChange: (time) =>
      void changes.save('sleep', usePrefsStore, () => setSleepTime(time)),
    refusedHour: changes.refusedAt,
  };
}
