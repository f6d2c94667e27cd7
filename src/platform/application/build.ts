/** Filled in by the build. */
declare const BUILD: { versionToken: string; urlVersions: Record<string, string> } | undefined;

/** This build's own token and one for each packaged file. Outside a build there are none. */
export const { versionToken, urlVersions } =
  typeof BUILD === "undefined" ? { versionToken: "", urlVersions: {} as Record<string, string> } : BUILD;

/** The address of a packaged file, which changes whenever the file does. */
export const versionedUrl = (path: string) => `${import.meta.env.BASE_URL}${path}?v=${urlVersions[path]}`;
