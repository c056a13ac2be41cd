import TodayScreen from '@/screens/today/TodayScreen';

// Rendered rather than re-exported: in the web build a module runs when first used, so the
// screen's code then waits until the route is drawn instead of running when the routes are read.
export default function TodayRoute(): React.JSX.Element {
  return <TodayScreen />;
}
