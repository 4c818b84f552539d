import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { lateModule } from './lateModule';

/**
 * A widget whose code (and its library's) is fetched when the widget is first drawn, not at the
 * app's start. Until it is there the widget draws nothing; after a lost fetch (no connection)
 * the widget asks again on its next drawing and by itself, and every drawn copy shows once the
 * code comes.
 */
export function lazyWidget<C extends ComponentType<any>>(load: () => Promise<C>, name: string): C {
  const code = lateModule(load);
  function LazyWidget(props: object) {
    const widget = useSyncExternalStore(code.subscribe, code.current);
    useEffect(() => {
      if (!widget) code.fetch().catch(() => undefined);
    });
    if (!widget) return null;
    const Widget = widget as ComponentType<object>;
    return <Widget {...props} />;
  }
  LazyWidget.displayName = name;
  return LazyWidget as unknown as C;
}
