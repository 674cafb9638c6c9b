import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Route,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';

/**
 * The web's stack: each screen a layer of the page, slid by the browser. The library's JS stack drives its cards
 * frame by frame and measures them before the first screen shows; this draws the first screen at once.
 */
export type WebStackOptions = { animation?: 'slide_from_right' | 'none' };

type WebStackDescriptor = Descriptor<WebStackOptions, NavigationProp<ParamListBase>, Route<string>>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

// forHorizontalIOS: the new screen comes in from the right over the old one, which moves a third as far to the left.
const SLIDE = { duration: 350, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };
// The covered screen also dims a little, as under the library's overlay.
const OFF_RIGHT = { transform: 'translateX(100%)' };
const SHIFTED_LEFT = { transform: 'translateX(-30%)', filter: 'brightness(0.93)' };
const IN_PLACE = { transform: 'translateX(0)', filter: 'brightness(1)' };

/** A change of the top screen: what slides, and the screen that leaves the stack once it has. */
type Motion = { kind: 'push' | 'pop'; top: string; under: string | undefined; leaving: Leaving | null; animated: boolean };
type Leaving = { route: Route<string>; descriptor: WebStackDescriptor };
type Descriptors = Record<string, WebStackDescriptor>;

function motionOf(before: readonly Route<string>[], after: readonly Route<string>[], last: Descriptors, now: Descriptors): Motion | null {
  const oldTop = before.at(-1);
  const top = after.at(-1)!.key;
  if (!oldTop || oldTop.key === top) return null;
  const gone = !after.some((route) => route.key === oldTop.key) && last[oldTop.key];
  const leaving = gone ? { route: oldTop, descriptor: gone } : null;
  if (before.some((route) => route.key === top)) {
    return { kind: 'pop', top, under: undefined, leaving, animated: leaving?.descriptor.options.animation !== 'none' };
  }
  // A replaced screen stays under the new one until that has slid in.
  return { kind: 'push', top, under: leaving?.route.key ?? after.at(-2)?.key, leaving, animated: now[top]?.options.animation !== 'none' };
}

function prefersNoMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function WebStackView({ state, descriptors }: { state: StackNavigationState<ParamListBase>; descriptors: Descriptors }) {
  const { colors } = useTheme();
  const [seen, setSeen] = useState({ routes: state.routes, descriptors, motion: null as Motion | null });
  const [nodes] = useState(() => new Map<string, HTMLDivElement>());

  let { motion } = seen;
  if (seen.routes !== state.routes) {
    const back = motion?.leaving && state.routes.some((route) => route.key === motion?.leaving?.route.key);
    motion = motionOf(seen.routes, state.routes, seen.descriptors, descriptors) ?? (back ? null : motion);
    setSeen({ routes: state.routes, descriptors, motion });
  }

  useLayoutEffect(() => {
    if (!motion) return undefined;
    const done = () => setSeen((current) => (current.motion === motion ? { ...current, motion: null } : current));
    const moving = nodes.get(motion.kind === 'push' ? motion.top : (motion.leaving?.route.key ?? ''));
    if (!moving?.animate || !motion.animated || prefersNoMotion()) {
      done();
      return undefined;
    }
    const revealed = nodes.get((motion.kind === 'push' ? motion.under : motion.top) ?? '');
    const slides =
      motion.kind === 'push'
        ? [moving.animate([OFF_RIGHT, IN_PLACE], SLIDE), revealed?.animate([IN_PLACE, SHIFTED_LEFT], SLIDE)]
        : [moving.animate([IN_PLACE, OFF_RIGHT], { ...SLIDE, fill: 'forwards' }), revealed?.animate([SHIFTED_LEFT, IN_PLACE], SLIDE)];
    slides[0]!.onfinish = done;
    return () => slides.forEach((slide) => slide?.cancel());
  }, [motion, nodes]);

  const scenes: Leaving[] = state.routes.map((route) => ({ route, descriptor: descriptors[route.key]! }));
  if (motion?.leaving) scenes.splice(motion.kind === 'pop' ? scenes.length : scenes.length - 1, 0, motion.leaving);
  const topKey = state.routes.at(-1)!.key;

  return (
    <div style={styles.stack}>
      {scenes.map(({ route, descriptor }) => (
        <Scene
          key={route.key}
          routeKey={route.key}
          nodes={nodes}
          covered={route.key !== topKey}
          painted={route.key === topKey || route.key === motion?.leaving?.route.key || route.key === motion?.under}
          background={colors.background}
        >
          {descriptor.render()}
        </Scene>
      ))}
    </div>
  );
}

type SceneProps = { routeKey: string; nodes: Map<string, HTMLDivElement>; covered: boolean; painted: boolean; background: string; children: ReactNode };

/** One screen; a covered one stays mounted with its state, out of the tab order and the reader's view, unpainted. */
function Scene({ routeKey, nodes, covered, painted, background, children }: SceneProps) {
  return (
    <div
      ref={(node) => {
        if (node) nodes.set(routeKey, node);
        else nodes.delete(routeKey);
      }}
      inert={covered}
      aria-hidden={covered}
      style={{ ...styles.scene, backgroundColor: background, visibility: painted ? 'visible' : 'hidden' }}
    >
      {children}
    </div>
  );
}

const styles: Record<'stack' | 'scene', CSSProperties> = {
  // Each screen keeps to the window: the page itself never scrolls, nor shows a screen sliding past its edge.
  stack: { position: 'relative', display: 'flex', flex: 1, overflow: 'hidden' },
  // The shadow shows only on a screen's left edge as it slides over another.
  scene: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', boxShadow: '-1px 1px 5px rgba(0, 0, 0, 0.3)' },
};

function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, UNSTABLE_routeNamesChangeBehavior }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    WebStackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, UNSTABLE_routeNamesChangeBehavior });
  return (
    <NavigationContent>
      <WebStackView state={state} descriptors={descriptors as Descriptors} />
    </NavigationContent>
  );
}

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof WebStackNavigator;
};

export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
