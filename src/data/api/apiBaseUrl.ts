/** The server's base URL from the build setting `VITE_API_BASE_URL`; "" means the page's own origin. */
export function apiBaseUrl(): string {
  const value: unknown = import.meta.env.VITE_API_BASE_URL;
  return typeof value === "string" ? value.replace(/\/+$/, "") : "";
}
