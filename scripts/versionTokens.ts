import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import type { Plugin } from "vite";

/** Gives the build its own token and each packaged file one from its content, for scripts and style sheets alike. */
export function versionTokens(packagedFolder: string): Plugin {
  const urlVersions: Record<string, string> = {};
  for (const name of readdirSync(packagedFolder, { recursive: true, encoding: "utf8" })) {
    const file = join(packagedFolder, name);
    if (!statSync(file).isFile()) continue;
    urlVersions[name.replaceAll(sep, "/")] = createHash("sha256")
      .update(readFileSync(file))
      .digest("hex")
      .slice(0, 10);
  }

  // While style sheets are compiled and not afterwards, so that a new picture also gives its sheet a new name.
  const versionPictures = {
    postcssPlugin: "version-pictures",
    Declaration(declaration: { value: string }) {
      declaration.value = declaration.value.replace(
        /img\/[\w.]+(?=")/,
        (path) => `${path}?v=${urlVersions[path]}`,
      );
    },
  };

  return {
    name: "version-tokens",
    config: () => ({
      define: { BUILD: { versionToken: Date.now().toString(36), urlVersions } },
      css: { postcss: { plugins: [versionPictures] } },
    }),
  };
}
