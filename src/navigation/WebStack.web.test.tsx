import { BaseNavigationContainer, createNavigationContainerRef, DefaultTheme, StackActions, useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { createWebStackNavigator } from './WebStack.web';

type Params = { First: undefined; Second: undefined; Third: undefined };
const Stack = createWebStackNavigator<Params>();

/** A screen with a state of its own: a count raised by its button, and whether it is focused. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  return (
    <button type="button" data-name={name} data-focused={focused} onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}
/** Slides the test finishes by hand: none of them ends on its own. */
const slides: { onfinish: (() => void) | null; cancel: () => void }[] = [];
function finishSlides(): void {
  act(() => slides.splice(0).forEach((slide) => slide.onfinish?.()));
}
function animate() {
  const slide = { onfinish: null, cancel: () => undefined };
  slides.push(slide);
  return slide;
}

let tree: ReactTestRenderer;
const navigation = createNavigationContainerRef<Params>();
const screen = (name: string) => tree.root.findAll((node) => node.props['data-name'] === name)[0];
/** The stack's layer that holds a screen. */
const layer = (name: string): ReactTestInstance => tree.root.find((node) => node.type === 'div' && 'inert' in node.props && node.findAll((inner) => inner.props['data-name'] === name).length > 0);
/** Out of the tab order and of the reader's view: the two attributes agree. */
const inert = (name: string) => {
  const { inert: covered, 'aria-hidden': hidden } = layer(name).props as { inert: boolean; 'aria-hidden': boolean };
  expect(hidden).toBe(covered);
  return covered;
};
const visibility = (name: string) => (layer(name).props.style as { visibility: string }).visibility;
const shown = () => tree.root.findAll((node) => node.type === 'button').map((node) => node.props.children as string);

beforeEach(() => {
  slides.length = 0;
  act(() => {
    tree = create(
      <BaseNavigationContainer ref={navigation} theme={DefaultTheme}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First">{() => <Counter name="First" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Counter name="Second" />}</Stack.Screen>
          <Stack.Screen name="Third">{() => <Counter name="Third" />}</Stack.Screen>
        </Stack.Navigator>
      </BaseNavigationContainer>,
      { createNodeMock: () => ({ animate }) },
    );
  });
  act(() => screen('First')!.props.onClick());
});

afterEach(() => act(() => tree.unmount()));


describe('web stack', () => {
  it('keeps a covered screen mounted with its state, inert and unpainted, and a pop reveals it as it was', () => {
    act(() => navigation.navigate('Second'));
    // While the new screen slides in, the one below shows under it but takes no input.
    expect(inert('First')).toBe(true);
    expect(visibility('First')).toBe('visible');
    expect(screen('First')!.props['data-focused']).toBe(false);
    finishSlides();
    expect(visibility('First')).toBe('hidden');
    expect(shown()).toEqual(['First 1', 'Second 0']);

    act(() => navigation.goBack());
    // The popped screen stays drawn while it slides out, and goes once it has.
    expect(shown()).toEqual(['First 1', 'Second 0']);
    expect(inert('Second')).toBe(true);
    expect(inert('First')).toBe(false);
    expect(visibility('First')).toBe('visible');
    expect(screen('First')!.props['data-focused']).toBe(true);
    finishSlides();
    expect(shown()).toEqual(['First 1']);
  });

  it('slides a replacing screen in over the replaced one, which goes once it is covered', () => {
    act(() => navigation.dispatch(StackActions.replace('Third')));
    expect(shown()).toEqual(['First 1', 'Third 0']);
    expect(inert('First')).toBe(true);
    finishSlides();
    expect(shown()).toEqual(['Third 0']);
  });
});
