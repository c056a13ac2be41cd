/*
 * Hands the `/fenetres` tab over to the windows screen, passing no props.
 */
import WindowsScreen from '@/screens/windows/WindowsScreen';

export default function WindowsRoute(): React.JSX.Element {
  return <WindowsScreen />;
}
