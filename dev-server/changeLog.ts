import type { Instant } from "../src/platform/clock";

/** One table of the server, which remembers when each row last changed or was deleted. */
export class ChangeLog<Row extends { Id: bigint }> {
  readonly #entries = new Map<bigint, { at: number; row?: Row }>();

  put(row: Row): void {
    this.#entries.set(row.Id, { at: Date.now(), row });
  }

  remove(id: bigint): void {
    this.#entries.set(id, { at: Date.now() });
  }

  get rows(): Row[] {
    return [...this.#entries.values()].flatMap(({ row }) => row ?? []);
  }

  /** The very second of `time` counts too: sending a change twice is harmless, and missing one is not. */
  since(time: Instant): { changed: Row[]; deleted: bigint[] } {
    const from = Date.parse(time);
    const recent = [...this.#entries].filter(([, { at }]) => at >= from);
    return {
      changed: recent.flatMap(([, { row }]) => row ?? []),
      deleted: recent.flatMap(([id, { row }]) => (row ? [] : id)),
    };
  }
}
