import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';

// Stands in for the main tabs on route "Main": the frame only, with its header above.
export function MainPlaceholder() {
  return <SafeAreaContainer />;
}
