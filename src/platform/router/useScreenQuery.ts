import { useRef, useState } from "react";
import type { LocalQuery } from "../store/localQuery";
import type { List } from "../values/list";
import { useReady } from "./screen";

/**
 * A query that runs when its screen opens, and after that only on `refresh`.
 * Until its rows are in, the list is empty and its current row a record of defaults.
 */
export function useScreenQuery<Row>(query: LocalQuery<Row>, onAfterFetch?: (list: List<Row>) => unknown) {
  const [result, setResult] = useState(() => ({ list: query.listType.create(), isFetched: false }));
  // An action that waited for something must still reach the newest variables.
  const afterFetch = useRef(onAfterFetch);
  afterFetch.current = onAfterFetch;

  async function refresh(changedQuery = query): Promise<void> {
    const list = await changedQuery.fetch();
    setResult({ list, isFetched: true });
    await afterFetch.current?.(list);
  }

  useReady(refresh);
  return { ...result, refresh };
}
