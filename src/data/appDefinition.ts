/** The identity of the app's module: in the manifest, and in the local store's registry. */
export const MODULE_KEY = "81410ce0-fa49-4809-93db-70c8b0a148d3";

export const appDefinition = {
  applicationName: "Halvora",
  homeModuleName: "Halvora",
  homeModuleControllerName: "Halvora.controller",
  homeModuleLanguageResourcesName: "Halvora.languageResources",
  userProviderName: "Users",
  environmentName: "Production",
  debugEnabled: false,
  defaultTransition: "SlideFromRight",
  errorPageConfig: { showExceptionStack: false },
  environmentKey: "5b0f6c1e-7d42-4a8b-9c35-2e81d7a4f690",
  applicationKey: "c3a9e274-18bd-4f05-a6e1-94d07b52c8f3",
  homeModuleKey: MODULE_KEY,
} as const;

/** Every route, packaged file and server action lies under this path. */
export const BASE_PATH = `/${appDefinition.homeModuleName}/`;
