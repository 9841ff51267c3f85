import { Injector, Type, inject } from '@angular/core';

/**
 * An Ionic overlay controller that is fetched, with its component's code, when an overlay is
 * first asked for: the services that show one start with the app, and the first screen shows
 * none. Call it in a field's initialiser, as `inject` is.
 */
export function overlayController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((type) => injector.get(type)));
}
