import { $t as Check, At as C3Button, Bt as useGameTheme, Dn as require_react, Dt as useCompositionRoom, Ft as TextButton, Gt as require_jsx_runtime, Ht as C3Plaque, Jt as Volume2, Kt as useElementSize, Mt as IconButton, Nt as OptionButton, On as __toESM, Qt as Mic, Rt as optionButtonStyle, Sn as roundInfo, St as C3RoundTrail, Tt as C3Composition, Ut as C3Surface, Vt as withFinish, Wt as c3ButtonFinish, Xt as RotateCcw, Y as PageNotice, Yt as Trash, _ as DialogOverlay, _t as useReducedMotion, bn as kindInfo, bt as C3Instruction, dn as cardAt, fn as freshSlots, ft as Brincote, gn as step, gt as BrincoteReaction, h as DialogContent, hn as nextSlotOf, ht as pulseWeight, jt as FilledButton, kt as roomy, lt as useBackHandler, m as Dialog, mn as matchesOf, mt as GUIDANCE_PERIOD, nn as createLucideIcon, on as draftRound, pn as lastEditableOf, pt as useImageConfiguration, qt as C3Finish, t as onLifecycle, tn as ArrowLeft, un as recoverSyllableTiles, ut as useScreen, v as DialogPortal, vt as C3AudioButton, wn as PlatformError, wt as AppPage, xt as C3Panel, y as DialogTitle, yn as isRoundKind, yt as C3CardArt, zt as restyle } from "./index-MF038xtR.js";
import { t as House } from "./house-CjFj2-7n.js";
import { n as CircleCheck, t as Lightbulb } from "./lightbulb-CyGijBTD.js";
// node_modules/lucide-react/dist/esm/icons/arrow-right.mjs
var __iconData$2 = {
	name: "arrow-right",
	size: 24,
	node: [["path", {
		d: "M5 12h14",
		key: "1ays0h"
	}], ["path", {
		d: "m12 5 7 7-7 7",
		key: "xquz4c"
	}]]
};
__iconData$2.node;
var ArrowRight = createLucideIcon(__iconData$2);
// node_modules/lucide-react/dist/esm/icons/mic-off.mjs
var __iconData$1 = {
	name: "mic-off",
	size: 24,
	node: [
		["path", {
			d: "M12 19v3",
			key: "npa21l"
		}],
		["path", {
			d: "M15 9.34V5a3 3 0 0 0-5.68-1.33",
			key: "1gzdoj"
		}],
		["path", {
			d: "M16.95 16.95A7 7 0 0 1 5 12v-2",
			key: "cqa7eg"
		}],
		["path", {
			d: "M18.89 13.23A7 7 0 0 0 19 12v-2",
			key: "16hl24"
		}],
		["path", {
			d: "m2 2 20 20",
			key: "1ooewy"
		}],
		["path", {
			d: "M9 9v3a3 3 0 0 0 5.12 2.12",
			key: "r2i35w"
		}]
	]
};
__iconData$1.node;
var MicOff = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/x.mjs
var __iconData = {
	name: "x",
	size: 24,
	node: [["path", {
		d: "M18 6 6 18",
		key: "1bl5f8"
	}], ["path", {
		d: "m6 6 12 12",
		key: "d8bk6v"
	}]]
};
__iconData.node;
var X = createLucideIcon(__iconData);
// src/play/guided-pulse.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The drawing's scale at clock value v: 1 + amplitude × the pulse weight, across and down. */
function pulseScale(v, amplitude, verticalOnly) {
	const grow = 1 + amplitude * pulseWeight(v);
	return {
		x: verticalOnly ? 1 : grow,
		y: grow
	};
}
/** Where in its period the pulse is fullest (the animation's keyframes in play.css say the same). */
var PULSE_PEAK = .34;
function GuidedPulse({ active, amplitude, verticalOnly = false, pulseKey, children }) {
	const reduced = useReducedMotion();
	const running = active && !reduced;
	const peak = pulseScale(PULSE_PEAK, amplitude, verticalOnly);
	const style = running ? {
		"--pulse-x": String(peak.x),
		"--pulse-y": String(peak.y),
		"--pulse-period": `${GUIDANCE_PERIOD}ms`
	} : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "guided-pulse",
		style,
		"data-pulse": running ? "on" : "off",
		"data-pulse-key": pulseKey,
		children
	});
}
// src/play/answer-slot.tsx
/** What a screen reader reads for a judged slot. */
var verdictLabel = (text, right) => `${text}, ${right ? "correcto" : "para cambiar"}`;
function AnswerSlot({ text, verdict, onTap, active, label, slotKey }) {
	const judged = verdict !== null;
	const look = verdict === true ? "right" : verdict === false ? "wrong" : active ? "active" : "idle";
	const content = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "answer-slot-text",
		"aria-hidden": judged ? true : void 0,
		children: text
	});
	const face = judged ? /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "answer-slot-face",
		"aria-hidden": "true",
		children: [content, verdict ? /* @__PURE__ */ import_jsx_runtime.jsx(Check, {
			className: "answer-slot-mark",
			size: 17,
			strokeWidth: 3.2,
			"aria-hidden": true
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(X, {
			className: "answer-slot-mark",
			size: 17,
			strokeWidth: 3.2,
			"aria-hidden": true
		})]
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "answer-slot-face",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(C3Surface, {
			as: "span",
			finish: C3Finish.socket,
			className: "answer-slot-socket",
			children: content
		})
	});
	const name = judged ? verdictLabel(text, verdict) : label;
	return /* @__PURE__ */ import_jsx_runtime.jsx(GuidedPulse, {
		active: active && !judged,
		amplitude: .045,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "answer-slot",
			"data-look": look,
			"data-slot": slotKey,
			"aria-label": name,
			role: onTap ? "button" : name ? "img" : void 0,
			tabIndex: onTap ? 0 : void 0,
			onClick: onTap ? () => onTap() : void 0,
			onKeyDown: onTap ? (e) => {
				if (e.key === "Enter" || e.key === " ") {
					e.preventDefault();
					onTap();
				}
			} : void 0,
			children: face
		})
	});
}
/** The positions a mode shows in the answer row; `input` holds the child's slot texts. */
function rowPositions(mode, parts, input, checked) {
	switch (kindInfo(mode).row) {
		case "checkedOption": return checked ? [{
			text: input[0] ?? "",
			slot: 0
		}] : [];
		case "wordWithGap": {
			const word = Array.from(parts[0] ?? "");
			const missing = Number.parseInt(parts[1] ?? "", 10);
			return word.map((ch, k) => k === missing ? {
				text: input[0] ?? "",
				slot: 0
			} : {
				text: ch,
				slot: -1
			});
		}
		case "numbersWithGap": return parts.map((n, k) => k === 2 ? {
			text: input[0] ?? "",
			slot: 0
		} : {
			text: n,
			slot: -1
		});
		case "slots": return input.map((text, slot) => ({
			text,
			slot
		}));
	}
}
/** The answer slots of a card in a centred flow, 6 apart. */
function AnswerRow({ mode, parts, input, resolved, reviewing, matches, nextSlot, onErase }) {
	const answering = !resolved && !reviewing;
	const positions = rowPositions(mode, parts, input, !answering);
	if (positions.length === 0) return null;
	const erasable = answering && kindInfo(mode).manualCheck;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "answer-row",
		"data-mode": mode,
		children: positions.map((p, k) => {
			if (p.slot < 0) return /* @__PURE__ */ import_jsx_runtime.jsx(AnswerSlot, {
				text: p.text,
				verdict: null,
				active: false
			}, k);
			const verdict = resolved ? true : reviewing ? matches[p.slot] ?? false : null;
			const filled = p.text !== "";
			return /* @__PURE__ */ import_jsx_runtime.jsx(AnswerSlot, {
				slotKey: `answer-slot-${p.slot}`,
				text: p.text,
				verdict,
				active: answering && nextSlot === p.slot,
				onTap: erasable && filled ? () => onErase(p.slot) : null
			}, k);
		})
	});
}
// src/play/game-view.ts
/**
* What the game screen shows for a round state, as plain values: the title, the score line, the
* listen labels, the mascot's reaction, the reaction panel's lines and the read button's text.
*/
/** The mode title on the header's plaque; an unknown id gives the product title. */
var modeTitle = (mode) => isRoundKind(mode) ? roundInfo(mode).gameTitle : "Tiquitu";
/** The score plate: the card in play out of the round's cards, and the round's points. */
var scoreLine = (index, points, size = 10) => `${index + 1}/${size} · ${points} pts`;
/** The tooltip of the card picture's listen button. */
var listenLabel = (kind) => kindInfo(kind).listenLabel;
var isNumberMode = (kind) => kindInfo(kind).numbers;
function mascotReaction({ resolved, reviewing, message }) {
	if (resolved) return BrincoteReaction.success;
	if (reviewing) return BrincoteReaction.retry;
	if (message !== "") return BrincoteReaction.encourage;
	return BrincoteReaction.welcome;
}
var REVIEW_TEXT = "Mirá los casilleros y tocá Reintentar.";
var GO_ON_TEXT = "Tocá Siguiente para seguir.";
/** The reaction panel's lines, or none while the card is being answered without a hint. */
function reactionLines(phase, cardPoints) {
	if (phase.resolved) return [`¡Muy bien! +${cardPoints} puntos`, GO_ON_TEXT];
	if (phase.reviewing) return [REVIEW_TEXT];
	return phase.message === "" ? null : [phase.message];
}
/**
* What "Leer lo que puse" reads, in lower case: the slots joined in "word_full"; in
* "word_missing" the word with the child's letter at the missing position. Empty elsewhere.
*/
function readText(mode, parts, input) {
	const read = kindInfo(mode).readAloud;
	if (read === "typed") return input.join("").toLocaleLowerCase("es");
	if (read === "wordWithGap") {
		const word = Array.from(parts[0] ?? "");
		const at = Number.parseInt(parts[1] ?? "", 10);
		if (at >= 0 && at < word.length) word[at] = input[0] ?? "";
		return word.join("").toLocaleLowerCase("es");
	}
	return "";
}
function resultKind(resolved, lastCard) {
	if (!resolved) return "retry";
	return lastCard ? "summary" : "next";
}
var RESULT_LABELS = {
	next: "Siguiente",
	summary: "Ver resumen",
	retry: "Reintentar"
};
var ORAL_TITLE = "Práctica con la voz";
var ORAL_TEXT = "El reconocimiento sin conexión no está verificado en este dispositivo. Podés seguir jugando sin micrófono.";
var ORAL_CLOSE = "Seguir sin micrófono";
// src/play/round-view.ts
/**
* Parts of the game screen read the round through selectors: `useRoundView(state, FIELDS)` gives
* the named fields of the round's view, and the part redraws when one of them changes, never on a
* change it does not draw. A part typed with `Pick<RoundView, …>` of its fields cannot read one it
* did not ask for, so it can never miss a redraw.
*/
/** The fields of the round's view a part draws, the same object while none of them changes. */
function useRoundView(state, fields) {
	const last = import_react.useRef(null);
	const select = () => {
		const view = state.view;
		const before = last.current;
		if (before && fields.every((f) => Object.is(before[f], view[f]))) return before;
		const picked = {};
		for (const f of fields) picked[f] = view[f];
		last.current = picked;
		return picked;
	};
	return import_react.useSyncExternalStore(state.subscribe, select);
}
// src/play/game-parts.tsx
/**
* The pieces the game screen is built from: the header, the reaction panel, the controls with the
* result button, and the read button. Each reads the round state it is given and calls its
* operations; none keeps round data of its own.
*/
var BACK_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(ArrowLeft, {
	size: 27,
	strokeWidth: 2.6,
	"aria-hidden": true
});
var HOME_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(House, {
	size: 24,
	strokeWidth: 2.4,
	"aria-hidden": true
});
var MIC_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(Mic, {
	size: 26,
	strokeWidth: 2.4,
	"aria-hidden": true
});
var ERASE_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
	size: 20,
	strokeWidth: 2.4,
	"aria-hidden": true
});
var READ_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(Volume2, {
	size: 20,
	strokeWidth: 2.4,
	"aria-hidden": true
});
var HINT_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(Lightbulb, {
	size: 21,
	strokeWidth: 2.4,
	"aria-hidden": true
});
var HINT_AUDIO_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(Lightbulb, {
	size: 22,
	strokeWidth: 2.4,
	"aria-hidden": true
});
var CHECK_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(Check, {
	size: 22,
	strokeWidth: 3,
	"aria-hidden": true
});
var RETRY_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(RotateCcw, {
	size: 22,
	strokeWidth: 2.8,
	"aria-hidden": true
});
var NEXT_ICON = /* @__PURE__ */ import_jsx_runtime.jsx(ArrowRight, {
	size: 22,
	strokeWidth: 2.8,
	"aria-hidden": true
});
/**
* A control that starts an action is off while another action runs. It is announced as disabled
* and its taps are dropped, but it keeps its look: an action lasts a few frames, and greying every
* control for them would flicker on each tap.
*/
var whileBusy = (busy) => ({ "aria-disabled": busy ? true : void 0 });
/** What the controls draw. */
var CONTROLS_FIELDS = [
	"kind",
	"card",
	"input",
	"showingResult",
	"resolved",
	"lastEditable",
	"nextSlot",
	"lastCard",
	"busy"
];
/** What the header draws. */
var HEADER_FIELDS = [
	"mode",
	"kind",
	"mixed",
	"index",
	"points",
	"size",
	"leaving",
	"busy",
	"resolved"
];
function GameHeader({ state, view, run }) {
	const { kind, leaving, busy, resolved } = view;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "game-header",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "game-header-row",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
						tooltip: "Volver",
						onPress: leaving ? null : () => run(() => state.leaveRound()),
						icon: BACK_ICON
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(C3Plaque, {
						text: modeTitle(view.mode),
						size: 21,
						stretch: true,
						level: 1
					}),
					resolved ? null : /* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
						className: "game-skip",
						...whileBusy(busy),
						onPress: () => busy || run(() => state.skip()),
						children: "Saltar"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "game-score-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(C3Surface, {
					finish: C3Finish.ivory,
					className: "game-score",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "game-score-text",
						children: scoreLine(view.index, view.points, view.size)
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
					tooltip: "Ir al inicio",
					onPress: leaving ? null : () => run(() => state.leaveRound(true)),
					icon: HOME_ICON
				})]
			}),
			!view.mixed && kindInfo(kind).trail ? /* @__PURE__ */ import_jsx_runtime.jsx(C3RoundTrail, { reached: view.index + 1 }) : null
		]
	});
}
/**
* The header as a stable element: it follows the round by itself, so the card art around it does
* not have to be drawn again on every tap, and it is drawn only when what it shows changes.
*/
var LiveHeader = import_react.memo(function LiveHeader({ state, run }) {
	const view = useRoundView(state, HEADER_FIELDS);
	return /* @__PURE__ */ import_jsx_runtime.jsx(GameHeader, {
		state,
		view,
		run
	});
});
/** The card art, drawn again only when its picture, size, mascot or listen action change. */
var CardArt = import_react.memo(C3CardArt);
/** The reaction's text and mascot; always holds a live region so changes are announced. */
function ReactionPanel({ view, onOralInfo }) {
	const { room, wide } = useCompositionRoom();
	const stacked = Math.round(wide ? roomy(110, 190, room) : roomy(84, 126, room));
	const beside = Math.round(wide ? roomy(84, 120, room) : roomy(64, 82, room));
	const phase = {
		resolved: view.resolved,
		reviewing: view.reviewing,
		message: view.message
	};
	const lines = reactionLines(phase, view.cardPoints);
	const numbers = isNumberMode(view.kind);
	const text = lines ? /* @__PURE__ */ import_jsx_runtime.jsx(C3Panel, {
		padding: 12,
		className: "reaction-text-panel",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "reaction-text",
			"aria-hidden": "true",
			children: lines.map((line, k) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "reaction-line",
				children: line
			}, k))
		})
	}) : null;
	let shown = null;
	if (lines && numbers) shown = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "reaction reaction-numbers",
		children: text
	});
	else if (lines && view.showingResult) {
		const mic = view.resolved && kindInfo(view.kind).oralPractice;
		shown = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "reaction reaction-stacked",
			children: [
				view.reviewing ? text : null,
				/* @__PURE__ */ import_jsx_runtime.jsx(Brincote, {
					reaction: mascotReaction(phase),
					size: stacked
				}, view.card.id),
				view.resolved ? text : null,
				mic ? /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
					tooltip: "Probá decirla",
					className: "reaction-mic",
					onPress: onOralInfo,
					icon: MIC_ICON
				}) : null
			]
		});
	} else if (lines) shown = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "reaction reaction-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Brincote, {
			reaction: mascotReaction(phase),
			size: beside
		}, view.card.id), text]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "sr-only",
		role: "status",
		"aria-live": "polite",
		children: lines ? lines.join(" ") : ""
	}), shown] });
}
var RED = 0xffb42330;
var RED_OFF = 0xff725057;
function EraseButton({ state, view, run, grow }) {
	const off = view.showingResult || view.lastEditable < 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
		className: grow ? "game-erase game-grow" : "game-erase",
		ink: off ? RED_OFF : RED,
		disabled: off,
		...whileBusy(view.busy),
		onPress: () => view.busy || run(() => state.erase(view.lastEditable)),
		icon: ERASE_ICON,
		children: "Borrar"
	});
}
function ReadButton({ state, view, grow }) {
	const theme = useGameTheme();
	const look = import_react.useMemo(() => restyle(theme.textButton, {
		fontSize: 14,
		fontWeight: 800,
		padding: {
			left: 8,
			right: 10,
			top: 8,
			bottom: 8
		}
	}), [theme]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
		look,
		className: grow ? "game-read game-grow" : "game-read",
		disabled: view.lastEditable < 0,
		onPress: () => void state.listen(readText(view.kind, view.card.parts, view.input)),
		icon: READ_ICON,
		children: "Leer lo que puse"
	});
}
function useLimeLook() {
	const theme = useGameTheme();
	return import_react.useMemo(() => restyle(theme.filledButton, {
		fontSize: 17,
		padding: {
			left: 18,
			right: 18,
			top: 0,
			bottom: 0
		},
		face: (s) => s.has("disabled") ? 0xffebe8df : 0xffd9ec9a,
		background: c3ButtonFinish(C3Finish.lime)
	}), [theme]);
}
function HintButton({ state, view, run, wide }) {
	const look = useLimeLook();
	return /* @__PURE__ */ import_jsx_runtime.jsx(C3Button, {
		look,
		className: wide ? "game-hint game-hint-wide" : "game-hint",
		...whileBusy(view.busy),
		onPress: () => view.busy || run(() => state.hint()),
		icon: HINT_ICON,
		children: "Pista"
	});
}
function HintAudioButton({ state, view, run }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(C3AudioButton, {
		tooltip: "Pista",
		icon: HINT_AUDIO_ICON,
		onPressed: () => view.busy || run(() => state.hint())
	});
}
function CheckButton({ state, view, run }) {
	const theme = useGameTheme();
	const full = view.nextSlot < 0;
	const look = import_react.useMemo(() => restyle(theme.filledButton, { padding: {
		left: 14,
		right: 16,
		top: 0,
		bottom: 0
	} }), [theme]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(GuidedPulse, {
		active: full && !view.busy,
		amplitude: .08,
		pulseKey: "check-guide",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
			look,
			className: "game-check",
			disabled: !full,
			...whileBusy(view.busy),
			onPress: () => view.busy || run(() => state.check()),
			icon: CHECK_ICON,
			children: "Comprobar"
		})
	});
}
var RESULT_COLOURS = {
	next: {
		face: 0xff216b45,
		finish: C3Finish.green
	},
	summary: {
		face: 0xff216b45,
		finish: C3Finish.green
	},
	retry: {
		face: 0xffac460b,
		finish: C3Finish.orange
	}
};
function ResultAction({ state, view, run }) {
	const theme = useGameTheme();
	const kind = resultKind(view.resolved, view.lastCard);
	const colour = RESULT_COLOURS[kind];
	const look = import_react.useMemo(() => restyle(theme.filledButton, {
		fontSize: 18,
		fontWeight: 800,
		minHeight: 54,
		face: (s) => s.has("disabled") ? 0xffa7a394 : colour.face,
		ink: () => 0xffffffff,
		background: c3ButtonFinish(colour.finish)
	}), [theme, colour]);
	const retry = kind === "retry";
	const button = import_react.useRef(null);
	const reduced = useReducedMotion();
	import_react.useEffect(() => {
		button.current?.scrollIntoView?.({
			block: "nearest",
			behavior: reduced ? "auto" : "smooth"
		});
	}, [kind, reduced]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(GuidedPulse, {
		active: !view.busy,
		amplitude: .08,
		verticalOnly: true,
		pulseKey: retry ? "retry-guide" : "next-guide",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(C3Button, {
			ref: button,
			look,
			className: "game-result",
			"data-result": kind,
			...whileBusy(view.busy),
			onPress: () => view.busy || run(() => retry ? state.retry() : state.next()),
			icon: retry ? RETRY_ICON : void 0,
			iconAfter: retry ? void 0 : NEXT_ICON,
			children: RESULT_LABELS[kind]
		})
	});
}
/** The controls under the board: per mode while answering, the result button while a result shows. */
function GameControls({ state, view, run }) {
	const cls = isNumberMode(view.kind) ? "game-controls game-controls-numbers" : "game-controls";
	if (view.showingResult) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: cls,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "game-controls-row game-controls-start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(EraseButton, {
				state,
				view,
				run
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ResultAction, {
			state,
			view,
			run
		})]
	});
	switch (kindInfo(view.kind).controls) {
		case "readAndCheck": return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: cls,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "game-controls-row game-controls-start game-gap-6",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(EraseButton, {
					state,
					view,
					run
				}), /* @__PURE__ */ import_jsx_runtime.jsx(HintAudioButton, {
					state,
					view,
					run
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "game-controls-row game-gap-8",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReadButton, {
					state,
					view,
					grow: true
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CheckButton, {
					state,
					view,
					run
				})]
			})]
		});
		case "eraseAndCheck": return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: cls,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "game-controls-row game-controls-start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(HintAudioButton, {
					state,
					view,
					run
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "game-controls-row game-gap-8",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(EraseButton, {
					state,
					view,
					run,
					grow: true
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CheckButton, {
					state,
					view,
					run
				})]
			})]
		});
		case "eraseAndHint": return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: cls,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "game-controls-row game-gap-8",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(EraseButton, {
					state,
					view,
					run,
					grow: true
				}), /* @__PURE__ */ import_jsx_runtime.jsx(HintButton, {
					state,
					view,
					run
				})]
			})
		});
		case "hint": return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: cls,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "game-controls-row",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(HintButton, {
					state,
					view,
					run,
					wide: true
				})
			})
		});
	}
}
/** The options of a card: its distinct choices, in first-seen order. */
function distinctChoices(choices) {
	return [...new Set(choices)];
}
var clamp = (value, min, max) => Math.min(Math.max(value, min), max);
/**
* The widest an option button gets: 111 for large ones and 90 otherwise; on a wide page, where
* the board has a whole column to itself, 150 and 120.
*/
function widestOption(large, wide) {
	if (wide) return large ? 150 : 120;
	return large ? 111 : 90;
}
/** The widest a syllable tile gets: 90, and 120 on a wide page. */
var widestTile = (wide) => wide ? 120 : 90;
/**
* The option grid for `count` distinct options in a width `available`: columns from the room a
* 48-wide button and its gap need, at most 4 a row unless `unlimitedColumns`; buttons share the
* width, kept between 48 and `widestOption`. No options: no columns.
*/
function optionLayout(count, available, { unlimitedColumns, large, wide = false }) {
	if (count <= 0) return {
		columns: 0,
		width: 0
	};
	const limit = unlimitedColumns ? count : Math.min(count, 4);
	const columns = clamp(Math.floor((available + 6) / 54), 1, limit);
	return {
		columns,
		width: clamp((available - (columns - 1) * 6) / columns, 48, widestOption(large, wide))
	};
}
/**
* The syllable tiles for `count` tiles in a width `available`: 3 a row when more than 4 tiles
* meet a narrow board (under 380), else all in one row, at most 5; tiles share the width less the
* board's 24 of margins, kept between 48 and `widestTile`. On a short screen (`tight`) a narrow board keeps
* them in one row as long as each is still `LEAST_ONE_ROW_TILE` wide: a second row of tiles with
* their listen buttons would not fit.
*/
function tileLayout(count, available, tight = false, wide = false) {
	const all = clamp(count, 1, 5);
	const oneRowFits = tight && (available - 24 - (all - 1) * 7) / all >= 54;
	const columns = count > 4 && available < 380 && !oneRowFits ? 3 : all;
	return {
		columns,
		width: clamp((available - 24 - (columns - 1) * 7) / columns, 48, widestTile(wide))
	};
}
/** The widest a flow of `columns` items `width` wide and `gap` apart may be, so rows break there. */
var rowWidth = ({ columns, width }, gap) => columns <= 0 ? 0 : columns * width + (columns - 1) * gap;
// src/play/option-grid.tsx
/** `OptionGrid`: the buttons a card's answer is picked from. */
/**
* The option button look for a width, in the word or the plain style. On a wide page the buttons
* are taller, with bigger text.
*/
function optionLook(width, wordStyle, large, wide = false) {
	let look = optionButtonStyle(width);
	if (wordStyle) look = restyle(withFinish(look, C3Finish.letter), { face: (s) => s.has("disabled") ? 0xffebe8df : 0xfffff9e9 });
	if (large) look = restyle(look, wide ? {
		minHeight: 92,
		fontSize: 44
	} : {
		minHeight: 72,
		fontSize: 35
	});
	else if (wide) look = restyle(look, {
		minHeight: 68,
		fontSize: 30
	});
	return look;
}
function OptionGrid({ choices, onPick, disabled, busy = false, wordStyle, unlimitedColumns, large }) {
	const box = import_react.useRef(null);
	const { width: available } = useElementSize(box);
	const options = import_react.useMemo(() => distinctChoices(choices), [choices]);
	const { wide } = useCompositionRoom();
	const layout = optionLayout(options.length, available, {
		unlimitedColumns,
		large,
		wide
	});
	const look = import_react.useMemo(() => optionLook(layout.width, wordStyle, large, wide), [
		layout.width,
		wordStyle,
		large,
		wide
	]);
	const width = import_react.useMemo(() => ({ width: layout.width }), [layout.width]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "option-grid",
		ref: box,
		"data-columns": layout.columns,
		children: available > 0 && layout.columns > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "option-grid-flow",
			style: { maxWidth: rowWidth(layout, 6) + .5 },
			children: options.map((choice) => /* @__PURE__ */ import_jsx_runtime.jsx(OptionButton, {
				width: layout.width,
				look,
				className: "option-button",
				style: width,
				disabled,
				"aria-disabled": busy ? true : void 0,
				onPress: () => busy || onPick(choice),
				children: choice
			}, choice))
		}) : null
	});
}
// src/play/oral-info-dialog.tsx
/** The oral-practice information: a dialog saying the microphone is not used, with one way out. */
function OralInfoDialog({ open, onClose }) {
	const theme = useGameTheme();
	const look = restyle(withFinish(theme.filledButton, C3Finish.lime), { face: () => 0xffd9ec9a });
	return /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
		open,
		onOpenChange: (next) => !next && onClose(),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogPortal, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlay, { className: "oral-overlay" }), /* @__PURE__ */ import_jsx_runtime.jsxs(DialogContent, {
			className: "c3-dialog oral-dialog",
			"aria-describedby": void 0,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(DialogTitle, {
				className: "oral-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MicOff, {
					size: 42,
					color: "#b42330",
					strokeWidth: 2.3,
					"aria-hidden": true
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: ORAL_TITLE })]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "oral-content",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "oral-text",
					children: ORAL_TEXT
				}), /* @__PURE__ */ import_jsx_runtime.jsx(C3Button, {
					look,
					className: "oral-close",
					onPress: onClose,
					children: ORAL_CLOSE
				})]
			})]
		})] })
	});
}
// src/play/round-rules.ts
/** What the round screen says when a save fails, and how a resumed card's slots are restored. */
/** The notice shown when a round could not be saved. */
var SAVE_FAILED_NOTICE = "No pude guardar la ronda. Probá otra vez.";
var SAVE_FAILED_NOTICE_MS = 4e3;
/**
* The slots of a card restored from a draft's saved texts: as many slots as the card expects, the
* saved texts copied from the first slot on; extra texts are dropped, missing ones stay empty.
*/
function restoreSlots(saved, slots) {
	const input = new Array(slots).fill("");
	for (let k = 0; k < Math.min(slots, saved.length); k++) input[k] = saved[k];
	return input;
}
// src/play/round-state.ts
var defaultAfterNextFrame = (run) => {
	if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => run());
	else setTimeout(run, 0);
};
/** How long a save waits at most for the frame that shows its change. */
var PAINT_WAIT_MS = 100;
var defaultAfterPaint = () => new Promise((resolve) => {
	const timer = setTimeout(resolve, PAINT_WAIT_MS);
	if (typeof requestAnimationFrame !== "function") {
		clearTimeout(timer);
		setTimeout(resolve, 0);
		return;
	}
	requestAnimationFrame(() => setTimeout(() => {
		clearTimeout(timer);
		resolve();
	}, 0));
});
/** The play state a draft was left in, with its slots restored onto the rebuilt card. */
function restoredPlay(draft, round) {
	const index = draft.index;
	const { card, kind } = cardAt(round, index);
	const { input: empty } = freshSlots(round, index);
	const input = restoreSlots(draft.input, empty.length);
	let tiles = new Array(input.length).fill(-1);
	if (kindInfo(kind).board === "syllableTiles") {
		tiles = recoverSyllableTiles(card.choices, input, draft.tileIndices ?? []);
		tiles.forEach((tile, slot) => {
			if (tile < 0) input[slot] = "";
		});
	}
	return {
		index,
		points: draft.points,
		results: draft.results,
		wrong: draft.wrong,
		hint: draft.hint,
		input,
		tiles,
		phase: draft.resolved ? "resolved" : draft.review ? "reviewing" : "answering",
		cardPoints: draft.cardPoints,
		review: draft.review,
		message: ""
	};
}
var RoundState = class {
	d;
	cards;
	round;
	current;
	reactionsPreloaded = false;
	pendingAction = null;
	/** Set when the screen is unmounted; continuations after an await check it. */
	disposed = false;
	controller;
	host;
	listeners = /* @__PURE__ */ new Set();
	stopLifecycle = null;
	constructor({ controller, draft, ...host }) {
		this.controller = controller;
		this.host = host;
		this.d = draft;
		this.round = draftRound(draft);
		this.cards = this.round.cards;
		this.current = {
			play: restoredPlay(draft, this.round),
			busy: false,
			leaving: false,
			finishing: false,
			finished: false
		};
	}
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	/** The round as it stands; a new object after every change. */
	getSnapshot = () => this.current;
	update(change) {
		this.current = {
			...this.current,
			...change
		};
		for (const listener of [...this.listeners]) listener();
	}
	/** The screen is mounted: listen to the app going to the background. Safe to call again. */
	mount() {
		this.disposed = false;
		if (this.stopLifecycle) return;
		this.stopLifecycle = (this.host.lifecycle ?? onLifecycle)((state) => this.lifecycleChanged(state));
	}
	/** The screen is unmounted: stop listening and stop any speech (not waited for). */
	dispose() {
		this.disposed = true;
		this.stopLifecycle?.();
		this.stopLifecycle = null;
		this.controller.bridge.stop();
	}
	/** The screen is mounted and its page is still on the stack. */
	get shown() {
		return !this.disposed && !this.host.screen.page.disposed;
	}
	get onTop() {
		return this.host.screen.nav.top === this.host.screen.page;
	}
	viewOf = null;
	/** The round as the screen draws it now; the same object until the next change. */
	get view() {
		const snapshot = this.current;
		if (this.viewOf?.snapshot !== snapshot) this.viewOf = {
			snapshot,
			view: Object.freeze({
				mode: this.mode,
				kind: this.kind,
				mixed: this.mixed,
				size: this.size,
				index: this.index,
				card: this.card,
				points: this.points,
				cardPoints: this.cardPoints,
				resolved: this.resolved,
				reviewing: this.reviewing,
				showingResult: this.showingResult,
				message: this.message,
				input: this.input,
				firstSlotFilled: (this.input[0] ?? "") !== "",
				tiles: this.tileIndices,
				matches: this.matches,
				nextSlot: this.nextSlot,
				lastEditable: this.lastEditable,
				lastCard: this.lastCard,
				busy: this.busy,
				leaving: this.leaving
			})
		};
		return this.viewOf.view;
	}
	get play() {
		return this.current.play;
	}
	/** The round's kind: a play kind, or the review round. */
	get mode() {
		return this.d.mode;
	}
	get level() {
		return this.d.level;
	}
	/** The kind the card in play is played as. */
	get kind() {
		return this.round.kinds[this.index];
	}
	/** Whether the round mixes cards of several kinds (a review round). */
	get mixed() {
		return roundInfo(this.mode).cards === "references";
	}
	/** How many cards the round has. */
	get size() {
		return this.cards.length;
	}
	get index() {
		return this.play.index;
	}
	get card() {
		return this.cards[this.index];
	}
	get input() {
		return this.play.input;
	}
	get tileIndices() {
		return this.play.tiles;
	}
	get message() {
		return this.play.message;
	}
	get busy() {
		return this.current.busy;
	}
	get leaving() {
		return this.current.leaving;
	}
	get finishing() {
		return this.current.finishing;
	}
	get finished() {
		return this.current.finished;
	}
	get syllables() {
		return kindInfo(this.kind).board === "syllableTiles";
	}
	get points() {
		return this.play.points;
	}
	get cardPoints() {
		return this.play.cardPoints;
	}
	get resolved() {
		return this.play.phase === "resolved";
	}
	get reviewing() {
		return this.play.phase === "reviewing";
	}
	get showingResult() {
		return this.play.phase !== "answering";
	}
	get manualCheck() {
		return kindInfo(this.kind).manualCheck;
	}
	get hasSceneMascot() {
		return kindInfo(this.kind).numbers;
	}
	get expected() {
		return cardAt(this.round, this.index).expected;
	}
	get nextSlot() {
		return nextSlotOf(this.input);
	}
	get lastEditable() {
		return lastEditableOf(this.input);
	}
	get matches() {
		return matchesOf(this.input, this.expected);
	}
	/** The tenth card: its result button finishes the round. */
	get lastCard() {
		return this.index >= this.cards.length - 1;
	}
	/** Puts a text into the next empty slot; `tile` is the syllable tile it comes from, or -1. */
	place(value, tile = -1) {
		return this.dispatch({
			type: "place",
			value,
			tile
		});
	}
	/** Empties one slot. */
	erase(slot) {
		return this.dispatch({
			type: "erase",
			slot
		});
	}
	/** Checks a fully filled answer ("Comprobar"). */
	check() {
		return this.dispatch({ type: "check" });
	}
	/** Shows and speaks the card's hint. */
	hint() {
		return this.dispatch({ type: "hint" });
	}
	/** After a wrong check: empties the wrong slots, keeps the right ones. */
	retry() {
		return this.dispatch({ type: "retry" });
	}
	/** Gives up the card, then goes on as `next`. */
	skip() {
		return this.dispatch({ type: "skip" });
	}
	/**
	* The result button of a resolved card: the next card, or the summary after the tenth. A card
	* that is not answered yet moves on only through `skip`, which records it.
	*/
	next() {
		return this.dispatch({ type: "next" });
	}
	/**
	* Runs one event of the child's as an action. A tap while another action runs, or while leaving,
	* is dropped, and so is an event the rules do nothing with. A failing action clears `busy` and its
	* failure passes on to the caller.
	*/
	dispatch(event) {
		if (this.busy || this.leaving) return Promise.resolve();
		const planned = step(this.play, this.round, event);
		if (!planned) return Promise.resolve();
		return this.act(() => this.run(planned.state, planned.effects));
	}
	async act(action) {
		this.update({ busy: true });
		const running = action();
		this.pendingAction = running;
		try {
			await running;
		} catch (error) {
			this.pendingAction = null;
			this.current = {
				...this.current,
				busy: false
			};
			if (this.shown) this.update({});
			throw error;
		}
		this.pendingAction = null;
		if (!this.shown) return;
		this.update({ busy: false });
	}
	/** Runs the effects of one step in order. */
	async run(next, effects) {
		for (const effect of effects) switch (effect.type) {
			case "stopSpeech":
				await this.controller.bridge.stop();
				break;
			case "show":
				this.commit(next);
				this.update({ play: next });
				break;
			case "save":
				await (this.host.afterPaint ?? defaultAfterPaint)();
				await this.save();
				break;
			case "say":
				await this.say(effect.text);
				break;
			case "finish": await this.finishRound();
		}
	}
	/**
	* Writes a play state into the draft, all at once, so that whenever the draft is saved (after the
	* frame, or by the app going to the background meanwhile) it is one the child saw.
	*/
	commit(play) {
		const d = this.d;
		d.index = play.index;
		d.points = play.points;
		d.results = [...play.results];
		d.wrong = play.wrong;
		d.hint = play.hint;
		d.resolved = play.phase === "resolved";
		d.cardPoints = play.cardPoints;
		if (play.review !== void 0) d.review = play.review;
		this.commitSlots(play);
	}
	commitSlots(play) {
		this.d.input = [...play.input];
		if (this.syllables || this.mixed) this.d.tileIndices = [...play.tiles];
	}
	async finishRound() {
		const recordedBefore = this.recorded;
		this.update({ finishing: true });
		let record;
		try {
			record = await this.controller.finish(this.d);
			if (recordedBefore) await this.controller.persist();
		} catch (error) {
			this.current = {
				...this.current,
				finishing: false
			};
			throw error;
		}
		this.current = {
			...this.current,
			finished: true
		};
		if (this.shown && !this.leaving) this.host.showSummary(record);
		this.current = {
			...this.current,
			finishing: false
		};
	}
	/** Speaks a text; opens the voice setup when it cannot be spoken. Runs beside actions. */
	async listen(text) {
		if (this.leaving) return;
		if (!await this.controller.bridge.speak(text) && this.shown && !this.leaving) await this.host.openVoiceSetup();
	}
	/** The oral-practice information: speech stops, then the information is shown until closed. */
	async oralInfo() {
		await this.controller.bridge.stop();
		if (this.shown && !this.leaving) await this.host.showOralInfo?.();
	}
	/** Writes the slots into the draft and saves it. */
	async persist() {
		this.commitSlots(this.play);
		await this.save();
	}
	/**
	* Saves and leaves the round: back to the screen below, or to the first screen with `toHome`.
	* Waits for the action under way first, so the saved draft includes it. When the host fails to
	* save, the child stays on the round and a notice says so.
	*/
	async leaveRound(toHome = false) {
		if (this.leaving) return;
		this.update({ leaving: true });
		try {
			await this.controller.bridge.stop();
			if (this.pendingAction) await this.pendingAction.catch(() => {});
			if (this.shown && this.onTop) {
				if (!this.finished) await this.persist();
				if (this.shown && this.onTop) {
					if (toHome) this.host.screen.nav.popToFirst();
					else this.host.screen.nav.pop();
				}
			}
		} catch (error) {
			this.current = {
				...this.current,
				leaving: false
			};
			if (!(error instanceof PlatformError)) {
				if (this.shown) this.update({});
				throw error;
			}
			if (this.shown) {
				this.update({});
				this.host.notice(SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE_MS);
			}
			return;
		}
		this.current = {
			...this.current,
			leaving: false
		};
		if (this.shown) this.update({});
	}
	/**
	* The screen learned its surroundings. The first time motion is allowed, the mascot's round
	* reactions are warmed after the next frame; with reduced motion the test waits for the next change.
	*/
	surroundingsChanged(reducedMotion) {
		if (this.reactionsPreloaded || reducedMotion) return;
		this.reactionsPreloaded = true;
		(this.host.afterNextFrame ?? defaultAfterNextFrame)(() => {
			if (this.shown) this.host.preloadReactions?.();
		});
	}
	/** Speaks after a check or a hint, unless the screen is gone or the child is leaving. */
	async say(text) {
		if (this.shown && !this.leaving) await this.controller.bridge.speak(text);
	}
	/** The round has a record already (an earlier finish stored it but could not save it). */
	get recorded() {
		return this.controller.recorded(this.d.id);
	}
	/**
	* Saves the draft. Once the round is recorded the draft is no longer kept: saving it would put it
	* back beside its own record, so the document is written without it.
	*/
	save() {
		return this.recorded ? this.controller.persist() : this.controller.saveDraft(this.d);
	}
	lifecycleChanged(state) {
		if (state === "foreground" || this.finishing || this.finished || this.leaving) return;
		this.save().catch(() => {});
	}
};
/** The height of the game header of a kind of round (the round's own kind, not its card's). */
var headerHeight = (kind) => 106 + (roundInfo(kind).trail ? 30 : 0);
/** The least height of the game screen's hero band for a kind of round. */
var heroFloor = (kind) => headerHeight(kind) + 76;
// src/play/syllable-board.tsx
/**
* `SyllableBoard`: the whole card of the syllables mode. The picture with its listen button, the
* instruction, the slots, the syllable tiles with their listen buttons, the reaction and the controls.
*/
/** What a screen reader reads for syllable slot i. */
var syllableSlotLabel = (i, text) => text === "" ? `Casillero ${i + 1} vacío` : `Casillero ${i + 1}: ${text}`;
var SYLLABLE_INSTRUCTION = "Tocá las sílabas en orden.";
function SyllableBoard(props) {
	const { picture, resolved, matches, header, controls, onListenWord, onListenInstruction } = props;
	const reviewing = matches !== null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(C3Composition, {
		heroShare: .43,
		heroMin: 204,
		heroMax: 355,
		heroFloor: heroFloor("syllables"),
		hero: (h) => /* @__PURE__ */ import_jsx_runtime.jsx(CardArt, {
			picture,
			listenLabel: "Escuchar palabra",
			height: h,
			header,
			onListen: onListenWord
		}),
		top: resolved || reviewing ? null : /* @__PURE__ */ import_jsx_runtime.jsx(C3Instruction, {
			text: SYLLABLE_INSTRUCTION,
			onListen: onListenInstruction
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsx(SyllableBody, { ...props }),
		bottom: controls
	});
}
function SyllableBody({ slotCount, tiles, input, tileIndices, resolved, busy, onListen, onPlace, onErase, reaction, matches }) {
	const box = import_react.useRef(null);
	const { width } = useElementSize(box);
	const reviewing = matches !== null;
	const { room, wide } = useCompositionRoom();
	const layout = tileLayout(tiles.length, width, room < 1, wide);
	const look = import_react.useMemo(() => restyle(optionButtonStyle(layout.width), wide ? {
		fontSize: 28,
		minHeight: 68
	} : { fontSize: 22 }), [layout.width, wide]);
	const slots = Array.from({ length: slotCount }, (_, i) => input[i] ?? "");
	const firstEmpty = slots.indexOf("");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "syllable-body",
		ref: box,
		children: [
			resolved ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "syllable-solved",
				role: "status",
				"data-tight": room < 1 ? "true" : void 0,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CircleCheck, {
					size: 32,
					strokeWidth: 2.6,
					"aria-hidden": true
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "syllable-solved-word",
					children: slots.join("")
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "answer-row syllable-slots",
				children: slots.map((text, i) => {
					const filled = text !== "";
					return /* @__PURE__ */ import_jsx_runtime.jsx(AnswerSlot, {
						slotKey: `syllable-slot-${i}`,
						text,
						label: syllableSlotLabel(i, text),
						verdict: reviewing ? matches[i] ?? false : null,
						active: !filled && !reviewing && firstEmpty === i,
						onTap: filled && !busy && !reviewing ? () => onErase(i) : null
					}, i);
				})
			}),
			!resolved && !reviewing && width > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "syllable-tiles",
				style: { maxWidth: rowWidth(layout, 7) + .5 },
				children: tiles.map((syllable, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "syllable-tile",
					style: { width: layout.width },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(OptionButton, {
						width: layout.width,
						look,
						className: "option-button",
						"data-tile": `syllable-tile-${i}`,
						style: { width: layout.width },
						disabled: tileIndices.includes(i),
						"aria-disabled": busy ? true : void 0,
						onPress: () => busy || onPlace(i),
						children: syllable
					}), /* @__PURE__ */ import_jsx_runtime.jsx(C3AudioButton, {
						tooltip: `Escuchar ${syllable}`,
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(Volume2, {
							size: 22,
							strokeWidth: 2.5,
							"aria-hidden": true
						}),
						onPressed: () => onListen(syllable),
						className: "syllable-audio"
					})]
				}, i))
			}) : null,
			reaction
		]
	});
}
// src/play/game-screen.tsx
/**
* `GameScreen`: the screen of one round. It owns the round state for as long as it is mounted,
* redraws it after every change and wires its buttons and boards to the state's operations.
*/
/** The round state of this screen, made once, with the screen's own ways of showing things. */
function useRound(controller, draft) {
	const screen = useScreen();
	const configuration = useImageConfiguration();
	const configurationRef = import_react.useRef(configuration);
	configurationRef.current = configuration;
	const [notice, setNotice] = import_react.useState(null);
	const [oralOpen, setOralOpen] = import_react.useState(false);
	const closeOral = import_react.useRef(null);
	const serial = import_react.useRef(0);
	const [state] = import_react.useState(() => new RoundState({
		controller,
		draft,
		screen,
		showSummary: (record) => void screen.nav.replace({
			name: "summary",
			record
		}),
		openVoiceSetup: () => screen.nav.push({ name: "voice" }),
		notice: (text, ms) => setNotice({
			text,
			ms,
			serial: ++serial.current
		}),
		showOralInfo: () => new Promise((resolve) => {
			closeOral.current = resolve;
			setOralOpen(true);
		}),
		preloadReactions: () => void Brincote.preloadRoundReactions(configurationRef.current).catch(() => {})
	}));
	import_react.useEffect(() => {
		state.mount();
		return () => state.dispose();
	}, [state]);
	const onOralClose = import_react.useCallback(() => {
		setOralOpen(false);
		const resolve = closeOral.current;
		closeOral.current = null;
		resolve?.();
	}, []);
	return {
		state,
		run: import_react.useCallback((operation) => {
			operation().catch(() => {
				if (state.shown) setNotice({
					text: SAVE_FAILED_NOTICE,
					ms: SAVE_FAILED_NOTICE_MS,
					serial: ++serial.current
				});
			});
		}, [state]),
		notice,
		oralOpen,
		onOralClose
	};
}
/** What the screen around the boards draws: the card and its phase. */
var SCREEN_FIELDS = [
	"mode",
	"kind",
	"card",
	"index",
	"resolved",
	"reviewing",
	"showingResult",
	"message",
	"cardPoints",
	"firstSlotFilled"
];
function GameScreen({ controller, draft }) {
	const { state, run, notice, oralOpen, onOralClose } = useRound(controller, draft);
	const view = useRoundView(state, SCREEN_FIELDS);
	const reduced = useReducedMotion();
	import_react.useEffect(() => state.surroundingsChanged(reduced), [state, reduced]);
	const leave = import_react.useCallback(() => run(() => state.leaveRound()), [run, state]);
	useBackHandler(leave);
	const oralInfo = import_react.useCallback(() => run(() => state.oralInfo()), [run, state]);
	const header = import_react.useMemo(() => /* @__PURE__ */ import_jsx_runtime.jsx(LiveHeader, {
		state,
		run
	}), [state, run]);
	const card = view.card;
	const listenWord = import_react.useCallback(() => void state.listen(card.spoken), [state, card.spoken]);
	const board = {
		state,
		run,
		header,
		reaction: /* @__PURE__ */ import_jsx_runtime.jsx(ReactionPanel, {
			view,
			onOralInfo: oralInfo
		}),
		controls: /* @__PURE__ */ import_jsx_runtime.jsx(LiveControls, {
			state,
			run
		}),
		listenWord
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AppPage, {
		className: "game-screen",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(GamePage, {
				state,
				children: kindInfo(view.kind).board === "syllableTiles" ? /* @__PURE__ */ import_jsx_runtime.jsx(LiveSyllableBoard, { ...board }) : /* @__PURE__ */ import_jsx_runtime.jsx(RoundComposition, {
					...board,
					view
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OralInfoDialog, {
				open: oralOpen,
				onClose: onOralClose
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PageNotice, {
				notice,
				top: headerHeight(view.mode) + 6
			})
		]
	});
}
/** The page of the round; marked while an action runs. */
function GamePage({ state, children }) {
	const view = useRoundView(state, [
		"mode",
		"card",
		"busy"
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "game-page",
		"data-mode": view.mode,
		"data-card": view.card.id,
		"data-busy": view.busy ? "true" : void 0,
		children
	});
}
/** The controls under the board, drawn again only when what they show changes. */
function LiveControls({ state, run }) {
	const view = useRoundView(state, CONTROLS_FIELDS);
	return /* @__PURE__ */ import_jsx_runtime.jsx(GameControls, {
		state,
		view,
		run
	});
}
/** "Leer lo que puse" beside a wrong letter in the word's gap. */
function LiveReadButton({ state }) {
	const view = useRoundView(state, [
		"lastEditable",
		"kind",
		"card",
		"input"
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReadButton, {
		state,
		view
	});
}
/** The answer row, drawn again on each change of the slots. */
function LiveAnswerRow({ state, run }) {
	const view = useRoundView(state, [
		"kind",
		"card",
		"input",
		"resolved",
		"reviewing",
		"matches",
		"nextSlot"
	]);
	const onErase = import_react.useCallback((slot) => run(() => state.erase(slot)), [run, state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AnswerRow, {
		mode: view.kind,
		parts: view.card.parts,
		input: view.input,
		resolved: view.resolved,
		reviewing: view.reviewing,
		matches: view.matches,
		nextSlot: view.nextSlot,
		onErase
	});
}
var MemoOptionGrid = import_react.memo(OptionGrid);
/** The options, drawn again only when they are turned off or on. */
function LiveOptionGrid({ state, run }) {
	const view = useRoundView(state, [
		"kind",
		"card",
		"showingResult",
		"busy"
	]);
	const info = kindInfo(view.kind);
	const onPick = import_react.useCallback((choice) => run(() => state.place(choice)), [run, state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(MemoOptionGrid, {
		choices: view.card.choices,
		onPick,
		disabled: view.showingResult,
		busy: view.busy,
		wordStyle: info.letterOptions,
		unlimitedColumns: info.wideOptions,
		large: info.largeOptions
	});
}
/** The syllables board, drawn again on each change of its slots and tiles. */
function LiveSyllableBoard({ state, run, header, reaction, controls, listenWord }) {
	const view = useRoundView(state, [
		"card",
		"input",
		"tiles",
		"resolved",
		"reviewing",
		"matches",
		"busy"
	]);
	const card = view.card;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SyllableBoard, {
		picture: card.picture,
		slotCount: card.parts.length,
		tiles: card.choices,
		input: view.input,
		tileIndices: view.tiles,
		resolved: view.resolved,
		busy: view.busy,
		onListenInstruction: () => void state.listen(card.instruction),
		onListenWord: listenWord,
		onListen: (syllable) => void state.listen(syllable),
		onPlace: (tile) => run(() => state.place(card.choices[tile], tile)),
		onErase: (slot) => run(() => state.erase(slot)),
		reaction,
		header,
		controls,
		matches: view.reviewing ? view.matches : null
	});
}
/** Every mode but syllables: the card art over the lower panel with the row, the options and the controls. */
function RoundComposition({ state, view, run, header, reaction: reactionPanel, controls, listenWord }) {
	const { kind: mode, card } = view;
	const info = kindInfo(mode);
	const numbers = info.numbers;
	const answering = !view.showingResult;
	const reaction = mascotReaction({
		resolved: view.resolved,
		reviewing: view.reviewing,
		message: view.message
	});
	const mascot = import_react.useMemo(() => numbers ? (h) => /* @__PURE__ */ import_jsx_runtime.jsx(Brincote, {
		reaction,
		size: .65 * h
	}, card.id) : null, [
		numbers,
		card.id,
		reaction
	]);
	const instruction = /* @__PURE__ */ import_jsx_runtime.jsx(C3Instruction, {
		text: card.instruction,
		onListen: () => void state.listen(card.instruction)
	});
	const row = /* @__PURE__ */ import_jsx_runtime.jsx(LiveAnswerRow, {
		state,
		run
	});
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: numbers ? "game-body game-body-numbers" : "game-body",
		children: [
			numbers ? null : row,
			answering ? /* @__PURE__ */ import_jsx_runtime.jsx(LiveOptionGrid, {
				state,
				run
			}) : null,
			info.readAloud === "wordWithGap" && view.reviewing && view.firstSlotFilled ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "game-read-row",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(LiveReadButton, { state })
			}) : null,
			reactionPanel
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(C3Composition, {
		heroShare: info.heroShare,
		heroMin: 204,
		heroMax: 390,
		heroFloor: heroFloor(view.mode),
		hero: (h) => /* @__PURE__ */ import_jsx_runtime.jsx(HeroArt, {
			picture: card.picture,
			listenLabel: listenLabel(mode),
			height: h,
			header,
			mascot,
			onListen: listenWord
		}),
		top: numbers ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "game-top-numbers",
			children: [instruction, row]
		}) : answering ? instruction : null,
		body,
		bottom: controls
	});
}
/** The card art of the hero band; skipped on redraws that change none of its inputs. */
var HeroArt = import_react.memo(function HeroArt({ mascot, height, ...rest }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CardArt, {
		...rest,
		height,
		mascot: mascot ? mascot(height) : null
	});
});
export { GameScreen };
