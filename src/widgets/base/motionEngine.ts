// Loaded apart from the first screen: the animation engine behind every `m.*` element.
export { domAnimation as default } from "motion/react";
