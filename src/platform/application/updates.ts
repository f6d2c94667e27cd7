import { deviceSetting } from "../deviceSetting";
import { Text } from "../values/dataTypes";
import { versionToken } from "./build";

const lastVersion = deviceSetting("platform.versionToken", Text);

/** True at the first start of a version that replaced another. */
export function noteVersion(): "upgraded" | "unchanged" {
  const last = lastVersion.read();
  lastVersion.write(versionToken);
  return last && last !== versionToken ? "upgraded" : "unchanged";
}

/** Keeps the whole app on the device. A newer version is fetched in the background, and then waits. */
export async function installOfflineCopy(onUpdateWaiting: () => void): Promise<void> {
  const registration = await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`);

  async function offerWhenInstalled() {
    await leaveState(registration.installing, "installing");
    if (registration.waiting && registration.active) onUpdateWaiting();
  }
  registration.addEventListener("updatefound", offerWhenInstalled);
  await offerWhenInstalled();
}

/** Reloads into the newest version to be had. Only ever called at the user's request. */
export async function applyUpdate(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration();
  if (registration && !registration.waiting) {
    await registration.update();
    await leaveState(registration.installing, "installing");
  }
  const next = registration?.waiting ?? null;
  next?.postMessage({ type: "SKIP_WAITING" });
  await leaveState(next, "installed");
  location.reload();
}

async function leaveState(worker: ServiceWorker | null, state: ServiceWorkerState): Promise<void> {
  if (worker?.state !== state) return;
  await new Promise((resolve) => worker.addEventListener("statechange", resolve, { once: true }));
}
