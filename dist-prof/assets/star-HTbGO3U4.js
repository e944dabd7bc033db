/*
 * Builds the star icon from a single closed path, so it can be filled as well as stroked, and
 * exports the component as `t`, the name the screens import.
 */
import { nn as createLucideIcon } from "./index-MF038xtR.js";
// node_modules/lucide-react/dist/esm/icons/star.mjs
var __iconData = {
	name: "star",
	size: 24,
	node: [["path", {
		d: "M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z",
		key: "1ijqcx"
	}]]
};
__iconData.node;
var Star = createLucideIcon(__iconData);
export { Star as t };
