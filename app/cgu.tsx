/*
 * Gives the terms screen its own `/cgu` address, outside the tabs.
 */
import TermsScreen from '@/screens/settings/TermsScreen';

export default function TermsRoute(): React.JSX.Element {
  return <TermsScreen />;
}
