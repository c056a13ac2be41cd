/*
 * Shows a window's direction as the step's title, the form for its other details, and two ways on:
 * finish or add another. Nothing is kept or stored here. The form value comes from the host, and
 * the buttons only call back to it.
 */
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Button } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { space } from '@/ui/theme';

import { OrientationSummary } from './OrientationSummary';
import { WindowForm } from './WindowForm';
import type { WindowFormValue } from './windowFormValue';

type Props = {
  azimuth: number;
  form: WindowFormValue;
  /**
   * Receives the whole next value, not just the changed field; the host must pass it back as form,
   * or the edit does not show.
   */
  onFormChange: (form: WindowFormValue) => void;
  /** The last save was refused by the phone's storage. */
  isSaveRefused: boolean;
  onDone: () => void;
  onAddAnother: () => void;
};

export function ResultStep({
  azimuth,
  form,
  onFormChange,
  isSaveRefused,
  onDone,
  onAddAnother,
}: Props): React.JSX.Element {
  return (
    <View style={styles.step}>
      <OrientationSummary label={fr.onboarding.orientationCaptured} azimuth={azimuth} isTitle />
      <WindowForm value={form} onChange={onFormChange} />
      <View style={styles.actions}>
        {isSaveRefused ? <SaveRefusedLine /> : null}
        <Button label={fr.common.done} large onPress={onDone} />
        <Button label={fr.onboarding.addAnotherWindow} variant="secondary" onPress={onAddAnother} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: space.xl },
  actions: { gap: space.md },
});
