import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.plova.qn",
  appName: "QnApp",
  webDir: "dist",
  android: {
    // The WebView serves the app from https://localhost, like a browser tab.
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      // The launcher icon is the default icon of the app's local notifications.
      smallIcon: "ic_launcher",
    },
  },
};

export default config;
