/*
 * Reuses a screen from the onboarding folder at `/logement/ville`, without props.
 */
import PlaceScreen from '@/screens/onboarding/PlaceScreen';

export default function PlaceRoute(): React.JSX.Element {
  return <PlaceScreen />;
}
