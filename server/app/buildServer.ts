import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import type { ServerSettings } from "../config/settings";
import { ApiFailure, FailCode, success, type Envelope } from "../http/envelope";
import { answerClientError, envelopeOfStatus, statusOfError } from "../http/frameworkErrors";
import { MemoryStore } from "../store/MemoryStore";
import { FaultInjector } from "../testing/FaultInjector";
import { setTestBalances } from "../testing/testBalances";
import { setTokenLifetimes } from "../testing/tokenLifetimes";
import { setServiceStatus } from "../testing/serviceStatus";
import { userOfAccessToken } from "../auth/tokenPair";
import { createLogger } from "../../src/utils/log/log";
import { maskUrl } from "../../src/utils/log/log";
import type { ApiRoute } from "./ApiRoute";
import type { ServerContext } from "./ServerContext";
import { allRoutes } from "../routes/allRoutes";

const API_PREFIXES = ["/api/", "/qn/", "/register/", "/__test__/"];

export interface BuildOptions {
  store?: MemoryStore;
  now?: () => number;
  random?: () => number;
}

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
  faults: FaultInjector;
}

function isApiPath(url: string): boolean {
  return API_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/**
 * The query is cut off before decoding, so an escaped question mark stays in the path:
 * "/api/a%3Fb?x=1" gives "/api/a?b". A malformed escape makes decodeURIComponent throw, and the
 * raw path is used.
 */
function decodedPath(url: string): string {
  const raw = url.split("?", 1)[0] ?? "";
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function parseJsonBody(text: string): unknown {
  if (text.trim() === "") return undefined;
  return JSON.parse(text);
}

/**
 * Shared by the token check and the injected 401 fault, so a client sees the same reply from both.
 */
const UNAUTHORIZED: Envelope = { code: 401, message: "登录已过期，请重新登录", tips: "登录已过期，请重新登录" };

/** Makes the server: the API, the test-mode faults and the built app, not yet listening. */
export async function buildServer(settings: ServerSettings, options: BuildOptions = {}): Promise<BuiltServer> {
  const log = createLogger("server");
  const ctx: ServerContext = {
    settings,
    store: options.store ?? new MemoryStore(),
    log,
    now: options.now ?? (() => Date.now()),
    random: options.random ?? Math.random,
  };
  const faults = new FaultInjector();
  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    routerOptions: { maxParamLength: 200 },
    // Errors raised before a route runs (a bad URL, a path id too long, a header block too large)
    // answer the envelope like every other failure.
    frameworkErrors: (error, _request, reply) => {
      const status = statusOfError(error);
      void (reply as FastifyReply).code(status).send(envelopeOfStatus(status));
    },
    clientErrorHandler: answerClientError,
  });

  // Bodies are JSON whatever the client calls them; an empty body is no body.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "string" }, (_req, body, done) => {
    try {
      done(null, parseJsonBody(typeof body === "string" ? body : body.toString("utf8")));
    } catch {
      done(new ApiFailure(FailCode.badInput, "请求内容不是有效的JSON"), undefined);
    }
  });

  app.addHook("onResponse", async (request, reply) => {
    if (isApiPath(request.url))
      log.info(`${request.method} ${maskUrl(request.url)} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)}ms)`);
  });

  if (settings.testMode) {
    app.addHook("onRequest", async (request, reply) => {
      const pathOnly = decodedPath(request.url);
      if (!isApiPath(pathOnly) || pathOnly.startsWith("/__test__/")) return;
      const fault = faults.take(pathOnly);
      if (fault === undefined) return;
      if (fault.kind === "delay") {
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return;
      }
      if (fault.kind === "5xx")
        return reply
          .code(fault.status)
          .send({ code: fault.status, message: "服务器暂时不可用", tips: "服务器暂时不可用" });
      if (fault.kind === "401") return reply.code(401).send(UNAUTHORIZED);
      if (fault.kind === "envelope") return reply.code(200).send(fault.envelope);
      if (fault.kind === "not-json") return reply.code(200).type("application/json").send("<html>not json");
      return reply.code(200).send([{ code: 200 }]);
    });
    app.post("/__test__/fault", async (request) => {
      try {
        return success(faults.addFromBody(request.body));
      } catch (error) {
        if (error instanceof ApiFailure) return error.toEnvelope();
        throw error;
      }
    });
    app.post("/__test__/token-lifetimes", async (request) => {
      try {
        return success(setTokenLifetimes(ctx.settings, request.body));
      } catch (error) {
        if (error instanceof ApiFailure) return error.toEnvelope();
        throw error;
      }
    });
    app.post("/__test__/service-status", async (request) => {
      try {
        return success(setServiceStatus(ctx, request.body));
      } catch (error) {
        if (error instanceof ApiFailure) return error.toEnvelope();
        throw error;
      }
    });
    app.post("/__test__/balances", async (request) => {
      try {
        return success(setTestBalances(ctx.store, request.body));
      } catch (error) {
        if (error instanceof ApiFailure) return error.toEnvelope();
        throw error;
      }
    });
    app.post("/__test__/clear", async () => {
      faults.clear();
      return success();
    });
  }

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ApiFailure) return reply.code(200).send(error.toEnvelope());
    const status = statusOfError(error);
    if (status < 400 || status >= 500) {
      log.error(`internal failure on ${maskUrl(request.url)}`, error);
      return reply.code(500).send(envelopeOfStatus(500));
    }
    return reply.code(status).send(envelopeOfStatus(status));
  });

  for (const route of allRoutes) registerRoute(app, ctx, route);

  const appDir = settings.appDir;
  const indexFile = path.join(appDir, "index.html");
  const hasApp = existsSync(indexFile);
  if (hasApp) await app.register(fastifyStatic, { root: appDir, wildcard: false, index: ["index.html"] });

  app.setNotFoundHandler((request, reply) => {
    if (request.method === "GET" && !isApiPath(request.url)) {
      if (hasApp) return reply.type("text/html").sendFile("index.html");
      return reply.code(404).type("text/plain; charset=utf-8").send("应用还没有构建：先运行 npm run build。");
    }
    return reply.code(404).send({ code: 404, message: "接口不存在", tips: "接口不存在" });
  });

  return { app, ctx, faults };
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== "string" || !header.startsWith("Bearer ")) return undefined;
  const token = header.slice(7).trim();
  return token === "" ? undefined : token;
}

/** Runs `action` when the reply's last byte has gone to a connection that is still open. */
function whenDelivered(reply: FastifyReply, action: () => void): void {
  const raw = reply.raw;
  if (raw.destroyed) return;
  raw.once("finish", () => {
    if (!raw.socket?.destroyed) action();
  });
}

function registerRoute(app: FastifyInstance, ctx: ServerContext, route: ApiRoute): void {
  app.post(route.path, async (request: FastifyRequest, reply: FastifyReply) => {
    const input = {
      body: request.body,
      query: request.query,
      params: (request.params ?? {}) as Record<string, string>,
      client: request.ip,
      onDelivered: (action: () => void) => whenDelivered(reply, action),
    };
    if (!route.auth) return route.handle(ctx, input);
    const token = bearerOf(request);
    const user = token === undefined ? undefined : userOfAccessToken(ctx, token);
    if (user === undefined) return reply.code(401).send(UNAUTHORIZED);
    return route.handle(ctx, { ...input, user });
  });
}
