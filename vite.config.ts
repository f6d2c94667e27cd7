import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { classesOutsideMarkup } from "./scripts/classesOutsideMarkup.ts";
import { versionTokens } from "./scripts/versionTokens.ts";
import { BASE_PATH } from "./src/data/appDefinition.ts";

const PACKAGED = "src/resources/packaged";

export default defineConfig({
  base: BASE_PATH,
  publicDir: PACKAGED,
  worker: { format: "es" },
  css: { postcss: { plugins: [classesOutsideMarkup] } },
  build: { cssCodeSplit: false, modulePreload: { polyfill: false } },
  plugins: [
    react(),
    versionTokens(PACKAGED),
    VitePWA({
      // The app registers the service worker itself, and lets the user choose when to update.
      injectRegister: false,
      registerType: "prompt",
      includeManifestIcons: false,
      manifest: {
        name: "Halvora",
        short_name: "Halvora",
        description: "Veiligheidsinstructies en de vraag van de dag, ook zonder netwerk",
        lang: "nl",
        display: "standalone",
        theme_color: "#4d4d4d",
        background_color: "#4d4d4d",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{html,js,css,wasm,png}"],
        // SQLite ships these for ways of working that the app does not use.
        globIgnores: ["**/sqlite3-{worker1,opfs-async-proxy}*"],
        ignoreURLParametersMatching: [/^v$/],
        // Any route starts the app; a server action or a file's address never does.
        navigateFallbackDenylist: [/\/screenservices\//, /^[^?]*\./],
        // The first visit is served from the device as soon as it can be.
        clientsClaim: true,
        inlineWorkboxRuntime: true,
      },
    }),
  ],
});
