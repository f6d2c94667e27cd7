import { once } from "node:events";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono, type MiddlewareHandler } from "hono";
import { BASE_PATH } from "../src/data/appDefinition";
import { actions } from "./actions";
import type { ServerState } from "./state";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export type ServerOptions = {
  host?: string;
  /** Any free one by default. */
  port?: number;
  /** The folder with the built app. */
  dist?: string;
  /** Sees every request first; tests use it to watch, delay and break replies. */
  intercept?: MiddlewareHandler;
};

export type RunningServer = Awaited<ReturnType<typeof startServer>>;

/** Serves the built app, the server actions and the sample library's documents. */
export async function startServer(state: ServerState, options: ServerOptions = {}) {
  const { host = "127.0.0.1", port = 0, dist, intercept } = options;
  const app = new Hono();
  if (intercept) app.use(intercept);
  app.route("/", actions(state));
  app.get("/documents/*", serveStatic({ root: here("sample") }));
  if (dist) app.route("/", builtApp(dist));

  const server = serve({ fetch: app.fetch, hostname: host, port }) as Server;
  await once(server, "listening");
  const address = server.address() as AddressInfo;

  return {
    port: address.port,
    origin: `http://${host}:${address.port}`,
    async stop(): Promise<void> {
      const closed = new Promise((resolve) => server.close(resolve));
      server.closeAllConnections();
      await closed;
    },
  };
}

function builtApp(root: string): Hono {
  const app = new Hono();
  for (const path of ["/", BASE_PATH.slice(0, -1)]) app.get(path, (context) => context.redirect(BASE_PATH));

  const indexPage = serveStatic({ root, path: "index.html" });
  return app.get(
    `${BASE_PATH}*`,
    (context, next) => {
      // A file under assets/ has its content's hash in its name.
      const isImmutable = context.req.path.startsWith(`${BASE_PATH}assets/`);
      context.header("Cache-Control", isImmutable ? "max-age=31536000, immutable" : "no-cache");
      return next();
    },
    serveStatic({ root, rewriteRequestPath: (path) => path.slice(BASE_PATH.length - 1) }),
    (context, next) => (context.req.path.includes(".") ? next() : indexPage(context, next)),
  );
}
