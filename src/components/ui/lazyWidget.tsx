import { useEffect, useState, type ComponentType } from 'react';

/**
 * A widget whose code (and its library's) is fetched when the widget is first drawn, not at the
 * app's start. Until it is there the widget draws nothing; a failed fetch (no connection) is
 * tried again the next time the widget is drawn.
 */
export function lazyWidget<C extends ComponentType<any>>(load: () => Promise<C>, name: string): C {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const fetchWidget = () => {
    loading ??= load().then(
      (widget) => (loaded = widget),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyWidget(props: object) {
    const [widget, setWidget] = useState<C | undefined>(() => loaded);
    useEffect(() => {
      if (widget) return;
      let alive = true;
      fetchWidget()
        .then((done) => alive && setWidget(() => done))
        .catch(() => undefined);
      return () => {
        alive = false;
      };
    }, [widget]);
    if (!widget) return null;
    const Widget = widget as ComponentType<object>;
    return <Widget {...props} />;
  }
  LazyWidget.displayName = name;
  return LazyWidget as unknown as C;
}
