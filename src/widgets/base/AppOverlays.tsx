import { AppNavigatorHost } from "./AppNavigatorHost";
import { LoadingOverlayHost } from "./LoadingOverlayHost";
import { SnackBarHost } from "./SnackBarHost";
import { ToastHost } from "./ToastHost";

/** The route stack, the loading overlay, the snack bar and the toast, from back to front. Mount once, after the main page, inside `MotionFeatures`. */
export function AppOverlays() {
  return (
    <>
      <AppNavigatorHost />
      <LoadingOverlayHost />
      <SnackBarHost />
      <ToastHost />
    </>
  );
}
