import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function Chart() {
  return <RoutePlaceholder title="Chart" />;
}
