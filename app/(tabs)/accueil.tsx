/*
 * Shows the Today screen for the `/accueil` tab, adding nothing itself.
 */
import TodayScreen from '@/screens/today/TodayScreen';

export default function TodayRoute(): React.JSX.Element {
  return <TodayScreen />;
}
