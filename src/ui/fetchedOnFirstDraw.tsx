import { useEffect, useState, type ComponentType } from 'react';

import { fetchOnce } from '@/core/fetchOnce';

/**
 * A component whose code is fetched when it is first drawn. It draws nothing until the code is in,
 * nor while a fetch has failed (the next one to mount asks again): only for what adds to a view
 * that says its part without it, such as a glyph beside a text.
 */
export function fetchedOnFirstDraw<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = fetchOnce(load);
  return function FetchedOnFirstDraw(props: P) {
    const [Fetched, setFetched] = useState(code.loaded);
    useEffect(() => {
      if (Fetched !== null) return undefined;
      let live = true;
      code.fetch().then(
        (component) => {
          if (live) setFetched(() => component);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Fetched]);
    return Fetched === null ? null : <Fetched {...props} />;
  };
}
