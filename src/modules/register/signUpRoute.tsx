import { AppNavigator } from "../../widgets/base/AppNavigator";
import { SignUpWidget } from "./SignUpWidget";

let open: Promise<unknown> | undefined;

/**
 * Pushes the sign-up and login page over the route stack, unless it is already open: then
 * the same opening is given back. Resolves when the page has gone.
 */
export function openSignUpPage(): Promise<unknown> {
  open ??= AppNavigator.push(<SignUpWidget />, { name: "SignUpWidget" }).finally(() => {
    open = undefined;
  });
  return open;
}

/** Whether the sign-up page is on the stack. */
export function isSignUpPageOpen(): boolean {
  return open !== undefined;
}
