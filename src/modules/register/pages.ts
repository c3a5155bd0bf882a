// The sign-up subsystem's views that other subsystems show inside their own pages.
export { ToRegWidget } from "./ToRegWidget";
