// Counts the renders of chosen components, so that a test can say which parts of a screen an action redraws.
// A module is replaced from the test, `jest.mock(path, () => withCountedRenders(jest.requireActual(path), 'Name'))`;
// the counted component keeps the real one's memo and comparison, so it renders exactly as often.
import { act } from '@testing-library/react-native';
import { type FunctionComponent, memo, Profiler, type ReactNode } from 'react';

const renders = new Map<string, number>();
let commits = 0;

interface MemoComponent {
  $$typeof: symbol;
  type: unknown;
  compare: ((previous: object, next: object) => boolean) | null;
}

const MEMO = Symbol.for('react.memo');

const isMemo = (component: unknown): component is MemoComponent =>
  typeof component === 'object' && component !== null && (component as MemoComponent).$$typeof === MEMO;

function counted(name: string, component: unknown): unknown {
  if (isMemo(component)) return memo(counted(name, component.type) as FunctionComponent<object>, component.compare ?? undefined);
  if (typeof component !== 'function' || (component.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent) {
    throw new Error(`${name} is not a function component or a memo of one`);
  }
  const body = component as (props: object) => ReactNode;
  // The body runs as this component's own, hooks and all: a render of this is a render of the real one.
  function Counted(props: object) {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return body(props);
  }
  Counted.displayName = name;
  return Counted;
}

/** The module with the named components counted. */
export function withCountedRenders<M extends object>(actual: M, ...names: (keyof M & string)[]): M {
  const module: Record<string, unknown> = { ...actual, __esModule: true };
  for (const name of names) module[name] = counted(name, actual[name]);
  return module as M;
}

/** Commits of the tree inside, whatever rendered in them. */
export function CommitCounter({ children }: { children: ReactNode }) {
  return (
    <Profiler id="counted" onRender={() => (commits += 1)}>
      {children}
    </Profiler>
  );
}

export interface RenderTally {
  /** Commits under a CommitCounter. */
  commits: number;
  /** Renders by component name; a component that did not render is absent. */
  renders: Record<string, number>;
}

/** What rendered since the last take (or since the test began). */
export function takeRenders(): RenderTally {
  const tally = { commits, renders: Object.fromEntries(renders) };
  renders.clear();
  commits = 0;
  return tally;
}

beforeEach(() => {
  takeRenders();
});

/** What `action` rendered, once what it started has settled. */
export async function rendersDuring(action: () => unknown): Promise<RenderTally> {
  takeRenders();
  await act(async () => {
    await action();
  });
  return takeRenders();
}
