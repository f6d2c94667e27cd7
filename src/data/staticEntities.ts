import { manifest, type StaticEntity, staticEntityTables } from "./manifest";

/** A fixed group of read-only values, each looked up in the manifest whenever it is read. */
function group<Name extends string, T>(
  { moduleKey, key, records }: StaticEntity<Name>,
  read: (text: string) => T,
) {
  const values = {};
  for (const [name, [recordKey]] of Object.entries<StaticEntity["records"][string]>(records)) {
    const get = () => read(manifest.data.modules[moduleKey]?.staticEntities[key]?.[recordKey] ?? "");
    Object.defineProperty(values, name, { get, enumerable: true });
  }
  return Object.freeze(values as Record<Name, T>);
}

export const staticEntities = Object.freeze({
  target: group(staticEntityTables.target, String),
  questionType2: group(staticEntityTables.questionType2, Number),
  menuAction: group(staticEntityTables.menuAction, String),
});
