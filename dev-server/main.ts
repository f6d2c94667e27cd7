/*
 * Starts the development server with settings from the environment, fills it with sample libraries
 * and prints where it runs and who can sign in.
 */
import { BASE_PATH } from "../src/data/appDefinition";
import { addSampleLibraries } from "./sample/library";
import { startServer } from "./server";
import { ServerState } from "./state";

const {
  HALVORA_HOST = "127.0.0.1",
  HALVORA_PORT = "4173",
  HALVORA_PASSWORD = "veilig-werken",
  HALVORA_DEVELOPMENT_MODE,
} = process.env;

const state = new ServerState(HALVORA_PASSWORD);
state.inDevelopmentMode = HALVORA_DEVELOPMENT_MODE === "true";

const { origin } = await startServer(state, { host: HALVORA_HOST, port: Number(HALVORA_PORT), dist: "dist" });
// Has to follow the start, because the sample pages link to documents at the origin that the
// server reports.
addSampleLibraries(state, origin);

console.log(`\nHalvora runs at ${origin}${BASE_PATH}\n\nSample users (the README has their password):`);
for (const { Email, TenantName } of Object.values(state.users))
  console.log(`  ${Email.padEnd(28)}${TenantName}`);
