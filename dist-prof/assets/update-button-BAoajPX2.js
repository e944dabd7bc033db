import { Dn as require_react, Ft as TextButton, Gt as require_jsx_runtime, On as __toESM, Pt as OutlinedButton, _ as DialogOverlay, at as useDeviceUpdates, c as appUpdatesFor, dt as useHost, g as DialogDescription, h as DialogContent, jt as FilledButton, m as Dialog, nn as createLucideIcon, t as onLifecycle, v as DialogPortal, y as DialogTitle } from "./index-MF038xtR.js";
// node_modules/lucide-react/dist/esm/icons/smartphone.mjs
var __iconData = {
	name: "smartphone",
	size: 24,
	node: [["rect", {
		x: "6",
		y: "2",
		width: "12",
		height: "20",
		rx: "2",
		ry: "2",
		key: "681lq1"
	}], ["path", {
		d: "M12 18h.01",
		key: "mhygvu"
	}]]
};
__iconData.node;
var Smartphone = createLucideIcon(__iconData);
// src/updates/update-button-model.ts
/**
* The state and actions of the update button: look for a newer build, offer it, obtain the install
* permission and hand the package over. Plain TypeScript; the button's view reads it through
* `subscribe` and `version`.
*/
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var NOTICE_UP_TO_DATE = "Ya tenés la última versión.";
var NOTICE_CHECK_FAILED = "No pudimos buscar actualizaciones. Probá de nuevo con internet.";
var NOTICE_PERMISSION_MISSING = "Android necesita el permiso para actualizar la app.";
var NOTICE_INSTALL_FAILED = "No pudimos abrir el instalador. Probá de nuevo.";
var UpdateButtonModel = class {
	release = null;
	busy = false;
	awaitingPermission = false;
	/** Changes on every redraw-worthy change. */
	version = 0;
	updates;
	view;
	shown = false;
	stopListening = null;
	stopOffers = null;
	listeners = /* @__PURE__ */ new Set();
	/** The app came back while the permission step was still finishing: install once it has. */
	installWhenIdle = false;
	constructor(updates, view) {
		this.updates = updates;
		this.view = view;
	}
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	redraw() {
		this.version++;
		this.listeners.forEach((l) => l());
	}
	/** The button is on screen: listen for the app's return and look for a newer build by itself. */
	attach() {
		this.shown = true;
		this.stopListening?.();
		this.stopListening = onLifecycle((state) => {
			if (state === "foreground") this.returned();
		});
		this.stopOffers?.();
		this.stopOffers = this.updates.onOffer?.((offer) => this.offered(offer)) ?? null;
		this.check(false);
	}
	/** The button left the screen: whatever arrives afterwards changes nothing. */
	detach() {
		this.shown = false;
		this.stopListening?.();
		this.stopListening = null;
		this.stopOffers?.();
		this.stopOffers = null;
	}
	/** A newer build found by itself: offered at once, unless a check or an install is under way. */
	offered(offer) {
		if (!this.shown || this.busy) return;
		this.release = offer;
		this.redraw();
	}
	/** The label of the button. */
	get label() {
		if (this.busy) return "Un momento…";
		return this.release ? `Actualizar a ${this.release.version}` : "Buscar actualizaciones";
	}
	/** A tap: look again when nothing is offered, otherwise install what is. */
	tap() {
		if (this.release) this.install();
		else this.check();
	}
	notice(text) {
		if (this.shown) this.view.showNotice(text);
	}
	async check(manual = true) {
		if (this.busy) return;
		this.busy = true;
		this.redraw();
		try {
			const release = await (manual ? this.updates.check() : this.updates.automaticCheck());
			if (this.shown) {
				this.release = release;
				this.redraw();
				if (manual && !release) this.notice(NOTICE_UP_TO_DATE);
			}
		} catch {
			if (manual) this.notice(NOTICE_CHECK_FAILED);
		} finally {
			if (this.shown) {
				this.busy = false;
				this.redraw();
			}
		}
	}
	async install(offerPermission = true) {
		const release = this.release;
		if (!release || this.busy) return;
		this.busy = true;
		this.redraw();
		try {
			if (await this.updates.installAllowed()) await this.updates.install(release);
			else if (!this.shown) return;
			else if (!offerPermission) this.notice(NOTICE_PERMISSION_MISSING);
			else if (await this.view.askPermission() && this.shown) {
				this.awaitingPermission = true;
				await this.updates.openInstallSettings();
			}
		} catch {
			this.awaitingPermission = false;
			this.notice(NOTICE_INSTALL_FAILED);
		} finally {
			if (this.shown) {
				this.busy = false;
				this.redraw();
				if (this.installWhenIdle) {
					this.installWhenIdle = false;
					this.install(false);
				}
			}
		}
	}
	returned() {
		if (!this.awaitingPermission || !this.shown) return;
		this.awaitingPermission = false;
		if (this.busy) this.installWhenIdle = true;
		else this.install(false);
	}
};
// src/updates/update-notice.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How long a notice stays, in milliseconds. */
var NOTICE_MS = 4e3;
/**
* A short message bar right under the update button, in the page's flow, that goes away by
* itself. It brings itself into view, so it is seen without hiding the button.
*/
function UpdateNotice({ text, onGone }) {
	const bar = import_react.useRef(null);
	import_react.useEffect(() => {
		const timer = setTimeout(onGone, NOTICE_MS);
		return () => clearTimeout(timer);
	}, [text, onGone]);
	import_react.useEffect(() => {
		bar.current?.scrollIntoView?.({ block: "nearest" });
	}, [text]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "update-notice",
		role: "status",
		"aria-live": "polite",
		ref: bar,
		children: text
	});
}
// src/updates/update-button.tsx
/**
* The update button: the home screen's last item. It looks for a newer build by itself once, offers
* it, walks the adult through the system's install permission and hands the package to the host.
*/
function UpdateButton({ updates, onNotice }) {
	const host = useHost();
	const device = useDeviceUpdates();
	const [notice, setNotice] = import_react.useState(null);
	const [asking, setAsking] = import_react.useState(false);
	const answer = import_react.useRef(null);
	const noticeSink = import_react.useRef(onNotice);
	noticeSink.current = onNotice;
	const [model] = import_react.useState(() => new UpdateButtonModel(updates ?? device.source ?? appUpdatesFor(host.updates), {
		showNotice: (text) => {
			if (noticeSink.current) noticeSink.current(text);
			else setNotice((old) => ({
				text,
				id: (old?.id ?? 0) + 1
			}));
		},
		askPermission: () => new Promise((resolve) => {
			answer.current = resolve;
			setAsking(true);
		})
	}));
	import_react.useSyncExternalStore(model.subscribe, () => model.version);
	const reply = import_react.useCallback((yes) => {
		const resolve = answer.current;
		answer.current = null;
		setAsking(false);
		resolve?.(yes);
	}, []);
	import_react.useEffect(() => {
		model.attach();
		return () => {
			model.detach();
			answer.current?.(false);
			answer.current = null;
		};
	}, [model]);
	const dismissNotice = import_react.useCallback(() => setNotice(null), []);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
			className: "update-button",
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(Smartphone, {
				"aria-hidden": "true",
				size: 20
			}),
			onPress: () => model.tap(),
			disabled: model.busy,
			"aria-busy": model.busy,
			children: model.label
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
			open: asking,
			onOpenChange: (open) => !open && reply(false),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogPortal, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlay, { className: "update-dialog-overlay" }), /* @__PURE__ */ import_jsx_runtime.jsxs(DialogContent, {
				className: "update-dialog",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, { children: "Instalar la actualización" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(DialogDescription, { children: "Android te pedirá permitir que Tiquitu instale sus actualizaciones. Al volver, se abrirá el instalador. Tu avance queda guardado." }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "update-dialog-actions",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(TextButton, {
							onPress: () => reply(false),
							children: "Ahora no"
						}), /* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
							onPress: () => reply(true),
							children: "Abrir Ajustes"
						})]
					})
				]
			})] })
		}),
		notice ? /* @__PURE__ */ import_jsx_runtime.jsx(UpdateNotice, {
			text: notice.text,
			onGone: dismissNotice
		}, notice.id) : null
	] });
}
export { UpdateButton };
