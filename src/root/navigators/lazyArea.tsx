import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { lateModule, type LateModule } from '../../components/ui/lateModule';
import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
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

type AreaFile = LateModule<Record<string, unknown>>;

function lazyScreen(file: AreaFile, name: string): Screen {
  // A failed fetch is not kept: the retry asks for the file again.
  const fetched = () =>
    lazy(async () => {
      let area: Record<string, unknown>;
      try {
        area = await file.fetch();
      } catch (error) {
        throw new ScreenLoadError(String(error));
      }
      return { default: area[name] as Screen };
    });
  function LazyScreen(props: object) {
    // An area already there (fetched ahead, or by another screen) draws at once, never through
    // the fallback; the choice holds for the screen's life, so that it keeps its state.
    const [shown, setShown] = useState(() => ({
      attempt: 0,
      Loaded: (file.current()?.[name] as Screen | undefined) ?? fetched(),
    }));
    const retry = () => setShown(({ attempt }) => ({ attempt: attempt + 1, Loaded: fetched() }));
    const { Loaded } = shown;
    return (
      <LoadFailure key={shown.attempt} onRetry={retry}>
        <Suspense fallback={<LoadingOverlay message="" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const files = new WeakMap<object, AreaFile>();

/**
 * Stands for an area's module of screens: each screen read from it is a component that fetches
 * the area's file when first drawn. One component per name, so a screen keeps its identity.
 */
export function lazyArea<Area extends object>(load: () => Promise<Area>): Area {
  const file: AreaFile = lateModule(load as () => Promise<Record<string, unknown>>);
  const screens = new Map<string, Screen>();
  const area = new Proxy({} as Area, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let screen = screens.get(name);
      if (!screen) {
        screen = lazyScreen(file, name);
        screens.set(name, screen);
      }
      return screen;
    },
  });
  files.set(area, file);
  return area;
}

/** Fetches a lazy area's file ahead of its screens; a lost fetch is asked again when one shows. */
export function prefetchArea(area: object): Promise<void> {
  const file = files.get(area);
  return file
    ? file.fetch().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
