import { AllElementsScreenView } from '../components/AllElementsScreenView';
import { useAllElementsScreen } from '../hooks/useAllElementsScreen';

/** The signed-in user's whole library, newest first, with its search and its canvas. */
export function AllElementsScreen() {
  return <AllElementsScreenView {...useAllElementsScreen()} />;
}
