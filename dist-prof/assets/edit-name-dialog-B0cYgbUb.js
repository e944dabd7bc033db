/*
 * Shows a dialog that edits a name held in local state and reports the outcome through `onClose`
 * alone: the text on saving, null on cancelling. It stores nothing itself, so the caller must keep
 * the name and take the dialog away.
 */
import { $t as Check, Dn as require_react, Gt as require_jsx_runtime, On as __toESM, Pt as OutlinedButton, R as TextField, V as limitGraphemes, in as validateDisplayName, jt as FilledButton, p as ScreenDialog, z as NAME_LIMIT } from "./index-MF038xtR.js";
// src/screens/edit-name-dialog.tsx
/** `EditNameDialog`: changes the child's name from the home screen. */
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function EditNameDialog({ initial, onClose, check = validateDisplayName }) {
	// The starting name is cut to 24 graphemes like typed text, and read on the first render only:
	// a later change of `initial` does not replace what is being typed.
	const [input, setInput] = import_react.useState(() => limitGraphemes(initial, 24));
	const [error, setError] = import_react.useState(null);
	const save = () => {
		// `check` answers a message to show, or a falsy value to accept; a refused name keeps the
		// dialog open.
		const message = check(input);
		if (message) setError(message);
		else onClose(input);
	};
	const cancel = () => onClose(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ScreenDialog, {
		title: "Cambiar nombre",
		onBack: cancel,
		onOutside: cancel,
		className: "edit-name-dialog",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "edit-name-content",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					label: "Nombre o apodo",
					value: input,
					onText: (text) => setInput(limitGraphemes(text, 24)),
					onDone: save,
					error,
					autoCapitalize: "words",
					autoComplete: "off",
					enterKeyHint: "done",
					spellCheck: false,
					className: "screen-field-centred",
					autoFocus: true
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
					onPress: save,
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(Check, {
						size: 22,
						"aria-hidden": true
					}),
					children: "Guardar"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
					onPress: cancel,
					children: "Cancelar"
				})
			]
		})
	});
}
export { EditNameDialog, NAME_LIMIT };
