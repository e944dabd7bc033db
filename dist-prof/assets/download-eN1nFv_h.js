/*
 * Builds the download icon once at load: a shaft and arrowhead that meet at (12,15), over a tray
 * open at the top.
 */
import { nn as createLucideIcon } from "./index-MF038xtR.js";
// node_modules/lucide-react/dist/esm/icons/download.mjs
var __iconData = {
	name: "download",
	size: 24,
	node: [
		["path", {
			d: "M12 15V3",
			key: "m9g1x1"
		}],
		["path", {
			d: "M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4",
			key: "ih7n3h"
		}],
		["path", {
			d: "m7 10 5 5 5-5",
			key: "brsn70"
		}]
	]
};
__iconData.node;
var Download = createLucideIcon(__iconData);
export { Download as t };
