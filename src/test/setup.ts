import "fake-indexeddb/auto";
import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { closeAll } from "../data/service/serviceRegistry";
import { toastLayer } from "../utils/tips/toastLayer";
import { AppNavigator } from "../widgets/base/AppNavigator";
import { loadingOverlay } from "../widgets/base/loadingOverlay";
import { snackBar } from "../widgets/base/snackBar";

// The app-wide singletons start every test empty, so no test depends on what an earlier one left.
afterEach(() => {
  closeAll();
  AppNavigator.reset();
  snackBar.clear();
  toastLayer.hide();
  loadingOverlay.dismiss();
});
