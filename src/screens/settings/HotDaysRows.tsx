/*
 * Shows a switch and a degree stepper, both reading their value from the preferences store and
 * writing back through the `changes` object received from the parent. Each save carries a key, and
 * a refused save is said under the row whose key matches `refusedAt`. Since `refusedAt` holds one
 * key, at most one of the two lines shows at a time.
 */
import { HOT_DAY_THRESHOLD_MAX, HOT_DAY_THRESHOLD_MIN } from '@/core';
import { fr } from '@/i18n/fr';
import { usePrefsStore } from '@/state';
import { Stepper, ToggleRow } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { RowSeparator, SettingsRow, rowStyles } from '@/ui/SettingsRow';
import type { SavedChanges } from '@/state';

/** Under the notifications: hear from the app only on hot days, and from how many degrees. */
export function HotDaysRows({ changes }: { changes: SavedChanges<string> }): React.JSX.Element {
  const onlyHotDays = usePrefsStore((state) => state.onlyHotDays);
  const threshold = usePrefsStore((state) => state.hotDayThreshold);
  const setOnlyHotDays = usePrefsStore((state) => state.setOnlyHotDays);
  const setThreshold = usePrefsStore((state) => state.setHotDayThreshold);
  // Used both as the row's text and as the stepper's accessibility label, so what is read and what
  // is spoken change together with the threshold.
  const label = fr.mildDay.fromDegrees(threshold);
  // The keys `onlyHotDays` and `threshold` each appear twice, in the save and in the check below
  // it: change both together, or the refusal will no longer be shown.
  return (
    <>
      <RowSeparator />
      <ToggleRow
        label={fr.mildDay.onlyHotDaysRow}
        value={onlyHotDays}
        onValueChange={(isOn) =>
          void changes.save('onlyHotDays', usePrefsStore, () => setOnlyHotDays(isOn))
        }
        style={rowStyles.row}
      />
      {changes.refusedAt === 'onlyHotDays' ? <SaveRefusedLine style={rowStyles.refused} /> : null}
      <RowSeparator />
      <SettingsRow label={label}>
        <Stepper
          value={threshold}
          min={HOT_DAY_THRESHOLD_MIN}
          max={HOT_DAY_THRESHOLD_MAX}
          onChange={(degrees) =>
            void changes.save('threshold', usePrefsStore, () => setThreshold(degrees))
          }
          accessibilityLabel={label}
          lessLabel={fr.mildDay.degreeLess}
          moreLabel={fr.mildDay.degreeMore}
          spokenValue={fr.mildDay.degrees(threshold)}
        />
      </SettingsRow>
      {changes.refusedAt === 'threshold' ? <SaveRefusedLine style={rowStyles.refused} /> : null}
    </>
  );
}
