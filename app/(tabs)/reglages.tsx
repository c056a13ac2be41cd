/*
 * Puts the settings screen at `/reglages`, with no logic of its own.
 */
import SettingsScreen from '@/screens/settings/SettingsScreen';

export default function SettingsRoute(): React.JSX.Element {
  return <SettingsScreen />;
}
