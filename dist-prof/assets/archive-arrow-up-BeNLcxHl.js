/*
 * Builds one shared icon component when the module loads: an arrow rising into a lidded box, drawn
 * from four paths for the shaft, head and sides and a rectangle for the lid.
 */
import { nn as createLucideIcon } from "./index-MF038xtR.js";
// node_modules/lucide-react/dist/esm/icons/archive-arrow-up.mjs
var __iconData = {
	name: "archive-arrow-up",
	size: 24,
	node: [
		["path", {
			d: "M12 13v8",
			key: "1l5pq0"
		}],
		["path", {
			d: "M20 8v11a2 2 0 0 1-2 2h-2",
			key: "1gkqxj"
		}],
		["path", {
			d: "M4 8v11a2 2 0 0 0 2 2h2",
			key: "tvwodi"
		}],
		["path", {
			d: "m9 16 3-3 3 3",
			key: "1idcnm"
		}],
		["rect", {
			x: "2",
			y: "3",
			width: "20",
			height: "5",
			rx: "1",
			key: "nmr8ti"
		}]
	],
	aliases: ["archive-restore"]
};
__iconData.node;
var ArchiveArrowUp = createLucideIcon(__iconData);
export { ArchiveArrowUp as t };
