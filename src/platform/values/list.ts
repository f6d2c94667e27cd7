import { isJsonObject, isMissing, type Json, memberPath, refuse, type ValueType } from "./valueType";

/** Items in order, and a default item that stands in as the current row while there are none. */
export class List<T> {
  #position = 0;

  constructor(
    readonly items: T[],
    readonly defaultItem: T,
  ) {}

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** The item that a running loop is at, else the first. It is the record itself, not a copy. */
  get current(): T {
    return this.items[this.#position] ?? this.defaultItem;
  }

  append(item: T): void {
    this.items.push(item);
  }

  /** A new list of another type. `conversion` gets each item, and a new target item to fill. */
  convert<U>(target: ListType<U>, conversion: (item: T, blank: U) => U): List<U> {
    return target.create(this.items.map((item) => conversion(item, target.RecordType.create())));
  }

  *[Symbol.iterator](): Iterator<T> {
    const outerPosition = this.#position;
    try {
      for (const [position, item] of this.items.entries()) {
        this.#position = position;
        yield item;
      }
    } finally {
      this.#position = outerPosition;
    }
  }
}

export interface ListType<T, Item = ValueType<T>> extends ValueType<List<T>> {
  readonly RecordType: Item & ValueType<T>;
  create(items?: T[]): List<T>;
}

export function list<T, Item>(itemType: Item & ValueType<T>): ListType<T, Item> {
  const create = (items: T[] = []) => new List(items, itemType.create());
  return {
    RecordType: itemType,
    create,
    copy: ({ items, defaultItem }) => new List(items.map(itemType.copy), itemType.copy(defaultItem)),

    toJson: ({ items, defaultItem, isEmpty }): Json =>
      isEmpty
        ? { List: [], EmptyListItem: itemType.toJson(defaultItem) }
        : { List: items.map(itemType.toJson) },

    fromJson(json, path) {
      if (isMissing(json)) return create();
      if (!isJsonObject(json) || !Array.isArray(json.List)) refuse(path, "is not a list");
      if (json.List.length === 0) {
        return new List([], itemType.fromJson(json.EmptyListItem, memberPath(path, "EmptyListItem")));
      }
      return create(json.List.map((item, at) => itemType.fromJson(item, memberPath(path, `List[${at}]`))));
    },
  };
}
