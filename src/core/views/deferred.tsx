import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { LazyModule } from '../utilities/lazy_module';

type Draw = () => ComponentChildren;

/** Draws from a component of its own, so what it draws keeps its hooks to itself. */
function Drawn({ draw }: { draw: Draw }): ComponentChildren {
  return draw();
}

/**
 * What a lazily loaded module draws: `make` runs once, when the module is
 * there (at once when it already is), and what it gives is drawn from then
 * on. Nothing is drawn meanwhile; a module that fails to come is handed to
 * `onFailed`.
 */
export function Deferred<M>(props: {
  module: LazyModule<M>;
  make: (module: M) => Draw;
  onFailed: (error: unknown) => void;
}): JSX.Element | null {
  const { module, make, onFailed } = props;
  const [draw, setDraw] = useState<Draw | undefined>(() =>
    module.current === undefined ? undefined : make(module.current),
  );
  useEffect(() => {
    if (draw !== undefined) return;
    let live = true;
    module.load().then(
      // Made once: once drawn, later props are the same thing drawn again.
      (loaded) => live && setDraw(() => make(loaded)),
      (error: unknown) => live && onFailed(error),
    );
    return () => {
      live = false;
    };
  }, [module, draw, make, onFailed]);
  return draw === undefined ? null : <Drawn draw={draw} />;
}
