import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function CurrencyListScreen() {
  return <RoutePlaceholder title="Currency list" />;
}
