import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import type { Envelope } from "./envelope";

/** The Chinese text of an HTTP failure the framework or Node itself raises before a handler runs. */
const TEXT_OF_STATUS: Readonly<Record<number, string>> = {
  400: "请求格式错误",
  404: "接口不存在",
  405: "请求方式错误",
  408: "请求超时",
  413: "请求内容过大",
  414: "请求地址过长",
  415: "请求格式错误",
  431: "请求头过大",
};

/** The envelope for an HTTP status: a 4xx names what was wrong with the request, anything else is ours. */
export function envelopeOfStatus(status: number): Envelope {
  const tips = TEXT_OF_STATUS[status] ?? (status >= 400 && status < 500 ? "请求格式错误" : "服务器内部错误");
  return { code: status, message: tips, tips };
}

/** The HTTP status a framework error carries, or 500. */
export function statusOfError(error: unknown): number {
  const status =
    typeof error === "object" && error !== null && "statusCode" in error ? Number(error.statusCode) : Number.NaN;
  return Number.isInteger(status) && status >= 400 && status <= 599 ? status : 500;
}

/**
 * Answers an error Node's HTTP parser found (a header block or URL too large, a broken request line)
 * with the envelope, written straight to the socket because no request object exists yet.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  const status = error.code === "HPE_HEADER_OVERFLOW" ? 431 : error.code === "ERR_HTTP_REQUEST_TIMEOUT" ? 408 : 400;
  const body = Buffer.from(JSON.stringify(envelopeOfStatus(status)), "utf8");
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ""}\r\nContent-Length: ${body.length}\r\n` +
        "Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n",
    );
    socket.write(body);
  }
  socket.destroy(error);
}
