// The floor: only the work that no app could avoid, on the same SQLite build and storage as the real one.

const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });

/**
 * Replies carry no id and each call replaces `onmessage`, so a second call made before the first
 * reply would receive that reply as its own. Callers must await one run before they start the
 * next.
 */
const run = (sql: string, bind?: unknown[]) =>
  new Promise<unknown[][]>((resolve) => {
    worker.onmessage = ({ data }) => resolve(data);
    // Pictures are transferred, not copied: once posted, their buffers are detached on this side
    // and `bind` can't be used again. Other values add nothing to the list.
    const pictures = bind?.flatMap((value) => (value instanceof Uint8Array ? value.buffer : [])) ?? [];
    worker.postMessage({ sql, bind }, pictures);
  });

const TABLES: Record<string, string[]> = {
  ChangedCatergoryList: ["Name", "ParentCategoryId", "DisplayOrder"],
  ChangedCategoryPictureList: ["Picture"],
  ChangedContentList: ["CategoryId", "DisplayOrder", "Header"],
  ChangedContentTextList: ["Text"],
  ChangedContentPictureList: ["Picture"],
  ChangedContentContentPictureList: ["Picture"],
};

/** Fetch, parse, decode, and one insert a table. Gives the milliseconds that this took. */
async function firstSync(address: string): Promise<number> {
  await navigator.serviceWorker.register("sw.js");
  await navigator.serviceWorker.ready;
  for (const [table, columns] of Object.entries(TABLES)) {
    // An array in a template is joined with commas, so the names simply follow `Id` as further
    // columns. The tables are made before the clock starts.
    await run(`CREATE TABLE ${table} (Id INTEGER PRIMARY KEY, ${columns})`);
  }
  const decode: (text: string) => Uint8Array = Reflect.get(Uint8Array, "fromBase64");

  const start = performance.now();
  const reply = await (await fetch(address, { method: "POST" })).blob();
  const { outputs } = JSON.parse(await reply.text());
  for (const [table, otherColumns] of Object.entries(TABLES)) {
    const columns = ["Id", ...otherColumns];
    const rows: Record<string, string>[] = outputs[table].List;
    const values = rows.flatMap((row) =>
      columns.map((name) => (name === "Picture" ? decode(row[name] ?? "") : row[name])),
    );
    // One statement takes a whole list: two rows of `Id` and `Text` give `VALUES (?,?),(?,?)`,
    // with four values bound row by row in the same column order.
    await run(`INSERT INTO ${table} VALUES ${rows.map(() => `(${columns.map(() => "?")})`)}`, values);
  }
  return performance.now() - start;
}

async function showPictures(): Promise<void> {
  for (const [bytes] of await run("SELECT Picture FROM ChangedCategoryPictureList LIMIT 16")) {
    const image = Object.assign(new Image(), { src: URL.createObjectURL(new Blob([bytes as BlobPart])) });
    document.querySelector("ul")?.appendChild(document.createElement("li")).append(image);
  }
}

// A module's functions are not global, and the bench calls this one by name from outside.
Object.assign(globalThis, { firstSync });
if (!navigator.onLine) showPictures();
