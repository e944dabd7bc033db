/*
 * Builds two independent icon components, a ticked circle and a light bulb, by passing their SVG
 * node lists to the same factory while the module loads. The circle is exported as `n` and the
 * bulb as `t`, the names importers must use.
 */
import { nn as createLucideIcon } from "./index-MF038xtR.js";
// node_modules/lucide-react/dist/esm/icons/circle-check.mjs
var __iconData$1 = {
	name: "circle-check",
	size: 24,
	node: [["circle", {
		cx: "12",
		cy: "12",
		r: "10",
		key: "1mglay"
	}], ["path", {
		d: "m16 9-5.5 5.5L8 12",
		key: "xofnsj"
	}]],
	aliases: ["check-circle-2"]
};
__iconData$1.node;
var CircleCheck = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/lightbulb.mjs
var __iconData = {
	name: "lightbulb",
	size: 24,
	node: [
		["path", {
			d: "M15 14c.2-1 .7-1.7 1.5-2.5 1-.9 1.5-2.2 1.5-3.5A6 6 0 0 0 6 8c0 1 .2 2.2 1.5 3.5.7.7 1.3 1.5 1.5 2.5",
			key: "1gvzjb"
		}],
		["path", {
			d: "M9 18h6",
			key: "x1upvd"
		}],
		["path", {
			d: "M10 22h4",
			key: "ceow96"
		}]
	]
};
__iconData.node;
var Lightbulb = createLucideIcon(__iconData);
export { CircleCheck as n, Lightbulb as t };
