/*
 * Checks the `renderScreen` harness with a probe on fw_Convert above fw_Home: the title is drawn,
 * the remote map reaches the controls unchanged, and pressing Back really moves the navigator to
 * the route beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

function Probe() {
  return <RoutePlaceholder title="Probe" />;
}

test('the screen harness renders a screen with back going to the route beneath', async () => {
  const view = renderScreen(Probe, { route: 'fw_Convert', beneath: ['fw_Home'], remoteMap: { a: true } });
  expect(await screen.findByRole('header', { name: 'Probe' })).toBeTruthy();
  expect(view.controls().dataRemoteConfig).toEqual({ a: true });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(view.currentRoute().name).toBe('fw_Home');
});
