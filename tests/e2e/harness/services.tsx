// Starts the real app and lets a browser test open the services page and the about page the
// way the my menu's tiles do, until the menu offers them.
import "../../../src/app/global.css";
import { startApp } from "../../../src/app/startApp";
import { openAboutUsPage, openServerPage } from "../../../src/modules/my/child/myPageOpeners";
import { AppNavigator } from "../../../src/widgets/base/AppNavigator";

export interface ServicesHarness {
  openServerPage(): void;
  openAboutUsPage(): void;
  /** Closes the top route, as the back gesture does. */
  back(): void;
}

declare global {
  interface Window {
    qnServices?: ServicesHarness;
    qnServicesError?: string;
  }
}

window.qnServices = {
  openServerPage: () => void openServerPage(),
  openAboutUsPage: () => void openAboutUsPage(),
  back: () => void AppNavigator.handleBack(),
};

const container = document.getElementById("root");
if (container === null) throw new Error("missing #root");
startApp(container).catch((failure: unknown) => {
  window.qnServicesError = failure instanceof Error ? failure.message : String(failure);
});
