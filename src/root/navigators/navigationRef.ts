import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';

/** The tree from outside it: the tree goes and is built again with the connection. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const waiting = new Set<() => void>();

/** Called by the container once the tree is drawn: runs whatever waited for it. */
export function navigationReady() {
  for (const run of [...waiting]) {
    waiting.delete(run);
    run();
  }
}

/** Runs `run` now when the tree is drawn, else once it is; the result stops the wait. */
export function whenNavigationReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

/** The route on top of the root stack, when the tree is drawn. */
export function rootTopRoute(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}
