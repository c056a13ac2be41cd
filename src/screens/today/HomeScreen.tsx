/*
 * Shows a placeholder frame under the home screen's title.
 */
import { fr } from '@/shell/fr';
import { PlaceholderFrame } from '@/shell/PlaceholderFrame';

export default function HomeScreen(): React.JSX.Element {
  return <PlaceholderFrame title={fr.home.todayTitle} />;
}
