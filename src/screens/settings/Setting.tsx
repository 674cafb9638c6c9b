import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function Setting() {
  return <RoutePlaceholder title="Settings" />;
}
