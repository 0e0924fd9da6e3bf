import { createElement, type ComponentType } from 'react';

/**
 * A screen whose module runs the first time the screen is shown, not when the route is
 * registered: with inline requires, `load` reaches the screen's module only when called.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>, name: string) {
  let screen: ComponentType<P> | null = null;
  function LazyScreen(props: P) {
    screen ??= load();
    return createElement(screen, props);
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/**
 * The screens of a module of screen exports, each as a `lazyScreen`: naming one registers it
 * without running its module. Each name gives the same component every time.
 */
export function lazyScreens<Screens extends object>(load: () => Screens): Screens {
  const made = new Map<string, ComponentType<object>>();
  return new Proxy({} as Screens, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let screen = made.get(name);
      if (!screen) {
        screen = lazyScreen(() => (load() as Record<string, ComponentType<object>>)[name], name);
        made.set(name, screen);
      }
      return screen;
    },
  });
}
