import { Capacitor } from "@capacitor/core";

/** Whether the app runs inside the native shell; decided once, at load. */
export const isNativePlatform: boolean = Capacitor.isNativePlatform();
