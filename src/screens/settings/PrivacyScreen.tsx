/*
 * Shows the privacy text on the shared legal page, with a danger button after the sections. That
 * button starts a chain of confirmation, erasure and first run.
 */
import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import { eraseEverything } from '@/services/eraseEverything';
import { Button } from '@/ui/controls';
import { openFirstRun } from '@/ui/openFirstRun';

import { LegalPage } from './LegalPage';

/** Asks first; once erased, the app starts again from its first run. */
async function eraseAndStartAgain(): Promise<void> {
  const isConfirmed = await alertService.confirm({
    title: fr.legal.eraseQuestion,
    cancelLabel: fr.confirm.cancel,
    confirmLabel: fr.legal.eraseButton,
  });
  // A declined question ends here, with nothing erased and the page still shown.
  if (!isConfirmed) return;
  // Awaited, so the first run opens only after the erasure has resolved.
  await eraseEverything();
  openFirstRun();
}

export default function PrivacyScreen(): React.JSX.Element {
  return (
    <LegalPage
      title={fr.legal.privacyTitle}
      intro={fr.legal.privacyIntro}
      sections={fr.legal.privacySections}
    >
      <Button
        label={fr.legal.eraseButton}
        variant="danger"
        onPress={() => void eraseAndStartAgain()}
      />
    </LegalPage>
  );
}
