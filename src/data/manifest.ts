/*
 * Assembles one plain object that describes the app: its build tokens, the paths that lead to its
 * index page, and its modules. Screens and paths both derive from the routes, so a new route shows
 * up in each. Static entities are declared under readable names for use in code, and the loop
 * below reduces them to keys and texts for the manifest.
 */
import { urlVersions, versionToken } from "../platform/application/build";
import { appDefinition, BASE_PATH, MODULE_KEY } from "./appDefinition";
import { routes } from "./routes";

const { homeModuleName } = appDefinition;

/**
 * The position in `routes` replaces the last four characters of the module's key, so index 12 ends
 * in `0012`, and reordering the routes changes the keys. The flow is the part of the screen name
 * before the first dot: `A.B` gives `Halvora.A.controller`.
 */
const screens = Object.values(routes).map(({ screenName, screenUrl }, index) => ({
  screenUrl,
  screenKey: MODULE_KEY.slice(0, -4) + String(index).padStart(4, "0"),
  screenName,
  modelModuleName: `${homeModuleName}.${screenName}.model`,
  viewModuleName: `${homeModuleName}.${screenName}.view`,
  controllerModuleName: `${homeModuleName}.${screenName}.controller`,
  webFlowControllerModuleName: `${homeModuleName}.${screenName.split(".")[0]}.controller`,
}));

export type ModuleEntry = {
  moduleName: string;
  /**
   * This and the splash screen's entry hold the screen's URL, not its `screenName`.
   */
  homeScreenName?: string;
  splashScreenName?: string;
  screens: typeof screens;
  /** Static-entity key, then record key, to the record's text. */
  staticEntities: Record<string, Record<string, string>>;
};

/** A static entity of another module, with the record key and the text of each of its values. */
export type StaticEntity<Name extends string = string> = {
  moduleName: string;
  moduleKey: string;
  key: string;
  records: Record<Name, [recordKey: string, text: string]>;
};

/**
 * `satisfies` checks the shape but keeps the record names in the type, so a misspelt one does not
 * compile.
 */
export const staticEntityTables = {
  target: {
    moduleName: "InAppBrowser",
    moduleKey: "411582e0-1482-4652-8bb1-ff206acc32fc",
    key: "571957b2-a064-4298-b194-fd269b3c9073",
    records: {
      iN_APP_BROWSER: ["2b573f5a-c9be-4fce-9c58-143fd1cd4286", "_blank"],
      sYSTEM: ["85ecde5b-e3d1-4a92-a878-5c3fead6481e", "_system"],
    },
  },
  questionType2: {
    moduleName: "Halvora_EU",
    moduleKey: "7da4997d-785c-4804-987a-33aa59b91ab0",
    key: "c10fa5ee-0fab-4f46-8994-74db719f546a",
    records: {
      open: ["364a4e69-4a51-4538-82ef-6f45c9f6e2be", "1"],
      multipleChoice: ["9845f988-06de-430f-9b54-2438d6c43229", "2"],
    },
  },
  menuAction: {
    moduleName: "Widgets",
    moduleKey: "8be17f2a-431c-4958-b894-c77b988a7271",
    key: "9cc12883-06ab-4cf0-9997-ede7c6c02d67",
    records: {
      menu: ["55ba18a9-cd6b-45dd-99ce-9081ee1387ea", "Menu"],
      auto: ["6c0c753a-86f4-4e76-9781-6e821c850c72", "Auto"],
      hidden: ["86c9d356-be64-46a1-b027-843ab93b4aea", "Hidden"],
      back: ["f2db3c50-4c38-4ee7-a770-aa9476cb0d68", "Back"],
    },
  },
} satisfies Record<string, StaticEntity>;

const modules: Record<string, ModuleEntry> = {
  [MODULE_KEY]: {
    moduleName: homeModuleName,
    homeScreenName: routes.TovikLogin.screenUrl,
    splashScreenName: routes.SplashScreen.screenUrl,
    screens,
    staticEntities: {},
  },
};
for (const { moduleName, moduleKey, key, records } of Object.values<StaticEntity>(staticEntityTables)) {
  // Each record is already a pair of key and text, so the readable names drop out here.
  const texts = Object.fromEntries(Object.values(records));
  // This replaces any entry under the same key, so each static entity needs a module key of its
  // own.
  modules[moduleKey] = { moduleName, screens: [], staticEntities: { [key]: texts } };
}

/**
 * The app's root is listed both with and without its trailing slash, since the mappings are keyed
 * by the whole path.
 */
const screenPaths = [
  `/${homeModuleName}`,
  BASE_PATH,
  ...screens.map(({ screenUrl }) => BASE_PATH + screenUrl),
];

/** The description of the packaged app. */
export const manifest = {
  versionToken,
  urlVersions,
  urlMappings: Object.fromEntries(screenPaths.map((path) => [path, `${BASE_PATH}index.html`])),
  data: {
    entityModuleNames: [`${homeModuleName}.entities`],
    modules,
    hasTracingEnabled: false,
    applicationDefaultTimeout: 0,
  },
};
