/*
 * Exercises ScreenHeader inside a real native stack and also on its own, with no navigator around
 * it. The navigation cases press the back button and then compare the navigator's state through a
 * container ref, so they cover the header together with the fallback it calls. The content cases
 * check which parts the optional render functions replace.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const Stack = createNativeStackNavigator();

/** A real stack of the given routes, each drawing the header with its route name as title. */
function renderStack(routes: string[], header: Partial<ScreenHeaderProps> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per renderStack call and shared by the routes, so its identity stays the same
  // when the navigator draws again; the header props apply to each route alike.
  const Screen = ({ route }: { route: { name: string } }) => <ScreenHeader title={route.name} {...header} />;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Finds the button by its accessible name, which comes from the translated back text, so these
 * tests rely on the English wording.
 */
function pressBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
}

describe('ScreenHeader back button', () => {
  it('goes back one screen when the stack can go back', () => {
    const ref = renderStack(['First', 'Second']);
    act(() => ref.navigate('Second'));
    pressBack();
    expect(ref.getCurrentRoute()?.name).toBe('First');
    // The name alone would also fit a second First pushed on top; one remaining route shows that
    // Second was popped.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('ignores the tap while loadBackIcon is true, handleBack included', () => {
    const handleBack = jest.fn();
    // Passing handleBack as well shows that the loading flag wins over both outcomes, the custom
    // handler and the navigation.
    const ref = renderStack(['First', 'Second'], { loadBackIcon: true, handleBack });
    act(() => ref.navigate('Second'));
    pressBack();
    expect(handleBack).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it('calls handleBack instead of navigating', () => {
    const handleBack = jest.fn();
    const ref = renderStack(['First', 'Second'], { handleBack });
    act(() => ref.navigate('Second'));
    pressBack();
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it('changes nothing on the first screen of a stack without a fallback route', () => {
    // Watches without replacing console.error, and is set before the render so that errors from
    // drawing count too.
    const error = jest.spyOn(console, 'error');
    const ref = renderStack(['First', 'Second']);
    const before = ref.getRootState();
    pressBack();
    // Compares by identity: the navigator makes a new state object for a change, so the same
    // object means that no action took effect.
    expect(ref.getRootState()).toBe(before);
    expect(screen.getByText('First')).toBeTruthy();
    // An unhandled replace would be reported by the navigator in development builds.
    expect(error).not.toHaveBeenCalled();
  });

  it('replaces the first screen with "Main" when the navigator holds that route', () => {
    const ref = renderStack(['First', 'Main']);
    pressBack();
    // The full list matters: First has to be gone, not left underneath Main where a further back
    // press would return to it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('draws and stays quiet outside any navigator', () => {
    const handleBack = jest.fn();
    const { rerender } = render(<ScreenHeader title="Alone" />);
    // With no navigator the context gives undefined, and the fallback has to cope with that value.
    expect(() => pressBack()).not.toThrow();
    rerender(<ScreenHeader title="Alone" handleBack={handleBack} />);
    pressBack();
    expect(handleBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader content', () => {
  it('draws the title as a header, the right content, and no back button when hidden', () => {
    render(<ScreenHeader title="Rates" showBackIcon={false} renderRightContent={() => <Text>Right</Text>} />);
    expect(screen.getByRole('header', { name: 'Rates' })).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws renderTitle and renderBackIcon in place of the title and the arrow', () => {
    render(<ScreenHeader title="Unused" renderTitle={() => <Text>Custom title</Text>} renderBackIcon={() => <Text>X</Text>} />);
    expect(screen.queryByText('Unused')).toBeNull();
    expect(screen.getByText('Custom title')).toBeTruthy();
    // The button is still found as Back although it shows X, because its accessibility label takes
    // precedence over its content.
    expect(screen.getByRole('button', { name: 'Back' })).toHaveTextContent('X');
  });
});
