/** The custom contact as the profile keeps it: a platform and an account on it. */
export interface CustomContact {
  platform: string;
  contact: string;
}

/**
 * The custom contact text: with both a platform and an account, the JSON object
 * `{"platform":P,"contact":A}` with no white space (each text a JSON string, so quotes and
 * backslashes stay inside it); with neither, the empty text.
 */
export function customContactText(platform: string, contact: string): string {
  if (platform === "" && contact === "") return "";
  return JSON.stringify({ platform, contact });
}

/** The platform and account of a stored custom contact text; a text of another form is all account. */
export function parseCustomContact(text: string): CustomContact {
  if (text === "") return { platform: "", contact: "" };
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === "object") {
      const { platform, contact } = value as Record<string, unknown>;
      if (typeof platform === "string" && typeof contact === "string") return { platform, contact };
    }
  } catch {
    // not the JSON form
  }
  return { platform: "", contact: text };
}
