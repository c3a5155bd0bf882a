import { documentsDirectoryOver } from "./documentsDirectory";
import { NativeFileStore } from "./documentsNative";
import { WebFileStore } from "./documentsWeb";
import { isNativePlatform } from "./nativePlatform";

export type { DocumentsDirectory } from "./documentsTypes";

/** The app's documents directory on this platform, chosen once. */
export const documents = documentsDirectoryOver(isNativePlatform ? new NativeFileStore() : new WebFileStore());
