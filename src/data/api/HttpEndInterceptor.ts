import { AxiosError, type AxiosResponse } from "axios";
import { HttpEnd } from "../entity/HttpEnd";
import { isJsonMap, optString } from "../entity/jsonFields";
import { RESPONSE_PARSING_CODE } from "./httpErrorKind";
import { settle } from "./settledErrors";

/** The text of a 2xx reply other than 200 that brings no message of its own. */
export const DEFAULT_FAILURE_MESSAGE = "请求失败，请稍后再试";

function readBody(data: unknown): unknown {
  if (typeof data === "string") {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      // The engine's own message quotes the body, which may hold secrets.
      throw new SyntaxError("the reply body is not valid JSON");
    }
  }
  if (typeof data !== "object" || data === null) throw new TypeError("Invalid response format");
  return data;
}

function toEnvelope(response: AxiosResponse): HttpEnd<unknown> {
  const body = readBody(response.data);
  if (!isJsonMap(body)) throw new TypeError("the reply body is not a JSON object");
  if (response.status === 200) return HttpEnd.fromJson(body);
  return new HttpEnd<unknown>({
    code: -1,
    message: optString(body, "message", "HttpEnd") ?? DEFAULT_FAILURE_MESSAGE,
    tips: optString(body, "tips", "HttpEnd"),
  });
}

/**
 * Turns every 2xx reply into an `HttpEnd`. A body that cannot be read ends the request with
 * an error "Response parsing error: …" that no later step retries or refreshes.
 */
export function httpEndOnResponse(response: AxiosResponse): AxiosResponse<HttpEnd<unknown>> {
  let envelope: HttpEnd<unknown>;
  try {
    envelope = toEnvelope(response);
  } catch (failure) {
    const text = failure instanceof Error ? failure.message : String(failure);
    throw settle(
      new AxiosError(
        `Response parsing error: ${text}`,
        RESPONSE_PARSING_CODE,
        response.config,
        response.request as unknown,
        response,
      ),
    );
  }
  return { ...response, data: envelope };
}
