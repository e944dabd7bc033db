/*
 * Draws one statistic as a panel with an icon, a count and a label. The caller passes the icon as
 * a function, called here with a fixed size and the CSS form of the numeric colour, so tiles match
 * in size.
 */
import { Gt as require_jsx_runtime, It as css, xt as C3Panel } from "./index-MF038xtR.js";
// src/screens/round-stat.tsx
var import_jsx_runtime = require_jsx_runtime();
function RoundStat({ icon, color, count, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
		className: "round-stat",
		padding: {
			left: 4,
			top: 8,
			right: 4,
			bottom: 8
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "round-stat-icon",
				"aria-hidden": "true",
				children: icon({
					size: 26,
					color: css(color)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "round-stat-count",
				children: count
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "round-stat-label",
				children: label
			})
		]
	});
}
export { RoundStat as t };
