/*
 * Serves the privacy screen at `/confidentialite`, a route outside the tabs.
 */
import PrivacyScreen from '@/screens/settings/PrivacyScreen';

export default function PrivacyRoute(): React.JSX.Element {
  return <PrivacyScreen />;
}
