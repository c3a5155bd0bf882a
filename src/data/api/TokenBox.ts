import { BoxStorage } from "../../utils/storage/BoxStorage";

/** The part of the key-value box that the HTTP client uses for the token pair. */
export interface TokenBox {
  /** Synchronous; throws before the box is open. */
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The app's key-value box "qn_app". */
export function defaultTokenBox(): TokenBox {
  return BoxStorage.instance;
}
