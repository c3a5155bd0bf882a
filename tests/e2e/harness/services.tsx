// Starts the real app and opens the about page or the services page as the my menu's tiles do,
// without signing in first: the bench's card-swipe measure drives the about page through it.
import "../../../src/app/global.css";
import { startApp } from "../../../src/app/startApp";
import { openAboutUsPage, openServerPage } from "../../../src/modules/my/child/myPageOpeners";

export interface ServicesHarness {
  openServerPage(): void;
  openAboutUsPage(): void;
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
};

const container = document.getElementById("root");
if (container === null) throw new Error("missing #root");
startApp(container).catch((failure: unknown) => {
  window.qnServicesError = failure instanceof Error ? failure.message : String(failure);
});
