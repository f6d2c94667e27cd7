import { useRef, useState } from "react";
import type { LocalQuery } from "../store/localQuery";
import type { List } from "../values/list";
import { useReady, useScreen } from "./screen";

/**
 * A query that runs when its screen opens, and after that only on `refresh`.
 * Until its rows are in, the list is empty and its current row a record of defaults.
 */
export function useScreenQuery<Row>(query: LocalQuery<Row>, onAfterFetch?: (list: List<Row>) => unknown) {
  const { waitFor } = useScreen();
  // Asked for before the screen is first built, so that the store works meanwhile.
  const [firstFetch] = useState(query.fetch);
  const [result, setResult] = useState(() => ({ list: query.listType.create(), isFetched: false }));
  // An action that waited for something must still reach the newest variables.
  const afterFetch = useRef(onAfterFetch);
  afterFetch.current = onAfterFetch;

  async function take(fetching: Promise<List<Row>>): Promise<void> {
    const list = await fetching;
    setResult({ list, isFetched: true });
    await afterFetch.current?.(list);
  }

  useReady(() => {
    waitFor(firstFetch);
    return take(firstFetch);
  });

  return { ...result, refresh: (changedQuery = query) => take(changedQuery.fetch()) };
}
