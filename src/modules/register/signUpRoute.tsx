import { AppNavigator } from "../../widgets/base/AppNavigator";

let open: Promise<unknown> | undefined;

/**
 * Pushes the sign-up and login page over the route stack, unless it is already open: then
 * the same opening is given back. Resolves when the page has gone.
 */
export function openSignUpPage(): Promise<unknown> {
  // The page, its picker and its digest code load on first use, not with the first screen.
  open ??= import("./SignUpWidget")
    .then(({ SignUpWidget }) => AppNavigator.push(<SignUpWidget />, { name: "SignUpWidget" }))
    .finally(() => {
      open = undefined;
    });
  return open;
}

/** Whether the sign-up page is on the stack. */
export function isSignUpPageOpen(): boolean {
  return open !== undefined;
}
