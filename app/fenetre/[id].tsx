import EditWindowScreen from '@/screens/windows/EditWindowScreen';

// Rendered rather than re-exported: in the web build a module runs when first used, so the
// screen's code then waits until the route is drawn instead of running when the routes are read.
export default function EditWindowRoute(): React.JSX.Element {
  return <EditWindowScreen />;
}
