/*
 * Opens the add-window screen at a fixed path beside `[id]`.
 */
import AddWindowScreen from '@/screens/windows/AddWindowScreen';

export default function AddWindowRoute(): React.JSX.Element {
  return <AddWindowScreen />;
}
