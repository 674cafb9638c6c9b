/*
 * Renders a root that stores the window facts and a child that reads them from module state, not
 * from props or a subscription.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { deviceFacts, useDeviceStyleBinding } from './deviceStyle';

function Child() {
  const { width, colorScheme } = deviceFacts();
  return <Text>{`${width} ${colorScheme}`}</Text>;
}

function Root() {
  useDeviceStyleBinding();
  return <Child />;
}

it('binds the window before the screens below the root first render', () => {
  render(<Root />);
  // Before binding the width is 0, so a late write would leave "0 light" on the screen.
  expect(screen.getByText(`${Dimensions.get('window').width} light`)).toBeTruthy();
});
