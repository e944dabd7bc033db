/*
 * Renders the player's progress page and the adult tasks reached from it: erasing the data,
 * writing saved games to a file and bringing such a file back. Export runs from the controller's
 * stored texts through encodeGameFile to deliver; import runs from a file picker through
 * parseGameFile to a confirmation list, and then to the controller. Local state decides which
 * dialog shows: `step` in MoveGameLinks, `asking` and `gate` in ProgressScreen. Controller calls
 * that are awaited are followed by a check that the screen or dialog is still there before state
 * is set.
 */
import { t as ArchiveArrowUp } from "./archive-arrow-up-BeNLcxHl.js";
import { $ as historyDate, B as digitsOnly, Bt as useGameTheme, Ct as AppHeader, Dn as require_react, Et as C3Hero, Ft as TextButton, G as heroMascotSize, Gt as require_jsx_runtime, H as Recommendation, Ht as C3Plaque, J as useOneTap, Lt as insets, On as __toESM, Ot as C3Illustration, Pt as OutlinedButton, R as TextField, Tt as C3Composition, W as ReviewReport, X as useNotice, Xt as RotateCcw, Y as PageNotice, Yt as Trash, Z as answerIsRight, Zt as Play, _n as SECTIONS, an as decodeDocument, cn as encodeTail, d as AdultGate, ft as Brincote, gt as BrincoteReaction, it as titleFor, jt as FilledButton, ln as summariseGame, nn as createLucideIcon, p as ScreenDialog, rn as sameNameKey, rt as resetQuestion, sn as encodeHead, u as progressBand, ut as useScreen, wt as AppPage, xt as C3Panel, zt as restyle } from "./index-MF038xtR.js";
import { n as CircleCheck, t as Lightbulb } from "./lightbulb-CyGijBTD.js";
import { t as Star } from "./star-HTbGO3U4.js";
import { t as RoundStat } from "./round-stat-DZVR_DQ3.js";
import { t as Download } from "./download-eN1nFv_h.js";
// node_modules/lucide-react/dist/esm/icons/circle.mjs
var __iconData$3 = {
	name: "circle",
	size: 24,
	node: [["circle", {
		cx: "12",
		cy: "12",
		r: "10",
		key: "1mglay"
	}]]
};
__iconData$3.node;
var Circle = createLucideIcon(__iconData$3);
// node_modules/lucide-react/dist/esm/icons/list.mjs
var __iconData$2 = {
	name: "list",
	size: 24,
	node: [
		["path", {
			d: "M3 5h.01",
			key: "18ugdj"
		}],
		["path", {
			d: "M3 12h.01",
			key: "nlz23k"
		}],
		["path", {
			d: "M3 19h.01",
			key: "noohij"
		}],
		["path", {
			d: "M8 5h13",
			key: "1pao27"
		}],
		["path", {
			d: "M8 12h13",
			key: "1za7za"
		}],
		["path", {
			d: "M8 19h13",
			key: "m83p4d"
		}]
	]
};
__iconData$2.node;
var List = createLucideIcon(__iconData$2);
// node_modules/lucide-react/dist/esm/icons/speech.mjs
var __iconData$1 = {
	name: "speech",
	size: 24,
	node: [
		["path", {
			d: "M8.8 20v-4.1l1.9.2a2.3 2.3 0 0 0 2.164-2.1V8.3A5.37 5.37 0 0 0 2 8.25c0 2.8.656 3.054 1 4.55a5.8 5.8 0 0 1 .029 2.758L2 20",
			key: "13su0x"
		}],
		["path", {
			d: "M19.8 17.8a7.5 7.5 0 0 0 .003-10.603",
			key: "yol142"
		}],
		["path", {
			d: "M17 15a3.5 3.5 0 0 0-.025-4.975",
			key: "ssbmkc"
		}]
	]
};
__iconData$1.node;
var Speech = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/upload.mjs
var __iconData = {
	name: "upload",
	size: 24,
	node: [
		["path", {
			d: "M12 3v12",
			key: "1x0j5s"
		}],
		["path", {
			d: "m17 8-5-5-5 5",
			key: "7q97r8"
		}],
		["path", {
			d: "M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4",
			key: "ih7n3h"
		}]
	]
};
__iconData.node;
var Upload = createLucideIcon(__iconData);
// src/screens/reset-dialog.tsx
/** The adults' reset dialog: a subtraction guards the erase button. */
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var RESET_FAILED = "No se pudo reiniciar. Probá otra vez.";
/**
 * Recolours a filled button look for the erase action. Face, ink and border are functions of the
 * button's state set, so one look covers both cases: dark red with a border of 2 when enabled,
 * pale grey with a border of 1.5 when the set has "disabled".
 */
function eraseLook(filled) {
	return restyle(filled, {
		face: (s) => s.has("disabled") ? 0xffebe8df : 0xff9c2434,
		ink: (s) => s.has("disabled") ? 0xff53564c : 0xffffffff,
		border: (s) => s.has("disabled") ? {
			width: 1.5,
			color: 0xff7a7866
		} : {
			width: 2,
			color: 0xff6a1420
		},
		background: null
	});
}
/**
 * Asks for the answer to `question` and reports through onClose: true once the data is erased,
 * null when the adult leaves. A failed erase does not close the dialog; it shows the error under
 * the field and allows another try. The caller must pass the same question while the dialog is
 * open, because the typed text is compared with it on each render.
 */
function ResetDialog({ controller, question, onClose }) {
	const theme = useGameTheme();
	const [text, setText] = import_react.useState("");
	const [running, setRunning] = import_react.useState(false);
	const [failed, setFailed] = import_react.useState(false);
	// A ref rather than state, because erase reads it after an await, when its closure would still
	// hold the state values of an older render.
	const shown = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again on mount, not just by useRef: React's StrictMode runs the effect, its cleanup
		// and the effect again in development, which would otherwise leave the ref false.
		shown.current = true;
		return () => {
			shown.current = false;
		};
	}, []);
	// Derived on each render instead of stored, so the button and the guard in erase cannot
	// disagree with the text in the field.
	const right = answerIsRight(text, question.answer);
	const erase = async () => {
		// The keyboard's Done key calls erase without going through the button, so the button's
		// disabled state is not enough: a wrong answer or a second call during a running erase has
		// to be stopped here.
		if (running || !right) return;
		setRunning(true);
		let erased;
		try {
			erased = await controller.resetGameData();
		} catch {
			// A thrown error counts as a false result, so both kinds of failure end in the same
			// message and retry.
			erased = false;
		}
		// The erase can finish after the dialog is gone; from then on neither onClose nor the
		// state setters are called.
		if (!shown.current) return;
		if (erased) {
			// `running` stays true on success, which keeps the field and the erase button disabled
			// until the parent removes the dialog.
			onClose(true);
			return;
		}
		// Lowering `running` makes the buttons usable again. The typed answer is kept, so a retry
		// needs no new sum.
		setRunning(false);
		setFailed(true);
	};
	// While the erase runs there is no leave handler, so neither Back nor Cancelar can close the
	// dialog with the outcome unknown.
	const leave = running ? null : () => onClose(null);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ScreenDialog, {
		title: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "reset-title",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
				size: 30,
				"aria-hidden": true,
				className: "reset-title-icon"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(C3Plaque, {
				text: "Reiniciar app",
				size: 22
			})]
		}),
		onBack: leave,
		onOutside: null,
		className: "reset-dialog",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "reset-content",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "reset-text",
					children: controller.family.several ? "Se borran los nombres, las rondas y el historial de todos los chicos de este dispositivo. Tu voz configurada queda guardada." : "Se borran el nombre, las rondas y el historial de este dispositivo. Tu voz configurada queda guardada."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "reset-adults",
					children: "Para adultos"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					label: `¿Cuánto es ${question.a} \u2212 ${question.b}?`,
					value: text,
					onText: (value) => {
						// The numeric inputMode and pattern do not stop other characters from
						// being typed or pasted, so the value is filtered before it is stored.
						setText(digitsOnly(value));
						// Editing the answer clears the message of the last failed try.
						setFailed(false);
					},
					onDone: () => void erase(),
					disabled: running,
					inputMode: "numeric",
					pattern: "[0-9]*",
					autoComplete: "off",
					enterKeyHint: "done",
					className: "screen-field-centred",
					error: failed ? RESET_FAILED : null
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "reset-actions",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
				look: eraseLook(theme.filledButton),
				onPress: () => void erase(),
				disabled: !right || running,
				"aria-busy": running,
				children: running ? "Reiniciando…" : "Borrar datos"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
				onPress: leave,
				children: "Cancelar"
			})]
		})]
	});
}
// src/core/game-file.ts
/**
* The file that keeps and moves saved games from one device to another: plain JSON a person can
* read, with a format number, holding one child's game or every child's. It is checked whole before
* anything of it is used: the same checks as the app's own loading, and a file with a part that
* cannot be read is refused with the reason.
*/
var GAME_FILE_KIND = "tiquitu-juegos-guardados";
/**
 * Texts for the adult. parseGameFile returns one of them as `message` beside a technical `detail`,
 * and MoveGameLinks displays just the message. The 12 in `tooMany` is written out, so it has to
 * change together with the limit in parseGameFile.
 */
var FILE_MESSAGES = {
	notOurs: "Este archivo no es una copia de Tiquitu.",
	newer: "Esta copia es de una versión más nueva de Tiquitu. Actualizá el juego y probá otra vez.",
	damaged: "Esta copia está dañada y no se puede traer.",
	tooMany: `Una copia trae hasta 12 chicos.`
};
/** The document text of a game in the app's compact form. */
var encodeGame = (game) => encodeHead(game.name, game.oralConsent, game.drafts) + encodeTail(game.rounds);
/** The file of some children's games: each `text` a stored document. */
function encodeGameFile(games, exportedAt) {
	// `g.text` is already JSON and goes in unquoted, so the game becomes a nested object;
	// stringifying it would give a string, which parseGameFile refuses. Name and avatar are plain
	// values and do need JSON.stringify, for instance to escape a quote inside a name.
	const body = games.map((g) => `{"name":${JSON.stringify(g.name)},"avatar":${JSON.stringify(g.avatar)},"game":${g.text}}`);
	const text = `{"kind":"${GAME_FILE_KIND}","format":1,"exportedAt":${JSON.stringify(exportedAt)},"games":[${body.join(",")}]}`;
	// The round trip through JSON.parse gives the indented layout and also acts as a check: a
	// stored text that is not valid JSON throws here, before a file is handed over.
	return JSON.stringify(JSON.parse(text), null, 1);
}
/**
 * The two extra tests are needed because typeof gives "object" for null and for arrays too.
 */
var isMap = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/** Reads a file; every game in it must be read whole, or the file is refused. */
function parseGameFile(text) {
	// The checks go from the outside in: JSON, kind, format, number of games, then the games one
	// by one. The first failure returns at once with ok false, so a caller never receives part of
	// a list.
	let value;
	try {
		value = JSON.parse(text);
	} catch {
		return {
			ok: false,
			message: FILE_MESSAGES.notOurs,
			detail: "not JSON"
		};
	}
	// This literal has to stay equal to GAME_FILE_KIND, which encodeGameFile writes; if they
	// differ, the app refuses its own files.
	if (!isMap(value) || value.kind !== "tiquitu-juegos-guardados") return {
		ok: false,
		message: FILE_MESSAGES.notOurs,
		detail: "kind"
	};
	// The type is tested before the comparison with 1, because a string would be coerced there:
	// "2" > 1 is true, and a malformed file would be reported as a newer one.
	if (typeof value.format !== "number" || !Number.isInteger(value.format)) return {
		ok: false,
		message: FILE_MESSAGES.damaged,
		detail: "format must be a whole number"
	};
	// Tested before `games` is looked at, so a later format that stores its games differently is
	// reported as newer and not as damaged.
	if (value.format > 1) return {
		ok: false,
		message: FILE_MESSAGES.newer,
		detail: `format ${value.format}`
	};
	if (!Array.isArray(value.games) || value.games.length === 0) return {
		ok: false,
		message: FILE_MESSAGES.damaged,
		detail: "games must be a list of one game or more"
	};
	// Twelve games pass and thirteen are refused, before any of them is decoded.
	if (value.games.length > 12) return {
		ok: false,
		message: FILE_MESSAGES.tooMany,
		detail: "games"
	};
	const games = [];
	for (let k = 0; k < value.games.length; k++) {
		const entry = value.games[k];
		// The position for `detail`, counted from zero: a blank name in the second game gives
		// "games[1].game.name is empty".
		const at = `games[${k}]`;
		if (!isMap(entry) || !isMap(entry.game)) return {
			ok: false,
			message: FILE_MESSAGES.damaged,
			detail: `${at} must hold a game`
		};
		// The avatar is optional: a missing one, or one that is not a string, becomes null and
		// does not cause a refusal.
		const avatar = typeof entry.avatar === "string" ? entry.avatar : null;
		// decodeDocument takes text, so the parsed entry is turned back into JSON first. It lists
		// what it could not read in `refused`, and a single item there is enough to reject the
		// whole file.
		const { game, refused } = decodeDocument(JSON.stringify(entry.game));
		if (refused.length > 0) {
			// Just the first refused part is reported, although there may be more.
			const first = refused[0];
			return {
				ok: false,
				message: FILE_MESSAGES.damaged,
				detail: `${at}.game.${first.path} ${first.reason}`
			};
		}
		// A name made of spaces alone counts as empty. The name tested is the one inside the game
		// document; the `name` beside it in the entry is not read at all.
		if (game.name.trim() === "") return {
			ok: false,
			message: FILE_MESSAGES.damaged,
			detail: `${at}.game.name is empty`
		};
		// The text passed on is encoded afresh from the decoded game, not copied from the file. It
		// therefore has the app's compact form without the file's indentation, and holds just the
		// name, consent, drafts and rounds that encodeGame writes. The summary is made from this
		// same text.
		const encoded = encodeGame(game);
		games.push({
			name: game.name,
			avatar,
			text: encoded,
			summary: summariseGame(encoded)
		});
	}
	return {
		ok: true,
		games
	};
}
/** The name of the file: `tiquitu-<nombre>-<AAAA-MM-DD>.json`, or `tiquitu-todos-…` for every child. */
function gameFileName(name, day) {
	// Pads to two digits, so 5 becomes "05" and file names sort by date.
	const two = (n) => String(n).padStart(2, "0");
	// getMonth counts from zero, hence the + 1. The day is that of the device's local time zone.
	const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
	return `tiquitu-${name === null ? "todos" : name.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("es").replace(/[^a-z0-9]+/g, "-").replace(/^-+|-+$/g, "") || "chico"}-${date}.json`;
}
// src/screens/move-game.tsx
/**
* "Guardar una copia" and "Traer una copia" of the progress screen, for adults: a saved game (one
* child's, or every child's) kept in a file through the download or the share sheet, and such a
* file brought back, on this device or a new one. The file is checked whole before anything of it
* is used, what it holds is shown, and nothing changes until the adult says so.
*/
/** Hands a file to the share sheet where the device has one, else to the browser's download. */
async function deliver(name, text) {
	// One File object serves both routes: it is shared as it is, or put behind an object URL for
	// the download.
	const file = new File([text], name, { type: "application/json" });
	const nav = navigator;
	// Having `share` does not mean files can be shared, so canShare is asked about this very file.
	// Where canShare is absent the optional call gives undefined and the download is used.
	if (typeof nav.share === "function" && nav.canShare?.({ files: [file] })) try {
		await nav.share({
			files: [file],
			title: name
		});
		// Without this return the file would be downloaded as well as shared.
		return;
	} catch (error) {
		// AbortError means the person closed the share sheet, so no download is forced on them.
		// Other errors fall through to the download below.
		if (error instanceof DOMException && error.name === "AbortError") return;
	}
	const url = URL.createObjectURL(file);
	const link = document.createElement("a");
	link.href = url;
	link.download = name;
	// The link is put into the page for the click because some browsers have ignored clicks on a
	// detached link.
	document.body.append(link);
	link.click();
	link.remove();
	// The browser may still be reading the URL after click() returns, so it is released a minute
	// later (6e4 ms). Not releasing it would keep the file in memory for as long as the page
	// lives.
	setTimeout(() => URL.revokeObjectURL(url), 6e4);
}
/**
 * One line about a game in the confirmation list. A count of 1 gives "1 ronda", while 0 and 3 give
 * "0 rondas" and "3 rondas"; the date part, with its separator, is left out when historyDate
 * returns an empty string.
 */
var gameLine = (game) => {
	const rounds = game.summary.rounds === 1 ? "1 ronda" : `${game.summary.rounds} rondas`;
	const last = historyDate(game.summary.lastPlayed);
	return `${game.name} · ${rounds}${last === "" ? "" : ` · jugó el ${last}`}`;
};
/**
 * `step` holds the one dialog on show, or null. Both links start at "gate". Keeping goes on to
 * "which" if the family has several children, or straight to the export, and ends in "kept" or
 * "problem". Bringing closes the gate, opens the file picker and goes on to "bring" or "problem".
 * `busy` blocks the dialog buttons during the controller calls.
 */
function MoveGameLinks({ controller }) {
	const screen = useScreen();
	const [step, setStep] = import_react.useState(null);
	const [busy, setBusy] = import_react.useState(false);
	const picker = import_react.useRef(null);
	const close = () => setStep(null);
	const keep = async (all) => {
		setBusy(true);
		try {
			const games = await controller.gamesToKeep(all);
			const name = gameFileName(all ? null : controller.name, /* @__PURE__ */ new Date());
			await deliver(name, encodeGameFile(games, (/* @__PURE__ */ new Date()).toISOString()));
			if (!screen.disposed) setStep({
				kind: "kept",
				file: name
			});
		} catch {
			// Reached by a failure in collecting, encoding or delivering, since all three happen
			// inside the try.
			if (!screen.disposed) setStep({
				kind: "problem",
				message: "No se pudo guardar la copia. Probá otra vez."
			});
		} finally {
			if (!screen.disposed) setBusy(false);
		}
	};
	const picked = async (file) => {
		// Without a chosen file there is nothing to read, and the current step stays as it is.
		if (!file) return;
		let text;
		try {
			text = await file.text();
		} catch {
			setStep({
				kind: "problem",
				message: "No se pudo leer el archivo."
			});
			return;
		}
		const read = parseGameFile(text);
		// A readable file just opens the list for confirmation; the controller is not involved
		// until the adult presses Traer.
		setStep(read.ok ? {
			kind: "bring",
			games: read.games
		} : {
			kind: "problem",
			message: read.message
		});
	};
	const bring = async (games) => {
		setBusy(true);
		try {
			await controller.bringGames(games);
			// `several` is read after the import has finished. If a second child has just been
			// added, the app therefore goes to the choice of player and not to the home screen.
			if (!screen.disposed) screen.nav.replaceAll({ name: controller.family.several ? "whoPlays" : "home" });
		} catch (error) {
			// A full device is recognised by the wording of the error, "fit" or "one child". If
			// the controller's messages change, this case falls back to the general text.
			const full = error instanceof Error && /fit|one child/.test(error.message);
			if (!screen.disposed) setStep({
				kind: "problem",
				message: full ? "No se pudo traer la copia: en este dispositivo no entran más chicos." : "No se pudo traer la copia. Probá otra vez."
			});
		} finally {
			if (!screen.disposed) setBusy(false);
		}
	};
	// Continues after the adult gate, according to the action remembered in the step's `then`.
	const passed = (then) => {
		if (then === "bring") {
			setStep(null);
			// Browsers open a file picker from script just in response to a user action, so the
			// click happens here directly, with no await before it. The input is rendered outside
			// the dialogs, so the ref is still set after the step becomes null.
			picker.current?.click();
		} else if (controller.family.several) setStep({ kind: "which" });
		else keep(false);
	};
	// Both names go through sameNameKey, so they are compared by key and not by exact spelling.
	// The result just picks the note shown in the list; the replacing itself is left to
	// controller.bringGames.
	const replaced = (game) => controller.family.children.some((c) => sameNameKey(c.name) === sameNameKey(game.name));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
			onPress: () => setStep({
				kind: "gate",
				then: "keep"
			}),
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(Download, {
				size: 20,
				"aria-hidden": true
			}),
			children: "Guardar una copia"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
			onPress: () => setStep({
				kind: "gate",
				then: "bring"
			}),
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(Upload, {
				size: 20,
				"aria-hidden": true
			}),
			children: "Traer una copia"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			ref: picker,
			type: "file",
			accept: ".json,application/json",
			hidden: true,
			"data-testid": "game-file",
			onChange: (e) => {
				// The file is taken out before the value is cleared, because clearing also empties
				// the input's file list.
				const file = e.currentTarget.files?.[0];
				// Without this, choosing the same file twice in a row would fire no second change
				// event, for example after a failed try.
				e.currentTarget.value = "";
				picked(file);
			}
		}),
		step?.kind === "gate" ? /* @__PURE__ */ import_jsx_runtime.jsx(AdultGate, {
			title: step.then === "keep" ? "Guardar una copia" : "Traer una copia",
			text: step.then === "keep" ? "Se guarda un archivo con el juego, para tenerlo aparte o pasarlo a otro teléfono." : "Elegí un archivo de copia de Tiquitu. Antes de traerlo te muestro qué tiene.",
			action: "Seguir",
			onClose: close,
			onPass: () => passed(step.then)
		}) : null,
		step?.kind === "which" ? /* @__PURE__ */ import_jsx_runtime.jsx(ScreenDialog, {
			title: /* @__PURE__ */ import_jsx_runtime.jsx(C3Plaque, {
				text: "¿Qué juego guardo?",
				size: 22
			}),
			onBack: close,
			onOutside: null,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "reset-actions",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(FilledButton, {
						onPress: busy ? null : () => void keep(false),
						disabled: busy,
						children: ["Solo el de ", controller.name]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
						onPress: busy ? null : () => void keep(true),
						disabled: busy,
						children: "Todos los chicos"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
						onPress: busy ? null : close,
						children: "Cancelar"
					})
				]
			})
		}) : null,
		step?.kind === "kept" ? /* @__PURE__ */ import_jsx_runtime.jsxs(ScreenDialog, {
			title: /* @__PURE__ */ import_jsx_runtime.jsx(C3Plaque, {
				text: "Copia guardada",
				size: 22
			}),
			onBack: close,
			onOutside: close,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "reset-text",
				children: [
					"El archivo se llama ",
					step.file,
					"."
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "reset-actions",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
					onPress: close,
					children: "Entendido"
				})
			})]
		}) : null,
		step?.kind === "bring" ? /* @__PURE__ */ import_jsx_runtime.jsxs(ScreenDialog, {
			title: /* @__PURE__ */ import_jsx_runtime.jsx(C3Plaque, {
				text: "Esta copia tiene",
				size: 22
			}),
			onBack: busy ? null : close,
			onOutside: null,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "bring-list",
				children: step.games.map((game) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: "bring-item",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "bring-line",
						children: gameLine(game)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "bring-note",
						children: replaced(game) ? `Reemplaza el juego de ${game.name}: el de ahora queda guardado como copia.` : "Se agrega como otro chico o chica."
					})]
				}, game.name))
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "reset-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
					onPress: busy ? null : () => void bring(step.games),
					disabled: busy,
					"aria-busy": busy,
					children: "Traer"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
					onPress: busy ? null : close,
					children: "Cancelar"
				})]
			})]
		}) : null,
		step?.kind === "problem" ? /* @__PURE__ */ import_jsx_runtime.jsxs(ScreenDialog, {
			title: /* @__PURE__ */ import_jsx_runtime.jsx(C3Plaque, {
				text: "No se pudo",
				size: 22
			}),
			onBack: close,
			onOutside: close,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "reset-text",
				role: "alert",
				children: step.message
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "reset-actions",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
					onPress: close,
					children: "Entendido"
				})
			})]
		}) : null
	] });
}
// src/screens/progress-screen.tsx
/** `ProgressScreen` ("Mi avance"): totals, a verdict per section, history and the data reset. */
var GREEN = "#14694f";
/**
 * Used for "Para practicar" and for the remaining verdicts alike, so the shape of the icon, not
 * its colour, tells those two apart.
 */
var RUST = "#a34516";
/** The status icon of a verdict. */
function verdictIcon(verdict) {
	// Verdicts are compared by their exact Spanish text, so these strings must match what
	// controller.progress.verdict returns; a text that matches neither gets the plain circle. The
	// icons are hidden from screen readers because the row shows the verdict as text too.
	if (verdict === "Ya te sale") return /* @__PURE__ */ import_jsx_runtime.jsx(CircleCheck, {
		size: 30,
		color: GREEN,
		strokeWidth: 2.4,
		"aria-hidden": true
	});
	if (verdict === "Para practicar") return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "verdict-ring",
		style: { borderColor: RUST },
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Lightbulb, {
			size: 18,
			color: RUST,
			strokeWidth: 2.6
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Circle, {
		size: 30,
		color: RUST,
		strokeWidth: 2.4,
		"aria-hidden": true
	});
}
/**
 * Shows totals, section rows, a recommendation and the review report once there is a round, and a
 * short invitation to play before that. The links below appear in both cases, so a copy can be
 * brought to a device where nothing has been played.
 */
function ProgressScreen({ controller }) {
	const screen = useScreen();
	// While the reset dialog is open this holds its question and the function that settles the
	// promise confirmReset is waiting on; null means closed.
	const [asking, setAsking] = import_react.useState(null);
	const { notice, show } = useNotice();
	const open = useOneTap(show);
	const [gate, setGate] = import_react.useState(false);
	const rounds = controller.rounds;
	const played = rounds.length > 0;
	const band = progressBand(rounds.length);
	/** The row of one section: its picture, label, verdict and status icon. */
	const progressRow = ({ id, label, picture }) => {
		// Read once per row, so that the text, the data attribute and the icon show the same
		// verdict.
		const verdict = controller.progress.verdict(id);
		return /* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
			padding: insets(10, 4),
			className: "progress-row",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(C3Illustration, {
					pictureKey: picture,
					size: 43
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "progress-row-text",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "progress-row-label",
						children: label
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "progress-row-verdict",
						children: verdict
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "progress-row-icon",
					"data-verdict": verdict,
					children: verdictIcon(verdict)
				})
			]
		}, label);
	};
	const confirmReset = async () => {
		// Made once per opening and not during render, so the sum stays the same while the adult
		// types.
		const question = resetQuestion();
		// The promise's own resolve function is stored as `answer` and handed to ResetDialog as
		// onClose. Closing the dialog is what lets this function go on, with true or null.
		const erased = await new Promise((answer) => setAsking({
			question,
			answer
		}));
		setAsking(null);
		// Leaving gives null and changes nothing. After an erase the whole stack is replaced, so
		// that no earlier screen is left to go back to with the erased child's data.
		if (erased === true && !screen.disposed) screen.nav.replaceAll({ name: "name" });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AppPage, {
		className: "progress-screen",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(C3Composition, {
				heroShare: band.share,
				heroMin: band.min,
				heroMax: band.max,
				hero: (h) => /* @__PURE__ */ import_jsx_runtime.jsx(C3Hero, {
					header: /* @__PURE__ */ import_jsx_runtime.jsx(AppHeader, {
						title: titleFor("Mi avance", controller.name, controller.family.several),
						onBack: () => screen.nav.pop()
					}),
					mascot: /* @__PURE__ */ import_jsx_runtime.jsx(Brincote, {
						reaction: played ? BrincoteReaction.success : BrincoteReaction.welcome,
						size: heroMascotSize(h, .72, 70)
					})
				}),
				body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "progress-body",
					children: [played ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "stat-row stat-row-2",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(RoundStat, {
								// RoundStat supplies size and colour through `p`; just the stroke
								// width is chosen here.
								icon: (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Star, {
									...p,
									strokeWidth: 2.4
								}),
								color: 0xffa34516,
								count: rounds.length,
								label: "rondas"
							}), /* @__PURE__ */ import_jsx_runtime.jsx(RoundStat, {
								icon: (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Speech, {
									...p,
									strokeWidth: 2.4
								}),
								color: 0xff6534a0,
								count: controller.progress.oralStars,
								label: "estrellas orales"
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "progress-rows",
							children: SECTIONS.map(progressRow)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Recommendation, {
							controller,
							open
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(ReviewReport, { controller })
					] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
						padding: insets(16, 18),
						className: "progress-empty",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "progress-empty-title",
								children: "Todavía no jugaste"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "progress-empty-text",
								children: "Tu avance aparece al terminar una ronda."
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
								onPress: () => screen.nav.pop(),
								icon: /* @__PURE__ */ import_jsx_runtime.jsx(Play, {
									size: 22,
									"aria-hidden": true,
									fill: "currentColor"
								}),
								children: "Volver a jugar"
							})
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "progress-links",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
								onPress: () => open(() => screen.nav.push({ name: "history" })),
								icon: /* @__PURE__ */ import_jsx_runtime.jsx(List, {
									size: 20,
									"aria-hidden": true
								}),
								children: "Ver historial"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(MoveGameLinks, { controller }),
							/* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
								onPress: () => setGate(true),
								icon: /* @__PURE__ */ import_jsx_runtime.jsx(ArchiveArrowUp, {
									size: 20,
									"aria-hidden": true
								}),
								className: "progress-copies",
								children: "Copias guardadas"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
								onPress: () => void confirmReset(),
								icon: /* @__PURE__ */ import_jsx_runtime.jsx(RotateCcw, {
									size: 20,
									"aria-hidden": true
								}),
								className: "progress-reset",
								children: "Reiniciar app"
							})
						]
					})]
				})
			}),
			asking ? /* @__PURE__ */ import_jsx_runtime.jsx(ResetDialog, {
				controller,
				question: asking.question,
				onClose: asking.answer
			}) : null,
			gate ? /* @__PURE__ */ import_jsx_runtime.jsx(AdultGate, {
				title: "Copias guardadas",
				text: "Las copias de juegos guardados que este dispositivo tiene aparte: se pueden traer de vuelta o borrar.",
				action: "Ver copias",
				onClose: () => setGate(false),
				onPass: () => {
					// The gate is closed before moving on, so it is not still open if the person
					// comes back to this screen.
					setGate(false);
					open(() => screen.nav.push({ name: "copies" }));
				}
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx(PageNotice, { notice })
		]
	});
}
export { ProgressScreen };
