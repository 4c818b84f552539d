import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { NoConnectionView } from '../NoConnectionView';

type Screen = ComponentType<object>;

/** The file of a screen could not be fetched (no connection): the screen offers to try again. */
class ScreenLoadError extends Error {}

class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    // Only a failed fetch is this boundary's; a screen's own fault goes on up as before.
    if (error !== null && !(error instanceof ScreenLoadError)) throw error;
    return error ? <NoConnectionView onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function lazyScreen(load: () => Promise<Record<string, unknown>>, name: string): Screen {
  // A failed fetch is not kept: the retry asks for the file again.
  const fresh = () =>
    lazy(async () => {
      let area: Record<string, unknown>;
      try {
        area = await load();
      } catch (error) {
        throw new ScreenLoadError(String(error));
      }
      return { default: area[name] as Screen };
    });
  let Loaded = fresh();
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = fresh();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/**
 * Stands for an area's module of screens: each screen read from it is a component that fetches
 * the area's file when first drawn. One component per name, so a screen keeps its identity.
 */
export function lazyArea<Area extends object>(load: () => Promise<Area>): Area {
  const screens = new Map<string, Screen>();
  return new Proxy({} as Area, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let screen = screens.get(name);
      if (!screen) {
        screen = lazyScreen(load as () => Promise<Record<string, unknown>>, name);
        screens.set(name, screen);
      }
      return screen;
    },
  });
}
