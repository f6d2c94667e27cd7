import type { ValueOf } from "../platform/values/valueType";
import { MODULE_KEY } from "./appDefinition";
import { entities } from "./entities";
import { localTypes } from "./localTypes";
import { manifest } from "./manifest";
import { platformTypes } from "./platformTypes";
import { serverTypes } from "./serverTypes";
import { staticEntities } from "./staticEntities";

/** The module object: every record and list type under its name, the table objects and the static values. */
export const model = Object.freeze({
  ...localTypes,
  ...serverTypes,
  ...platformTypes,
  entities,
  staticEntities,
  module: manifest.data.modules[MODULE_KEY],
});

/** The static type of the values of one of the model's types: `Model<"LocalQuizRec">`. */
export type Model<Name extends keyof typeof model> = ValueOf<(typeof model)[Name]>;
