/*
 * Shows the terms as a legal page, with French texts.
 */
import { fr } from '@/i18n/fr';

import { LegalPage } from './LegalPage';

export default function TermsScreen(): React.JSX.Element {
  return <LegalPage title={fr.legal.termsTitle} sections={fr.legal.termsSections} />;
}
