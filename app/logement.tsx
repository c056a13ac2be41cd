/*
 * Renders the home editing screen at `/logement`, without passing it props.
 */
import HomeEditScreen from '@/screens/settings/HomeEditScreen';

export default function HomeEditRoute(): React.JSX.Element {
  return <HomeEditScreen />;
}
