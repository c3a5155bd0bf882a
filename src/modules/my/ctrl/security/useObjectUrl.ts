import { useEffect, useState } from "react";

/** A URL the page can show for the bytes or file, released when they change or the view goes. */
export function useObjectUrl(source: Blob | Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!source) {
      setUrl(undefined);
      return undefined;
    }
    const made = URL.createObjectURL(source instanceof Blob ? source : new Blob([source.slice()]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [source]);
  return url;
}
