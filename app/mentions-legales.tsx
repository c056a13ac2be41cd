/*
 * Shows the legal notice screen at `/mentions-legales`, with no props passed.
 */
import LegalNoticeScreen from '@/screens/settings/LegalNoticeScreen';

export default function LegalNoticeRoute(): React.JSX.Element {
  return <LegalNoticeScreen />;
}
