/*
 * Mounts the window editor; the id stays in the route's address.
 */
import EditWindowScreen from '@/screens/windows/EditWindowScreen';

export default function EditWindowRoute(): React.JSX.Element {
  return <EditWindowScreen />;
}
