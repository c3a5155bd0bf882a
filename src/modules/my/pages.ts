/** The pages of the my subsystem that other subsystems open. */
export { openExchangeStore } from "./storeOpeners";
