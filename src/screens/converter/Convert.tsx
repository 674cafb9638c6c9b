import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function Convert() {
  return <RoutePlaceholder title="Convert" />;
}
