// The home board's pages other subsystems show.
export { QnHomeI } from "./QnHomeI";
