import { t as ArchiveArrowUp } from "./archive-arrow-up-BeNLcxHl.js";
import { $ as historyDate, Ct as AppHeader, Dn as require_react, Et as C3Hero, Ft as TextButton, Gt as require_jsx_runtime, Lt as insets, On as __toESM, Pt as OutlinedButton, Tt as C3Composition, Yt as Trash, f as ConfirmDialog, l as HISTORY_BAND, ln as summariseGame, ot as firstRoute, ut as useScreen, wt as AppPage, xt as C3Panel } from "./index-MF038xtR.js";
// src/core/saved-copies.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var isMap = (v) => typeof v === "object" && v !== null;
var SavedCopies = class {
	channel;
	constructor(channel) {
		this.channel = channel;
	}
	/** Every copy, newest first. A host that keeps none answers an empty list. */
	async list() {
		const answer = await this.channel.invokeMethod("listCopies");
		if (!Array.isArray(answer)) return [];
		const copies = [];
		for (const entry of answer) {
			if (!isMap(entry) || typeof entry.id !== "string" || typeof entry.keptAt !== "string") continue;
			const kind = entry.kind === "setAside" ? "setAside" : "backup";
			const game = typeof entry.text === "string" && entry.text !== "" ? summariseGame(entry.text) : null;
			copies.push({
				id: entry.id,
				kind,
				keptAt: entry.keptAt,
				game
			});
		}
		return copies.sort((a, b) => a.keptAt < b.keptAt ? 1 : a.keptAt > b.keptAt ? -1 : 0);
	}
	/** Puts a copy back as the game; the game it replaces is kept as a copy in turn. */
	async restore(id) {
		await this.channel.invokeMethod("restoreCopy", { id });
	}
	async discard(id) {
		await this.channel.invokeMethod("discardCopy", { id });
	}
};
// src/screens/copies-screen.tsx
/**
* `CopiesScreen` ("Copias guardadas"), for adults: the saved games the device keeps apart (the game
* found at the start of each of the last runs, and any game that could not be read whole), with the
* child's name, the rounds they hold and when they were kept. One can be put back, the current game
* being kept as a copy in turn, or thrown away after a second question.
*/
var import_jsx_runtime = require_jsx_runtime();
/** "20/12/2026, 10:05" of an ISO 8601 time, in the device's time zone. */
function keptDate(iso) {
	const at = new Date(iso);
	if (Number.isNaN(at.getTime())) return "";
	const two = (n) => String(n).padStart(2, "0");
	return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}
var KIND_LINES = {
	backup: "Guardada al empezar a jugar",
	setAside: "No se pudo leer entera"
};
/** What a copy holds, in one line. */
function copyLine(copy) {
	const game = copy.game;
	if (!game) return "No es un juego guardado";
	const name = game.name === "" ? "Sin nombre" : game.name;
	const rounds = game.rounds === 1 ? "1 ronda" : `${game.rounds} rondas`;
	const last = historyDate(game.lastPlayed);
	return last === "" ? `${name} · ${rounds}` : `${name} · ${rounds} · jugó el ${last}`;
}
function CopiesScreen({ controller }) {
	const screen = useScreen();
	const [copies] = import_react.useState(() => new SavedCopies(controller.local));
	const [list, setList] = import_react.useState(null);
	const [asking, setAsking] = import_react.useState(null);
	const [busy, setBusy] = import_react.useState(false);
	const [error, setError] = import_react.useState(null);
	const refresh = import_react.useCallback(async () => {
		let listed;
		try {
			listed = await copies.list();
		} catch {
			listed = [];
		}
		if (!screen.disposed) setList(listed);
	}, [copies, screen]);
	import_react.useEffect(() => void refresh(), [refresh]);
	const act = async ({ copy, action }) => {
		setBusy(true);
		setError(null);
		try {
			if (action === "restore") {
				await copies.restore(copy.id);
				await controller.reload();
				if (!screen.disposed) screen.nav.replaceAll(firstRoute(controller));
				return;
			}
			await copies.discard(copy.id);
			if (screen.disposed) return;
			setAsking(null);
			await refresh();
		} catch {
			if (!screen.disposed) setError("No se pudo. Probá otra vez.");
		} finally {
			if (!screen.disposed) setBusy(false);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AppPage, {
		className: "copies-screen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(C3Composition, {
			heroShare: HISTORY_BAND.share,
			heroMin: HISTORY_BAND.min,
			heroMax: HISTORY_BAND.max,
			hero: () => /* @__PURE__ */ import_jsx_runtime.jsx(C3Hero, { header: /* @__PURE__ */ import_jsx_runtime.jsx(AppHeader, {
				title: "Copias guardadas",
				onBack: () => screen.nav.pop()
			}) }),
			body: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "history-body",
				children: list === null ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "history-empty",
					"aria-busy": "true",
					children: "Buscando copias…"
				}) : list.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "history-empty",
					children: "No hay copias guardadas."
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: "history-list",
					children: list.map((copy) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
						padding: insets(12, 10),
						className: "copy-item",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "history-item-title",
								children: keptDate(copy.keptAt)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "history-item-subtitle",
								children: copyLine(copy)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "copy-kind",
								"data-kind": copy.kind,
								children: KIND_LINES[copy.kind]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "copy-actions",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
									onPress: copy.game ? () => setAsking({
										copy,
										action: "restore"
									}) : null,
									disabled: !copy.game,
									icon: /* @__PURE__ */ import_jsx_runtime.jsx(ArchiveArrowUp, {
										size: 20,
										"aria-hidden": true
									}),
									children: "Traer esta copia"
								}), /* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
									onPress: () => setAsking({
										copy,
										action: "discard"
									}),
									icon: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
										size: 20,
										"aria-hidden": true
									}),
									className: "copy-discard",
									children: "Borrar"
								})]
							})
						]
					}) }, copy.id))
				})
			})
		}), asking ? /* @__PURE__ */ import_jsx_runtime.jsx(ConfirmDialog, {
			title: asking.action === "restore" ? "¿Traer esta copia?" : "¿Borrar esta copia?",
			text: asking.action === "restore" ? "El juego de ahora queda guardado como copia." : "Después no se puede recuperar.",
			action: asking.action === "restore" ? "Traer" : "Borrar",
			busy,
			error,
			onConfirm: () => void act(asking),
			onClose: () => {
				setAsking(null);
				setError(null);
			}
		}) : null]
	});
}
export { CopiesScreen };
