import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function Language() {
  return <RoutePlaceholder title="Language" />;
}
