import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function WelcomeBaseCurrency() {
  return <RoutePlaceholder title="Welcome" />;
}

export function WelcomeTargetCurrencies() {
  return <RoutePlaceholder title="Welcome" />;
}
