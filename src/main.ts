import "./resources/styles/index.css";
import { checkRequestSecurity } from "./platform/application/requestSecurity";
import { openLocalStore } from "./platform/store/openLocalStore";
import { showFatalError } from "./shell/fatalError";

async function main(): Promise<void> {
  if (checkRequestSecurity() === "stop") return;

  // Opening the database is the longest step of a start, so the screens load while the worker is at it.
  const [, { startUp }, { allScreens }] = await Promise.all([
    openLocalStore(),
    import("./shell/startUp"),
    import("./screens/allScreens"),
  ]);
  await startUp(allScreens);
}

main().catch(showFatalError);
