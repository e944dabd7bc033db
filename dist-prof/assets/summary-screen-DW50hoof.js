/*
 * Shows the end of a round: points, how the cards ended and the ways to go on. The finished
 * `record` drives the page: its mode decides whether the round can be repeated and how, its counts
 * fill the tiles, and its points go into both the visible total and the spoken sentence. Actions
 * that start a round or open the progress page go through `open`, while the return home acts on
 * the navigation stack directly.
 */
import { Et as C3Hero, G as heroMascotSize, Gt as require_jsx_runtime, Ht as C3Plaque, J as useOneTap, K as leftReviewLine, Lt as insets, Pt as OutlinedButton, Tt as C3Composition, U as ReviewLeftLine, X as useNotice, Y as PageNotice, Zt as Play, ct as startReview, en as ChartColumn, ft as Brincote, gt as BrincoteReaction, jt as FilledButton, nn as createLucideIcon, nt as outcomeCounts, q as reviewOffer, st as startMode, ut as useScreen, vn as isPlayKind, vt as C3AudioButton, wt as AppPage, xt as C3Panel } from "./index-MF038xtR.js";
import { n as CircleCheck, t as Lightbulb } from "./lightbulb-CyGijBTD.js";
import { t as House } from "./house-CjFj2-7n.js";
import { t as Star } from "./star-HTbGO3U4.js";
import { t as RoundStat } from "./round-stat-DZVR_DQ3.js";
// node_modules/lucide-react/dist/esm/icons/fast-forward.mjs
var __iconData = {
	name: "fast-forward",
	size: 24,
	node: [["path", {
		d: "M12 6a2 2 0 0 1 3.414-1.414l6 6a2 2 0 0 1 0 2.828l-6 6A2 2 0 0 1 12 18z",
		key: "b19h5q"
	}], ["path", {
		d: "M2 6a2 2 0 0 1 3.414-1.414l6 6a2 2 0 0 1 0 2.828l-6 6A2 2 0 0 1 2 18z",
		key: "h7h5ge"
	}]]
};
__iconData.node;
var FastForward = createLucideIcon(__iconData);
// src/screens/summary-screen.tsx
/** `SummaryScreen`: the end of a round, its points and how the cards ended, and the ways on. */
var import_jsx_runtime = require_jsx_runtime();
/**
 * The tiles in display order. Each `kind` is both the key looked up in the outcomeCounts result
 * and the React key, so it must be unique and match a name there.
 */
var OUTCOME_TILES = [
	{
		kind: "withoutHelp",
		// strokeWidth comes after the spread, so it wins over one passed in `p`.
		icon: (p) => /* @__PURE__ */ import_jsx_runtime.jsx(CircleCheck, {
			...p,
			strokeWidth: 2.4
		}),
		color: 0xff14694f,
		label: "sin ayuda"
	},
	{
		kind: "withHelp",
		icon: (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Lightbulb, {
			...p,
			strokeWidth: 2.4
		}),
		color: 0xffa34516,
		label: "con ayuda"
	},
	{
		kind: "skipped",
		icon: (p) => /* @__PURE__ */ import_jsx_runtime.jsx(FastForward, {
			...p,
			strokeWidth: 2.4
		}),
		color: 0xff6534a0,
		label: "omitidas"
	}
];
/** The sentence of the listen button. */
var resultSentence = (points) => `¡Terminaste la ronda! Hiciste ${points} puntos.`;
/**
 * Works from a finished round; nothing here changes the record.
 */
function SummaryScreen({ controller, record }) {
	const screen = useScreen();
	const { notice, show } = useNotice();
	const open = useOneTap(show);
	const points = String(record.points);
	const counts = outcomeCounts(record);
	const { mode } = record;
	// A play mode is started again at the same level. In other modes a new review is offered just
	// if reviewOffer finds something playable; otherwise `again` is null and the button is not
	// drawn.
	const again = isPlayKind(mode) ? () => startMode(screen, controller, mode, record.level) : reviewOffer(controller).playable ? () => startReview(screen, controller) : null;
	// After a review the spoken text gains a second sentence about the cards left in this round,
	// looked up by the record's id. With 30 points the first part reads "¡Terminaste la ronda!
	// Hiciste 30 puntos."
	const sentence = isPlayKind(mode) ? resultSentence(points) : `${resultSentence(points)} ${leftReviewLine(controller.progress.review.leftReviewIn(record.id))}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AppPage, {
		className: "summary-screen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(C3Composition, {
			heroShare: .43,
			heroMin: 204,
			heroMax: 355,
			heroFloor: 204,
			hero: (band) => /* @__PURE__ */ import_jsx_runtime.jsx(C3Hero, {
				header: /* @__PURE__ */ import_jsx_runtime.jsx(C3Plaque, {
					text: "¡Terminaste la ronda!",
					size: 29,
					level: 1,
					className: "screen-hero-plaque"
				}),
				mascot: /* @__PURE__ */ import_jsx_runtime.jsx(Brincote, {
					reaction: BrincoteReaction.success,
					size: heroMascotSize(band, .76, 66)
				})
			}),
			body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "summary-body",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
						padding: insets(12, 8),
						className: "summary-points",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(Star, {
								size: 34,
								fill: "#f2b705",
								color: "#b07d05",
								strokeWidth: 1.8,
								"aria-hidden": true
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "summary-points-text",
								children: [points, " puntos"]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(C3AudioButton, {
								tooltip: "Escuchar resultado",
								// The prepared sentence is spoken, not the text on the panel, so
								// the listener also hears that the round is over.
								onPressed: () => void controller.bridge.speak(sentence)
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "stat-row stat-row-3",
						children: OUTCOME_TILES.map((tile) => /* @__PURE__ */ import_jsx_runtime.jsx(RoundStat, {
							icon: tile.icon,
							color: tile.color,
							count: counts[tile.kind],
							label: tile.label
						}, tile.kind))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ReviewLeftLine, {
						controller,
						record
					})
				]
			}),
			bottom: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "screen-actions",
				children: [
					again ? /* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
						onPress: () => open(again),
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(Play, {
							size: 22,
							"aria-hidden": true,
							fill: "currentColor"
						}),
						children: "Jugar otra vez"
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
						// Pushed on top of this screen, so Back from the progress page returns to
						// the summary.
						onPress: () => open(() => screen.nav.push({ name: "progress" })),
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(ChartColumn, {
							size: 20,
							"aria-hidden": true
						}),
						children: "Mi avance"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
						// Unwinds to the first screen of the stack and does not push a new one, so
						// finished rounds do not pile up behind it.
						onPress: () => screen.nav.popToFirst(),
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(House, {
							size: 20,
							"aria-hidden": true
						}),
						children: "Volver al inicio"
					})
				]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PageNotice, { notice })]
	});
}
export { OUTCOME_TILES, SummaryScreen, resultSentence };
