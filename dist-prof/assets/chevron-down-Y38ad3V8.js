/*
 * Builds a downward chevron once at load, its single path running (6,9), (12,15), (18,9).
 */
import { nn as createLucideIcon } from "./index-MF038xtR.js";
// node_modules/lucide-react/dist/esm/icons/chevron-down.mjs
var __iconData = {
	name: "chevron-down",
	size: 24,
	node: [["path", {
		d: "m6 9 6 6 6-6",
		key: "qrunsl"
	}]]
};
__iconData.node;
var ChevronDown = createLucideIcon(__iconData);
export { ChevronDown as t };
