import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { TokenBox } from "../data/api/HttpManager";

/** One request as it arrived on the wire. */
export interface WireRequest {
  method: string;
  /** The request target exactly as sent (percent-encoding kept). */
  rawUrl: string;
  /** The path part of `rawUrl`. */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** Arrival time, `performance.now()`. */
  at: number;
  /** When the client dropped the connection of a request left unanswered, `performance.now()`. */
  droppedAt?: number;
}

/** A scripted reply: a status with a body, or "hang" to never answer. */
export type WireReply = { status?: number; body?: unknown; contentType?: string } | "hang";

/**
 * A small HTTP server on 127.0.0.1 for tests: it records every request and answers from a
 * queue of scripted replies, then with `fallback`.
 */
export class WireServer {
  readonly requests: WireRequest[] = [];
  fallback: WireReply = { body: { code: 200, message: "ok" } };
  /** Called as each request arrives, before it is answered. */
  onRequest: ((request: WireRequest) => void) | undefined;
  private readonly queue: WireReply[] = [];

  private constructor(private readonly server: Server) {}

  static async start(): Promise<WireServer> {
    const server = createServer();
    const wire = new WireServer(server);
    server.on("request", (req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (chunk: Buffer) => chunks.push(chunk));
      req.on("end", () => {
        const rawUrl = req.url ?? "";
        const [rawPath = "", rawQuery = ""] = rawUrl.split("?", 2);
        const request: WireRequest = {
          method: req.method ?? "",
          rawUrl,
          rawPath,
          query: new URLSearchParams(rawQuery),
          headers: req.headers,
          body: Buffer.concat(chunks).toString("utf8"),
          at: performance.now(),
        };
        wire.requests.push(request);
        wire.onRequest?.(request);
        const reply = wire.queue.shift() ?? wire.fallback;
        if (reply === "hang") {
          res.on("close", () => {
            request.droppedAt = performance.now();
          });
          return;
        }
        const isText = typeof reply.body === "string";
        const text = isText ? (reply.body as string) : JSON.stringify(reply.body ?? null);
        res.writeHead(reply.status ?? 200, {
          "Content-Type":
            reply.contentType ?? (isText ? "text/plain; charset=utf-8" : "application/json; charset=utf-8"),
        });
        res.end(text);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return wire;
  }

  get baseURL(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** Queues replies for the next requests, in order. */
  reply(...replies: WireReply[]): this {
    this.queue.push(...replies);
    return this;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** A key-value box held in memory, with optional failures. */
export class MemoryBox implements TokenBox {
  readonly entries = new Map<string, unknown>();
  failWrites = false;
  readFailure: Error | undefined;

  read(key: string): unknown {
    if (this.readFailure) throw this.readFailure;
    return this.entries.get(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error("write failed");
    this.entries.set(key, structuredClone(value));
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** A JWT-shaped token (unsigned) whose payload is `claims`. */
export function jwtWith(claims: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "HS256", typ: "JWT" })}.${part(claims)}.c2lnbmF0dXJl`;
}
