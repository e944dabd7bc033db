/*
 * Lets the player choose, tune and test a Spanish voice, on a screen built from the collapsible,
 * select and slider parts defined ahead of it. The screen keeps one model, re-renders when its
 * version counter grows, and asks it to refresh on mount and again when the app returns to the
 * foreground. The model talks to the host over a channel, checks the form of the answers and drops
 * those that a later refresh has overtaken. Select and slider find their items through a shared
 * kind of registry that reads them in page order, and the select's list is placed by a positioning
 * engine that passes coordinates through a chain of adjusting steps. Contexts and registries are
 * created at load, so they have to stay ahead of the components that use them.
 */
import { $t as Check, A as Primitive, Bt as useGameTheme, C as Presence, Ct as AppHeader, D as FocusScope, Dn as require_react, E as usePortalRegistry, En as require_react_dom, Et as C3Hero, F as createContextScope, Gt as require_jsx_runtime, I as useComposedRefs, Jt as Volume2, L as composeEventHandlers, M as useControllableState, N as useId$1, O as DismissableLayer, On as __toESM, P as useLayoutEffect2, Pt as OutlinedButton, S as useFocusGuards, T as PortalRegistryProvider, Tn as isHostFailure, Tt as C3Composition, Vt as withFinish, Zt as Play, a as RATE_STEP, b as hideOthers, ft as Brincote, gt as BrincoteReaction, i as RATE_RANGE, j as createSlot, jt as FilledButton, k as useCallbackRef, n as PITCH_RANGE, nn as createLucideIcon, o as clamp$2, qt as C3Finish, r as PITCH_STEP, s as snap, t as onLifecycle, ut as useScreen, w as Portal, wt as AppPage, x as ReactRemoveScroll, xt as C3Panel } from "./index-MF038xtR.js";
import { t as ChevronDown } from "./chevron-down-Y38ad3V8.js";
import { t as Download } from "./download-eN1nFv_h.js";
// node_modules/lucide-react/dist/esm/icons/refresh-cw.mjs
var __iconData$1 = {
	name: "refresh-cw",
	size: 24,
	node: [
		["path", {
			d: "M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8",
			key: "v9h5vc"
		}],
		["path", {
			d: "M21 3v5h-5",
			key: "1q7to0"
		}],
		["path", {
			d: "M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16",
			key: "3uifl3"
		}],
		["path", {
			d: "M8 16H3v5",
			key: "1cv678"
		}]
	]
};
__iconData$1.node;
var RefreshCw = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/settings.mjs
var __iconData = {
	name: "settings",
	size: 24,
	node: [["path", {
		d: "M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915",
		key: "1i5ecw"
	}], ["circle", {
		cx: "12",
		cy: "12",
		r: "3",
		key: "1v7zrd"
	}]]
};
__iconData.node;
var Settings = createLucideIcon(__iconData);
// node_modules/@radix-ui/react-collapsible/dist/index.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var __defProp$7 = Object.defineProperty;
/**
 * Function names cannot be changed by plain assignment, but the property is configurable, so
 * defineProperty works. It hands back the target, which lets this wrap a function expression in
 * place as well as run as a statement after a declaration.
 */
var __name$7 = (target, value) => __defProp$7(target, "name", {
	value,
	configurable: true
});
var COLLAPSIBLE_NAME = "Collapsible";
var [createCollapsibleContext, createCollapsibleScope] = createContextScope(COLLAPSIBLE_NAME);
var [CollapsibleProvider, useCollapsibleContext] = createCollapsibleContext(COLLAPSIBLE_NAME);
/**
 * Holds the open state, controlled through open or uncontrolled through defaultOpen, and shares it
 * through context with a generated content id. Trigger and content read both from there, which is
 * how the button's aria-controls can match the panel's id without the caller wiring them.
 */
var Collapsible = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$7(function Collapsible2(props, forwardedRef) {
	const { __scopeCollapsible, open: openProp, defaultOpen, disabled, onOpenChange, ...collapsibleProps } = props;
	const [open, setOpen] = useControllableState({
		prop: openProp,
		defaultProp: defaultOpen ?? false,
		onChange: onOpenChange,
		caller: COLLAPSIBLE_NAME
	});
	// The toggle passes an updater function, so it does not depend on open and keeps its identity
	// while setOpen does. The caller's props are spread after the data attributes and can replace
	// them, whereas ref comes last and cannot be overridden.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CollapsibleProvider, {
		scope: __scopeCollapsible,
		disabled,
		contentId: useId$1(),
		open,
		onOpenToggle: import_react.useCallback(() => setOpen((prevOpen) => !prevOpen), [setOpen]),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			"data-state": getState(open),
			"data-disabled": disabled ? "" : void 0,
			...collapsibleProps,
			ref: forwardedRef
		})
	});
}, "Collapsible"));
var TRIGGER_NAME$1 = "CollapsibleTrigger";
/**
 * Caller props are spread after the defaults and may replace type, disabled or the aria
 * attributes. The click handler is set after the spread and composed instead: the caller's onClick
 * runs first, and Radix's composition skips the toggle if that handler prevented the default
 * action.
 */
var CollapsibleTrigger = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$7(function CollapsibleTrigger2(props, forwardedRef) {
	const { __scopeCollapsible, ...triggerProps } = props;
	const context = useCollapsibleContext(TRIGGER_NAME$1, __scopeCollapsible);
	// The controlled id is announced just while open, and the expanded flag is coerced to a real
	// boolean so that the attribute is written in the closed state too.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.button, {
		type: "button",
		"aria-controls": context.open ? context.contentId : void 0,
		"aria-expanded": context.open || false,
		"data-state": getState(context.open),
		"data-disabled": context.disabled ? "" : void 0,
		disabled: context.disabled,
		...triggerProps,
		ref: forwardedRef,
		onClick: composeEventHandlers(props.onClick, context.onOpenToggle)
	});
}, "CollapsibleTrigger"));
var CONTENT_NAME$2 = "CollapsibleContent";
/**
 * Presence holds the content back from leaving until its exit animation has ended. Because the
 * child is a function, the implementation stays mounted throughout and is told through present
 * whether it still counts as shown.
 */
var CollapsibleContent = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$7(function CollapsibleContent2(props, forwardedRef) {
	const { forceMount, ...contentProps } = props;
	const context = useCollapsibleContext(CONTENT_NAME$2, props.__scopeCollapsible);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
		present: forceMount || context.open,
		children: ({ present }) => /* @__PURE__ */ import_jsx_runtime.jsx(CollapsibleContentImpl, {
			...contentProps,
			ref: forwardedRef,
			present
		})
	});
}, "CollapsibleContent"));
/**
 * Measures the content at its natural size and publishes the result as two CSS variables, so a
 * stylesheet can animate height or width between zero and a concrete pixel value. While closed,
 * the div remains with hidden set and its children are not rendered.
 */
var CollapsibleContentImpl = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$7(function CollapsibleContentImpl2(props, forwardedRef) {
	const { __scopeCollapsible, present, children, ...contentProps } = props;
	const context = useCollapsibleContext(CONTENT_NAME$2, __scopeCollapsible);
	// Follows present one step later, from the layout effect. During closing, context.open is
	// already false while this is still true, so the children stay rendered until the exit
	// animation is over.
	const [isPresent, setIsPresent] = import_react.useState(present);
	const ref = import_react.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, ref);
	// The sizes live in refs and are read during render, so a render shows what the last layout
	// effect measured. Before a first measurement they are undefined and the CSS variables are
	// left out.
	const heightRef = import_react.useRef(void 0);
	const height = heightRef.current;
	const widthRef = import_react.useRef(void 0);
	const width = widthRef.current;
	const isOpen = context.open || isPresent;
	// Starts true when the content is already open at mount, so that content appears in place
	// without playing its opening animation. For content mounted closed it starts false and a
	// later opening does animate.
	const isMountAnimationPreventedRef = import_react.useRef(isOpen);
	const originalStylesRef = import_react.useRef(void 0);
	import_react.useEffect(() => {
		// One frame after mounting, the first layout has been measured and animations may run
		// again. The cleanup cancels the frame so that the callback does not fire after an
		// unmount.
		const rAF = requestAnimationFrame(() => isMountAnimationPreventedRef.current = false);
		return () => cancelAnimationFrame(rAF);
	}, []);
	// A layout effect runs before the browser paints, so switching the styles off, measuring and
	// switching them back causes no visible flicker.
	useLayoutEffect2(() => {
		const node = ref.current;
		if (node) {
			// Captured once and reused by later runs. Reading the inline styles again could pick
			// up the 0s and none written just below, and the real animation would then be lost.
			originalStylesRef.current = originalStylesRef.current || {
				transitionDuration: node.style.transitionDuration,
				animationName: node.style.animationName
			};
			// With a transition or animation in progress, the bounding box would report an
			// intermediate size. Both are silenced before the measurement so that the natural size
			// is what gets stored.
			node.style.transitionDuration = "0s";
			node.style.animationName = "none";
			const rect = node.getBoundingClientRect();
			heightRef.current = rect.height;
			widthRef.current = rect.width;
			// Skipped for content that was open at mount, which leaves its animation off for now.
			// The original styles return on the next run after the guard has been cleared.
			if (!isMountAnimationPreventedRef.current) {
				node.style.transitionDuration = originalStylesRef.current.transitionDuration;
				node.style.animationName = originalStylesRef.current.animationName;
			}
			// Set after measuring on purpose: when this changes the state, the re-render it causes
			// picks up the fresh values in heightRef and widthRef. Setting it earlier would render
			// the old sizes.
			setIsPresent(present);
		}
	}, [context.open, present]);
	// Content props may override id and hidden, but ref and style come later; the style merges the
	// caller's entries over the two size variables, so a caller can also replace those.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
		"data-state": getState(context.open),
		"data-disabled": context.disabled ? "" : void 0,
		id: context.contentId,
		hidden: !isOpen,
		...contentProps,
		ref: composedRefs,
		style: {
			[`--radix-collapsible-content-height`]: height !== void 0 ? `${height}px` : void 0,
			[`--radix-collapsible-content-width`]: width !== void 0 ? `${width}px` : void 0,
			...props.style
		},
		children: isOpen && children
	});
}, "CollapsibleContentImpl"));
/**
 * Root, trigger and content use the same two words in data-state, so one stylesheet selector
 * convention covers the three.
 */
function getState(open) {
	return open ? "open" : "closed";
}
__name$7(getState, "getState");
// node_modules/@radix-ui/react-collection/dist/index.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var __defProp$6 = Object.defineProperty;
var __name$6 = (target, value) => __defProp$6(target, "name", {
	value,
	configurable: true
});
// @__NO_SIDE_EFFECTS__
function createCollection(name) {
	// Builds a registry for one kind of component. Items put their ref and data in a Map, and
	// their order is worked out when someone asks, by looking up marked elements in the page.
	// Items may therefore register in whatever order React mounts them.
	const PROVIDER_NAME = name + "CollectionProvider";
	const [createCollectionContext, createCollectionScope] = createContextScope(PROVIDER_NAME);
	// These values serve consumers that have no provider above them. The collection ref is empty
	// there, so long as no slot has filled it, and reading the items gives an empty list.
	const [CollectionProviderImpl, useCollectionContext] = createCollectionContext(PROVIDER_NAME, {
		collectionRef: { current: null },
		itemMap: /* @__PURE__ */ new Map()
	});
	// The Map and the container ref are created once per mounted provider and changed in place.
	// Registering an item therefore re-renders nobody; readers have to fetch the list at the
	// moment they need it.
	const CollectionProvider = /* @__PURE__ */ __name$6((props) => {
		const { scope, children } = props;
		const ref = import_react.useRef(null);
		const itemMap = import_react.useRef(/* @__PURE__ */ new Map()).current;
		return /* @__PURE__ */ import_jsx_runtime.jsx(CollectionProviderImpl, {
			scope,
			itemMap,
			collectionRef: ref,
			children
		});
	}, "CollectionProvider");
	CollectionProvider.displayName = PROVIDER_NAME;
	const COLLECTION_SLOT_NAME = name + "CollectionSlot";
	const CollectionSlotImpl = createSlot(COLLECTION_SLOT_NAME);
	// Marks the container whose descendants are searched. It adds no element of its own: the slot
	// passes the ref on to its child, so that child has to accept one.
	const CollectionSlot = import_react.forwardRef((props, forwardedRef) => {
		const { scope, children } = props;
		const context = useCollectionContext(COLLECTION_SLOT_NAME, scope);
		const composedRefs = useComposedRefs(forwardedRef, context.collectionRef);
		return /* @__PURE__ */ import_jsx_runtime.jsx(CollectionSlotImpl, {
			ref: composedRefs,
			children
		});
	});
	CollectionSlot.displayName = COLLECTION_SLOT_NAME;
	const ITEM_SLOT_NAME = name + "CollectionItemSlot";
	const ITEM_DATA_ATTR = "data-radix-collection-item";
	const CollectionItemSlotImpl = createSlot(ITEM_SLOT_NAME);
	// Separates the slot's own props from the rest, which becomes the item's data. For a select
	// item that is value, disabled and textValue, and readers find them beside the ref.
	const CollectionItemSlot = import_react.forwardRef((props, forwardedRef) => {
		const { scope, children, ...itemData } = props;
		const ref = import_react.useRef(null);
		const composedRefs = useComposedRefs(forwardedRef, ref);
		const context = useCollectionContext(ITEM_SLOT_NAME, scope);
		// There is no dependency list, so the data is stored again after each render and stays in
		// step with the props. The cleanup removes the old entry first; that may change the Map's
		// order, which does no harm because readers sort by page position.
		import_react.useEffect(() => {
			context.itemMap.set(ref, {
				ref,
				...itemData
			});
			return () => void context.itemMap.delete(ref);
		});
		return /* @__PURE__ */ import_jsx_runtime.jsx(CollectionItemSlotImpl, {
			[ITEM_DATA_ATTR]: "",
			ref: composedRefs,
			children
		});
	});
	CollectionItemSlot.displayName = ITEM_SLOT_NAME;
	// Returns a function and not a list. Call it inside an event handler or effect to get the
	// items as they are then; its identity is stable, so it can sit in dependency lists without
	// causing extra runs.
	function useCollection(scope) {
		const context = useCollectionContext(name + "CollectionConsumer", scope);
		return import_react.useCallback(() => {
			const collectionNode = context.collectionRef.current;
			// Before the container is attached, or after it has gone, there is nothing to order
			// against, so callers get an empty array and need no null check.
			if (!collectionNode) return [];
			// querySelectorAll returns elements in document order, and an item's place in this
			// array becomes its sort key. With marked elements C, A, B in the page, an item for A
			// gets 1 and follows the item for C at 0.
			const orderedNodes = Array.from(collectionNode.querySelectorAll(`[${ITEM_DATA_ATTR}]`));
			return Array.from(context.itemMap.values()).sort((a, b) => orderedNodes.indexOf(a.ref.current) - orderedNodes.indexOf(b.ref.current));
		}, [context.collectionRef, context.itemMap]);
	}
	__name$6(useCollection, "useCollection");
	return [
		{
			Provider: CollectionProvider,
			Slot: CollectionSlot,
			ItemSlot: CollectionItemSlot
		},
		useCollection,
		createCollectionScope
	];
}
__name$6(createCollection, "createCollection");
/**
 * The Map constructor calls set for the entries it receives, before the subclass's private field
 * exists. Membership here tells set that construction is finished; without this check it would
 * touch #keys too early and throw.
 */
var __instantiated = /* @__PURE__ */ new WeakMap();
/**
 * A Map that can also be addressed by position. The extra array of keys gives index lookups, and
 * methods that reorder rebuild the Map as well, so iteration order and positional order agree.
 */
var OrderedDict = class _OrderedDict extends Map {
	static {
		__name$6(this, "OrderedDict");
	}
	/**
	 * Holds the same keys as the Map and in the same order. Any new mutating method has to update
	 * both, or at, indexOf and iteration will disagree.
	 */
	#keys;
	/**
	 * Entries go into the Map first, with the overridden set skipping the key array; the array is
	 * then copied from the Map. Duplicate keys in the input have already been merged by that
	 * point, so they appear once.
	 */
	constructor(entries) {
		super(entries);
		this.#keys = [...super.keys()];
		__instantiated.set(this, true);
	}
	/**
	 * The check for a new key has to come before the value is stored, since afterwards has would
	 * be true. An existing key keeps its position and just gets the new value.
	 */
	set(key, value) {
		if (__instantiated.get(this) && !this.has(key)) this.#keys.push(key);
		super.set(key, value);
		return this;
	}
	/**
	* Sets a key-value pair so that it ends up at the given index.
	* - Existing keys are moved
	* - Negative indices count from the end of the resulting dictionary, so
	*   inserting at -1 makes the item the last one, -2 the second to last, etc.
	* - Out-of-range indices are clamped
	*/
	insert(index, key, value) {
		// A key that is already present is moved, so the final size does not grow. With a, b, c,
		// inserting d at -1 gives size 4 and target 3, at the end; inserting a at -1 keeps size 3
		// and target 2, giving b, c, a.
		const has = this.has(key);
		const finalSize = has ? this.size : this.size + 1;
		const relativeIndex = toSafeInteger(index);
		const targetIndex = relativeIndex >= 0 ? Math.min(relativeIndex, finalSize - 1) : Math.max(finalSize + relativeIndex, 0);
		// When the key is already in the right place, or a new key belongs at the end, a plain set
		// gives the right order and the rebuild below can be skipped.
		if (has ? this.#keys.indexOf(key) === targetIndex : targetIndex === this.size) {
			this.set(key, value);
			return this;
		}
		// The key is removed before the splice, so the target index refers to the list without it.
		// That is what lets one index formula serve both moving and inserting.
		const keys = this.#keys.filter((existingKey) => existingKey !== key);
		keys.splice(targetIndex, 0, key);
		// The values are read into an array before clear empties the Map; swapping these two steps
		// would lose them.
		const entries = keys.map((entryKey) => [entryKey, entryKey === key ? value : this.get(entryKey)]);
		// A Map iterates in insertion order and has no way to move an entry, so the entries are
		// taken out and put back in the wanted order. The overridden set refills the key array
		// along the way.
		this.clear();
		for (const [entryKey, entryValue] of entries) this.set(entryKey, entryValue);
		return this;
	}
	/**
	 * The non-mutating counterpart of insert: the copy is changed and returned, and this
	 * dictionary stays as it was. The values themselves are shared between the two.
	 */
	with(index, key, value) {
		const copy = new _OrderedDict(this);
		copy.insert(index, key, value);
		return copy;
	}
	/**
	 * Gives the neighbouring key and value as a pair. A first key yields -1 and an unknown key -2,
	 * so both end in undefined.
	 */
	before(key) {
		const index = this.#keys.indexOf(key) - 1;
		if (index < 0) return;
		return this.entryAt(index);
	}
	/**
	* Sets a new key-value pair at the position before the given key.
	*/
	setBefore(key, newKey, value) {
		// An unknown reference key leaves the dictionary unchanged and is not reported. If the new
		// key already sits ahead of the reference, taking it out shifts the reference down by one,
		// hence the smaller index: in a, b, c, placing a before c targets 1 and gives b, a, c.
		const index = this.#keys.indexOf(key);
		if (index === -1) return this;
		const currentIndex = this.#keys.indexOf(newKey);
		const targetIndex = currentIndex !== -1 && currentIndex < index ? index - 1 : index;
		return this.insert(targetIndex, newKey, value);
	}
	after(key) {
		// An unknown key and the last key are folded into the same -1, so neither has a successor.
		// Without the test for the last position, the index would run past the end.
		let index = this.#keys.indexOf(key);
		index = index === -1 || index === this.size - 1 ? -1 : index + 1;
		if (index === -1) return;
		return this.entryAt(index);
	}
	/**
	* Sets a new key-value pair at the position after the given key.
	*/
	setAfter(key, newKey, value) {
		// Mirrors setBefore. In a, b, c, placing a after b finds b at 1 and a at 0; removing a
		// moves b to 0, so target 1 gives b, a, c. A key that comes from behind the reference, or
		// is new, goes to the index after it.
		const index = this.#keys.indexOf(key);
		if (index === -1) return this;
		const currentIndex = this.#keys.indexOf(newKey);
		const targetIndex = currentIndex !== -1 && currentIndex <= index ? index : index + 1;
		return this.insert(targetIndex, newKey, value);
	}
	first() {
		return this.entryAt(0);
	}
	/**
	 * Negative positions count from the end, so -1 is the last entry. An empty dictionary gives
	 * undefined.
	 */
	last() {
		return this.entryAt(-1);
	}
	/**
	 * The key array has to be emptied along with the Map. The methods that reorder in place depend
	 * on this before they add their entries again.
	 */
	clear() {
		this.#keys = [];
		return super.clear();
	}
	delete(key) {
		const deleted = super.delete(key);
		// The key array is touched just when the Map really removed something. For an unknown key,
		// indexOf would be -1 and splice would then drop the last key by mistake.
		if (deleted) this.#keys.splice(this.#keys.indexOf(key), 1);
		return deleted;
	}
	/**
	 * An index out of range finds no key and returns false. Because undefined means not found
	 * here, an entry whose key is undefined cannot be removed by position.
	 */
	deleteAt(index) {
		const key = this.keyAt(index);
		if (key !== void 0) return this.delete(key);
		return false;
	}
	/**
	 * Inside the class the bare name refers to the module's helper function and not to this
	 * method; it resolves negative and out-of-range positions, and the value is then read through
	 * the key.
	 */
	at(index) {
		const key = at(this.#keys, index);
		if (key !== void 0) return this.get(key);
	}
	entryAt(index) {
		const key = at(this.#keys, index);
		if (key !== void 0) return [key, this.get(key)];
	}
	indexOf(key) {
		return this.#keys.indexOf(key);
	}
	keyAt(index) {
		return at(this.#keys, index);
	}
	/**
	 * Moves from a key by an offset and stops at the ends instead of wrapping. With three entries,
	 * starting at the second with offset 5 gives 6, which is cut to 2, the last one. An unknown
	 * key gives undefined.
	 */
	from(key, offset) {
		const index = this.indexOf(key);
		if (index === -1) return;
		let dest = index + offset;
		if (dest < 0) dest = 0;
		if (dest >= this.size) dest = this.size - 1;
		return this.at(dest);
	}
	/**
	 * Same stepping and same stops at the ends as from, but it hands back the key, which is what a
	 * caller needs to continue moving from there.
	 */
	keyFrom(key, offset) {
		const index = this.indexOf(key);
		if (index === -1) return;
		let dest = index + offset;
		if (dest < 0) dest = 0;
		if (dest >= this.size) dest = this.size - 1;
		return this.keyAt(dest);
	}
	/**
	 * The predicate receives the whole key and value pair, its position and the dictionary, with
	 * thisArg applied as in the array methods. The search stops at the first match and falls
	 * through to undefined.
	 */
	find(predicate, thisArg) {
		let index = 0;
		for (const entry of this) {
			if (Reflect.apply(predicate, thisArg, [
				entry,
				index,
				this
			])) return entry;
			index++;
		}
	}
	findIndex(predicate, thisArg) {
		let index = 0;
		for (const entry of this) {
			if (Reflect.apply(predicate, thisArg, [
				entry,
				index,
				this
			])) return index;
			index++;
		}
		return -1;
	}
	/**
	 * Matches are collected first and the new dictionary is built at the end, so the order is kept
	 * and the source is not changed.
	 */
	filter(predicate, thisArg) {
		const entries = [];
		let index = 0;
		for (const entry of this) {
			if (Reflect.apply(predicate, thisArg, [
				entry,
				index,
				this
			])) entries.push(entry);
			index++;
		}
		return new _OrderedDict(entries);
	}
	/**
	 * The callback's result replaces the value while the key is kept. The result is therefore
	 * again a dictionary with the same keys in the same order, and not an array.
	 */
	map(callbackfn, thisArg) {
		const entries = [];
		let index = 0;
		for (const entry of this) {
			entries.push([entry[0], Reflect.apply(callbackfn, thisArg, [
				entry,
				index,
				this
			])]);
			index++;
		}
		return new _OrderedDict(entries);
	}
	reduce(...args) {
		// Arguments are counted rather than compared with undefined, so an explicit undefined
		// counts as an initial value. Without one, the first pair becomes the accumulator and the
		// callback starts at the second; an empty dictionary then throws, as arrays do.
		const [callbackfn, initialValue] = args;
		const hasInitialValue = args.length > 1;
		if (!hasInitialValue && this.size === 0) throw new TypeError("Reduce of empty OrderedDict with no initial value");
		let index = 0;
		let accumulator = initialValue;
		for (const entry of this) {
			if (index === 0 && !hasInitialValue) accumulator = entry;
			else accumulator = Reflect.apply(callbackfn, this, [
				accumulator,
				entry,
				index,
				this
			]);
			index++;
		}
		return accumulator;
	}
	reduceRight(...args) {
		const [callbackfn, initialValue] = args;
		const hasInitialValue = args.length > 1;
		if (!hasInitialValue && this.size === 0) throw new TypeError("Reduce of empty OrderedDict with no initial value");
		let accumulator = initialValue;
		// Walks by position from the end because a Map can be iterated forwards only. Without an
		// initial value, the last pair is taken as the accumulator before the callback is used.
		for (let index = this.size - 1; index >= 0; index--) {
			const entry = this.entryAt(index);
			if (index === this.size - 1 && !hasInitialValue) accumulator = entry;
			else accumulator = Reflect.apply(callbackfn, this, [
				accumulator,
				entry,
				index,
				this
			]);
		}
		return accumulator;
	}
	/**
	* Sorts the dictionary in place. This method mutates the dictionary and
	* returns a reference to the same object
	*
	* @param compareFn Function used to determine the order of the elements. It
	* is expected to return a negative value if the first argument is less than
	* the second argument, zero if they're equal, and a positive value otherwise.
	*/
	sort(compareFn) {
		if (typeof compareFn !== "function") throw new TypeError(`OrderedDict.sort requires a compare function`);
		// The comparison function receives key and value pairs. Sorting happens on a copied array,
		// which has to exist before clear, since the entries are put back from it.
		const entries = [...this.entries()].sort(compareFn);
		this.clear();
		for (const [key, value] of entries) this.set(key, value);
		return this;
	}
	/**
	* Returns a copy of the dictionary with its elements sorted.
	*
	* @param compareFn Function used to determine the order of the elements. It
	* is expected to return a negative value if the first argument is less than
	* the second argument, zero if they're equal, and a positive value otherwise.
	*/
	toSorted(compareFn) {
		if (typeof compareFn !== "function") throw new TypeError(`OrderedDict.toSorted requires a compare function`);
		// Works on a copied array and wraps it in a new dictionary, so React state holding the old
		// one can be compared by reference to see that something changed.
		const entries = [...this.entries()].sort(compareFn);
		return new _OrderedDict(entries);
	}
	/**
	 * Reads the keys from last to first and adds them in that order, leaving the source alone. An
	 * empty dictionary gives a new empty one.
	 */
	toReversed() {
		const reversed = new _OrderedDict();
		for (let index = this.size - 1; index >= 0; index--) {
			const key = this.keyAt(index);
			const element = this.get(key);
			reversed.set(key, element);
		}
		return reversed;
	}
	/**
	 * Takes the arguments of Array.splice, including inserted pairs. If an inserted key exists
	 * elsewhere in the list, the Map merges them: the earlier position stays and the later value
	 * wins.
	 */
	toSpliced(...args) {
		const entries = [...this.entries()];
		entries.splice(...args);
		return new _OrderedDict(entries);
	}
	/**
	 * The range rules are those of Array.slice, negative ends included, because the cut is made on
	 * the key array. Values are then looked up one by one.
	 */
	slice(start, end) {
		const result = new _OrderedDict();
		for (const key of this.#keys.slice(start, end)) result.set(key, this.get(key));
		return result;
	}
	/**
	 * Stops at the first entry that fails. An empty dictionary has none, so the answer there is
	 * true.
	 */
	every(predicate, thisArg) {
		let index = 0;
		for (const entry of this) {
			if (!Reflect.apply(predicate, thisArg, [
				entry,
				index,
				this
			])) return false;
			index++;
		}
		return true;
	}
	/**
	 * The reverse of every: it stops at the first entry that passes, and an empty dictionary gives
	 * false.
	 */
	some(predicate, thisArg) {
		let index = 0;
		for (const entry of this) {
			if (Reflect.apply(predicate, thisArg, [
				entry,
				index,
				this
			])) return true;
			index++;
		}
		return false;
	}
};
/**
 * Uses the native method where the engine has it and otherwise computes the index. Either way, a
 * negative index counts from the end and one out of range gives undefined.
 */
function at(array, index) {
	if ("at" in Array.prototype) return Array.prototype.at.call(array, index);
	const actualIndex = toSafeIndex(array, index);
	return actualIndex === -1 ? void 0 : array[actualIndex];
}
__name$6(at, "at");
/**
 * With length 3, index -1 becomes 2, while -4 becomes -1 and so counts as out of range. The result
 * -1 means no element, so it must not be passed on as a position.
 */
function toSafeIndex(array, index) {
	const length = array.length;
	const relativeIndex = toSafeInteger(index);
	const actualIndex = relativeIndex >= 0 ? relativeIndex : length + relativeIndex;
	return actualIndex < 0 || actualIndex >= length ? -1 : actualIndex;
}
__name$6(toSafeIndex, "toSafeIndex");
/**
 * NaN is the one value that differs from itself, which is what the first test detects. NaN and
 * negative zero both become plain 0; other numbers lose their fraction towards zero, so -1.7 gives
 * -1.
 */
function toSafeInteger(number) {
	return number !== number || number === 0 ? 0 : Math.trunc(number);
}
__name$6(toSafeInteger, "toSafeInteger");
// @__NO_SIDE_EFFECTS__
function createCollection2(name) {
	// A registry variant that keeps the ordered items in React state. Two contexts are used so
	// that item slots can read just the stable functions and refs; a change to the list then
	// re-renders its consumers and not the items that caused it.
	const PROVIDER_NAME = name + "CollectionProvider";
	const [createCollectionContext, createCollectionScope] = createContextScope(PROVIDER_NAME);
	const [CollectionStableContextProvider, useStableCollectionContext] = createCollectionContext(PROVIDER_NAME);
	CollectionStableContextProvider.displayName = name + "CollectionStableContextProvider";
	const [CollectionStatefulContextProvider, useStatefulCollectionContext] = createCollectionContext(PROVIDER_NAME);
	CollectionStatefulContextProvider.displayName = name + "CollectionStatefulContextProvider";
	// A caller may pass in state it created with useInitCollection in order to see the list
	// outside the provider; otherwise CollectionInit makes it. The two cases render different
	// components, so switching between them would remount the children.
	const CollectionProvider = /* @__PURE__ */ __name$6(({ state, ...props }) => {
		return state ? /* @__PURE__ */ import_jsx_runtime.jsx(CollectionProviderImpl, {
			...props,
			state
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(CollectionInit, { ...props });
	}, "CollectionProvider");
	CollectionProvider.displayName = PROVIDER_NAME;
	const CollectionInit = /* @__PURE__ */ __name$6((props) => {
		const state = useInitCollection();
		return /* @__PURE__ */ import_jsx_runtime.jsx(CollectionProviderImpl, {
			...props,
			state
		});
	}, "CollectionInit");
	CollectionInit.displayName = name + "CollectionInit";
	const CollectionProviderImpl = /* @__PURE__ */ __name$6((props) => {
		const { scope, children, state } = props;
		const ref = import_react.useRef(null);
		// The container is kept in state as well as in a ref, because attaching a ref alone would
		// not run the observer effect again once the element exists.
		const [collectionElement, setCollectionElement] = import_react.useState(null);
		const composeRefs = useComposedRefs(ref, setCollectionElement);
		const [collection, setCollection] = state;
		// Written straight from ref callbacks, so it is current before effects have put the same
		// change into state. The setter for the state follows later and is what re-renders
		// consumers.
		const registryRef = import_react.useRef(new OrderedDict());
		// Sorts just when the order has gone stale, and returns the live registry itself. Callers
		// should read it and not hold on to it or change it.
		const getCollection = import_react.useCallback(() => {
			const registry = registryRef.current;
			if (!isInDocumentOrder(registry)) registry.sort(sortByDocumentPosition);
			return registry;
		}, []);
		// Elements can be moved in the page without their items rendering again, and then no item
		// effect would notice. The observer catches such moves and brings the state's order up to
		// date.
		import_react.useEffect(() => {
			if (!collectionElement) return;
			const observer = getChildListObserver(() => {
				setCollection((map) => {
					const sorted = map.toSorted(sortByDocumentPosition);
					// Returning the old dictionary when no key changed place lets React skip the
					// update, so unrelated changes inside the container do not re-render
					// consumers.
					return sorted.some(([key], index) => map.keyAt(index) !== key) ? sorted : map;
				});
			});
			// The whole subtree is watched, since items may be nested at some depth below the
			// container and be moved there.
			observer.observe(collectionElement, {
				childList: true,
				subtree: true
			});
			return () => {
				observer.disconnect();
			};
		}, [collectionElement, setCollection]);
		return /* @__PURE__ */ import_jsx_runtime.jsx(CollectionStableContextProvider, {
			scope,
			collectionElementRef: composeRefs,
			collectionElementRefObject: ref,
			getCollection,
			setCollection,
			registryRef,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CollectionStatefulContextProvider, {
				scope,
				collectionElement,
				collection,
				children
			})
		});
	}, "CollectionProviderImpl");
	CollectionProviderImpl.displayName = name + "CollectionProviderImpl";
	const COLLECTION_SLOT_NAME = name + "CollectionSlot";
	const CollectionSlotImpl = createSlot(COLLECTION_SLOT_NAME);
	const CollectionSlot = import_react.forwardRef((props, forwardedRef) => {
		const { scope, children } = props;
		const context = useStableCollectionContext(COLLECTION_SLOT_NAME, scope);
		const composedRefs = useComposedRefs(forwardedRef, context.collectionElementRef);
		return /* @__PURE__ */ import_jsx_runtime.jsx(CollectionSlotImpl, {
			ref: composedRefs,
			children
		});
	});
	CollectionSlot.displayName = COLLECTION_SLOT_NAME;
	const ITEM_SLOT_NAME = name + "CollectionItemSlot";
	const ITEM_DATA_ATTR = "data-radix-collection-item";
	const CollectionItemSlotImpl = createSlot(ITEM_SLOT_NAME);
	const CollectionItemSlot = import_react.forwardRef((props, forwardedRef) => {
		const { scope, children, ...itemData } = props;
		const ref = import_react.useRef(null);
		const { setCollection, registryRef } = useStableCollectionContext(ITEM_SLOT_NAME, scope);
		const itemDataRef = import_react.useRef(itemData);
		// The rest object is new in each render even if its contents are the same. Keeping the old
		// reference while the fields are equal gives the effects below a dependency that changes
		// with the data and not with the render.
		if (!shallowEqual(itemDataRef.current, itemData)) itemDataRef.current = itemData;
		const memoizedItemData = itemDataRef.current;
		// Registers the node as soon as React attaches it and removes it when React detaches it
		// with null. The data is read through a ref, so new data does not change this callback and
		// does not make React detach and attach the node again.
		const registerElement = import_react.useCallback((node) => {
			const registry = registryRef.current;
			if (node) registry.set(node, {
				...itemDataRef.current,
				element: node
			});
			else if (ref.current) registry.delete(ref.current);
		}, [registryRef]);
		// The order of these refs matters: registerElement stands before ref, so when null arrives
		// ref.current still holds the old node and the right entry can be deleted.
		const composedRefs = useComposedRefs(forwardedRef, registerElement, ref);
		// Covers the case where the data changed but the node did not, since no ref callback runs
		// then. The has check keeps a node that has already been removed from coming back.
		useLayoutEffect2(() => {
			const node = ref.current;
			const registry = registryRef.current;
			if (node && registry.has(node)) registry.set(node, {
				...memoizedItemData,
				element: node
			});
		}, [memoizedItemData, registryRef]);
		const registeredRef = import_react.useRef(null);
		import_react.useEffect(() => {
			const element = ref.current;
			const registered = registeredRef.current;
			// This effect runs after each render and itself sets state, so it has to stop when
			// nothing has changed. Same element and same data, or no element before and now, means
			// there is nothing to do; without the test it could loop.
			if ((registered?.element ?? null) === element && (!element || registered?.itemData === memoizedItemData)) return;
			registeredRef.current = element ? {
				element,
				itemData: memoizedItemData
			} : null;
			// The state's dictionary is copied, because changing it in place would keep its
			// identity and React would see no update. If the element was replaced, the old one is
			// removed first so that it does not stay behind as a stale entry.
			setCollection((map) => {
				const next = new OrderedDict(map);
				if (registered && registered.element !== element) next.delete(registered.element);
				if (element) next.set(element, {
					...memoizedItemData,
					element
				});
				return next.sort(sortByDocumentPosition);
			});
		});
		// Removal from state sits in an effect of its own that cleans up on unmount. In the effect
		// above, which runs after each render, a cleanup would remove and add the item over and
		// over.
		import_react.useEffect(() => {
			return () => {
				const registered = registeredRef.current;
				registeredRef.current = null;
				if (!registered) return;
				setCollection((map) => {
					// If the entry has already gone, the same dictionary is returned and no render
					// follows.
					if (!map.has(registered.element)) return map;
					const next = new OrderedDict(map);
					next.delete(registered.element);
					return next;
				});
			};
		}, [setCollection]);
		return /* @__PURE__ */ import_jsx_runtime.jsx(CollectionItemSlotImpl, {
			[ITEM_DATA_ATTR]: "",
			ref: composedRefs,
			children
		});
	});
	CollectionItemSlot.displayName = ITEM_SLOT_NAME;
	// Returns the pair of state and setter, which is the form the provider expects in its state
	// prop.
	function useInitCollection() {
		return import_react.useState(new OrderedDict());
	}
	__name$6(useInitCollection, "useInitCollection");
	function useCollection(scope) {
		const { collection } = useStatefulCollectionContext(name + "CollectionConsumer", scope);
		return collection;
	}
	__name$6(useCollection, "useCollection");
	// Gives access to the current items without re-rendering when they change, because it reads
	// the stable context. Suited to event handlers; useCollection is for rendering from the list.
	function useGetCollection(scope) {
		const { getCollection } = useStableCollectionContext(name + "CollectionConsumer", scope);
		return getCollection;
	}
	__name$6(useGetCollection, "useGetCollection");
	return [{
		Provider: CollectionProvider,
		Slot: CollectionSlot,
		ItemSlot: CollectionItemSlot
	}, {
		createCollectionScope,
		useCollection,
		useGetCollection,
		useInitCollection
	}];
}
__name$6(createCollection2, "createCollection");
/**
 * Compares one level deep by strict equality. Equal key counts plus a check that b owns each key
 * of a is enough, so b does not have to be walked separately. Nested objects count as equal just
 * when they are the same object.
 */
function shallowEqual(a, b) {
	if (a === b) return true;
	if (typeof a !== "object" || typeof b !== "object") return false;
	if (a == null || b == null) return false;
	const keysA = Object.keys(a);
	const keysB = Object.keys(b);
	if (keysA.length !== keysB.length) return false;
	for (const key of keysA) {
		if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
		if (a[key] !== b[key]) return false;
	}
	return true;
}
__name$6(shallowEqual, "shallowEqual");
/**
 * The result of compareDocumentPosition is a bit mask that describes the argument relative to the
 * receiver. Asking b about a and testing the preceding bit therefore says whether a comes first.
 */
function isElementPreceding(a, b) {
	return !!(b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_PRECEDING);
}
__name$6(isElementPreceding, "isElementPreceding");
/**
 * Comparing neighbours is enough to detect a wrong order. Pairs where one node is not in the same
 * document are ignored, because the browser's order for them carries no meaning.
 */
function isInDocumentOrder(dict) {
	let previous;
	for (const element of dict.keys()) {
		if (previous) {
			const position = previous.compareDocumentPosition(element);
			if (!(position & Node.DOCUMENT_POSITION_DISCONNECTED) && position & Node.DOCUMENT_POSITION_PRECEDING) return false;
		}
		previous = element;
	}
	return true;
}
__name$6(isInDocumentOrder, "isInDocumentOrder");
/**
 * Takes dictionary entries, so the data is at index 1. If either side has no element the two are
 * treated as equal, and a stable sort then leaves them as they were.
 */
function sortByDocumentPosition(a, b) {
	return !a[1].element || !b[1].element ? 0 : isElementPreceding(a[1].element, b[1].element) ? -1 : 1;
}
__name$6(sortByDocumentPosition, "sortByDocumentPosition");
/**
 * The callback runs at most once per delivered batch, however many nodes were added or removed in
 * it, because it recomputes the whole order anyway.
 */
function getChildListObserver(callback) {
	return new MutationObserver((mutationsList) => {
		for (const mutation of mutationsList) if (mutation.type === "childList") {
			callback();
			return;
		}
	});
}
__name$6(getChildListObserver, "getChildListObserver");
// node_modules/@radix-ui/react-direction/dist/index.mjs
var __defProp$5 = Object.defineProperty;
var __name$5 = (target, value) => __defProp$5(target, "name", {
	value,
	configurable: true
});
var Direction$2 = {
	LTR: "ltr",
	RTL: "rtl"
};
var DirectionContext = import_react.createContext(void 0);
/**
 * A component's own dir prop wins over the surrounding context, and left to right is the last
 * resort. The context starts undefined, so the fallback applies where no provider is present.
 */
function useDirection(localDir) {
	const globalDir = import_react.useContext(DirectionContext);
	return localDir || globalDir || Direction$2.LTR;
}
__name$5(useDirection, "useDirection");
// node_modules/@floating-ui/utils/dist/floating-ui.utils.mjs
/**
* Custom positioning reference element.
* @see https://floating-ui.com/docs/virtual-elements
*/
var sides = [
	"top",
	"right",
	"bottom",
	"left"
];
var min = Math.min;
var max = Math.max;
var round = Math.round;
var floor = Math.floor;
var createCoords = (v) => ({
	x: v,
	y: v
});
var oppositeSideMap = {
	left: "right",
	right: "left",
	bottom: "top",
	top: "bottom"
};
/**
 * The argument order is lower bound, value, upper bound, unlike the clamp helper used by select
 * and slider. If the bounds cross, the lower one wins: 10, 5, 3 gives 10.
 */
function clamp$1(start, value, end) {
	return max(start, min(value, end));
}
/**
 * Options may be given as a function of the current state, so they can depend on the placement or
 * sizes of this pass. Plain values go through unchanged.
 */
function evaluate(value, param) {
	return typeof value === "function" ? value(param) : value;
}
/**
 * Placements are written as a side with an optional alignment, so top-start gives top and a bare
 * top gives itself.
 */
function getSide(placement) {
	return placement.split("-")[0];
}
/**
 * A centred placement has no second part and gives undefined, which callers test to tell centred
 * from aligned placements.
 */
function getAlignment(placement) {
	return placement.split("-")[1];
}
function getOppositeAxis(axis) {
	return axis === "x" ? "y" : "x";
}
function getAxisLength(axis) {
	return axis === "y" ? "height" : "width";
}
/**
 * The first letter is enough: t and b mean the box sits above or below, so the distance to the
 * reference runs along y; left and right give x.
 */
function getSideAxis(placement) {
	const firstChar = placement[0];
	return firstChar === "t" || firstChar === "b" ? "y" : "x";
}
function getAlignmentAxis(placement) {
	return getOppositeAxis(getSideAxis(placement));
}
/**
 * Names the two edges where an aligned box can stick out, the more relevant one first. For
 * bottom-start, left to right, the box extends to the right of the anchor, giving right then left;
 * if the reference is wider than the box, the pair is swapped.
 */
function getAlignmentSides(placement, rects, rtl) {
	if (rtl === void 0) rtl = false;
	const alignment = getAlignment(placement);
	const alignmentAxis = getAlignmentAxis(placement);
	const length = getAxisLength(alignmentAxis);
	let mainAlignmentSide = alignmentAxis === "x" ? alignment === (rtl ? "end" : "start") ? "right" : "left" : alignment === "start" ? "bottom" : "top";
	if (rects.reference[length] > rects.floating[length]) mainAlignmentSide = getOppositePlacement(mainAlignmentSide);
	return [mainAlignmentSide, getOppositePlacement(mainAlignmentSide)];
}
/**
 * Lists the alternatives for an aligned placement from the mildest change to the strongest. For
 * top-start that is top-end, bottom-start and bottom-end.
 */
function getExpandedPlacements(placement) {
	const oppositePlacement = getOppositePlacement(placement);
	return [
		getOppositeAlignmentPlacement(placement),
		oppositePlacement,
		getOppositeAlignmentPlacement(oppositePlacement)
	];
}
/**
 * A placement without an alignment contains neither word and comes back unchanged.
 */
function getOppositeAlignmentPlacement(placement) {
	return placement.includes("start") ? placement.replace("start", "end") : placement.replace("end", "start");
}
var lrPlacement = ["left", "right"];
var rlPlacement = ["right", "left"];
var tbPlacement = ["top", "bottom"];
var btPlacement = ["bottom", "top"];
/**
 * Gives the sides perpendicular to the current one in order of preference. For top with isStart
 * set, that is left then right; in right-to-left text the pair is turned round, while vertical
 * sides do not depend on text direction.
 */
function getSideList(side, isStart, rtl) {
	switch (side) {
		case "top":
		case "bottom":
			if (rtl) return isStart ? rlPlacement : lrPlacement;
			return isStart ? lrPlacement : rlPlacement;
		case "left":
		case "right": return isStart ? tbPlacement : btPlacement;
		default: return [];
	}
}
function getOppositeAxisPlacements(placement, flipAlignment, direction, rtl) {
	const alignment = getAlignment(placement);
	// For bottom-start with direction start, left to right, the list is left and right, then
	// left-start and right-start; with flipAlignment, left-end and right-end follow. The direction
	// none matches no start and is excluded by the caller.
	let list = getSideList(getSide(placement), direction === "start", rtl);
	if (alignment) {
		list = list.map((side) => side + "-" + alignment);
		if (flipAlignment) list = list.concat(list.map(getOppositeAlignmentPlacement));
	}
	return list;
}
/**
 * Just the side is exchanged and the rest of the text is kept, so bottom-start becomes top-start.
 */
function getOppositePlacement(placement) {
	const side = getSide(placement);
	return oppositeSideMap[side] + placement.slice(side.length);
}
/**
 * Sides that are missing or null count as zero, so a caller can give padding for a single side.
 */
function expandPaddingObject(padding) {
	var _padding$top, _padding$right, _padding$bottom, _padding$left;
	return {
		top: (_padding$top = padding.top) != null ? _padding$top : 0,
		right: (_padding$right = padding.right) != null ? _padding$right : 0,
		bottom: (_padding$bottom = padding.bottom) != null ? _padding$bottom : 0,
		left: (_padding$left = padding.left) != null ? _padding$left : 0
	};
}
function getPaddingObject(padding) {
	return typeof padding !== "number" ? expandPaddingObject(padding) : {
		top: padding,
		right: padding,
		bottom: padding,
		left: padding
	};
}
/**
 * Adds the four edges to a position and size. Code that compares boundaries works with edges,
 * while placement works with x and y, and this shape serves both.
 */
function rectToClientRect(rect) {
	const { x, y, width, height } = rect;
	return {
		width,
		height,
		top: y,
		left: x,
		right: x + width,
		bottom: y + height,
		x,
		y
	};
}
// node_modules/@floating-ui/core/dist/floating-ui.core.mjs
function computeCoordsFromPlacement(_ref, placement, rtl) {
	// Starts from the centred position and then moves along the edge for start or end. With a
	// reference at x 100 and width 80 and a box of width 40, centred below gives x 120; the shift
	// is 20, so start gives 100 and end gives 140.
	let { reference, floating } = _ref;
	const sideAxis = getSideAxis(placement);
	const alignmentAxis = getAlignmentAxis(placement);
	const alignLength = getAxisLength(alignmentAxis);
	const side = getSide(placement);
	const isVertical = sideAxis === "y";
	const commonX = reference.x + reference.width / 2 - floating.width / 2;
	const commonY = reference.y + reference.height / 2 - floating.height / 2;
	const commonAlign = reference[alignLength] / 2 - floating[alignLength] / 2;
	let coords;
	switch (side) {
		case "top":
			coords = {
				x: commonX,
				y: reference.y - floating.height
			};
			break;
		case "bottom":
			coords = {
				x: commonX,
				y: reference.y + reference.height
			};
			break;
		case "right":
			coords = {
				x: reference.x + reference.width,
				y: commonY
			};
			break;
		case "left":
			coords = {
				x: reference.x - floating.width,
				y: commonY
			};
			break;
		default: coords = {
			x: reference.x,
			y: reference.y
		};
	}
	const alignment = getAlignment(placement);
	// Start moves towards smaller coordinates and end towards larger ones. The extra sign turns
	// this round in right-to-left text, but just for boxes above or below, where the alignment
	// runs horizontally.
	if (alignment) coords[alignmentAxis] += commonAlign * (alignment === "end" ? 1 : -1) * (rtl && isVertical ? -1 : 1);
	return coords;
}
/**
* Resolves with an object of overflow side offsets that determine how much the
* element is overflowing a given clipping boundary on each side.
* - positive = overflowing the boundary by that number of pixels
* - negative = how many pixels left before it will overflow
* - 0 = lies flush with the boundary
* @see https://floating-ui.com/docs/detectOverflow
*/
async function detectOverflow(state, options) {
	var _await$platform$isEle;
	if (options === void 0) options = {};
	const { x, y, platform, rects, elements, strategy } = state;
	// Options can be computed from the state; the defaults check the floating box against its own
	// clipping ancestors and the viewport.
	const { boundary = "clippingAncestors", rootBoundary = "viewport", elementContext = "floating", altBoundary = false, padding = 0 } = evaluate(options, state);
	const paddingObject = getPaddingObject(padding);
	// With altBoundary, the element whose ancestors define the boundary is swapped for the other
	// one. The rectangle being tested stays that of elementContext, so a box can be checked
	// against what clips its anchor.
	const element = elements[altBoundary ? elementContext === "floating" ? "reference" : "floating" : elementContext];
	// A reference may be a virtual object with no place in the page. Its contextElement then
	// supplies the clipping ancestors, and failing that the floating element's document does. A
	// platform without isElement is taken to hold real elements.
	const clippingClientRect = rectToClientRect(await platform.getClippingRect({
		element: ((_await$platform$isEle = await (platform.isElement == null ? void 0 : platform.isElement(element))) != null ? _await$platform$isEle : true) ? element : element.contextElement || await (platform.getDocumentElement == null ? void 0 : platform.getDocumentElement(elements.floating)),
		boundary,
		rootBoundary,
		strategy
	}));
	// The floating box is tested at the proposed x and y and not at the place it occupies now.
	// This is what lets the steps try positions before anything is moved.
	const rect = elementContext === "floating" ? {
		x,
		y,
		width: rects.floating.width,
		height: rects.floating.height
	} : rects.reference;
	const offsetParent = await (platform.getOffsetParent == null ? void 0 : platform.getOffsetParent(elements.floating));
	// If the offset parent is scaled by CSS, distances measured in the viewport differ from those
	// in its own coordinates. Dividing by this scale at the end returns the latter; one to one is
	// used where no scale is available.
	const offsetScale = await (platform.isElement == null ? void 0 : platform.isElement(offsetParent)) && await (platform.getScale == null ? void 0 : platform.getScale(offsetParent)) || {
		x: 1,
		y: 1
	};
	const elementClientRect = rectToClientRect(platform.convertOffsetParentRelativeRectToViewportRelativeRect ? await platform.convertOffsetParentRelativeRectToViewportRelativeRect({
		elements,
		rect,
		offsetParent,
		strategy
	}) : rect);
	// With the boundary's top at 0, the element's top at -12 and padding 5, the top overflow is 0
	// + 12 + 5, or 17. The bottom and right subtractions run the other way round so that positive
	// means outside on the four sides alike.
	return {
		top: (clippingClientRect.top - elementClientRect.top + paddingObject.top) / offsetScale.y,
		bottom: (elementClientRect.bottom - clippingClientRect.bottom + paddingObject.bottom) / offsetScale.y,
		left: (clippingClientRect.left - elementClientRect.left + paddingObject.left) / offsetScale.x,
		right: (elementClientRect.right - clippingClientRect.right + paddingObject.right) / offsetScale.x
	};
}
/**
 * Limits how many times steps can restart the chain for one computation. Two steps that keep
 * undoing each other would otherwise loop without end; past the limit, restart requests are
 * ignored and the pass runs out.
 */
var MAX_RESET_COUNT = 50;
/**
* Computes the `x` and `y` coordinates that will place the floating element
* next to a given reference element.
*
* This export does not have any `platform` interface logic. You will need to
* write one for the platform you are using Floating UI with.
*/
var computePosition$1 = async (reference, floating, config) => {
	// Places the box for the starting placement and then lets the steps correct it in list order.
	// Each sees the coordinates left by the one before, so their order affects the result.
	const { placement = "bottom", strategy = "absolute", middleware = [], platform } = config;
	// Steps call overflow detection through the platform, so a platform that does not bring its
	// own gets the standard one. The original object is copied and not changed.
	const platformWithDetectOverflow = platform.detectOverflow ? platform : {
		...platform,
		detectOverflow
	};
	const rtl = await (platform.isRTL == null ? void 0 : platform.isRTL(floating));
	let rects = await platform.getElementRects({
		reference,
		floating,
		strategy
	});
	let { x, y } = computeCoordsFromPlacement(rects, placement, rtl);
	let statefulPlacement = placement;
	let resetCount = 0;
	// Survives restarts, which is how a step can tell that it has already run. Flip keeps its
	// place in the list of alternatives here, and arrow records that it has moved the box.
	const middlewareData = {};
	for (let i = 0; i < middleware.length; i++) {
		const currentMiddleware = middleware[i];
		// Empty slots are allowed so that callers can write a condition followed by a step, as the
		// popper content does for its optional ones.
		if (!currentMiddleware) continue;
		const { name, fn } = currentMiddleware;
		const { x: nextX, y: nextY, data, reset } = await fn({
			x,
			y,
			initialPlacement: placement,
			placement: statefulPlacement,
			strategy,
			middlewareData,
			rects,
			platform: platformWithDetectOverflow,
			elements: {
				reference,
				floating
			}
		});
		// A step that returns no coordinate leaves the current one in force, so steps that just
		// report data can omit x and y.
		x = nextX != null ? nextX : x;
		y = nextY != null ? nextY : y;
		middlewareData[name] = {
			...middlewareData[name],
			...data
		};
		// An object can ask for another placement, for new measurements or both, and the start
		// coordinates are computed again from it. A plain true restarts the chain but keeps the
		// coordinates, which the arrow step relies on after moving the box.
		if (reset && resetCount < MAX_RESET_COUNT) {
			resetCount++;
			if (typeof reset === "object") {
				if (reset.placement) statefulPlacement = reset.placement;
				if (reset.rects) rects = reset.rects === true ? await platform.getElementRects({
					reference,
					floating,
					strategy
				}) : reset.rects;
				({x, y} = computeCoordsFromPlacement(rects, statefulPlacement, rtl));
			}
			// The loop's increment brings this to 0, so the restart begins with the first step.
			i = -1;
		}
	}
	return {
		x,
		y,
		placement: statefulPlacement,
		strategy,
		middlewareData
	};
};
/**
* Provides data to position an inner element of the floating element so that it
* appears centered to the reference element.
* @see https://floating-ui.com/docs/arrow
*/
var arrow$3 = (options) => ({
	name: "arrow",
	options,
	// Works out where the arrow has to sit inside the box to point at the middle of the reference.
	// It returns an offset for the arrow, and in one case also moves the box itself.
	async fn(state) {
		const { x, y, placement, rects, platform, elements, middlewareData } = state;
		const { element, padding = 0 } = evaluate(options, state) || {};
		if (element == null) return {};
		const paddingObject = getPaddingObject(padding);
		const coords = {
			x,
			y
		};
		const axis = getAlignmentAxis(placement);
		const length = getAxisLength(axis);
		const arrowDimensions = await platform.getDimensions(element);
		const isYAxis = axis === "y";
		const minProp = isYAxis ? "top" : "left";
		const maxProp = isYAxis ? "bottom" : "right";
		const clientProp = isYAxis ? "clientHeight" : "clientWidth";
		// These two differences describe how far the box and reference are out of line at either
		// end, and half their difference is the arrow's shift from the box's middle. For a box at
		// 50 of width 100 and a reference at 80 of width 20, they are -50 and -30, so the shift is
		// -10.
		const endDiff = rects.reference[length] + rects.reference[axis] - coords[axis] - rects.floating[length];
		const startDiff = coords[axis] - rects.reference[axis];
		const arrowOffsetParent = await (platform.getOffsetParent == null ? void 0 : platform.getOffsetParent(element));
		// The arrow is positioned within its offset parent, so that parent's inner size is
		// preferred. If it has none, or is not an element, the floating element's size is used.
		let clientSize = arrowOffsetParent ? arrowOffsetParent[clientProp] : 0;
		if (!clientSize || !await (platform.isElement == null ? void 0 : platform.isElement(arrowOffsetParent))) clientSize = elements.floating[clientProp] || rects.floating[length];
		const centerToReference = endDiff / 2 - startDiff / 2;
		// Padding is limited so that the two margins cannot cross. For an inner size of 100 and an
		// arrow of 10 the limit is 44, which leaves the arrow some room between them.
		const largestPossiblePadding = clientSize / 2 - arrowDimensions[length] / 2 - 1;
		const minPadding = min(paddingObject[minProp], largestPossiblePadding);
		const maxPadding = min(paddingObject[maxProp], largestPossiblePadding);
		const max = clientSize - arrowDimensions[length] - maxPadding;
		// The arrow's ideal start position before limits. Continuing with an inner size of 100, an
		// arrow of 10 and a shift of -10, it is 50 - 5 - 10 = 35, which puts the arrow's middle
		// over the reference's middle.
		const center = clientSize / 2 - arrowDimensions[length] / 2 + centerToReference;
		const offset = clamp$1(minPadding, center, max);
		// Applies to an aligned box whose reference is so small that the padded arrow cannot reach
		// its middle. The box is then moved to bring the arrow over it. The test for earlier arrow
		// data makes sure this happens once and not again after the restart.
		const shouldAddOffset = !middlewareData.arrow && getAlignment(placement) != null && center !== offset && rects.reference[length] / 2 - (center < minPadding ? minPadding : maxPadding) - arrowDimensions[length] / 2 < 0;
		const alignmentOffset = shouldAddOffset ? center < minPadding ? center - minPadding : center - max : 0;
		// centerOffset is what remains between the ideal and the actual arrow position. Zero means
		// the arrow points at the middle; the popper content hides its arrow otherwise.
		return {
			[axis]: coords[axis] + alignmentOffset,
			data: {
				[axis]: offset,
				centerOffset: center - offset - alignmentOffset,
				...shouldAddOffset && { alignmentOffset }
			},
			reset: shouldAddOffset
		};
	}
});
/**
* Optimizes the visibility of the floating element by flipping the `placement`
* in order to keep it in view when the preferred placement(s) will overflow the
* clipping boundary. Alternative to `autoPlacement`.
* @see https://floating-ui.com/docs/flip
*/
var flip$1 = function(options) {
	if (options === void 0) options = {};
	return {
		name: "flip",
		options,
		async fn(state) {
			var _middlewareData$arrow, _middlewareData$flip;
			const { placement, middlewareData, rects, initialPlacement, platform, elements } = state;
			const { mainAxis: checkMainAxis = true, crossAxis: checkCrossAxis = true, fallbackPlacements: specifiedFallbackPlacements, fallbackStrategy = "bestFit", fallbackAxisSideDirection = "none", flipAlignment = true, ...detectOverflowOptions } = evaluate(options, state);
			// Once the arrow step has moved the box, trying other placements would throw that
			// correction away, so this step stands aside.
			if ((_middlewareData$arrow = middlewareData.arrow) != null && _middlewareData$arrow.alignmentOffset) return {};
			const side = getSide(placement);
			const initialSideAxis = getSideAxis(initialPlacement);
			const isBasePlacement = getSide(initialPlacement) === initialPlacement;
			const rtl = await (platform.isRTL == null ? void 0 : platform.isRTL(elements.floating));
			// Without explicit fallbacks, a bare side tries just the opposite side, while an
			// aligned placement also tries its other alignment on both sides.
			const fallbackPlacements = specifiedFallbackPlacements || (isBasePlacement || !flipAlignment ? [getOppositePlacement(initialPlacement)] : getExpandedPlacements(initialPlacement));
			const hasFallbackAxisSideDirection = fallbackAxisSideDirection !== "none";
			if (!specifiedFallbackPlacements && hasFallbackAxisSideDirection) fallbackPlacements.push(...getOppositeAxisPlacements(initialPlacement, flipAlignment, fallbackAxisSideDirection, rtl));
			// The initial placement is entry 0, so the stored index counts the fallbacks from 1.
			const placements = [initialPlacement, ...fallbackPlacements];
			const overflow = await platform.detectOverflow(state, detectOverflowOptions);
			const overflows = [];
			let overflowsData = ((_middlewareData$flip = middlewareData.flip) == null ? void 0 : _middlewareData$flip.overflows) || [];
			// The side's own overflow goes in first when the main axis is checked. The sorting and
			// filtering further down read index 0 as that value and index 1 as the first alignment
			// edge, so the order has to be kept.
			if (checkMainAxis) overflows.push(overflow[side]);
			if (checkCrossAxis) {
				const sides = getAlignmentSides(placement, rects, rtl);
				overflows.push(overflow[sides[0]], overflow[sides[1]]);
			}
			// Results of earlier passes are carried along, because the choice at the end compares
			// the placements tried so far and not just the present one.
			overflowsData = [...overflowsData, {
				placement,
				overflows
			}];
			if (!overflows.every((side) => side <= 0)) {
				var _middlewareData$flip2, _overflowsData$filter;
				// One placement is examined per pass. Asking for the next one restarts the chain,
				// so offset and shift are applied to it before its overflow is measured.
				const nextIndex = (((_middlewareData$flip2 = middlewareData.flip) == null ? void 0 : _middlewareData$flip2.index) || 0) + 1;
				const nextPlacement = placements[nextIndex];
				if (nextPlacement) {
					// In alignment mode, a placement on the other axis is tried just when the ones
					// seen on the initial axis overflow on their main side. In the other modes the
					// next placement is taken without this condition.
					if (!(checkCrossAxis === "alignment" ? initialSideAxis !== getSideAxis(nextPlacement) : false) || overflowsData.every((d) => getSideAxis(d.placement) === initialSideAxis ? d.overflows[0] > 0 : true)) return {
						data: {
							index: nextIndex,
							overflows: overflowsData
						},
						reset: { placement: nextPlacement }
					};
				}
				// With the list used up, placements whose main side fits are preferred, and among
				// them the one with the least overflow on the first alignment edge.
				let resetPlacement = (_overflowsData$filter = overflowsData.filter((d) => d.overflows[0] <= 0).sort((a, b) => a.overflows[1] - b.overflows[1])[0]) == null ? void 0 : _overflowsData$filter.placement;
				if (!resetPlacement) switch (fallbackStrategy) {
					case "bestFit": {
						var _overflowsData$filter2;
						// Otherwise the smallest sum of positive overflows wins; negative values
						// are free space and do not offset them. Overflows 10, -5 and 3 add up to
						// 13 and so beat 20, -1 and -1, which add up to 20.
						const placement = (_overflowsData$filter2 = overflowsData.filter((d) => {
							// When placements on the other axis were offered as fallbacks, the
							// candidates are limited to the initial axis and to boxes above or
							// below the reference.
							if (hasFallbackAxisSideDirection) {
								const currentSideAxis = getSideAxis(d.placement);
								return currentSideAxis === initialSideAxis || currentSideAxis === "y";
							}
							return true;
						}).map((d) => [d.placement, d.overflows.filter((overflow) => overflow > 0).reduce((acc, overflow) => acc + overflow, 0)]).sort((a, b) => a[1] - b[1])[0]) == null ? void 0 : _overflowsData$filter2[0];
						if (placement) resetPlacement = placement;
						break;
					}
					case "initialPlacement": resetPlacement = initialPlacement;
				}
				// A restart is requested just if the choice differs from the current placement;
				// repeating the same one would run the chain again for nothing.
				if (placement !== resetPlacement) return { reset: { placement: resetPlacement } };
			}
			return {};
		}
	};
};
/**
 * Takes the element's own size off its overflow. For a height of 40, an overflow of 40 at the top
 * gives 0, meaning that the element lies wholly beyond that edge.
 */
function getSideOffsets(overflow, rect) {
	return {
		top: overflow.top - rect.height,
		right: overflow.right - rect.width,
		bottom: overflow.bottom - rect.height,
		left: overflow.left - rect.width
	};
}
/**
 * Zero counts as hidden too, since the element then just touches the boundary from outside.
 */
function isAnySideFullyClipped(overflow) {
	return sides.some((side) => overflow[side] >= 0);
}
/**
* Provides data to hide the floating element in applicable situations, such as
* when it is not in the same clipping context as the reference element.
* @see https://floating-ui.com/docs/hide
*/
var hide$1 = function(options) {
	if (options === void 0) options = {};
	return {
		name: "hide",
		options,
		async fn(state) {
			const { rects, platform } = state;
			const { strategy = "referenceHidden", ...detectOverflowOptions } = evaluate(options, state);
			switch (strategy) {
				case "referenceHidden": {
					// Tests the reference itself against its clipping area, so the box can be
					// hidden when its anchor has been scrolled out of view.
					const offsets = getSideOffsets(await platform.detectOverflow(state, {
						...detectOverflowOptions,
						elementContext: "reference"
					}), rects.reference);
					return { data: {
						referenceHiddenOffsets: offsets,
						referenceHidden: isAnySideFullyClipped(offsets)
					} };
				}
				case "escaped": {
					// Tests the floating box against the area that clips the reference, which
					// tells whether it has moved out of the context its anchor lives in.
					const offsets = getSideOffsets(await platform.detectOverflow(state, {
						...detectOverflowOptions,
						altBoundary: true
					}), rects.floating);
					return { data: {
						escapedOffsets: offsets,
						escaped: isAnySideFullyClipped(offsets)
					} };
				}
				default: return {};
			}
		}
	};
};
/**
 * For these sides, moving away from the reference means smaller coordinates, so distances are
 * negated.
 */
var originSides = /*#__PURE__*/ new Set(["left", "top"]);
/**
 * Translates a distance given relative to the placement into x and y. A distance of 8 gives y -8
 * for top and y 8 for bottom, so options need not know which side the box ended up on.
 */
async function convertValueToCoords(state, options) {
	const { placement, platform, elements } = state;
	const rtl = await (platform.isRTL == null ? void 0 : platform.isRTL(elements.floating));
	const side = getSide(placement);
	const alignment = getAlignment(placement);
	const isVertical = getSideAxis(placement) === "y";
	const mainAxisMulti = originSides.has(side) ? -1 : 1;
	const crossAxisMulti = rtl && isVertical ? -1 : 1;
	const rawValue = evaluate(options, state);
	let { mainAxis, crossAxis, alignmentAxis } = typeof rawValue === "number" ? {
		mainAxis: rawValue,
		crossAxis: 0,
		alignmentAxis: null
	} : {
		mainAxis: rawValue.mainAxis || 0,
		crossAxis: rawValue.crossAxis || 0,
		alignmentAxis: rawValue.alignmentAxis
	};
	// The alignment offset replaces the cross-axis one for aligned placements and is mirrored for
	// end. A value of 4 therefore moves a start-aligned box by 4 and an end-aligned one by -4,
	// inwards in both cases.
	if (alignment && typeof alignmentAxis === "number") crossAxis = alignment === "end" ? alignmentAxis * -1 : alignmentAxis;
	return isVertical ? {
		x: crossAxis * crossAxisMulti,
		y: mainAxis * mainAxisMulti
	} : {
		x: mainAxis * mainAxisMulti,
		y: crossAxis * crossAxisMulti
	};
}
/**
* Modifies the placement by translating the floating element along the
* specified axes.
* A number (shorthand for `mainAxis` or distance), or an axes configuration
* object may be passed.
* @see https://floating-ui.com/docs/offset
*/
var offset$1 = function(options) {
	if (options === void 0) options = 0;
	return {
		name: "offset",
		options,
		async fn(state) {
			var _middlewareData$offse, _middlewareData$arrow;
			const { x, y, placement, middlewareData } = state;
			const diffCoords = await convertValueToCoords(state, options);
			// The arrow step restarts the chain with the coordinates as they stand, and these
			// already contain the offset. Adding it again for the same placement would move the
			// box twice as far.
			if (placement === ((_middlewareData$offse = middlewareData.offset) == null ? void 0 : _middlewareData$offse.placement) && (_middlewareData$arrow = middlewareData.arrow) != null && _middlewareData$arrow.alignmentOffset) return {};
			// The distances are stored with the placement they were made for. The test above needs
			// that, and limitShift reads them to know how far the box was moved from its
			// reference.
			return {
				x: x + diffCoords.x,
				y: y + diffCoords.y,
				data: {
					...diffCoords,
					placement
				}
			};
		}
	};
};
/**
* Optimizes the visibility of the floating element by shifting it in order to
* keep it in view when it will overflow the clipping boundary.
* @see https://floating-ui.com/docs/shift
*/
var shift$1 = function(options) {
	if (options === void 0) options = {};
	return {
		name: "shift",
		options,
		async fn(state) {
			const { x, y, placement, platform } = state;
			const { mainAxis: checkMainAxis = true, crossAxis: checkCrossAxis = false, limiter = { fn: (_ref) => {
				let { x, y } = _ref;
				return {
					x,
					y
				};
			} }, ...detectOverflowOptions } = evaluate(options, state);
			const coords = {
				x,
				y
			};
			const overflow = await platform.detectOverflow(state, detectOverflowOptions);
			// The names are the reverse of what offset uses: here the main axis runs along the
			// reference's edge. For a box below its anchor, mainAxis is x and crossAxis is y.
			const crossAxis = getSideAxis(placement);
			const mainAxis = getOppositeAxis(crossAxis);
			let mainAxisCoord = coords[mainAxis];
			let crossAxisCoord = coords[crossAxis];
			// Moves the coordinate just far enough to remove the overflow. With x at -12, a left
			// overflow of 17 and a right one of -300, the range is 5 to 288 and x becomes 5. If
			// the box is too large for the space, the lower bound wins and its left or top edge
			// stays visible.
			const clampCoord = (axis, coord) => clamp$1(coord + overflow[axis === "y" ? "top" : "left"], coord, coord - overflow[axis === "y" ? "bottom" : "right"]);
			if (checkMainAxis) mainAxisCoord = clampCoord(mainAxis, mainAxisCoord);
			if (checkCrossAxis) crossAxisCoord = clampCoord(crossAxis, crossAxisCoord);
			// The limiter sees the shifted coordinates and has the last word, so it can stop the
			// box from leaving its reference entirely.
			const limitedCoords = limiter.fn({
				...state,
				[mainAxis]: mainAxisCoord,
				[crossAxis]: crossAxisCoord
			});
			// The reported x and y are the distance moved and not the position. The size step
			// reads enabled to learn on which axes the box is free to slide.
			return {
				...limitedCoords,
				data: {
					x: limitedCoords.x - x,
					y: limitedCoords.y - y,
					enabled: {
						[mainAxis]: checkMainAxis,
						[crossAxis]: checkCrossAxis
					}
				}
			};
		}
	};
};
/**
* Built-in `limiter` that will stop `shift()` at a certain point.
*/
var limitShift$1 = function(options) {
	if (options === void 0) options = {};
	return {
		options,
		fn(state) {
			var _rawOffset$mainAxis, _rawOffset$crossAxis;
			const { x, y, placement, rects, middlewareData } = state;
			// These options name the axes as shift does, so mainAxis is the one along the
			// reference's edge.
			const { offset = 0, mainAxis: checkMainAxis = true, crossAxis: checkCrossAxis = true } = evaluate(options, state);
			const coords = {
				x,
				y
			};
			const crossAxis = getSideAxis(placement);
			const mainAxis = getOppositeAxis(crossAxis);
			let mainAxisCoord = coords[mainAxis];
			let crossAxisCoord = coords[crossAxis];
			const rawOffset = evaluate(offset, state);
			const computedOffset = typeof rawOffset === "number" ? {
				mainAxis: rawOffset,
				crossAxis: 0
			} : {
				mainAxis: (_rawOffset$mainAxis = rawOffset.mainAxis) != null ? _rawOffset$mainAxis : 0,
				crossAxis: (_rawOffset$crossAxis = rawOffset.crossAxis) != null ? _rawOffset$crossAxis : 0
			};
			if (checkMainAxis) {
				// Keeps the box in touch with its reference. For a reference at 100 with width 50
				// and a box of width 200, the box may lie between -100 and 150, where one of its
				// ends meets an end of the reference; a positive offset narrows that range.
				const len = mainAxis === "y" ? "height" : "width";
				const limitMin = rects.reference[mainAxis] - rects.floating[len] + computedOffset.mainAxis;
				const limitMax = rects.reference[mainAxis] + rects.reference[len] - computedOffset.mainAxis;
				if (mainAxisCoord < limitMin) mainAxisCoord = limitMin;
				else if (mainAxisCoord > limitMax) mainAxisCoord = limitMax;
			}
			if (checkCrossAxis) {
				var _middlewareData$offse, _middlewareData$offse2;
				const len = mainAxis === "y" ? "width" : "height";
				const isOriginSide = originSides.has(getSide(placement));
				// Across the edge, the distance already added by the offset step has to be allowed
				// for, otherwise this limit would cancel it. It goes into the lower bound for left
				// and top, where it points towards smaller values, and into the upper bound for
				// the other two.
				const limitMin = rects.reference[crossAxis] - rects.floating[len] + (isOriginSide ? ((_middlewareData$offse = middlewareData.offset) == null ? void 0 : _middlewareData$offse[crossAxis]) || 0 : 0) + (isOriginSide ? 0 : computedOffset.crossAxis);
				const limitMax = rects.reference[crossAxis] + rects.reference[len] + (isOriginSide ? 0 : ((_middlewareData$offse2 = middlewareData.offset) == null ? void 0 : _middlewareData$offse2[crossAxis]) || 0) - (isOriginSide ? computedOffset.crossAxis : 0);
				if (crossAxisCoord < limitMin) crossAxisCoord = limitMin;
				else if (crossAxisCoord > limitMax) crossAxisCoord = limitMax;
			}
			return {
				[mainAxis]: mainAxisCoord,
				[crossAxis]: crossAxisCoord
			};
		}
	};
};
/**
* Provides data that allows you to change the size of the floating element —
* for instance, prevent it from overflowing the clipping boundary or match the
* width of the reference element.
* @see https://floating-ui.com/docs/size
*/
var size$1 = function(options) {
	if (options === void 0) options = {};
	return {
		name: "size",
		options,
		async fn(state) {
			const { placement, rects, platform, elements } = state;
			const { apply = () => {}, ...detectOverflowOptions } = evaluate(options, state);
			// Unlike the steps that move the box, this one reports how much room there is and
			// leaves the resizing to apply.
			const overflow = await platform.detectOverflow(state, detectOverflowOptions);
			const side = getSide(placement);
			const alignment = getAlignment(placement);
			const isYAxis = getSideAxis(placement) === "y";
			const { width, height } = rects.floating;
			let heightSide;
			let widthSide;
			// Picks the edges the box would grow towards. For bottom-start in left-to-right text
			// these are bottom and right; for bottom-end the width grows to the left instead.
			if (side === "top" || side === "bottom") {
				heightSide = side;
				widthSide = alignment === (await (platform.isRTL == null ? void 0 : platform.isRTL(elements.floating)) ? "start" : "end") ? "left" : "right";
			} else {
				widthSide = side;
				heightSide = alignment === "end" ? "top" : "bottom";
			}
			// The size plus the free space on both sides is the whole clipping area along that
			// axis. A height of 100 with overflows of -50 and 20 gives 130, while the room towards
			// the bottom edge alone is 80.
			const maximumClippingHeight = height - overflow.top - overflow.bottom;
			const maximumClippingWidth = width - overflow.left - overflow.right;
			const overflowAvailableHeight = min(height - overflow[heightSide], maximumClippingHeight);
			const overflowAvailableWidth = min(width - overflow[widthSide], maximumClippingWidth);
			const shiftData = state.middlewareData.shift;
			const noShift = !shiftData;
			let availableHeight = overflowAvailableHeight;
			let availableWidth = overflowAvailableWidth;
			// If shift may slide the box along an axis, the space on both sides can be used, so
			// the full extent counts and not just the part in front of the growing edge.
			if (shiftData != null && shiftData.enabled.x) availableWidth = maximumClippingWidth;
			if (shiftData != null && shiftData.enabled.y) availableHeight = maximumClippingHeight;
			// A centred box that is not shifted grows equally to both sides, so the tighter side
			// counts twice.
			if (noShift && !alignment) {
				if (isYAxis) availableWidth = width - 2 * max(overflow.left, overflow.right);
				else availableHeight = height - 2 * max(overflow.top, overflow.bottom);
			}
			// apply may change the element's style, so the step waits for it and then measures
			// again. It has to finish its changes before it resolves for the new size to be
			// noticed.
			await apply({
				...state,
				availableWidth,
				availableHeight
			});
			const nextDimensions = await platform.getDimensions(elements.floating);
			// A changed size makes the earlier coordinates wrong, so the chain is restarted with
			// fresh measurements. The limit on restarts also covers an apply that keeps changing
			// the size.
			if (width !== nextDimensions.width || height !== nextDimensions.height) return { reset: { rects: true } };
			return {};
		}
	};
};
// node_modules/@floating-ui/utils/dist/floating-ui.utils.dom.mjs
function hasWindow() {
	return typeof window !== "undefined";
}
function getNodeName(node) {
	// Accepts a window as well as a node; anything that is not a node is named like the document,
	// so callers can test one list of names for the top of the tree.
	if (isNode(node)) return (node.nodeName || "").toLowerCase();
	return "#document";
}
function getWindow(node) {
	// Finds the window the node belongs to, which may be an iframe's and not the global one.
	// Passing null or something without a document falls back to the global window.
	var _node$ownerDocument;
	return (node == null || (_node$ownerDocument = node.ownerDocument) == null ? void 0 : _node$ownerDocument.defaultView) || window;
}
function getDocumentElement(node) {
	// Works for nodes, which know their document, and for windows, which hold one. The optional
	// step at the end covers a document that cannot be found.
	var _ref;
	return (_ref = (isNode(node) ? node.ownerDocument : node.document) || window.document) == null ? void 0 : _ref.documentElement;
}
function isNode(value) {
	if (!hasWindow()) return false;
	// Each window has its own Node class, so an element from an iframe fails the first test.
	// Looking up the class in its own window makes the second one succeed; the other type checks
	// here follow the same pattern.
	return value instanceof Node || value instanceof getWindow(value).Node;
}
function isElement(value) {
	if (!hasWindow()) return false;
	return value instanceof Element || value instanceof getWindow(value).Element;
}
function isHTMLElement(value) {
	if (!hasWindow()) return false;
	return value instanceof HTMLElement || value instanceof getWindow(value).HTMLElement;
}
function isShadowRoot(value) {
	// ShadowRoot is tested for existence first because naming an undefined global would throw in
	// engines without shadow DOM.
	if (!hasWindow() || typeof ShadowRoot === "undefined") return false;
	return value instanceof ShadowRoot || value instanceof getWindow(value).ShadowRoot;
}
function isOverflowElement(element) {
	const { overflow, overflowX, overflowY, display } = getComputedStyle$1(element);
	// The values are joined so that one pattern covers both axes. Inline and contents boxes are
	// excluded because overflow has no effect on them.
	return /auto|scroll|overlay|hidden|clip/.test(overflow + overflowY + overflowX) && display !== "inline" && display !== "contents";
}
function isTableElement(element) {
	return /^(table|td|th)$/.test(getNodeName(element));
}
function isTopLayer(element) {
	// Open popovers and modal dialogs are drawn in the browser's top layer, where ancestors do not
	// clip them. matches throws for a selector the engine does not know, so the two tests have
	// separate guards and an unknown one does not prevent the other.
	try {
		if (element.matches(":popover-open")) return true;
	} catch (_e) {}
	try {
		return element.matches(":modal");
	} catch (_e) {
		return false;
	}
}
var willChangeRe = /transform|translate|scale|rotate|perspective|filter/;
var containRe = /paint|layout|strict|content/;
var isNotNone = (value) => !!value && value !== "none";
var isWebKitValue;
function isContainingBlock(elementOrCss) {
	const css = isElement(elementOrCss) ? getComputedStyle$1(elementOrCss) : elementOrCss;
	// These properties make an element the reference frame for fixed and absolute descendants,
	// which then no longer relate to the viewport. Filters are left out for WebKit. Values
	// announced through will-change and contain count as well.
	return isNotNone(css.transform) || isNotNone(css.translate) || isNotNone(css.scale) || isNotNone(css.rotate) || isNotNone(css.perspective) || !isWebKit() && (isNotNone(css.backdropFilter) || isNotNone(css.filter)) || willChangeRe.test(css.willChange || "") || containRe.test(css.contain || "");
}
function getContainingBlock(element) {
	// Searches upwards for an element that captures positioned descendants. Reaching a top-layer
	// element ends the search with null, because what lies above it no longer applies.
	let currentNode = getParentNode(element);
	while (isHTMLElement(currentNode) && !isLastTraversableNode(currentNode)) {
		if (isContainingBlock(currentNode)) return currentNode;
		else if (isTopLayer(currentNode)) return null;
		currentNode = getParentNode(currentNode);
	}
	return null;
}
function isWebKit() {
	// Detected by a supported feature and remembered for the page's lifetime, since this is asked
	// many times during one positioning run.
	if (isWebKitValue == null) isWebKitValue = typeof CSS !== "undefined" && CSS.supports && CSS.supports("-webkit-backdrop-filter", "none");
	return isWebKitValue;
}
function isLastTraversableNode(node) {
	// These names mark the top of the tree, where upward loops have to stop.
	return /^(html|body|#document)$/.test(getNodeName(node));
}
function getComputedStyle$1(element) {
	return getWindow(element).getComputedStyle(element);
}
function getNodeScroll(element) {
	// A window exposes its scroll position under other names than an element; callers get the same
	// two fields for both.
	if (isElement(element)) return {
		scrollLeft: element.scrollLeft,
		scrollTop: element.scrollTop
	};
	return {
		scrollLeft: element.scrollX,
		scrollTop: element.scrollY
	};
}
function getParentNode(node) {
	// The root returns itself and not null, so loops that climb with this function need their own
	// stop condition.
	if (getNodeName(node) === "html") return node;
	// Follows what is rendered and not just the source tree: an element placed in a slot continues
	// at that slot, and a shadow root continues at its host.
	const result = node.assignedSlot || node.parentNode || isShadowRoot(node) && node.host || getDocumentElement(node);
	return isShadowRoot(result) ? result.host : result;
}
function getNearestOverflowAncestor(node) {
	const parentNode = getParentNode(node);
	// If nothing on the way up scrolls or clips, the body stands for the page. The recursion ends
	// there, since the parent chain reaches a last traversable node.
	if (isLastTraversableNode(parentNode)) return (node.ownerDocument || node).body;
	if (isHTMLElement(parentNode) && isOverflowElement(parentNode)) return parentNode;
	return getNearestOverflowAncestor(parentNode);
}
/**
 * Collects the scrolling ancestors from the inside out. At the body it adds the window and its
 * visual viewport and, if allowed, goes on through the frame that holds this document.
 */
function getOverflowAncestors(node, list, traverseIframes) {
	var _node$ownerDocument2;
	if (list === void 0) list = [];
	if (traverseIframes === void 0) traverseIframes = true;
	const scrollableAncestor = getNearestOverflowAncestor(node);
	const isBody = scrollableAncestor === ((_node$ownerDocument2 = node.ownerDocument) == null ? void 0 : _node$ownerDocument2.body);
	const win = getWindow(scrollableAncestor);
	if (isBody) {
		const frameElement = getFrameElement(win);
		// Empty arrays vanish in concat, which lets the missing parts be written as conditions.
		// The body is listed just when it has an overflow style of its own.
		return list.concat(win, win.visualViewport || [], isOverflowElement(scrollableAncestor) ? scrollableAncestor : [], frameElement && traverseIframes ? getOverflowAncestors(frameElement) : []);
	} else return list.concat(scrollableAncestor, getOverflowAncestors(scrollableAncestor, [], traverseIframes));
}
function getFrameElement(win) {
	// For a parent page of another origin the browser reports no prototype, and reading
	// frameElement would be of no use, so the search ends with null there.
	return win.parent && Object.getPrototypeOf(win.parent) ? win.frameElement : null;
}
// node_modules/@floating-ui/dom/dist/floating-ui.dom.mjs
function getCssDimensions(element) {
	const css = getComputedStyle$1(element);
	// CSS sizes keep fractions, whereas offset sizes are whole numbers but include padding and
	// border. The fraction is kept while both agree after rounding: 100.4 against 100 stays 100.4,
	// but 100 against 120 becomes 120.
	let width = parseFloat(css.width) || 0;
	let height = parseFloat(css.height) || 0;
	const hasOffset = isHTMLElement(element);
	const offsetWidth = hasOffset ? element.offsetWidth : width;
	const offsetHeight = hasOffset ? element.offsetHeight : height;
	const shouldFallback = round(width) !== offsetWidth || round(height) !== offsetHeight;
	if (shouldFallback) {
		width = offsetWidth;
		height = offsetHeight;
	}
	// The third field tells getScale that the whole-number sizes were used, so it rounds the
	// measured box in the same way before dividing.
	return {
		width,
		height,
		$: shouldFallback
	};
}
function unwrapElement(element) {
	return !isElement(element) ? element.contextElement : element;
}
function getScale(element) {
	// A bounding box includes CSS transforms and the layout size does not, so their ratio is the
	// scale. A box 50 wide with a layout width of 100 gives 0.5.
	const domElement = unwrapElement(element);
	if (!isHTMLElement(domElement)) return createCoords(1);
	const rect = domElement.getBoundingClientRect();
	const { width, height, $ } = getCssDimensions(domElement);
	let x = ($ ? round(rect.width) : rect.width) / width;
	let y = ($ ? round(rect.height) : rect.height) / height;
	// A hidden or empty element gives zero, NaN or infinity here. One is used instead because
	// callers multiply and divide by the result.
	if (!x || !Number.isFinite(x)) x = 1;
	if (!y || !Number.isFinite(y)) y = 1;
	return {
		x,
		y
	};
}
var noOffsets = /*#__PURE__*/ createCoords(0);
function getVisualOffsets(element) {
	// The correction is applied to WebKit just where a visual viewport exists; elsewhere a shared
	// zero pair is returned, which callers must not change.
	const win = getWindow(element);
	if (!isWebKit() || !win.visualViewport) return noOffsets;
	return {
		x: win.visualViewport.offsetLeft,
		y: win.visualViewport.offsetTop
	};
}
function shouldAddVisualOffsets(element, isFixed, floatingOffsetParent) {
	if (isFixed === void 0) isFixed = false;
	// The correction applies to fixed positioning relative to the element's own window; other
	// offset parents are not affected by it.
	return !!floatingOffsetParent && isFixed && floatingOffsetParent === getWindow(element);
}
function getBoundingClientRect(element, includeScale, isFixedStrategy, offsetParent) {
	// A wider form of the native call: it can take CSS scaling out of the result and express a box
	// from inside an iframe in the coordinates of the offset parent's window.
	if (includeScale === void 0) includeScale = false;
	if (isFixedStrategy === void 0) isFixedStrategy = false;
	const clientRect = element.getBoundingClientRect();
	const domElement = unwrapElement(element);
	let scale = createCoords(1);
	if (includeScale) {
		// If an offset parent is given, its scale counts, because the result will be used in its
		// coordinates. For a window the scale stays one.
		if (offsetParent) {
			if (isElement(offsetParent)) scale = getScale(offsetParent);
		} else scale = getScale(element);
	}
	const visualOffsets = shouldAddVisualOffsets(domElement, isFixedStrategy, offsetParent) ? getVisualOffsets(domElement) : createCoords(0);
	let x = (clientRect.left + visualOffsets.x) / scale.x;
	let y = (clientRect.top + visualOffsets.y) / scale.y;
	let width = clientRect.width / scale.x;
	let height = clientRect.height / scale.y;
	if (domElement && offsetParent) {
		const win = getWindow(domElement);
		const offsetWin = isElement(offsetParent) ? getWindow(offsetParent) : offsetParent;
		let currentWin = win;
		let currentIFrame = getFrameElement(currentWin);
		// Climbs one frame at a time until the offset parent's window is reached. Each step
		// applies the frame's scale first and then adds the frame's position plus its border and
		// padding, as the inner coordinates begin inside those.
		while (currentIFrame && offsetWin !== currentWin) {
			const iframeScale = getScale(currentIFrame);
			const iframeRect = currentIFrame.getBoundingClientRect();
			const css = getComputedStyle$1(currentIFrame);
			const left = iframeRect.left + (currentIFrame.clientLeft + parseFloat(css.paddingLeft)) * iframeScale.x;
			const top = iframeRect.top + (currentIFrame.clientTop + parseFloat(css.paddingTop)) * iframeScale.y;
			x *= iframeScale.x;
			y *= iframeScale.y;
			width *= iframeScale.x;
			height *= iframeScale.y;
			x += left;
			y += top;
			// Both variables move up together; updating just one would leave the loop testing a
			// window that does not belong to the frame.
			currentWin = getWindow(currentIFrame);
			currentIFrame = getFrameElement(currentWin);
		}
	}
	return rectToClientRect({
		width,
		height,
		x,
		y
	});
}
function getWindowScrollBarX(element, rect) {
	// Zero in the ordinary case. It differs where something such as a scrollbar on the left
	// displaces the page, and the callers use it to take that displacement out.
	const leftScroll = getNodeScroll(element).scrollLeft;
	if (!rect) return getBoundingClientRect(getDocumentElement(element)).left + leftScroll;
	return rect.left + leftScroll;
}
function getHTMLOffset(documentElement, scroll) {
	// Gives the page's origin relative to the viewport with scrolling added back, for offset
	// parents that are not HTML elements.
	const htmlRect = documentElement.getBoundingClientRect();
	return {
		x: htmlRect.left + scroll.scrollLeft - getWindowScrollBarX(documentElement, htmlRect),
		y: htmlRect.top + scroll.scrollTop
	};
}
function convertOffsetParentRelativeRectToViewportRelativeRect(_ref) {
	let { elements, rect, offsetParent, strategy } = _ref;
	const isFixed = strategy === "fixed";
	const documentElement = getDocumentElement(offsetParent);
	const topLayer = elements ? isTopLayer(elements.floating) : false;
	// In these two cases the rectangle already is in viewport coordinates, so converting it would
	// move it wrongly.
	if (offsetParent === documentElement || topLayer && isFixed) return rect;
	let scroll = {
		scrollLeft: 0,
		scrollTop: 0
	};
	let scale = createCoords(1);
	const offsets = createCoords(0);
	const isOffsetParentAnElement = isHTMLElement(offsetParent);
	// A fixed box with a window as its offset parent does not move with scrolling, so scroll and
	// offsets stay at zero for it.
	if (isOffsetParentAnElement || !isFixed) {
		if (getNodeName(offsetParent) !== "body" || isOverflowElement(documentElement)) scroll = getNodeScroll(offsetParent);
		if (isOffsetParentAnElement) {
			const offsetRect = getBoundingClientRect(offsetParent);
			scale = getScale(offsetParent);
			offsets.x = offsetRect.x + offsetParent.clientLeft;
			offsets.y = offsetRect.y + offsetParent.clientTop;
		}
	}
	const htmlOffset = documentElement && !isOffsetParentAnElement && !isFixed ? getHTMLOffset(documentElement, scroll) : createCoords(0);
	// Scales first, then removes the parent's scroll and adds its position. With x 10, scale 2,
	// scroll 5 and a parent at 100, the result is 20 - 10 + 100, or 110.
	return {
		width: rect.width * scale.x,
		height: rect.height * scale.y,
		x: rect.x * scale.x - scroll.scrollLeft * scale.x + offsets.x + htmlOffset.x,
		y: rect.y * scale.y - scroll.scrollTop * scale.y + offsets.y + htmlOffset.y
	};
}
function getClientRects(element) {
	return element.getClientRects ? Array.from(element.getClientRects()) : [];
}
function getDocumentRect(html) {
	const scroll = getNodeScroll(html);
	const body = html.ownerDocument.body;
	// The scrollable size can be reported on either the root or the body, so the largest of the
	// four values is taken as the page's size.
	const width = max(html.scrollWidth, html.clientWidth, body.scrollWidth, body.clientWidth);
	const height = max(html.scrollHeight, html.clientHeight, body.scrollHeight, body.clientHeight);
	let x = -scroll.scrollLeft + getWindowScrollBarX(html);
	const y = -scroll.scrollTop;
	// In right-to-left pages the content extends to the left of the start position, so the origin
	// moves by the width that does not fit.
	if (getComputedStyle$1(body).direction === "rtl") x += max(html.clientWidth, body.clientWidth) - width;
	return {
		width,
		height,
		x,
		y
	};
}
/**
 * The upper limit in pixels for reading an unexplained width difference as the space reserved for
 * a scrollbar; larger differences are taken to come from the layout.
 */
var SCROLLBAR_MAX = 25;
/**
 * Starts with the root element's inner size and replaces it with the visual viewport's where there
 * is one. That way pinch zoom and an on-screen keyboard reduce the space considered free.
 */
function getViewportRect(element, strategy, rootBoundary) {
	if (rootBoundary === void 0) rootBoundary = "viewport";
	const isLayoutViewport = rootBoundary === "layoutViewport";
	const win = getWindow(element);
	const html = getDocumentElement(element);
	const visualViewport = win.visualViewport;
	let width = html.clientWidth;
	let height = html.clientHeight;
	let x = 0;
	let y = 0;
	if (visualViewport) {
		// Tells whether client coordinates relate to the layout viewport here. That decides which
		// of the two boundary kinds needs the visual viewport's offset, and with what sign.
		const layoutRelativeClientCoords = !isWebKit() || strategy === "fixed";
		if (isLayoutViewport) {
			if (!layoutRelativeClientCoords) {
				x = -visualViewport.offsetLeft;
				y = -visualViewport.offsetTop;
			}
		} else {
			width = visualViewport.width;
			height = visualViewport.height;
			if (layoutRelativeClientCoords) {
				x = visualViewport.offsetLeft;
				y = visualViewport.offsetTop;
			}
		}
	}
	// Space kept free by a stable scrollbar gutter is not visible in the root's own width. With
	// 1000 for the root, 985 for the body and no margins, 15 is taken off the width; if it is
	// reserved on both edges, half of that.
	if (getWindowScrollBarX(html) <= 0) {
		const doc = html.ownerDocument;
		const body = doc.body;
		const bodyStyles = getComputedStyle(body);
		const bodyMarginInline = doc.compatMode === "CSS1Compat" ? parseFloat(bodyStyles.marginLeft) + parseFloat(bodyStyles.marginRight) || 0 : 0;
		const reservedWidth = Math.abs(html.clientWidth - body.clientWidth - bodyMarginInline);
		const gutter = getComputedStyle(html).scrollbarGutter === "stable both-edges" ? reservedWidth / 2 : reservedWidth;
		if (gutter <= SCROLLBAR_MAX) width -= gutter;
	}
	return {
		width,
		height,
		x,
		y
	};
}
function getInnerBoundingClientRect(element, strategy) {
	// The area an element can show its content in: borders are skipped through clientTop and
	// clientLeft, and the client size leaves out scrollbars. Both are multiplied by the scale
	// because the outer box is in scaled pixels.
	const clientRect = getBoundingClientRect(element, true, strategy === "fixed");
	const top = clientRect.top + element.clientTop;
	const left = clientRect.left + element.clientLeft;
	const scale = getScale(element);
	return {
		width: element.clientWidth * scale.x,
		height: element.clientHeight * scale.y,
		x: left * scale.x,
		y: top * scale.y
	};
}
function getClientRectFromClippingAncestor(element, clippingAncestor, strategy) {
	// Turns a clipping boundary into a rectangle. The words viewport, layoutViewport and document
	// name special areas, elements are measured, and a plain rectangle given by the caller is used
	// after the visual viewport correction.
	let rect;
	if (clippingAncestor === "viewport" || clippingAncestor === "layoutViewport") rect = getViewportRect(element, strategy, clippingAncestor);
	else if (clippingAncestor === "document") rect = getDocumentRect(getDocumentElement(element));
	else if (isElement(clippingAncestor)) rect = getInnerBoundingClientRect(clippingAncestor, strategy);
	else {
		const visualOffsets = getVisualOffsets(element);
		rect = {
			x: clippingAncestor.x - visualOffsets.x,
			y: clippingAncestor.y - visualOffsets.y,
			width: clippingAncestor.width,
			height: clippingAncestor.height
		};
	}
	return rectToClientRect(rect);
}
function getClippingElementAncestors(element, cache) {
	// One positioning run asks for the same element repeatedly, since several steps test overflow
	// and may restart. The cache lives as long as one such run.
	const cachedResult = cache.get(element);
	if (cachedResult) return cachedResult;
	// The body is left out because the root boundary, added by the caller, already represents the
	// page.
	let result = getOverflowAncestors(element, [], false).filter((el) => isElement(el) && getNodeName(el) !== "body");
	let lastKeptComputedStyle = null;
	const elementIsFixed = getComputedStyle$1(element).position === "fixed";
	let currentNode = elementIsFixed ? getParentNode(element) : element;
	while (isElement(currentNode) && !isLastTraversableNode(currentNode)) {
		const computedStyle = getComputedStyle$1(currentNode);
		const currentNodeIsContaining = isContainingBlock(currentNode);
		const lastPosition = lastKeptComputedStyle ? lastKeptComputedStyle.position : elementIsFixed ? "fixed" : "";
		// A scrolling ancestor does not clip a fixed or absolute descendant that is positioned
		// against something further up. Such ancestors are taken off the list, and their style is
		// not remembered, so the test goes on with the last one that mattered.
		if (!currentNodeIsContaining && (lastPosition === "fixed" || lastPosition === "absolute" && computedStyle.position === "static")) result = result.filter((ancestor) => ancestor !== currentNode);
		else lastKeptComputedStyle = computedStyle;
		currentNode = getParentNode(currentNode);
	}
	cache.set(element, result);
	return result;
}
function getClippingRect(_ref) {
	let { element, boundary, rootBoundary, strategy } = _ref;
	// An element in the top layer has no clipping ancestors, so just the root boundary remains.
	// The cache is read from this, so the function has to be called as a method of the platform
	// object that computePosition prepares.
	const clippingAncestors = [...boundary === "clippingAncestors" ? isTopLayer(element) ? [] : getClippingElementAncestors(element, this._c) : [].concat(boundary), rootBoundary];
	const firstRect = getClientRectFromClippingAncestor(element, clippingAncestors[0], strategy);
	let top = firstRect.top;
	let right = firstRect.right;
	let bottom = firstRect.bottom;
	let left = firstRect.left;
	// Intersects the areas: the innermost top and left edges and the nearest right and bottom
	// edges survive. If two areas do not overlap, the width or height comes out negative.
	for (let i = 1; i < clippingAncestors.length; i++) {
		const rect = getClientRectFromClippingAncestor(element, clippingAncestors[i], strategy);
		top = max(rect.top, top);
		right = min(rect.right, right);
		bottom = min(rect.bottom, bottom);
		left = max(rect.left, left);
	}
	return {
		width: right - left,
		height: bottom - top,
		x: left,
		y: top
	};
}
function getDimensions(element) {
	const { width, height } = getCssDimensions(element);
	return {
		width,
		height
	};
}
function getRectRelativeToOffsetParent(element, offsetParent, strategy) {
	const isOffsetParentAnElement = isHTMLElement(offsetParent);
	const documentElement = getDocumentElement(offsetParent);
	const isFixed = strategy === "fixed";
	// Expresses an element's box in the coordinate system in which the floating element will be
	// positioned, so left and top values taken from it can be used directly.
	const rect = getBoundingClientRect(element, true, isFixed, offsetParent);
	let scroll = {
		scrollLeft: 0,
		scrollTop: 0
	};
	const offsets = createCoords(0);
	if (isOffsetParentAnElement || !isFixed) {
		if (getNodeName(offsetParent) !== "body" || isOverflowElement(documentElement)) scroll = getNodeScroll(offsetParent);
		if (isOffsetParentAnElement) {
			const offsetRect = getBoundingClientRect(offsetParent, true, isFixed, offsetParent);
			offsets.x = offsetRect.x + offsetParent.clientLeft;
			offsets.y = offsetRect.y + offsetParent.clientTop;
		}
	}
	// A window as offset parent has no border or position to subtract, but a scrollbar on the left
	// still moves the origin.
	if (!isOffsetParentAnElement && documentElement) offsets.x = getWindowScrollBarX(documentElement);
	const htmlOffset = documentElement && !isOffsetParentAnElement && !isFixed ? getHTMLOffset(documentElement, scroll) : createCoords(0);
	// The parent's scroll is added because absolute children move with its content; its position
	// and the page's offset are subtracted to arrive at its own origin.
	return {
		x: rect.left + scroll.scrollLeft - offsets.x - htmlOffset.x,
		y: rect.top + scroll.scrollTop - offsets.y - htmlOffset.y,
		width: rect.width,
		height: rect.height
	};
}
function isStaticPositioned(element) {
	return getComputedStyle$1(element).position === "static";
}
function getTrueOffsetParent(element, polyfill) {
	// The browser reports no offset parent for fixed elements, and callers treat null as a signal
	// to look for a containing block or the window.
	if (!isHTMLElement(element) || getComputedStyle$1(element).position === "fixed") return null;
	if (polyfill) return polyfill(element);
	let rawOffsetParent = element.offsetParent;
	// Where the browser names the root element, the body is used, which is the element the later
	// checks for a static page end are written for.
	if (getDocumentElement(element) === rawOffsetParent) rawOffsetParent = rawOffsetParent.ownerDocument.body;
	return rawOffsetParent;
}
/**
 * Finds what an absolutely or fixed positioned element is measured from. The answer may be a
 * window, which the functions using it treat separately from elements.
 */
function getOffsetParent(element, polyfill) {
	const win = getWindow(element);
	if (isTopLayer(element)) return win;
	if (!isHTMLElement(element)) {
		// SVG elements have no offsetParent, so the nearest ancestor that is not static is
		// searched by hand.
		let svgOffsetParent = getParentNode(element);
		while (svgOffsetParent && !isLastTraversableNode(svgOffsetParent)) {
			if (isElement(svgOffsetParent) && !isStaticPositioned(svgOffsetParent)) return svgOffsetParent;
			svgOffsetParent = getParentNode(svgOffsetParent);
		}
		return win;
	}
	let offsetParent = getTrueOffsetParent(element, polyfill);
	// Browsers may name a table cell or table as offset parent even if it is static. Such an
	// element does not position its descendants, so the search goes on from there.
	while (offsetParent && isTableElement(offsetParent) && isStaticPositioned(offsetParent)) offsetParent = getTrueOffsetParent(offsetParent, polyfill);
	// A static body or root without any property that captures descendants does not act as a
	// reference frame, so the window takes its place.
	if (offsetParent && isLastTraversableNode(offsetParent) && isStaticPositioned(offsetParent) && !isContainingBlock(offsetParent)) return win;
	return offsetParent || getContainingBlock(element) || win;
}
var getElementRects = async function(data) {
	const getOffsetParentFn = this.getOffsetParent || getOffsetParent;
	// The method is called detached from the platform object, so a replacement for it cannot
	// depend on this. The floating box starts at 0, 0 because just its size is known before
	// placement.
	const floatingDimensions = await (0, this.getDimensions)(data.floating);
	return {
		reference: getRectRelativeToOffsetParent(data.reference, await getOffsetParentFn(data.floating), data.strategy),
		floating: {
			x: 0,
			y: 0,
			width: floatingDimensions.width,
			height: floatingDimensions.height
		}
	};
};
function isRTL(element) {
	return getComputedStyle$1(element).direction === "rtl";
}
/**
 * The browser's answers to the questions the positioning core asks. computePosition spreads this
 * object into a new one for each run to add its cache, so methods that need their siblings go
 * through this.
 */
var platform = {
	convertOffsetParentRelativeRectToViewportRelativeRect,
	getDocumentElement,
	getClippingRect,
	getOffsetParent,
	getElementRects,
	getClientRects,
	getDimensions,
	getScale,
	isElement,
	isRTL
};
function rectsAreEqual(a, b) {
	return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
/**
 * Notices movement that causes neither scroll nor resize events. The observed area is shrunk to
 * exactly the element's present rectangle, so when the element moves its visible share of that
 * area changes and the observer reports it.
 */
function observeMove(element, onMove, ancestorResize) {
	let io = null;
	let timeoutId;
	const root = getDocumentElement(element);
	function cleanup() {
		var _io;
		clearTimeout(timeoutId);
		(_io = io) == null || _io.disconnect();
		io = null;
	}
	// Sets the observer up again around the element's new place. skip leaves out the report, for
	// calls where the caller updates by other means.
	function refresh(skip, threshold) {
		if (skip === void 0) skip = false;
		if (threshold === void 0) threshold = 1;
		cleanup();
		const elementRectForRootMargin = element.getBoundingClientRect();
		const { left, top, width, height } = elementRectForRootMargin;
		if (!skip) onMove();
		// An element without size has no visible share that could change, so nothing is observed
		// until a window resize leads to another call.
		if (!width || !height) return;
		// Insets are rounded down, so the observed area is never smaller than the element; a left
		// edge at 10.6 gives an inset of 10.
		const insetTop = floor(top);
		const insetRight = floor(root.clientWidth - (left + width));
		const insetBottom = floor(root.clientHeight - (top + height));
		const insetLeft = floor(left);
		// Negative margins pull the root's edges inwards. The threshold is forced into the range 0
		// to 1, and zero becomes 1 because the expression falls through on it.
		const options = {
			rootMargin: -insetTop + "px " + -insetRight + "px " + -insetBottom + "px " + -insetLeft + "px",
			threshold: max(0, min(1, threshold)) || 1
		};
		let isFirstUpdate = true;
		function handleObserve(entries) {
			const ratio = entries[0].intersectionRatio;
			// An unchanged ratio can still hide a move that happened between measuring and
			// observing, so the rectangles are compared directly as well.
			if (!rectsAreEqual(elementRectForRootMargin, element.getBoundingClientRect())) return refresh();
			if (ratio !== threshold) {
				// The observer's first report just describes the starting state. If the element is
				// partly covered, its real ratio becomes the new threshold so that later changes
				// are measured from there; subsequent differences mean movement.
				if (!isFirstUpdate) return refresh();
				// With a ratio of 0 there is no share to compare, so after a second a tiny
				// threshold is tried, which reacts as soon as part of the element appears.
				if (!ratio) timeoutId = setTimeout(() => {
					refresh(false, 1e-7);
				}, 1e3);
				else refresh(false, ratio);
			}
			isFirstUpdate = false;
		}
		try {
			// Using the document as root makes the margins work inside iframes. Some engines
			// reject that option with an exception, and then the default root has to do.
			io = new IntersectionObserver(handleObserve, {
				...options,
				root: root.ownerDocument
			});
		} catch (_e) {
			io = new IntersectionObserver(handleObserve, options);
		}
		io.observe(element);
	}
	const win = getWindow(element);
	// If the caller already updates on window resize, the flag suppresses a second report and just
	// renews the observer.
	const handleResize = () => refresh(ancestorResize);
	win.addEventListener("resize", handleResize);
	refresh(true);
	return () => {
		win.removeEventListener("resize", handleResize);
		cleanup();
	};
}
/**
* Automatically updates the position of the floating element when necessary.
* Should only be called when the floating element is mounted on the DOM or
* visible on the screen.
* @returns cleanup function that should be invoked when the floating element is
* removed from the DOM or hidden from the screen.
* @see https://floating-ui.com/docs/autoUpdate
*/
function autoUpdate(reference, floating, update, options) {
	if (options === void 0) options = {};
	// The observers are switched on where the browser has them. animationFrame is off by default
	// because it measures the reference in each frame.
	const { ancestorScroll = true, ancestorResize = true, elementResize = typeof ResizeObserver === "function", layoutShift = typeof IntersectionObserver === "function", animationFrame = false } = options;
	const referenceEl = unwrapElement(reference);
	// Ancestors of both elements are collected, since scrolling around either one changes their
	// relative position. The same array is used for removal later, so listeners come off the
	// elements they were put on even if the page has changed.
	const ancestors = ancestorScroll || ancestorResize ? [...referenceEl ? getOverflowAncestors(referenceEl) : [], ...floating ? getOverflowAncestors(floating) : []] : [];
	ancestors.forEach((ancestor) => {
		ancestorScroll && ancestor.addEventListener("scroll", update);
		ancestorResize && ancestor.addEventListener("resize", update);
	});
	const cleanupIo = referenceEl && layoutShift ? observeMove(referenceEl, update, ancestorResize) : null;
	let reobserveFrame = -1;
	let resizeObserver = null;
	if (elementResize) {
		resizeObserver = new ResizeObserver((_ref) => {
			let [firstEntry] = _ref;
			// Repositioning after a reference resize may also resize the floating box, which would
			// call this observer again at once. Pausing observation of the box until the next
			// frame breaks that circle.
			if (firstEntry && firstEntry.target === referenceEl && resizeObserver && floating) {
				resizeObserver.unobserve(floating);
				cancelAnimationFrame(reobserveFrame);
				reobserveFrame = requestAnimationFrame(() => {
					var _resizeObserver;
					(_resizeObserver = resizeObserver) == null || _resizeObserver.observe(floating);
				});
			}
			update();
		});
		// In frame mode the reference's rectangle is compared in each frame anyway, so observing
		// it too would cause double updates.
		if (referenceEl && !animationFrame) resizeObserver.observe(referenceEl);
		if (floating) resizeObserver.observe(floating);
	}
	let frameId;
	let prevRefRect = animationFrame ? getBoundingClientRect(reference) : null;
	if (animationFrame) frameLoop();
	// Reports a change of the reference however it came about, including CSS transforms that
	// trigger no event. The frame is requested last, so the loop runs until the cleanup cancels
	// it.
	function frameLoop() {
		const nextRefRect = getBoundingClientRect(reference);
		if (prevRefRect && !rectsAreEqual(prevRefRect, nextRefRect)) update();
		prevRefRect = nextRefRect;
		frameId = requestAnimationFrame(frameLoop);
	}
	// Positions the box right away; the listeners and observers take care of later changes.
	update();
	return () => {
		var _resizeObserver2;
		// The flags have to match those used when adding, so that the same set of listeners is
		// removed. Clearing the observer variable also stops a frame callback that is still
		// waiting from observing again.
		ancestors.forEach((ancestor) => {
			ancestorScroll && ancestor.removeEventListener("scroll", update);
			ancestorResize && ancestor.removeEventListener("resize", update);
		});
		cleanupIo?.();
		(_resizeObserver2 = resizeObserver) == null || _resizeObserver2.disconnect();
		resizeObserver = null;
		if (animationFrame) cancelAnimationFrame(frameId);
	};
}
/**
* Modifies the placement by translating the floating element along the
* specified axes.
* A number (shorthand for `mainAxis` or distance), or an axes configuration
* object may be passed.
* @see https://floating-ui.com/docs/offset
*/
var offset$2 = offset$1;
/**
* Optimizes the visibility of the floating element by shifting it in order to
* keep it in view when it will overflow the clipping boundary.
* @see https://floating-ui.com/docs/shift
*/
var shift$2 = shift$1;
/**
* Optimizes the visibility of the floating element by flipping the `placement`
* in order to keep it in view when the preferred placement(s) will overflow the
* clipping boundary. Alternative to `autoPlacement`.
* @see https://floating-ui.com/docs/flip
*/
var flip$2 = flip$1;
/**
* Provides data that allows you to change the size of the floating element —
* for instance, prevent it from overflowing the clipping boundary or match the
* width of the reference element.
* @see https://floating-ui.com/docs/size
*/
var size$2 = size$1;
/**
* Provides data to hide the floating element in applicable situations, such as
* when it is not in the same clipping context as the reference element.
* @see https://floating-ui.com/docs/hide
*/
var hide$2 = hide$1;
/**
* Provides data to position an inner element of the floating element so that it
* appears centered to the reference element.
* @see https://floating-ui.com/docs/arrow
*/
var arrow$2 = arrow$3;
/**
* Built-in `limiter` that will stop `shift()` at a certain point.
*/
var limitShift$2 = limitShift$1;
/**
* Computes the `x` and `y` coordinates that will place the floating element
* next to a given reference element.
*/
var computePosition = (reference, floating, options) => {
	// A fresh cache per run lets the steps share work while making sure the next run sees the page
	// as it is then.
	const cache = /* @__PURE__ */ new Map();
	const mergedOptions = options != null ? options : {};
	// A caller's platform methods replace the standard ones, but the cache is written last and so
	// cannot be replaced from outside.
	const platformWithCache = {
		...platform,
		...mergedOptions.platform,
		_c: cache
	};
	return computePosition$1(reference, floating, {
		...mergedOptions,
		platform: platformWithCache
	});
};
// node_modules/@floating-ui/react-dom/dist/floating-ui.react-dom.mjs
var index = typeof document !== "undefined" ? import_react.useLayoutEffect : function noop() {};
/**
 * Compares the list of steps between renders, where fresh objects and functions with the same
 * meaning are the normal case. Without it, inline options would cause a new render each time.
 */
function deepEqual(a, b) {
	if (a === b) return true;
	if (typeof a !== typeof b) return false;
	// Functions count as equal when their source text matches, although they may have captured
	// different values. The steps below carry a dependency list for this reason.
	if (typeof a === "function" && a.toString() === b.toString()) return true;
	let length;
	let i;
	let keys;
	if (a && b && typeof a === "object") {
		if (Array.isArray(a)) {
			length = a.length;
			if (length !== b.length) return false;
			// The loops count down, and the key check runs as a pass of its own first, so a
			// missing key is found before values are compared in depth.
			for (i = length; i-- !== 0;) if (!deepEqual(a[i], b[i])) return false;
			return true;
		}
		keys = Object.keys(a);
		length = keys.length;
		if (length !== Object.keys(b).length) return false;
		for (i = length; i-- !== 0;) if (!{}.hasOwnProperty.call(b, keys[i])) return false;
		for (i = length; i-- !== 0;) {
			const key = keys[i];
			// React elements refer back to the component that owns them, and following that link
			// could go round in circles, so it is left out.
			if (key === "_owner" && a.$$typeof) continue;
			if (!deepEqual(a[key], b[key])) return false;
		}
		return true;
	}
	// Reached for values that differ and are not both objects. NaN is the one value not equal to
	// itself, so this makes two NaN count as equal.
	return a !== a && b !== b;
}
function getDPR(element) {
	// Read from the element's own window, so a box in another frame or screen is rounded for the
	// display it is on. Without a window the ratio is taken as 1.
	if (typeof window === "undefined") return 1;
	return (element.ownerDocument.defaultView || window).devicePixelRatio || 1;
}
function roundByDPR(element, value) {
	// Rounds to whole device pixels so that text stays sharp. At a ratio of 2, 10.3 becomes 20.6,
	// then 21, and so 10.5.
	const dpr = getDPR(element);
	return Math.round(value * dpr) / dpr;
}
function useLatestRef(value) {
	const ref = import_react.useRef(value);
	// The value is written after rendering and not during it. Callbacks can then read the latest
	// prop without listing it as a dependency and getting a new identity.
	index(() => {
		ref.current = value;
	});
	return ref;
}
/**
* Provides data to position a floating element.
* @see https://floating-ui.com/docs/useFloating
*/
function useFloating(options) {
	if (options === void 0) options = {};
	// Keeps a floating element positioned beside a reference and gives back styles for it.
	// Elements can be passed in directly or attached through the returned setters; an element that
	// is passed in takes precedence.
	const { placement = "bottom", strategy = "absolute", middleware = [], platform, elements: { reference: externalReference, floating: externalFloating } = {}, transform = true, whileElementsMounted, open } = options;
	const [data, setData] = import_react.useState({
		x: 0,
		y: 0,
		strategy,
		placement,
		middlewareData: {},
		isPositioned: false
	});
	const [latestMiddleware, setLatestMiddleware] = import_react.useState(middleware);
	// Setting state during render makes React start this render again at once with the new value.
	// The deep comparison ends that after one repetition, and the position is recalculated just
	// when the steps really changed.
	if (!deepEqual(latestMiddleware, middleware)) setLatestMiddleware(middleware);
	const [_reference, _setReference] = import_react.useState(null);
	const [_floating, _setFloating] = import_react.useState(null);
	// The ref is compared first, so attaching the same node again causes no render. The refs are
	// declared further down; that works because these callbacks run after the component has
	// finished rendering.
	const setReference = import_react.useCallback((node) => {
		if (node !== referenceRef.current) {
			referenceRef.current = node;
			_setReference(node);
		}
	}, []);
	const setFloating = import_react.useCallback((node) => {
		if (node !== floatingRef.current) {
			floatingRef.current = node;
			_setFloating(node);
		}
	}, []);
	const referenceEl = externalReference || _reference;
	const floatingEl = externalFloating || _floating;
	const referenceRef = import_react.useRef(null);
	const floatingRef = import_react.useRef(null);
	const dataRef = import_react.useRef(data);
	const hasWhileElementsMounted = whileElementsMounted != null;
	const whileElementsMountedRef = useLatestRef(whileElementsMounted);
	const platformRef = useLatestRef(platform);
	const openRef = useLatestRef(open);
	const update = import_react.useCallback(() => {
		// Called from several places, some of them before both elements exist. The attaching
		// effect calls again when the second one arrives.
		if (!referenceRef.current || !floatingRef.current) return;
		const config = {
			placement,
			strategy,
			middleware: latestMiddleware
		};
		if (platformRef.current) config.platform = platformRef.current;
		// The result arrives later, since the calculation is asynchronous. Placement and steps are
		// those of the render that made this callback, while platform and open are read from refs.
		computePosition(referenceRef.current, floatingRef.current, config).then((data) => {
			const fullData = {
				...data,
				isPositioned: openRef.current !== false
			};
			// By the time the answer comes, the component may have gone. Unchanged results are
			// dropped too, which prevents a render for scroll events that did not move anything.
			if (isMountedRef.current && !deepEqual(dataRef.current, fullData)) {
				dataRef.current = fullData;
				// React would otherwise be free to batch this, and the box could be painted for a
				// moment at its old place.
				import_react_dom.flushSync(() => {
					setData(fullData);
				});
			}
		});
	}, [
		latestMiddleware,
		placement,
		strategy,
		platformRef,
		openRef
	]);
	index(() => {
		// Closing resets the flag, so the next opening counts as not yet placed until a new
		// calculation is in. The ref is changed as well because update compares against it.
		if (open === false && dataRef.current.isPositioned) {
			dataRef.current.isPositioned = false;
			setData((data) => ({
				...data,
				isPositioned: false
			}));
		}
	}, [open]);
	const isMountedRef = import_react.useRef(false);
	// Set in an effect and cleared in its cleanup, so it is right again if React runs the effects
	// twice.
	index(() => {
		isMountedRef.current = true;
		return () => {
			isMountedRef.current = false;
		};
	}, []);
	index(() => {
		if (referenceEl) referenceRef.current = referenceEl;
		if (floatingEl) floatingRef.current = floatingEl;
		if (referenceEl && floatingEl) {
			// The function given by the caller starts the automatic updates, and what it returns
			// becomes the cleanup of this effect. It is read from a ref, so a new function of the
			// same kind does not restart the listeners; adding or removing it does.
			if (whileElementsMountedRef.current) return whileElementsMountedRef.current(referenceEl, floatingEl, update);
			update();
		}
	}, [
		referenceEl,
		floatingEl,
		update,
		whileElementsMountedRef,
		hasWhileElementsMounted
	]);
	const refs = import_react.useMemo(() => ({
		reference: referenceRef,
		floating: floatingRef,
		setReference,
		setFloating
	}), [setReference, setFloating]);
	const elements = import_react.useMemo(() => ({
		reference: referenceEl,
		floating: floatingEl
	}), [referenceEl, floatingEl]);
	// Positions with a transform by default, which moves the box without a new layout. Before the
	// element exists, it is placed at 0, 0.
	const floatingStyles = import_react.useMemo(() => {
		const initialStyles = {
			position: strategy,
			left: 0,
			top: 0
		};
		if (!elements.floating) return initialStyles;
		const x = roundByDPR(elements.floating, data.x);
		const y = roundByDPR(elements.floating, data.y);
		// The hint to the browser to keep the box on its own layer is given for dense screens,
		// from a ratio of 1.5 upwards.
		if (transform) return {
			...initialStyles,
			transform: "translate(" + x + "px, " + y + "px)",
			...getDPR(elements.floating) >= 1.5 && { willChange: "transform" }
		};
		return {
			position: strategy,
			left: x,
			top: y
		};
	}, [
		strategy,
		transform,
		elements.floating,
		data.x,
		data.y
	]);
	return import_react.useMemo(() => ({
		...data,
		update,
		refs,
		elements,
		floatingStyles
	}), [
		data,
		update,
		refs,
		elements,
		floatingStyles
	]);
}
/**
* Provides data to position an inner element of the floating element so that it
* appears centered to the reference element.
* This wraps the core `arrow` middleware to allow React refs as the element.
* @see https://floating-ui.com/docs/arrow
*/
var arrow$1 = (options) => {
	// Tells a React ref from an element by its own current property, so that both can be passed as
	// the arrow.
	function isRef(value) {
		return {}.hasOwnProperty.call(value, "current");
	}
	return {
		name: "arrow",
		options,
		fn(state) {
			const { element, padding } = typeof options === "function" ? options(state) : options;
			if (element && isRef(element)) {
				// The ref is read when the step runs. An arrow that is not mounted gives no data
				// and does not disturb the rest of the chain.
				if (element.current != null) return arrow$2({
					element: element.current,
					padding
				}).fn(state);
				return {};
			}
			if (element) return arrow$2({
				element,
				padding
			}).fn(state);
			return {};
		}
	};
};
/**
* Modifies the placement by translating the floating element along the
* specified axes.
* A number (shorthand for `mainAxis` or distance), or an axes configuration
* object may be passed.
* @see https://floating-ui.com/docs/offset
*/
var offset = (options, deps) => {
	// The options are kept beside the dependency list so that the deep comparison in useFloating
	// sees both. Functions in the options are compared by text alone, so values they capture
	// belong in that list.
	const result = offset$2(options);
	return {
		name: result.name,
		fn: result.fn,
		options: [options, deps]
	};
};
/**
* Optimizes the visibility of the floating element by shifting it in order to
* keep it in view when it will overflow the clipping boundary.
* @see https://floating-ui.com/docs/shift
*/
var shift = (options, deps) => {
	const result = shift$2(options);
	return {
		name: result.name,
		fn: result.fn,
		options: [options, deps]
	};
};
/**
* Built-in `limiter` that will stop `shift()` at a certain point.
*/
var limitShift = (options, deps) => {
	// Returned without a name because it is a limiter handed to shift and not a step of the chain
	// itself.
	return {
		fn: limitShift$2(options).fn,
		options: [options, deps]
	};
};
/**
* Optimizes the visibility of the floating element by flipping the `placement`
* in order to keep it in view when the preferred placement(s) will overflow the
* clipping boundary. Alternative to `autoPlacement`.
* @see https://floating-ui.com/docs/flip
*/
var flip = (options, deps) => {
	const result = flip$2(options);
	return {
		name: result.name,
		fn: result.fn,
		options: [options, deps]
	};
};
/**
* Provides data that allows you to change the size of the floating element —
* for instance, prevent it from overflowing the clipping boundary or match the
* width of the reference element.
* @see https://floating-ui.com/docs/size
*/
var size = (options, deps) => {
	const result = size$2(options);
	return {
		name: result.name,
		fn: result.fn,
		options: [options, deps]
	};
};
/**
* Provides data to hide the floating element in applicable situations, such as
* when it is not in the same clipping context as the reference element.
* @see https://floating-ui.com/docs/hide
*/
var hide = (options, deps) => {
	const result = hide$2(options);
	return {
		name: result.name,
		fn: result.fn,
		options: [options, deps]
	};
};
/**
* Provides data to position an inner element of the floating element so that it
* appears centered to the reference element.
* This wraps the core `arrow` middleware to allow React refs as the element.
* @see https://floating-ui.com/docs/arrow
*/
var arrow = (options, deps) => {
	// Uses the version that understands React refs and not the core one directly.
	const result = arrow$1(options);
	return {
		name: result.name,
		fn: result.fn,
		options: [options, deps]
	};
};
// node_modules/@radix-ui/react-use-size/dist/index.mjs
var __defProp$4 = Object.defineProperty;
var __name$4 = (target, value) => __defProp$4(target, "name", {
	value,
	configurable: true
});
function useSize(element) {
	const [size, setSize] = import_react.useState(void 0);
	// Measures at once so that the first paint can already use a size, and then observes changes.
	// An element of null sets the size back to undefined.
	useLayoutEffect2(() => {
		if (element) {
			const initialWidth = element.offsetWidth;
			const initialHeight = element.offsetHeight;
			setSize((previousSize) => {
				// Keeping the old object for the same size lets React skip the render.
				if (previousSize && previousSize.width === initialWidth && previousSize.height === initialHeight) return previousSize;
				return {
					width: initialWidth,
					height: initialHeight
				};
			});
			let lastWidth = initialWidth;
			let lastHeight = initialHeight;
			let rAF = 0;
			const resizeObserver = new ResizeObserver((entries) => {
				if (!Array.isArray(entries)) return;
				if (!entries.length) return;
				const entry = entries[0];
				// Several reports within a frame are reduced to the last. Moving the state update
				// into a frame also keeps a resulting layout change from happening inside the
				// observer's own callback.
				window.cancelAnimationFrame(rAF);
				rAF = window.requestAnimationFrame(() => {
					let width;
					let height;
					if ("borderBoxSize" in entry) {
						// Some browsers deliver this as a list and others as a single object.
						// Inline size is read as the width, which holds for horizontal writing.
						const borderSizeEntry = entry["borderBoxSize"];
						const borderSize = Array.isArray(borderSizeEntry) ? borderSizeEntry[0] : borderSizeEntry;
						width = borderSize["inlineSize"];
						height = borderSize["blockSize"];
					} else {
						width = element.offsetWidth;
						height = element.offsetHeight;
					}
					// The last size is kept in plain variables, so a report with the same numbers
					// ends here without touching React.
					if (width === lastWidth && height === lastHeight) return;
					lastWidth = width;
					lastHeight = height;
					setSize({
						width,
						height
					});
				});
			});
			// Observes the border box because the sizes reported by this hook include padding and
			// border; the default would miss a change in those.
			resizeObserver.observe(element, { box: "border-box" });
			return () => {
				window.cancelAnimationFrame(rAF);
				resizeObserver.unobserve(element);
			};
		} else setSize(void 0);
	}, [element]);
	return size;
}
__name$4(useSize, "useSize");
// node_modules/@radix-ui/react-popper/dist/index.mjs
var __defProp$3 = Object.defineProperty;
var __name$3 = (target, value) => __defProp$3(target, "name", {
	value,
	configurable: true
});
var Sticky = {
	Partial: "partial",
	Always: "always"
};
var CollisionStrategy = {
	Flip: "flip",
	Shift: "shift"
};
var UpdatePositionStrategy = {
	Optimized: "optimized",
	Always: "always"
};
var POPPER_NAME = "Popper";
var [createPopperContext, createPopperScope] = createContextScope(POPPER_NAME);
var [PopperProvider, usePopperContext] = createPopperContext(POPPER_NAME);
/**
 * Connects an anchor with its content. The anchor is held in a ref with a list of listeners
 * instead of in state, so a new anchor re-renders the content that subscribed and not the whole
 * tree below.
 */
var Popper = /* @__PURE__ */ __name$3((props) => {
	const { __scopePopper, children } = props;
	const anchorRef = import_react.useRef(null);
	const [anchorChangeListeners] = import_react.useState(() => /* @__PURE__ */ new Set());
	const [placementState, setPlacementState] = import_react.useState(void 0);
	// The ref is set before the listeners are called, so a listener that reads it sees the new
	// anchor.
	const onAnchorChange = import_react.useCallback((anchor) => {
		anchorRef.current = anchor;
		for (const listener of anchorChangeListeners) listener(anchor);
	}, [anchorChangeListeners]);
	const subscribeToAnchorChange = import_react.useCallback((listener) => {
		anchorChangeListeners.add(listener);
		return () => {
			anchorChangeListeners.delete(listener);
		};
	}, [anchorChangeListeners]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PopperProvider, {
		scope: __scopePopper,
		anchorRef,
		onAnchorChange,
		subscribeToAnchorChange,
		placementState,
		setPlacementState,
		children
	});
}, "Popper");
var ANCHOR_NAME = "PopperAnchor";
/**
 * Registers its element as the anchor, or the object in virtualRef if one is given, in which case
 * it renders nothing at all.
 */
var PopperAnchor = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$3(function PopperAnchor2(props, forwardedRef) {
	const { __scopePopper, virtualRef, ...anchorProps } = props;
	const context = usePopperContext(ANCHOR_NAME, __scopePopper);
	const ref = import_react.useRef(null);
	const onAnchorChange = context.onAnchorChange;
	const callbackRef = import_react.useCallback((node) => {
		ref.current = node;
		// A null from detaching is ignored here, so replacing the node does not make the content
		// lose its anchor for a moment.
		if (node) onAnchorChange(node);
	}, [onAnchorChange]);
	const composedRefs = useComposedRefs(forwardedRef, callbackRef);
	// Runs after each render because a virtual ref can change its target without any prop
	// changing. The comparison keeps this from notifying when the anchor is the same.
	import_react.useEffect(() => {
		const desiredAnchor = virtualRef?.current || ref.current;
		if (context.anchorRef.current !== desiredAnchor) onAnchorChange(desiredAnchor);
	});
	const sideAndAlign = context.placementState && getSideAndAlignFromPlacement(context.placementState);
	const placedSide = sideAndAlign?.[0];
	const placedAlign = sideAndAlign?.[1];
	return virtualRef ? null : /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
		"data-radix-popper-side": placedSide,
		"data-radix-popper-align": placedAlign,
		...anchorProps,
		ref: composedRefs
	});
}, "PopperAnchor"));
var CONTENT_NAME$1 = "PopperContent";
var [PopperContentProvider, useContentContext] = createPopperContext(CONTENT_NAME$1);
/**
 * Positions its children beside the anchor. An outer wrapper receives the coordinates, and the
 * inner element carries the caller's props, so a caller's own transform or animation cannot
 * collide with the positioning.
 */
var PopperContent = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$3(function PopperContent2(props, forwardedRef) {
	const { __scopePopper, side = "bottom", sideOffset = 0, align = "center", alignOffset = 0, arrowPadding = 0, avoidCollisions = true, collisionBoundary = [], collisionPadding: collisionPaddingProp = 0, collisionStrategy = CollisionStrategy.Flip, sticky = Sticky.Partial, hideWhenDetached = false, updatePositionStrategy = UpdatePositionStrategy.Optimized, onPlaced, ...contentProps } = props;
	const context = usePopperContext(CONTENT_NAME$1, __scopePopper);
	const [anchor, setAnchor] = import_react.useState(null);
	const { anchorRef, subscribeToAnchorChange } = context;
	// Reads the anchor that may already be there and then subscribes for later ones; subscribing
	// alone would miss an anchor registered earlier.
	useLayoutEffect2(() => {
		setAnchor(anchorRef.current);
		return subscribeToAnchorChange(setAnchor);
	}, [anchorRef, subscribeToAnchorChange]);
	const [content, setContent] = import_react.useState(null);
	const composedRefs = useComposedRefs(forwardedRef, setContent);
	const [arrow$4, setArrow] = import_react.useState(null);
	const arrowSize = useSize(arrow$4);
	const arrowWidth = arrowSize?.width ?? 0;
	const arrowHeight = arrowSize?.height ?? 0;
	// Centre is the form without a suffix in the positioning engine, so bottom with center gives
	// bottom and bottom with start gives bottom-start.
	const desiredPlacement = side + (align !== "center" ? "-" + align : "");
	const collisionPadding = typeof collisionPaddingProp === "number" ? collisionPaddingProp : {
		top: 0,
		right: 0,
		bottom: 0,
		left: 0,
		...collisionPaddingProp
	};
	// The length is tested before nulls are removed. A boundary that is still null therefore
	// already switches to the alternative boundary mode, although it does not take part in the
	// calculation yet.
	const boundary = Array.isArray(collisionBoundary) ? collisionBoundary : [collisionBoundary];
	const hasExplicitBoundaries = boundary.length > 0;
	const detectOverflowOptions = {
		padding: collisionPadding,
		boundary: boundary.filter(isNotNull),
		altBoundary: hasExplicitBoundaries
	};
	// The order of these steps matters. Offset goes first so that overflow is tested at the real
	// distance, size follows shift and flip to measure what is left, and transformOrigin comes
	// after arrow because it reads the arrow's position.
	const { refs, floatingStyles, placement, isPositioned, middlewareData } = useFloating({
		strategy: "fixed",
		placement: desiredPlacement,
		whileElementsMounted: /* @__PURE__ */ __name$3((...args) => {
			// Frame-by-frame tracking costs a measurement in each frame, so it is used just for
			// the strategy that asks for it.
			return autoUpdate(...args, { animationFrame: updatePositionStrategy === UpdatePositionStrategy.Always });
		}, "whileElementsMounted"),
		elements: { reference: anchor },
		middleware: [
			offset({
				mainAxis: sideOffset + arrowHeight,
				alignmentAxis: alignOffset
			}),
			avoidCollisions && shift({
				mainAxis: true,
				crossAxis: collisionStrategy === CollisionStrategy.Shift,
				...sticky === Sticky.Partial ? { limiter: limitShift() } : {},
				...detectOverflowOptions
			}),
			avoidCollisions && collisionStrategy === CollisionStrategy.Flip && flip({ ...detectOverflowOptions }),
			size({
				...detectOverflowOptions,
				apply: /* @__PURE__ */ __name$3(({ elements, rects, availableWidth, availableHeight }) => {
					// The free space and anchor size are handed to CSS and not applied as a size
					// here. The stylesheet decides, for example, whether the list is as wide as
					// its trigger.
					const { width: anchorWidth, height: anchorHeight } = rects.reference;
					const contentStyle = elements.floating.style;
					contentStyle.setProperty("--radix-popper-available-width", `${availableWidth}px`);
					contentStyle.setProperty("--radix-popper-available-height", `${availableHeight}px`);
					contentStyle.setProperty("--radix-popper-anchor-width", `${anchorWidth}px`);
					contentStyle.setProperty("--radix-popper-anchor-height", `${anchorHeight}px`);
				}, "apply")
			}),
			arrow$4 && arrow({
				element: arrow$4,
				padding: arrowPadding
			}),
			transformOrigin({
				arrowWidth,
				arrowHeight
			}),
			hideWhenDetached && hide(hasExplicitBoundaries ? {
				strategy: "referenceHidden",
				...detectOverflowOptions
			} : {
				strategy: "referenceHidden",
				padding: detectOverflowOptions.padding,
				altBoundary: detectOverflowOptions.altBoundary
			})
		]
	});
	const setPlacementState = context.setPlacementState;
	// Tells the anchor where the content ended up, which can differ from the requested side after
	// a flip. The cleanup takes this back when the content goes away.
	useLayoutEffect2(() => {
		setPlacementState(placement);
		return () => {
			setPlacementState(void 0);
		};
	}, [placement, setPlacementState]);
	const [placedSide, placedAlign] = getSideAndAlignFromPlacement(placement);
	const handlePlaced = useCallbackRef(onPlaced);
	// Reports when a position is available. The select waits for this before it moves focus,
	// because focusing a box that is still off screen could scroll the page.
	useLayoutEffect2(() => {
		if (isPositioned) handlePlaced?.();
	}, [isPositioned, handlePlaced]);
	const arrowX = middlewareData.arrow?.x;
	const arrowY = middlewareData.arrow?.y;
	// True when there is no arrow at all as well, because undefined differs from 0.
	const cannotCenterArrow = middlewareData.arrow?.centerOffset !== 0;
	const [contentZIndex, setContentZIndex] = import_react.useState();
	useLayoutEffect2(() => {
		// The wrapper is what the browser stacks, so it has to take over the z-index that the
		// caller gave to the content.
		if (content) setContentZIndex(window.getComputedStyle(content).zIndex);
	}, [content]);
	// Until a position is known, the box is moved out of view above the page, where it can still
	// be measured. Its animation is also held back until then, so it starts from the right side
	// and origin.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: refs.setFloating,
		"data-radix-popper-content-wrapper": "",
		style: {
			...floatingStyles,
			transform: isPositioned ? floatingStyles.transform : "translate(0, -200%)",
			minWidth: "max-content",
			zIndex: contentZIndex,
			"--radix-popper-transform-origin": [middlewareData.transformOrigin?.x, middlewareData.transformOrigin?.y].join(" "),
			...middlewareData.hide?.referenceHidden && {
				visibility: "hidden",
				pointerEvents: "none"
			}
		},
		dir: props.dir,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PopperContentProvider, {
			scope: __scopePopper,
			placedSide,
			placedAlign,
			onArrowChange: setArrow,
			arrowX,
			arrowY,
			shouldHideArrow: cannotCenterArrow,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
				"data-side": placedSide,
				"data-align": placedAlign,
				...contentProps,
				ref: composedRefs,
				style: {
					...contentProps.style,
					animation: !isPositioned ? "none" : contentProps.style?.animation
				}
			})
		})
	});
}, "PopperContent"));
function isNotNull(value) {
	return value !== null;
}
__name$3(isNotNull, "isNotNull");
var transformOrigin = /* @__PURE__ */ __name$3((options) => ({
	name: "transformOrigin",
	options,
	// Computes the point from which an opening animation should grow. For a box below its anchor
	// with an arrow at 35, 10 wide and 5 high, it is 40px across and -5px down, the arrow's tip.
	// Without a usable arrow, start gives 0%, center 50% and end 100%.
	fn(data) {
		const { placement, rects, middlewareData } = data;
		const isArrowHidden = middlewareData.arrow?.centerOffset !== 0;
		const arrowWidth = isArrowHidden ? 0 : options.arrowWidth;
		const arrowHeight = isArrowHidden ? 0 : options.arrowHeight;
		const [placedSide, placedAlign] = getSideAndAlignFromPlacement(placement);
		const noArrowAlign = {
			start: "0%",
			center: "50%",
			end: "100%"
		}[placedAlign];
		const arrowXCenter = (middlewareData.arrow?.x ?? 0) + arrowWidth / 2;
		const arrowYCenter = (middlewareData.arrow?.y ?? 0) + arrowHeight / 2;
		let x = "";
		let y = "";
		if (placedSide === "bottom") {
			x = isArrowHidden ? noArrowAlign : `${arrowXCenter}px`;
			y = `${-arrowHeight}px`;
		} else if (placedSide === "top") {
			x = isArrowHidden ? noArrowAlign : `${arrowXCenter}px`;
			y = `${rects.floating.height + arrowHeight}px`;
		} else if (placedSide === "right") {
			x = `${-arrowHeight}px`;
			y = isArrowHidden ? noArrowAlign : `${arrowYCenter}px`;
		} else if (placedSide === "left") {
			x = `${rects.floating.width + arrowHeight}px`;
			y = isArrowHidden ? noArrowAlign : `${arrowYCenter}px`;
		}
		return { data: {
			x,
			y
		} };
	}
}), "transformOrigin");
/**
 * Splits bottom-start into its parts and fills in center for a bare side, so callers do not have
 * to deal with a missing alignment.
 */
function getSideAndAlignFromPlacement(placement) {
	const [side, align = "center"] = placement.split("-");
	return [side, align];
}
__name$3(getSideAndAlignFromPlacement, "getSideAndAlignFromPlacement");
// node_modules/@radix-ui/react-visually-hidden/dist/index.mjs
var VISUALLY_HIDDEN_STYLES = Object.freeze({
	position: "absolute",
	border: 0,
	width: 1,
	height: 1,
	padding: 0,
	margin: -1,
	overflow: "hidden",
	clip: "rect(0, 0, 0, 0)",
	whiteSpace: "nowrap",
	wordWrap: "normal"
});
// node_modules/@radix-ui/utils/dist/math.mjs
var __defProp$2 = Object.defineProperty;
var __name$2 = (target, value) => __defProp$2(target, "name", {
	value,
	configurable: true
});
function rectEquals(rect1, rect2) {
	return rect1.width === rect2.width && rect1.height === rect2.height && rect1.top === rect2.top && rect1.right === rect2.right && rect1.bottom === rect2.bottom && rect1.left === rect2.left;
}
__name$2(rectEquals, "rectEquals");
/**
 * Takes the bounds as a pair, in the order lower and upper. If they cross, the upper one wins, so
 * callers with computed limits have to make sure they are in order.
 */
function clamp(value, [min, max]) {
	return Math.min(max, Math.max(min, value));
}
__name$2(clamp, "clamp");
// node_modules/@radix-ui/react-select/dist/index.mjs
var __defProp$1 = Object.defineProperty;
var __name$1 = (target, value) => __defProp$1(target, "name", {
	value,
	configurable: true
});
var Position = {
	ItemAligned: "item-aligned",
	Popper: "popper"
};
var Direction$1 = {
	LTR: "ltr",
	RTL: "rtl"
};
var OPEN_KEYS = [
	" ",
	"Enter",
	"ArrowUp",
	"ArrowDown"
];
var SELECTION_KEYS = [" ", "Enter"];
var SELECT_NAME = "Select";
var [Collection$1, useCollection$1, createCollectionScope$1] = /* @__PURE__ */ createCollection(SELECT_NAME);
/**
 * The select is made from a collection and a popper, so their scopes are passed along. Nested
 * selects can then each find their own provider.
 */
var [createSelectContext, createSelectScope] = createContextScope(SELECT_NAME, [createCollectionScope$1, createPopperScope]);
var usePopperScope = createPopperScope();
var [SelectProviderImpl, useSelectContext] = createSelectContext(SELECT_NAME);
var [SelectNativeOptionsProvider, useSelectNativeOptionsContext] = createSelectContext(SELECT_NAME);
/**
 * Holds open state, value, trigger and registered options, and shares them by context. Both open
 * and value can be controlled or left to the component.
 */
function SelectProvider(props) {
	const { __scopeSelect, children, open: openProp, defaultOpen, onOpenChange, value: valueProp, defaultValue, onValueChange, dir, name, autoComplete, disabled, required, form, internal_do_not_use_render } = props;
	const popperScope = usePopperScope(__scopeSelect);
	const [trigger, setTrigger] = import_react.useState(null);
	const [valueNode, setValueNode] = import_react.useState(null);
	const [valueNodeHasChildren, setValueNodeHasChildren] = import_react.useState(false);
	const direction = useDirection(dir);
	const [open, setOpen] = useControllableState({
		prop: openProp,
		defaultProp: defaultOpen ?? false,
		onChange: onOpenChange,
		caller: SELECT_NAME
	});
	const [value, setValue] = useControllableState({
		prop: valueProp,
		defaultProp: defaultValue,
		onChange: onValueChange,
		caller: SELECT_NAME
	});
	// Remembers where the opening press happened. The content compares later movement with it to
	// tell a simple click from pressing, dragging and releasing over an item.
	const triggerPointerDownPosRef = import_react.useRef(null);
	const hasConsumerStoppedPropagationRef = import_react.useRef(false);
	const [userSelection, setUserSelection] = import_react.useState(null);
	// Stores a new object for each choice, so the hidden native select can notice a second pick of
	// the same value. The propagation flag is copied now, because the ref may be overwritten by
	// the next event.
	const handleUserSelect = /* @__PURE__ */ __name$1((nextValue) => {
		setUserSelection({
			value: nextValue,
			hasConsumerStoppedPropagation: hasConsumerStoppedPropagationRef.current
		});
		setValue(nextValue);
	}, "handleUserSelect");
	// The value at mount is what a form reset goes back to, as with a native select; later changes
	// to the default are not followed.
	const initialValueRef = import_react.useRef(value);
	import_react.useEffect(() => {
		// An explicit form id wins; otherwise the form that contains the trigger button is used.
		// Without either, no listener is added.
		const associatedForm = form ? trigger?.ownerDocument.getElementById(form) : trigger?.form;
		if (associatedForm instanceof HTMLFormElement) {
			const reset = /* @__PURE__ */ __name$1(() => setValue(initialValueRef.current), "reset");
			associatedForm.addEventListener("reset", reset);
			return () => associatedForm.removeEventListener("reset", reset);
		}
	}, [
		form,
		trigger,
		setValue
	]);
	// Before the trigger is attached this is assumed to be true, so the native select is part of
	// the first render. Once the element is known, it stays just if there is a form to serve.
	const isFormControl = trigger ? !!form || !!trigger.closest("form") : true;
	const [nativeOptionsSet, setNativeOptionsSet] = import_react.useState(/* @__PURE__ */ new Set());
	const contentId = useId$1();
	// Joins the option values into a key for the native select. When the set of options changes,
	// React builds the element anew and its default value is applied with the options present.
	const nativeSelectKey = Array.from(nativeOptionsSet).map((option) => option.props.value).join(";");
	const handleNativeOptionAdd = import_react.useCallback((option) => {
		// Copies the set because React compares by identity; adding to the existing one would not
		// cause a render.
		setNativeOptionsSet((prev) => new Set(prev).add(option));
	}, []);
	const handleNativeOptionRemove = import_react.useCallback((option) => {
		setNativeOptionsSet((prev) => {
			const optionsSet = new Set(prev);
			optionsSet.delete(option);
			return optionsSet;
		});
	}, []);
	const context = {
		required,
		trigger,
		onTriggerChange: setTrigger,
		valueNode,
		onValueNodeChange: setValueNode,
		valueNodeHasChildren,
		onValueNodeHasChildrenChange: setValueNodeHasChildren,
		contentId,
		value,
		onValueChange: setValue,
		hasConsumerStoppedPropagationRef,
		userSelection,
		onUserSelect: handleUserSelect,
		open,
		onOpenChange: setOpen,
		dir: direction,
		triggerPointerDownPosRef,
		disabled,
		name,
		autoComplete,
		form,
		nativeOptions: nativeOptionsSet,
		nativeSelectKey,
		isFormControl
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Popper, {
		...popperScope,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SelectProviderImpl, {
			scope: __scopeSelect,
			...context,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Collection$1.Provider, {
				scope: __scopeSelect,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SelectNativeOptionsProvider, {
					scope: __scopeSelect,
					onNativeOptionAdd: handleNativeOptionAdd,
					onNativeOptionRemove: handleNativeOptionRemove,
					children: isFunction$1(internal_do_not_use_render) ? internal_do_not_use_render(context) : children
				})
			})
		})
	});
}
__name$1(SelectProvider, "SelectProvider");
/**
 * Adds a native select beside the visible parts when a form is involved, so that the chosen value
 * is submitted and form events fire.
 */
var Select = /* @__PURE__ */ __name$1((props) => {
	const { __scopeSelect, children, ...providerProps } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SelectProvider, {
		__scopeSelect,
		...providerProps,
		internal_do_not_use_render: ({ isFormControl }) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [children, isFormControl ? /* @__PURE__ */ import_jsx_runtime.jsx(SelectBubbleInput, { __scopeSelect }) : null] })
	});
}, "Select");
var TRIGGER_NAME = "SelectTrigger";
/**
 * The button that shows the value and opens the list. It reacts differently to mouse, touch and
 * keyboard, so a change to one handler should be checked against the other two.
 */
var SelectTrigger = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectTrigger2(props, forwardedRef) {
	const { __scopeSelect, disabled = false, ...triggerProps } = props;
	const popperScope = usePopperScope(__scopeSelect);
	const context = useSelectContext(TRIGGER_NAME, __scopeSelect);
	const isDisabled = context.disabled || disabled;
	const composedRefs = useComposedRefs(forwardedRef, context.onTriggerChange);
	const getItems = useCollection$1(__scopeSelect);
	// Starts as touch so that a click without a pointer press before it, for example from
	// assistive technology, opens the list as well.
	const pointerTypeRef = import_react.useRef("touch");
	// Typing on the closed trigger selects the matching value at once and does not open the list,
	// as native selects do on some systems. Disabled items are left out.
	const [searchRef, handleTypeaheadSearch, resetTypeahead] = useTypeaheadSearch((search) => {
		const enabledItems = getItems().filter((item) => !item.disabled);
		const nextItem = findNextItem(enabledItems, search, enabledItems.find((item) => item.value === context.value));
		if (nextItem !== void 0) context.onUserSelect(nextItem.value);
	});
	const handleOpen = /* @__PURE__ */ __name$1((pointerEvent) => {
		// Opening also clears typed letters, so they do not carry over. The press position is
		// recorded for pointer events; for keys it stays unset and the content adds no drag
		// handling.
		if (!isDisabled) {
			context.onOpenChange(true);
			resetTypeahead();
		}
		if (pointerEvent) context.triggerPointerDownPosRef.current = {
			x: Math.round(pointerEvent.pageX),
			y: Math.round(pointerEvent.pageY)
		};
	}, "handleOpen");
	return /* @__PURE__ */ import_jsx_runtime.jsx(PopperAnchor, {
		asChild: true,
		...popperScope,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.button, {
			type: "button",
			role: "combobox",
			"aria-controls": context.open ? context.contentId : void 0,
			"aria-expanded": context.open,
			"aria-required": context.required,
			"aria-autocomplete": "none",
			dir: context.dir,
			"data-state": context.open ? "open" : "closed",
			disabled: isDisabled,
			"data-disabled": isDisabled ? "" : void 0,
			"data-placeholder": shouldShowPlaceholder(context.value) ? "" : void 0,
			...triggerProps,
			ref: composedRefs,
			onClick: composeEventHandlers(triggerProps.onClick, (event) => {
				// Some browsers do not focus a button when it is clicked, for instance through its
				// label, so this is done explicitly. The mouse case has been dealt with on press
				// and is skipped to avoid opening twice.
				event.currentTarget.focus();
				if (pointerTypeRef.current !== "mouse") handleOpen(event);
			}),
			onPointerDown: composeEventHandlers(triggerProps.onPointerDown, (event) => {
				pointerTypeRef.current = event.pointerType;
				const target = event.target;
				// On touch, the browser ties the pointer to the pressed element. Releasing it lets
				// later pointer events reach the items under the finger.
				if (target.hasPointerCapture(event.pointerId)) target.releasePointerCapture(event.pointerId);
				// Limited to the main mouse button without Ctrl, since Ctrl and click opens the
				// context menu on macOS. Preventing the default keeps the press from moving focus
				// back to the trigger after the list has taken it.
				if (event.button === 0 && event.ctrlKey === false && event.pointerType === "mouse") {
					handleOpen(event);
					event.preventDefault();
				}
			}),
			onKeyDown: composeEventHandlers(triggerProps.onKeyDown, (event) => {
				// Read before the new character is added, so a space that follows earlier letters
				// counts as part of the search, while a first space opens the list.
				const isTypingAhead = searchRef.current !== "";
				if (!(event.ctrlKey || event.altKey || event.metaKey) && event.key.length === 1) {
					context.hasConsumerStoppedPropagationRef.current = event.isPropagationStopped();
					handleTypeaheadSearch(event.key);
				}
				if (isTypingAhead && event.key === " ") return;
				if (OPEN_KEYS.includes(event.key)) {
					handleOpen();
					event.preventDefault();
				}
			})
		})
	});
}, "SelectTrigger"));
var VALUE_NAME = "SelectValue";
/**
 * Shows the placeholder or the chosen text. className and style are taken out of the props and not
 * passed on, because the selected item's text is placed in here and should look the same as it
 * does in the trigger.
 */
var SelectValue = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectValue2(props, forwardedRef) {
	const { __scopeSelect, className, style, children, placeholder = "", ...valueProps } = props;
	const context = useSelectContext(VALUE_NAME, __scopeSelect);
	const { onValueNodeHasChildrenChange } = context;
	const hasChildren = children !== void 0;
	const composedRefs = useComposedRefs(forwardedRef, context.onValueNodeChange);
	useLayoutEffect2(() => {
		// Selected items place their text in this node by themselves unless custom children are
		// present, so the context has to know which of the two applies.
		onValueNodeHasChildrenChange(hasChildren);
	}, [onValueNodeHasChildrenChange, hasChildren]);
	const showPlaceholder = shouldShowPlaceholder(context.value);
	// The inner fragment has different keys for placeholder and value, so React replaces it as a
	// whole when switching between them. Pointer events are off so that a press lands on the
	// trigger.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
		...valueProps,
		asChild: showPlaceholder ? false : valueProps.asChild,
		ref: composedRefs,
		style: { pointerEvents: "none" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Fragment, { children: showPlaceholder ? placeholder : children }, showPlaceholder ? "placeholder" : "value")
	});
}, "SelectValue"));
var SelectIcon = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectIcon2(props, forwardedRef) {
	const { __scopeSelect, children, ...iconProps } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
		"aria-hidden": true,
		...iconProps,
		ref: forwardedRef,
		children: children || "▼"
	});
}, "SelectIcon"));
var [PortalProvider, usePortalContext] = createSelectContext("SelectPortal", { forceMount: void 0 });
/**
 * Moves the list out of its surroundings, where an ancestor could clip it. forceMount is also
 * passed on by context, and the content uses it unless it has its own setting.
 */
var SelectPortal = /* @__PURE__ */ __name$1((props) => {
	const { __scopeSelect, forceMount, ...portalProps } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsx(PortalProvider, {
		scope: props.__scopeSelect,
		forceMount,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Portal, {
			asChild: true,
			...portalProps
		})
	});
}, "SelectPortal");
var CONTENT_NAME = "SelectContent";
/**
 * While closed, the items are still rendered, but into a fragment outside the page. This keeps
 * their texts and native options known, so the trigger can show the chosen label before the list
 * has been opened.
 */
var SelectContent = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectContent2(props, forwardedRef) {
	const portalContext = usePortalContext(CONTENT_NAME, props.__scopeSelect);
	const { forceMount = portalContext.forceMount, ...contentProps } = props;
	const context = useSelectContext(CONTENT_NAME, props.__scopeSelect);
	const [fragment, setFragment] = import_react.useState();
	// Created in an effect because DocumentFragment exists just in the browser. The first render
	// therefore has no fragment yet.
	useLayoutEffect2(() => {
		setFragment(new DocumentFragment());
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
		present: forceMount || context.open,
		children: ({ present }) => present ? /* @__PURE__ */ import_jsx_runtime.jsx(SelectContentImpl, {
			...contentProps,
			ref: forwardedRef
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(SelectContentFragment, {
			...contentProps,
			fragment
		})
	});
}, "SelectContent"));
/**
 * Supplies empty content and collection contexts around the detached items. Functions of the open
 * list are absent there, and that is why items call them with optional chaining.
 */
var SelectContentFragment = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectContentFragment2(props, forwardedRef) {
	const { __scopeSelect, children, fragment } = props;
	if (!fragment) return null;
	return import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsx(SelectContentProvider, {
		scope: __scopeSelect,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Collection$1.Slot, {
			scope: __scopeSelect,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: forwardedRef,
				children
			})
		})
	}), fragment);
}, "SelectContentFragment"));
/**
 * The distance in pixels kept between the list and the window's edges. It serves both positioning
 * modes and the calculation of how far the list may grow.
 */
var CONTENT_MARGIN = 10;
var [SelectContentProvider, useSelectContentContext] = createSelectContext(CONTENT_NAME);
var Slot = createSlot("SelectContent.RemoveScroll");
/**
 * The open list. It hides the rest of the page from assistive technology, blocks scrolling, traps
 * focus, handles keys and chooses one of two ways to be positioned.
 */
var SelectContentImpl = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectContentImpl2(props, forwardedRef) {
	const { __scopeSelect } = props;
	const { position = Position.ItemAligned, onCloseAutoFocus, onEscapeKeyDown, onPointerDownOutside, side, sideOffset, align, alignOffset, arrowPadding, collisionBoundary, collisionPadding, collisionStrategy, sticky, hideWhenDetached, avoidCollisions, ...contentProps } = props;
	const context = useSelectContext(CONTENT_NAME, __scopeSelect);
	const [content, setContent] = import_react.useState(null);
	const [viewport, setViewport] = import_react.useState(null);
	const composedRefs = useComposedRefs(forwardedRef, setContent);
	const [selectedItem, setSelectedItem] = import_react.useState(null);
	const [selectedItemText, setSelectedItemText] = import_react.useState(null);
	const getItems = useCollection$1(__scopeSelect);
	const [isPositioned, setIsPositioned] = import_react.useState(false);
	// These flags are set while item refs are attached in page order, and they let the callbacks
	// recognise the first item and the first enabled one without knowing the list.
	const firstValidItemFoundRef = import_react.useRef(false);
	const firstItemFoundRef = import_react.useRef(false);
	const firstItemTextFoundRef = import_react.useRef(false);
	const portalRegistry = usePortalRegistry();
	import_react.useEffect(() => {
		if (content) {
			const ownerDocument = content.ownerDocument;
			// Portals that belong to this list are part of it although they sit elsewhere in the
			// page, so they must not be hidden. Those opened later are added through the
			// subscription.
			const portalledElements = [...portalRegistry.elements].filter((element) => element.ownerDocument === ownerDocument);
			const hiddenOthers = hideOthers(/* @__PURE__ */ new Set([content, ...portalledElements]), ownerDocument.body);
			const unsubscribe = portalRegistry.subscribe((element) => {
				if (element.ownerDocument === ownerDocument) return hiddenOthers.keep(element);
			});
			return () => {
				unsubscribe();
				hiddenOthers();
			};
		}
	}, [content, portalRegistry]);
	useFocusGuards();
	// Tries the candidates in order until focus really moves, since an element may refuse it. If a
	// candidate already has focus, nothing is done, which leaves the scroll position alone.
	const focusFirst = import_react.useCallback((candidates) => {
		const [firstItem, ...restItems] = getItems().map((item) => item.ref.current);
		const [lastItem] = restItems.slice(-1);
		const PREVIOUSLY_FOCUSED_ELEMENT = document.activeElement;
		for (const candidate of candidates) {
			if (candidate === PREVIOUSLY_FOCUSED_ELEMENT) return;
			candidate?.scrollIntoView({ block: "nearest" });
			// The first and last items scroll the viewport right to its end, so the padding beyond
			// them becomes visible too.
			if (candidate === firstItem && viewport) viewport.scrollTop = 0;
			if (candidate === lastItem && viewport) viewport.scrollTop = viewport.scrollHeight;
			candidate?.focus();
			if (document.activeElement !== PREVIOUSLY_FOCUSED_ELEMENT) return;
		}
	}, [getItems, viewport]);
	const focusSelectedItem = import_react.useCallback(() => focusFirst([selectedItem, content]), [
		focusFirst,
		selectedItem,
		content
	]);
	// Waits for the position because focusing scrolls the element into view, and that would go
	// wrong while the list is not yet in its place.
	import_react.useEffect(() => {
		if (isPositioned) focusSelectedItem();
	}, [isPositioned, focusSelectedItem]);
	const { onOpenChange, triggerPointerDownPosRef } = context;
	import_react.useEffect(() => {
		if (content) {
			let pointerMoveDelta = {
				x: 0,
				y: 0
			};
			// Distances are measured from the opening press and rounded, so small tremors of the
			// hand stay within the limit checked on release.
			const handlePointerMove = /* @__PURE__ */ __name$1((event) => {
				pointerMoveDelta = {
					x: Math.abs(Math.round(event.pageX) - (triggerPointerDownPosRef.current?.x ?? 0)),
					y: Math.abs(Math.round(event.pageY) - (triggerPointerDownPosRef.current?.y ?? 0))
				};
			}, "handlePointerMove");
			const handlePointerUp = /* @__PURE__ */ __name$1((event) => {
				// Up to 10 pixels on both axes, the release belongs to the click that opened the
				// list, and its default is prevented. After a longer drag, letting go outside the
				// list closes it.
				if (pointerMoveDelta.x <= 10 && pointerMoveDelta.y <= 10) event.preventDefault();
				else if (!event.composedPath().includes(content)) onOpenChange(false);
				document.removeEventListener("pointermove", handlePointerMove);
				triggerPointerDownPosRef.current = null;
			}, "handlePointerUp");
			// Set just if a pointer opened the list. The release listener runs in the capture
			// phase, ahead of the items' own handlers, and removes itself after one event.
			if (triggerPointerDownPosRef.current !== null) {
				document.addEventListener("pointermove", handlePointerMove);
				document.addEventListener("pointerup", handlePointerUp, {
					capture: true,
					once: true
				});
			}
			return () => {
				document.removeEventListener("pointermove", handlePointerMove);
				document.removeEventListener("pointerup", handlePointerUp, { capture: true });
			};
		}
	}, [
		content,
		onOpenChange,
		triggerPointerDownPosRef
	]);
	import_react.useEffect(() => {
		const close = /* @__PURE__ */ __name$1(() => onOpenChange(false), "close");
		// The list is placed for the present window size and focus, so a change in either closes
		// it instead of leaving it in the wrong place.
		window.addEventListener("blur", close);
		window.addEventListener("resize", close);
		return () => {
			window.removeEventListener("blur", close);
			window.removeEventListener("resize", close);
		};
	}, [onOpenChange]);
	// In the open list, typing moves focus and not the value; the choice is made by Enter or
	// space. The focus call is deferred until the key event has been handled.
	const [searchRef, handleTypeaheadSearch] = useTypeaheadSearch((search) => {
		const enabledItems = getItems().filter((item) => !item.disabled);
		const nextItem = findNextItem(enabledItems, search, enabledItems.find((item) => item.ref.current === document.activeElement));
		if (nextItem) setTimeout(() => nextItem.ref.current?.focus());
	});
	// Decides which item the list is aligned to and which gets focus. The item with the current
	// value is chosen; with none matching, it is the first enabled one, and if there is no enabled
	// item, the very first.
	const itemRefCallback = import_react.useCallback((node, value, disabled) => {
		const isFirstItem = !firstItemFoundRef.current;
		if (isFirstItem) firstItemFoundRef.current = true;
		const isFirstValidItem = !firstValidItemFoundRef.current && !disabled;
		if (context.value !== void 0 && context.value === value || isFirstValidItem) {
			setSelectedItem(node);
			if (isFirstValidItem) firstValidItemFoundRef.current = true;
		} else if (isFirstItem) setSelectedItem(node);
	}, [context.value]);
	// Moving focus to the list itself leaves no item highlighted, while the keys still work
	// because the list keeps receiving them.
	const handleItemLeave = import_react.useCallback(() => content?.focus(), [content]);
	const itemTextRefCallback = import_react.useCallback((node, value, disabled) => {
		if (!node) return;
		const isFirstItem = !firstItemTextFoundRef.current;
		if (isFirstItem) firstItemTextFoundRef.current = true;
		// Does not set the shared flag itself. React attaches a child's ref before its parent's,
		// so an item's text is seen before the item marks the first enabled one as found, and both
		// callbacks pick the same item.
		const isFirstValidItem = !firstValidItemFoundRef.current && !disabled;
		if (context.value !== void 0 && context.value === value || isFirstValidItem) setSelectedItemText(node);
		else if (isFirstItem) setSelectedItemText(node);
	}, [context.value]);
	const SelectPosition = position === Position.Popper ? SelectPopperPosition : SelectItemAlignedPosition;
	// These options have a meaning for the popper mode alone. In the other mode they would end up
	// as unknown attributes on a div, so they are left out.
	const popperContentProps = SelectPosition === SelectPopperPosition ? {
		side,
		sideOffset,
		align,
		alignOffset,
		arrowPadding,
		collisionBoundary,
		collisionPadding,
		collisionStrategy,
		sticky,
		hideWhenDetached,
		avoidCollisions
	} : {};
	// The layers are nested from the outside in: scroll lock, focus trap, dismissal, position.
	// Those that would add an element are told to use their child, so a single list element
	// receives the behaviour of them.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SelectContentProvider, {
		scope: __scopeSelect,
		content,
		viewport,
		onViewportChange: setViewport,
		itemRefCallback,
		selectedItem,
		onItemLeave: handleItemLeave,
		itemTextRefCallback,
		focusSelectedItem,
		selectedItemText,
		position,
		isPositioned,
		searchRef,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PortalRegistryProvider, {
			registry: portalRegistry,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ReactRemoveScroll, {
				as: Slot,
				allowPinchZoom: true,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FocusScope, {
					asChild: true,
					trapped: context.open,
					onMountAutoFocus: (event) => {
						// The focus trap would focus its first element straight away; here that is
						// left to the effect that waits for the position.
						event.preventDefault();
					},
					onUnmountAutoFocus: composeEventHandlers(onCloseAutoFocus, (event) => {
						// Focus goes back to the trigger when the list closes, without scrolling
						// the page. The caller's handler runs first and can prevent this.
						context.trigger?.focus({ preventScroll: true });
						event.preventDefault();
					}),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(DismissableLayer, {
						asChild: true,
						disableOutsidePointerEvents: true,
						onEscapeKeyDown,
						onPointerDownOutside,
						// Focus can leave for a moment while the list is open, for example when an
						// item is replaced, and that should not close it.
						onFocusOutside: (event) => event.preventDefault(),
						onDismiss: () => context.onOpenChange(false),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(SelectPosition, {
							role: "listbox",
							id: context.contentId,
							"data-state": context.open ? "open" : "closed",
							dir: context.dir,
							onContextMenu: (event) => event.preventDefault(),
							...contentProps,
							...popperContentProps,
							onPlaced: () => setIsPositioned(true),
							ref: composedRefs,
							style: {
								display: "flex",
								flexDirection: "column",
								outline: "none",
								...contentProps.style
							},
							onKeyDown: composeEventHandlers(contentProps.onKeyDown, (event) => {
								const isModifierKey = event.ctrlKey || event.altKey || event.metaKey;
								// Tab would lead out of the list, and a select is left by choosing
								// or by Escape. Typing with a modifier key is not treated as a
								// search, so shortcuts keep working.
								if (event.key === "Tab") event.preventDefault();
								if (!isModifierKey && event.key.length === 1) handleTypeaheadSearch(event.key);
								if ([
									"ArrowUp",
									"ArrowDown",
									"Home",
									"End"
								].includes(event.key)) {
									// Builds the list of items still ahead. With A, B, C and focus
									// on B, ArrowUp reverses to C, B, A and keeps what follows B,
									// which is A. If the list itself has focus, the index is -1
									// and nothing is cut off.
									let candidateNodes = getItems().filter((item) => !item.disabled).map((item) => item.ref.current);
									if (["ArrowUp", "End"].includes(event.key)) candidateNodes = candidateNodes.slice().reverse();
									if (["ArrowUp", "ArrowDown"].includes(event.key)) {
										const currentElement = event.target;
										const currentIndex = candidateNodes.indexOf(currentElement);
										candidateNodes = candidateNodes.slice(currentIndex + 1);
									}
									setTimeout(() => focusFirst(candidateNodes));
									event.preventDefault();
								}
							})
						})
					})
				})
			})
		})
	});
}, "SelectContentImpl"));
/**
 * Lays the list over the trigger so that the selected item's text covers the text in the trigger,
 * as native lists on macOS do. The wrapper is positioned by hand, without the positioning engine.
 */
var SelectItemAlignedPosition = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectItemAlignedPosition2(props, forwardedRef) {
	const { __scopeSelect, onPlaced, ...popperProps } = props;
	const context = useSelectContext(CONTENT_NAME, __scopeSelect);
	const contentContext = useSelectContentContext(CONTENT_NAME, __scopeSelect);
	const [contentWrapper, setContentWrapper] = import_react.useState(null);
	const [content, setContent] = import_react.useState(null);
	const composedRefs = useComposedRefs(forwardedRef, setContent);
	const getItems = useCollection$1(__scopeSelect);
	// Stays false until the first placement is done. The viewport then lets the list grow while
	// the user scrolls, instead of just moving its content.
	const shouldExpandOnScrollRef = import_react.useRef(false);
	const shouldRepositionRef = import_react.useRef(true);
	const { viewport, selectedItem, selectedItemText, focusSelectedItem } = contentContext;
	const position = import_react.useCallback(() => {
		// The calculation needs these elements together. The callback is rebuilt when one of them
		// arrives, so the last one to mount starts the first real placement.
		if (context.trigger && context.valueNode && contentWrapper && content && viewport && selectedItem && selectedItemText) {
			const triggerRect = context.trigger.getBoundingClientRect();
			const contentRect = content.getBoundingClientRect();
			const valueNodeRect = context.valueNode.getBoundingClientRect();
			const itemTextRect = selectedItemText.getBoundingClientRect();
			if (context.dir !== Direction$1.RTL) {
				// Lines up the texts from the left. With the trigger at 100 and 200 wide, its
				// value at 112 and item text starting 30 into the list, the list starts at 82 and
				// is at least 218 wide, so that it still reaches the trigger's right edge.
				const itemTextOffset = itemTextRect.left - contentRect.left;
				const left = valueNodeRect.left - itemTextOffset;
				const leftDelta = triggerRect.left - left;
				const minContentWidth = triggerRect.width + leftDelta;
				const contentWidth = Math.max(minContentWidth, contentRect.width);
				const rightEdge = window.innerWidth - CONTENT_MARGIN;
				// Keeps the list inside the window's margins. The inner maximum guards against a
				// list wider than the window, where the upper limit would otherwise fall below the
				// lower one.
				const clampedLeft = clamp(left, [CONTENT_MARGIN, Math.max(CONTENT_MARGIN, rightEdge - contentWidth)]);
				contentWrapper.style.minWidth = minContentWidth + "px";
				contentWrapper.style.left = clampedLeft + "px";
			} else {
				// The same calculation mirrored for right-to-left text, with distances measured
				// from the window's right edge and written to the right property.
				const itemTextOffset = contentRect.right - itemTextRect.right;
				const right = window.innerWidth - valueNodeRect.right - itemTextOffset;
				const rightDelta = window.innerWidth - triggerRect.right - right;
				const minContentWidth = triggerRect.width + rightDelta;
				const contentWidth = Math.max(minContentWidth, contentRect.width);
				const leftEdge = window.innerWidth - CONTENT_MARGIN;
				const clampedRight = clamp(right, [CONTENT_MARGIN, Math.max(CONTENT_MARGIN, leftEdge - contentWidth)]);
				contentWrapper.style.minWidth = minContentWidth + "px";
				contentWrapper.style.right = clampedRight + "px";
			}
			const items = getItems();
			const availableHeight = window.innerHeight - CONTENT_MARGIN * 2;
			const itemsHeight = viewport.scrollHeight;
			const contentStyles = window.getComputedStyle(content);
			const contentBorderTopWidth = parseInt(contentStyles.borderTopWidth, 10);
			const contentPaddingTop = parseInt(contentStyles.paddingTop, 10);
			const contentBorderBottomWidth = parseInt(contentStyles.borderBottomWidth, 10);
			const contentPaddingBottom = parseInt(contentStyles.paddingBottom, 10);
			// The height the list would have if it showed its items without scrolling, so borders
			// and padding are added to the scroll height.
			const fullContentHeight = contentBorderTopWidth + contentPaddingTop + itemsHeight + contentPaddingBottom + contentBorderBottomWidth;
			// At least five items of the selected one's height should be visible, unless the whole
			// list is shorter than that.
			const minContentHeight = Math.min(selectedItem.offsetHeight * 5, fullContentHeight);
			const viewportStyles = window.getComputedStyle(viewport);
			const viewportPaddingTop = parseInt(viewportStyles.paddingTop, 10);
			const viewportPaddingBottom = parseInt(viewportStyles.paddingBottom, 10);
			// Splits the usable window height at the trigger's middle. With margin 10, a trigger
			// at 300 of height 40 and a window of 800, there are 310 above and 470 below.
			const topEdgeToTriggerMiddle = triggerRect.top + triggerRect.height / 2 - CONTENT_MARGIN;
			const triggerMiddleToBottomEdge = availableHeight - topEdgeToTriggerMiddle;
			const selectedItemHalfHeight = selectedItem.offsetHeight / 2;
			const itemOffsetMiddle = selectedItem.offsetTop + selectedItemHalfHeight;
			const contentTopToItemMiddle = contentBorderTopWidth + contentPaddingTop + itemOffsetMiddle;
			const itemMiddleToContentBottom = fullContentHeight - contentTopToItemMiddle;
			// If the items above the selected one fit over the trigger, the list hangs from the
			// bottom. With 100 above the item's middle and 470 below the trigger's, it is 570
			// high, starts at 220, and the item's middle lies at 320, just like the trigger's.
			if (contentTopToItemMiddle <= topEdgeToTriggerMiddle) {
				const isLastItem = items.length > 0 && selectedItem === items[items.length - 1].ref.current;
				contentWrapper.style.bottom = "0px";
				const viewportOffsetBottom = content.clientHeight - viewport.offsetTop - viewport.offsetHeight;
				// The second part of the maximum keeps the selected item fully visible near the
				// window's bottom, including the padding if it is the last one.
				const height = contentTopToItemMiddle + Math.max(triggerMiddleToBottomEdge, selectedItemHalfHeight + (isLastItem ? viewportPaddingBottom : 0) + viewportOffsetBottom + contentBorderBottomWidth);
				contentWrapper.style.height = height + "px";
			} else {
				const isFirstItem = items.length > 0 && selectedItem === items[0].ref.current;
				contentWrapper.style.top = "0px";
				// Otherwise the list is fixed to the top margin, and the lower half of the
				// selected item plus what follows it determines the rest of the height.
				const height = Math.max(topEdgeToTriggerMiddle, contentBorderTopWidth + viewport.offsetTop + (isFirstItem ? viewportPaddingTop : 0) + selectedItemHalfHeight) + itemMiddleToContentBottom;
				contentWrapper.style.height = height + "px";
				// The part that does not fit above the trigger is scrolled away, which brings the
				// selected item level with the trigger.
				viewport.scrollTop = contentTopToItemMiddle - topEdgeToTriggerMiddle + viewport.offsetTop;
			}
			contentWrapper.style.margin = `${CONTENT_MARGIN}px 0`;
			// Set after the height in both branches; these limits overrule it where it would be
			// too small or larger than the window allows.
			contentWrapper.style.minHeight = minContentHeight + "px";
			contentWrapper.style.maxHeight = availableHeight + "px";
			onPlaced?.();
			// Delayed by a frame so that the scrolling done by the placement itself is not taken
			// for scrolling by the user.
			requestAnimationFrame(() => shouldExpandOnScrollRef.current = true);
		}
	}, [
		getItems,
		context.trigger,
		context.valueNode,
		contentWrapper,
		content,
		viewport,
		selectedItem,
		selectedItemText,
		context.dir,
		onPlaced
	]);
	// Runs before painting, so the list is not seen at a wrong place first.
	useLayoutEffect2(() => position(), [position]);
	const [contentZIndex, setContentZIndex] = import_react.useState();
	useLayoutEffect2(() => {
		if (content) setContentZIndex(window.getComputedStyle(content).zIndex);
	}, [content]);
	const handleScrollButtonChange = import_react.useCallback((node) => {
		if (node && shouldRepositionRef.current === true) {
			position();
			focusSelectedItem?.();
			shouldRepositionRef.current = false;
		}
	}, [position, focusSelectedItem]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(SelectViewportProvider, {
		scope: __scopeSelect,
		contentWrapper,
		shouldExpandOnScrollRef,
		onScrollButtonChange: handleScrollButtonChange,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: setContentWrapper,
			style: {
				display: "flex",
				flexDirection: "column",
				position: "fixed",
				zIndex: contentZIndex
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
				...popperProps,
				ref: composedRefs,
				style: {
					boxSizing: "border-box",
					maxHeight: "100%",
					...popperProps.style
				}
			})
		})
	});
}, "SelectItemAlignedPosition"));
/**
 * Uses the positioning engine and passes its measurements on under the select's own variable
 * names, so stylesheets need not know about the popper underneath. By default the list is aligned
 * with the start of the trigger.
 */
var SelectPopperPosition = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectPopperPosition2(props, forwardedRef) {
	const { __scopeSelect, align = "start", collisionPadding = CONTENT_MARGIN, ...popperProps } = props;
	const popperScope = usePopperScope(__scopeSelect);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PopperContent, {
		...popperScope,
		...popperProps,
		ref: forwardedRef,
		align,
		collisionPadding,
		style: {
			boxSizing: "border-box",
			...popperProps.style,
			"--radix-select-content-transform-origin": "var(--radix-popper-transform-origin)",
			"--radix-select-content-available-width": "var(--radix-popper-available-width)",
			"--radix-select-content-available-height": "var(--radix-popper-available-height)",
			"--radix-select-trigger-width": "var(--radix-popper-anchor-width)",
			"--radix-select-trigger-height": "var(--radix-popper-anchor-height)"
		}
	});
}, "SelectPopperPosition"));
/**
 * The empty default lets the viewport work without the item-aligned wrapper. In popper mode it
 * finds no wrapper element there and does not try to grow the list.
 */
var [SelectViewportProvider, useSelectViewportContext] = createSelectContext(CONTENT_NAME, {});
var VIEWPORT_NAME = "SelectViewport";
/**
 * The scrolling part of the list and the container in which items are looked up. The style element
 * hides the native scrollbar, and nonce lets it pass a content security policy.
 */
var SelectViewport = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectViewport2(props, forwardedRef) {
	const { __scopeSelect, nonce, ...viewportProps } = props;
	const contentContext = useSelectContentContext(VIEWPORT_NAME, __scopeSelect);
	const viewportContext = useSelectViewportContext(VIEWPORT_NAME, __scopeSelect);
	const composedRefs = useComposedRefs(forwardedRef, contentContext.onViewportChange);
	const prevScrollTopRef = import_react.useRef(0);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("style", {
		dangerouslySetInnerHTML: { __html: `[data-radix-select-viewport]{scrollbar-width:none;-ms-overflow-style:none;-webkit-overflow-scrolling:touch;}[data-radix-select-viewport]::-webkit-scrollbar{display:none}` },
		nonce
	}), /* @__PURE__ */ import_jsx_runtime.jsx(Collection$1.Slot, {
		scope: __scopeSelect,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			"data-radix-select-viewport": "",
			role: "presentation",
			...viewportProps,
			ref: composedRefs,
			style: {
				position: "relative",
				flex: 1,
				overflowX: "hidden",
				overflowY: "auto",
				...viewportProps.style
			},
			onScroll: composeEventHandlers(viewportProps.onScroll, (event) => {
				// In the item-aligned mode, scrolling first makes the list taller until it fills
				// the window, and then scrolls its content. At a height of 300 with 780 available,
				// scrolling by 50 gives 350.
				const viewport = event.currentTarget;
				const { contentWrapper, shouldExpandOnScrollRef } = viewportContext;
				if (shouldExpandOnScrollRef?.current && contentWrapper) {
					const scrolledBy = Math.abs(prevScrollTopRef.current - viewport.scrollTop);
					if (scrolledBy > 0) {
						const availableHeight = window.innerHeight - CONTENT_MARGIN * 2;
						const cssMinHeight = parseFloat(contentWrapper.style.minHeight);
						const cssHeight = parseFloat(contentWrapper.style.height);
						// The smaller of the two style values may be overruled by the other, so
						// the larger one is the height actually in effect.
						const prevHeight = Math.max(cssMinHeight, cssHeight);
						if (prevHeight < availableHeight) {
							const nextHeight = prevHeight + scrolledBy;
							const clampedNextHeight = Math.min(availableHeight, nextHeight);
							const heightDiff = nextHeight - clampedNextHeight;
							contentWrapper.style.height = clampedNextHeight + "px";
							// A list fixed to the bottom grows upwards, which already reveals the
							// items above. The scroll position is therefore set to what the growth
							// could not take up, and is zero if it took up everything.
							if (contentWrapper.style.bottom === "0px") {
								viewport.scrollTop = heightDiff > 0 ? heightDiff : 0;
								contentWrapper.style.justifyContent = "flex-end";
							}
						}
					}
				}
				// Updated on each scroll event, also when the list did not grow, so the next
				// distance is measured from here.
				prevScrollTopRef.current = viewport.scrollTop;
			})
		})
	})] });
}, "SelectViewport"));
var [SelectGroupContextProvider, useSelectGroupContext] = createSelectContext("SelectGroup");
var ITEM_NAME = "SelectItem";
var [SelectItemContextProvider, useSelectItemContext] = createSelectContext(ITEM_NAME);
/**
 * An option in the list. It follows the pointer with focus, so that highlighting by mouse and by
 * keyboard is the same state, and it chooses differently for mouse and touch.
 */
var SelectItem = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectItem2(props, forwardedRef) {
	const { __scopeSelect, value, disabled: disabledProp = false, textValue: textValueProp, ...itemProps } = props;
	const context = useSelectContext(ITEM_NAME, __scopeSelect);
	const disabled = disabledProp || context.disabled === true;
	const contentContext = useSelectContentContext(ITEM_NAME, __scopeSelect);
	const isSelected = context.value === value;
	const [textValue, setTextValue] = import_react.useState(textValueProp ?? "");
	const [isFocused, setIsFocused] = import_react.useState(false);
	// The callback ref helper keeps its identity while using the latest value and disabled state,
	// so React does not detach and attach the item on each render.
	const handleItemRefCallback = useCallbackRef((node) => contentContext.itemRefCallback?.(node, value, disabled));
	const composedRefs = useComposedRefs(forwardedRef, handleItemRefCallback);
	const textId = useId$1();
	const pointerTypeRef = import_react.useRef("touch");
	// The propagation flag has to be stored first, because onUserSelect copies it. The value is
	// set before closing, so the closing list already shows the new choice.
	function handleSelect(event) {
		context.hasConsumerStoppedPropagationRef.current = event.isPropagationStopped();
		context.onUserSelect(value);
		context.onOpenChange(false);
	}
	__name$1(handleSelect, "handleSelect");
	return /* @__PURE__ */ import_jsx_runtime.jsx(SelectItemContextProvider, {
		scope: __scopeSelect,
		value,
		disabled,
		textId,
		isSelected,
		onItemTextChange: import_react.useCallback((node) => {
			// The text is taken from the rendered item just when no textValue was given, and the
			// first text that is not empty is kept. Searching by typing relies on it.
			setTextValue((prevTextValue) => prevTextValue || (node?.textContent ?? "").trim());
		}, []),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Collection$1.ItemSlot, {
			scope: __scopeSelect,
			value,
			disabled,
			textValue,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
				role: "option",
				"aria-labelledby": textId,
				"data-highlighted": isFocused ? "" : void 0,
				"aria-selected": isSelected && isFocused,
				"data-state": isSelected ? "checked" : "unchecked",
				"aria-disabled": disabled || void 0,
				"data-disabled": disabled ? "" : void 0,
				tabIndex: disabled ? void 0 : -1,
				...itemProps,
				ref: composedRefs,
				onFocus: composeEventHandlers(itemProps.onFocus, () => setIsFocused(true)),
				onBlur: composeEventHandlers(itemProps.onBlur, () => setIsFocused(false)),
				onClick: composeEventHandlers(itemProps.onClick, (event) => {
					if (disabled) return;
					// Touch and pen choose on click, so that scrolling with a finger over the
					// items does not choose one.
					if (pointerTypeRef.current !== "mouse") handleSelect(event);
				}),
				onPointerUp: composeEventHandlers(itemProps.onPointerUp, (event) => {
					if (disabled) return;
					// The mouse chooses on release, which makes it possible to press on the
					// trigger, drag to an item and let go.
					if (pointerTypeRef.current === "mouse") handleSelect(event);
				}),
				onPointerDown: composeEventHandlers(itemProps.onPointerDown, (event) => {
					pointerTypeRef.current = event.pointerType;
				}),
				onPointerMove: composeEventHandlers(itemProps.onPointerMove, (event) => {
					pointerTypeRef.current = event.pointerType;
					// A disabled item gives focus back to the list, so the highlight does not stay
					// on the item passed before. Focusing without scrolling keeps the list still
					// under the mouse.
					if (disabled) contentContext.onItemLeave?.();
					else if (pointerTypeRef.current === "mouse") event.currentTarget.focus({ preventScroll: true });
				}),
				onPointerLeave: composeEventHandlers(itemProps.onPointerLeave, (event) => {
					// Checked because focus may already be on another item, and taking it away
					// from there would lose its highlight.
					if (event.currentTarget === document.activeElement) contentContext.onItemLeave?.();
				}),
				onKeyDown: composeEventHandlers(itemProps.onKeyDown, (event) => {
					// Keys pressed in something nested inside the item also arrive here and do not
					// belong to it.
					if (disabled || event.target !== event.currentTarget) return;
					// While letters have been typed, a space belongs to the search text and must
					// not choose the item. Otherwise its default is prevented below, since it
					// would scroll the list.
					if (contentContext.searchRef?.current !== "" && event.key === " ") return;
					if (SELECTION_KEYS.includes(event.key)) handleSelect(event);
					if (event.key === " ") event.preventDefault();
				})
			})
		})
	});
}, "SelectItem"));
var ITEM_TEXT_NAME = "SelectItemText";
/**
 * Shows the item's label, copies the chosen one into the trigger and registers a matching native
 * option for forms.
 */
var SelectItemText = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectItemText2(props, forwardedRef) {
	const { __scopeSelect, className, style, ...itemTextProps } = props;
	const context = useSelectContext(ITEM_TEXT_NAME, __scopeSelect);
	const contentContext = useSelectContentContext(ITEM_TEXT_NAME, __scopeSelect);
	const itemContext = useSelectItemContext(ITEM_TEXT_NAME, __scopeSelect);
	const nativeOptionsContext = useSelectNativeOptionsContext(ITEM_TEXT_NAME, __scopeSelect);
	const [itemTextNode, setItemTextNode] = import_react.useState(null);
	const handleItemTextRefCallback = useCallbackRef((node) => contentContext.itemTextRefCallback?.(node, itemContext.value, itemContext.disabled));
	const composedRefs = useComposedRefs(forwardedRef, setItemTextNode, itemContext.onItemTextChange, handleItemTextRefCallback);
	const textContent = itemTextNode?.textContent;
	// Memoised because the provider stores these elements in a set by identity. A new element in
	// each render would be added and removed without end.
	const nativeOption = import_react.useMemo(() => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
		value: itemContext.value,
		disabled: itemContext.disabled,
		children: textContent
	}, itemContext.value), [
		itemContext.disabled,
		itemContext.value,
		textContent
	]);
	const { onNativeOptionAdd, onNativeOptionRemove } = nativeOptionsContext;
	// A layout effect, so the native option is there before the hidden select's own effect looks
	// for its value.
	useLayoutEffect2(() => {
		onNativeOptionAdd(nativeOption);
		return () => onNativeOptionRemove(nativeOption);
	}, [
		onNativeOptionAdd,
		onNativeOptionRemove,
		nativeOption
	]);
	// The label of the selected item is rendered a second time inside the trigger through a
	// portal. This is left out where the trigger has children of its own or is showing the
	// placeholder.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
		id: itemContext.textId,
		...itemTextProps,
		ref: composedRefs
	}), itemContext.isSelected && context.valueNode && !context.valueNodeHasChildren && !shouldShowPlaceholder(context.value) ? import_react_dom.createPortal(itemTextProps.children, context.valueNode) : null] });
}, "SelectItemText"));
var ITEM_INDICATOR_NAME = "SelectItemIndicator";
var SelectItemIndicator = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectItemIndicator2(props, forwardedRef) {
	const { __scopeSelect, ...itemIndicatorProps } = props;
	return useSelectItemContext(ITEM_INDICATOR_NAME, __scopeSelect).isSelected ? /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
		"aria-hidden": true,
		...itemIndicatorProps,
		ref: forwardedRef
	}) : null;
}, "SelectItemIndicator"));
var BUBBLE_INPUT_NAME$1 = "SelectBubbleInput";
/**
 * A hidden native select that mirrors the value. It takes part in form submission and autofill,
 * and it fires real change events that a surrounding form can listen to.
 */
var SelectBubbleInput = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name$1(function SelectBubbleInput2({ __scopeSelect, ...props }, forwardedRef) {
	const context = useSelectContext(BUBBLE_INPUT_NAME$1, __scopeSelect);
	const { value, onValueChange, required, disabled, name, autoComplete, form, userSelection } = context;
	const { nativeOptions, nativeSelectKey } = context;
	const ref = import_react.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, ref);
	const selectValue = value ?? "";
	const prevValueRef = import_react.useRef(selectValue);
	// Remembers which choice has been dealt with, by identity. The one present at mount does not
	// count as new.
	const handledUserSelectionRef = import_react.useRef(userSelection);
	const isDispatchingUserSelectionRef = import_react.useRef(false);
	const hasEmptyValueOption = Array.from(nativeOptions).some((option) => (option.props.value ?? "") === "");
	// Distinguishes three cases after a render: the user chose and the value followed, the user
	// chose but the value stayed, and the value changed from outside. Just the first two can send
	// an event up through the page.
	import_react.useEffect(() => {
		const select = ref.current;
		if (!select) return;
		const selectProto = window.HTMLSelectElement.prototype;
		// React replaces the value setter on the element itself to track changes. Using the
		// prototype's setter goes round that, so React recognises the following event as a real
		// change.
		const setValue = Object.getOwnPropertyDescriptor(selectProto, "value").set;
		const isNewUserSelection = userSelection !== null && userSelection !== handledUserSelectionRef.current;
		handledUserSelectionRef.current = userSelection;
		const valueChanged = prevValueRef.current !== selectValue;
		prevValueRef.current = selectValue;
		const isUserInteraction = isNewUserSelection && valueChanged;
		// The parent controls the value and did not accept the choice. A form should still hear
		// what was chosen, so the event is sent with that value and the accepted one is put back.
		if (isNewUserSelection && !valueChanged && userSelection.value !== selectValue && !userSelection.hasConsumerStoppedPropagation && setValue) {
			isDispatchingUserSelectionRef.current = true;
			try {
				setValue.call(select, userSelection.value);
				select.dispatchEvent(new Event("change", { bubbles: true }));
			} finally {
				isDispatchingUserSelectionRef.current = false;
				setValue.call(select, selectValue);
			}
			return;
		}
		// A change made by the program does not bubble, as with native controls, where setting a
		// value fires no event. A handler that stopped the original event keeps this one from
		// bubbling too.
		const bubbles = isUserInteraction && !userSelection.hasConsumerStoppedPropagation;
		if (valueChanged && setValue) {
			const event = new Event("change", { bubbles });
			// The value has to be set before the event is sent, because listeners read it from the
			// element.
			setValue.call(select, selectValue);
			select.dispatchEvent(event);
		}
	}, [selectValue, userSelection]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Primitive.select, {
		"aria-hidden": true,
		required,
		tabIndex: -1,
		name,
		autoComplete,
		disabled,
		form,
		onChange: (event) => {
			// Lets changes made by the browser, such as autofill, reach the component. Events sent
			// by the effect above for a refused choice are left out, as they would offer the same
			// value again.
			if (!isDispatchingUserSelectionRef.current) onValueChange(event.target.value);
		},
		...props,
		style: {
			...VISUALLY_HIDDEN_STYLES,
			...props.style
		},
		ref: composedRefs,
		defaultValue: selectValue,
		children: [shouldShowPlaceholder(value) && !hasEmptyValueOption ? /* @__PURE__ */ import_jsx_runtime.jsx("option", { value: "" }) : null, Array.from(nativeOptions)]
	}, nativeSelectKey);
}, "SelectBubbleInput"));
function isFunction$1(value) {
	return typeof value === "function";
}
__name$1(isFunction$1, "isFunction");
/**
 * The empty string stands for nothing chosen, like undefined. The screen's Chooser uses this by
 * passing an empty string when it has no value.
 */
function shouldShowPlaceholder(value) {
	return value === "" || value === void 0;
}
__name$1(shouldShowPlaceholder, "shouldShowPlaceholder");
/**
 * Collects typed letters into a search text that is forgotten one second after the last of them.
 * It returns the text as a ref, so key handlers can read it without a render.
 */
function useTypeaheadSearch(onSearchChange) {
	const handleSearchChange = useCallbackRef(onSearchChange);
	const searchRef = import_react.useRef("");
	const timerRef = import_react.useRef(0);
	const handleTypeaheadSearch = import_react.useCallback((key) => {
		const search = searchRef.current + key;
		// The handler is called with the longer text before it is stored, so searchRef still holds
		// the previous text while it runs.
		handleSearchChange(search);
		function updateSearch(value) {
			searchRef.current = value;
			// The old timer is cleared on each key, which restarts the second. An empty text
			// starts no new timer, and that ends the chain.
			window.clearTimeout(timerRef.current);
			if (value !== "") timerRef.current = window.setTimeout(() => updateSearch(""), 1e3);
		}
		__name$1(updateSearch, "updateSearch");
		updateSearch(search);
	}, [handleSearchChange]);
	const resetTypeahead = import_react.useCallback(() => {
		searchRef.current = "";
		window.clearTimeout(timerRef.current);
	}, []);
	import_react.useEffect(() => {
		return () => window.clearTimeout(timerRef.current);
	}, []);
	return [
		searchRef,
		handleTypeaheadSearch,
		resetTypeahead
	];
}
__name$1(useTypeaheadSearch, "useTypeaheadSearch");
function findNextItem(items, search, currentItem) {
	// Pressing one letter repeatedly is read as that letter alone, so aaa steps through the items
	// beginning with a instead of searching for aaa.
	const normalizedSearch = search.length > 1 && Array.from(search).every((char) => char === search[0]) ? search[0] : search;
	const currentItemIndex = currentItem ? items.indexOf(currentItem) : -1;
	// The search starts at the current item and wraps round. With a single letter the current item
	// is taken out so that the search moves on; with longer text it stays, because it may still
	// match.
	let wrappedItems = wrapArray(items, Math.max(currentItemIndex, 0));
	if (normalizedSearch.length === 1) wrappedItems = wrappedItems.filter((v) => v !== currentItem);
	const nextItem = wrappedItems.find((item) => item.textValue.toLowerCase().startsWith(normalizedSearch.toLowerCase()));
	// Finding the current item again means there is nowhere to go, and undefined tells the callers
	// to leave things as they are.
	return nextItem !== currentItem ? nextItem : void 0;
}
__name$1(findNextItem, "findNextItem");
function wrapArray(array, startIndex) {
	// Rotates without changing the source: a, b, c, d from index 2 gives c, d, a, b.
	return array.map((_, index) => array[(startIndex + index) % array.length]);
}
__name$1(wrapArray, "wrapArray");
// node_modules/@radix-ui/react-slider/dist/index.mjs
var __defProp = Object.defineProperty;
var __name = (target, value) => __defProp(target, "name", {
	value,
	configurable: true
});
var Orientation = {
	Vertical: "vertical",
	Horizontal: "horizontal"
};
var Direction = {
	LTR: "ltr",
	RTL: "rtl"
};
var PAGE_KEYS = ["PageUp", "PageDown"];
var ARROW_KEYS = [
	"ArrowUp",
	"ArrowDown",
	"ArrowLeft",
	"ArrowRight"
];
/**
 * Lists the keys that lower the value, depending on the edge where the slider starts. With the
 * start on the right, ArrowRight lowers it, and with the start at the top ArrowUp does, so the
 * arrows match the movement on screen.
 */
var BACK_KEYS = {
	left: [
		"Home",
		"PageDown",
		"ArrowDown",
		"ArrowLeft"
	],
	right: [
		"Home",
		"PageDown",
		"ArrowDown",
		"ArrowRight"
	],
	bottom: [
		"Home",
		"PageDown",
		"ArrowDown",
		"ArrowLeft"
	],
	top: [
		"Home",
		"PageDown",
		"ArrowUp",
		"ArrowLeft"
	]
};
/**
 * Moves the thumb by half its size, so that its middle and not its edge lies at the computed
 * position. The sign depends on the edge from which that position is measured.
 */
var THUMB_TRANSFORMS = {
	left: "translateX(-50%)",
	right: "translateX(50%)",
	bottom: "translateY(50%)",
	top: "translateY(-50%)"
};
var SLIDER_NAME = "Slider";
var [Collection, useCollection, createCollectionScope] = /* @__PURE__ */ createCollection(SLIDER_NAME);
var [createSliderContext, createSliderScope] = createContextScope(SLIDER_NAME, [createCollectionScope]);
var [SliderProvider, useSliderContext] = createSliderContext(SLIDER_NAME);
/**
 * Holds one value per thumb, kept in ascending order. Pointer and keys arrive through the
 * orientation layer and end up in updateValues, which rounds, limits and sorts.
 */
var Slider = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function Slider2(props, forwardedRef) {
	const { name, min = 0, max = 100, step = 1, orientation = Orientation.Horizontal, disabled = false, minStepsBetweenThumbs = 0, preserveThumbOrder = false, defaultValue = [min], value, onValueChange = /* @__PURE__ */ __name(() => {}, "onValueChange"), onValueCommit = /* @__PURE__ */ __name(() => {}, "onValueCommit"), inverted = false, thumbAlignment = "edge-proportional", form, ...sliderProps } = props;
	const thumbRefs = import_react.useRef(/* @__PURE__ */ new Set());
	// The index of the thumb being moved. Focusing a thumb sets it, and it is corrected when
	// sorting gives the moved value another place.
	const valueIndexToChangeRef = import_react.useRef(0);
	// Records whether pointer or keyboard acted last, which decides on the visible focus ring.
	// While it is null, changes do not move the focus.
	const interactionRef = import_react.useRef(null);
	const [userRequestedValues, setUserRequestedValues] = import_react.useState(null);
	const [thumbSizes, setThumbSizes] = import_react.useState([]);
	const handleThumbSizeChange = import_react.useCallback((index, size) => {
		// An unchanged size returns the same array and causes no render. Otherwise a copy is
		// changed, since thumbs report at different times.
		setThumbSizes((prevThumbSizes) => {
			const prevSize = prevThumbSizes[index];
			if (prevSize?.width === size?.width && prevSize?.height === size?.height) return prevThumbSizes;
			const nextThumbSizes = [...prevThumbSizes];
			nextThumbSizes[index] = size;
			return nextThumbSizes;
		});
	}, []);
	const [control, setControl] = import_react.useState(null);
	const composedRefs = useComposedRefs(forwardedRef, setControl);
	const isCommitPendingRef = import_react.useRef(false);
	const [values = [], setValues] = useControllableState({
		prop: value,
		defaultProp: defaultValue,
		onChange: /* @__PURE__ */ __name((value2) => {
			// Focus follows the moved value. If two thumbs have passed each other, the index now
			// refers to the other element, and further key presses have to go there.
			if (interactionRef.current) [...thumbRefs.current][valueIndexToChangeRef.current]?.focus({
				preventScroll: true,
				focusVisible: interactionRef.current === "keyboard"
			});
			onValueChange(value2);
			// For keys, a change is also its completion, so the commit is reported right after it
			// with the same values. While dragging the flag stays false and the commit comes on
			// release.
			if (isCommitPendingRef.current) {
				isCommitPendingRef.current = false;
				onValueCommit(value2);
			}
		}, "onChange")
	});
	// The values when the press began. On release they are compared with the present ones, so a
	// press that changed nothing reports no commit.
	const valuesBeforeSlideStartRef = import_react.useRef(values);
	const initialValuesRef = import_react.useRef(values);
	import_react.useEffect(() => {
		const associatedForm = form ? control?.ownerDocument.getElementById(form) : control?.closest("form");
		if (associatedForm instanceof HTMLFormElement) {
			const reset = /* @__PURE__ */ __name(() => {
				// A reset is no action on the slider, so the interaction is cleared; otherwise the
				// change would pull focus onto a thumb.
				interactionRef.current = null;
				setValues(initialValuesRef.current);
			}, "reset");
			associatedForm.addEventListener("reset", reset);
			return () => associatedForm.removeEventListener("reset", reset);
		}
	}, [
		control,
		form,
		setValues
	]);
	function handleSlideStart(value2, thumbIndex) {
		updateValues(value2, thumbIndex);
	}
	__name(handleSlideStart, "handleSlideStart");
	function handleSlideMove(value2) {
		interactionRef.current = "pointer";
		updateValues(value2, valueIndexToChangeRef.current);
	}
	__name(handleSlideMove, "handleSlideMove");
	function handleSlideEnd() {
		// Arrays are compared by their text form, which suffices for lists of numbers.
		if (String(values) !== String(valuesBeforeSlideStartRef.current)) onValueCommit(values);
	}
	__name(handleSlideEnd, "handleSlideEnd");
	function updateValues(value2, atIndex, { commit } = { commit: false }) {
		// Rounding to a multiple of the step leaves floating-point residue, so the result is
		// rounded again to the decimals of min and step. With min 0.5 and step 0.05, 0.88 is 7.6
		// steps, becomes 8 and gives 0.9.
		const decimalCount = Math.max(getDecimalCount(min), getDecimalCount(step));
		const nextValue = clamp(roundValue(Math.round((value2 - min) / step) * step + min, decimalCount), [min, max]);
		const minStepsDistance = multiplyValues(minStepsBetweenThumbs, step);
		// Written as a function because it is used twice, once on the values of this render and
		// once on the latest ones inside the state update.
		function getNextValues(prevValues) {
			const prev = prevValues[atIndex - 1];
			const next = prevValues[atIndex + 1];
			// With fixed order, a thumb stops at its neighbours less the required distance.
			// Without it, the value is free here and sorting decides which place it takes.
			const constrainedValue = preserveThumbOrder ? clamp(nextValue, [prev === void 0 ? min : addValues(prev, minStepsDistance), next === void 0 ? max : addValues(next, -minStepsDistance)]) : nextValue;
			const nextValues = getNextSortedValues(prevValues, constrainedValue, atIndex);
			// Null rejects the move as a whole when thumbs would come too close together; the
			// value is not moved to the nearest allowed place.
			if (!hasMinStepsBetweenValues(nextValues, minStepsDistance)) return null;
			// Dragging the first of 10 and 50 to 60 gives 50 and 60, and the moved value is now at
			// index 1. Where several values are equal, the index stays as near as possible to the
			// one it had.
			return {
				nextValues,
				changedIndex: preserveThumbOrder ? atIndex : clamp(atIndex, [nextValues.indexOf(constrainedValue), nextValues.lastIndexOf(constrainedValue)]),
				hasChanged: String(nextValues) !== String(prevValues)
			};
		}
		__name(getNextValues, "getNextValues");
		// Notes what the user asked for even if a controlling parent then refuses it. The hidden
		// inputs use this to tell a user's change from one made by the program.
		const requested = getNextValues(values);
		if (requested?.hasChanged) {
			setUserRequestedValues(requested.nextValues);
			// Has to be set before setValues, because the change handler there reads it.
			isCommitPendingRef.current = commit;
		}
		setValues((prevValues = []) => {
			// Calculated again from the values React holds at that time, since several pointer
			// events may come in before the next render.
			const next = getNextValues(prevValues);
			if (!next) return prevValues;
			valueIndexToChangeRef.current = next.changedIndex;
			return next.hasChanged ? next.nextValues : prevValues;
		});
	}
	__name(updateValues, "updateValues");
	return /* @__PURE__ */ import_jsx_runtime.jsx(SliderProvider, {
		scope: props.__scopeSlider,
		name,
		disabled,
		min,
		max,
		valueIndexToChangeRef,
		thumbs: thumbRefs.current,
		values,
		orientation,
		thumbAlignment,
		thumbSizes,
		onThumbSizeChange: handleThumbSizeChange,
		form,
		userRequestedValues,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Collection.Provider, {
			scope: props.__scopeSlider,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Collection.Slot, {
				scope: props.__scopeSlider,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SliderOrientation, {
					"aria-disabled": disabled || void 0,
					"data-disabled": disabled ? "" : void 0,
					...sliderProps,
					ref: composedRefs,
					onPointerDown: composeEventHandlers(sliderProps.onPointerDown, () => {
						// This handler is composed to run ahead of the one that starts the slide,
						// so it still sees the values from before the press.
						if (!disabled) {
							valuesBeforeSlideStartRef.current = values;
							interactionRef.current = "pointer";
						}
					}),
					orientation,
					min,
					max,
					inverted,
					thumbAlignment,
					onSlideStart: disabled ? void 0 : handleSlideStart,
					onSlideMove: disabled ? void 0 : handleSlideMove,
					onSlideEnd: disabled ? void 0 : handleSlideEnd,
					onHomeKeyDown: () => {
						if (!disabled) {
							interactionRef.current = "keyboard";
							// Sends the minimum to the active thumb. With several thumbs, sorting
							// or the order limit decides where it may really go.
							updateValues(min, valueIndexToChangeRef.current, { commit: true });
						}
					},
					onEndKeyDown: () => {
						if (!disabled) {
							interactionRef.current = "keyboard";
							updateValues(max, valueIndexToChangeRef.current, { commit: true });
						}
					},
					onStepKeyDown: ({ event, direction: stepDirection }) => {
						if (!disabled) {
							interactionRef.current = "keyboard";
							// Page keys, and arrows together with Shift, move ten steps at a time.
							const multiplier = PAGE_KEYS.includes(event.key) || event.shiftKey && ARROW_KEYS.includes(event.key) ? 10 : 1;
							const atIndex = valueIndexToChangeRef.current;
							// The new value may lie beyond the range; updateValues brings it back
							// to min or max.
							updateValues(getNextStepValue(values[atIndex], {
								min,
								step,
								direction: stepDirection,
								multiplier
							}), atIndex, { commit: true });
						}
					}
				})
			})
		})
	});
}, "Slider"));
var [SliderOrientationProvider, useSliderOrientationContext] = createSliderContext(SLIDER_NAME, {
	startEdge: "left",
	endEdge: "right",
	size: "width",
	direction: 1
});
/**
 * Translates between pixels and values. The layers above and below need not know whether the
 * slider is vertical, inverted or in right-to-left text.
 */
var SliderOrientation = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function SliderOrientation2(props, forwardedRef) {
	const { orientation, dir, min, max, inverted, thumbAlignment, onSlideStart, onSlideMove, onSlideEnd, onStepKeyDown, ...sliderProps } = props;
	const context = useSliderContext(SLIDER_NAME, props.__scopeSlider);
	const getItems = useCollection(props.__scopeSlider);
	const sliderRef = import_react.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, sliderRef);
	// The track's position is measured once per slide and then reused, which saves a layout
	// calculation for each movement. It is cleared at the end, since the page may have scrolled by
	// the next one.
	const slideBoundsRef = import_react.useRef(void 0);
	const draggedThumbRef = import_react.useRef(null);
	// The distance between the pointer and the thumb's middle when it was grabbed. Subtracting it
	// keeps the thumb from jumping under the pointer.
	const grabOffsetRef = import_react.useRef(0);
	const direction = useDirection(dir);
	const isHorizontal = orientation === Orientation.Horizontal;
	const [defaultStartEdge, defaultEndEdge] = isHorizontal ? ["left", "right"] : ["bottom", "top"];
	// Right-to-left text and inverted each turn the direction round, and together they cancel out.
	// A horizontal slider in right-to-left text without inverted therefore starts on the right.
	const isSlidingFromDefaultStart = isHorizontal && direction === Direction.RTL ? inverted : !inverted;
	const startEdge = isSlidingFromDefaultStart ? defaultStartEdge : defaultEndEdge;
	const endEdge = isSlidingFromDefaultStart ? defaultEndEdge : defaultStartEdge;
	// For edge alignment the transform stays that of the normal start edge even if the slider is
	// reversed; getThumbInBoundsOffset allows for that in its own sign.
	const thumbTransform = THUMB_TRANSFORMS[thumbAlignment === "center" ? startEdge : defaultStartEdge];
	function getPointerPosition(event) {
		return isHorizontal ? event.clientX : event.clientY;
	}
	__name(getPointerPosition, "getPointerPosition");
	function getThumbSize(thumb) {
		return (isHorizontal ? thumb?.offsetWidth : thumb?.offsetHeight) ?? 0;
	}
	__name(getThumbSize, "getThumbSize");
	// The start may be the larger number, for example at the bottom or on the right. The functions
	// that use this work with the direction and do not assume ascending order.
	function getSlideBounds() {
		if (!slideBoundsRef.current) {
			const rect = sliderRef.current.getBoundingClientRect();
			const edgePositions = {
				left: rect.left,
				right: rect.left + rect.width,
				top: rect.top,
				bottom: rect.top + rect.height
			};
			slideBoundsRef.current = {
				startPosition: edgePositions[startEdge],
				endPosition: edgePositions[endEdge]
			};
		}
		return slideBoundsRef.current;
	}
	__name(getSlideBounds, "getSlideBounds");
	// Places the pointer on the thumb's path and reads off the value in proportion. With a path
	// from 0 to 200 and values from 0 to 100, 50 gives 25. The result is neither rounded nor
	// limited yet.
	function getValueFromPointer(pointerPosition, thumb) {
		const thumbTravel = getThumbTravel(getSlideBounds(), getThumbSize(thumb), thumbAlignment);
		const thumbCenter = pointerPosition - grabOffsetRef.current;
		return linearScale(thumbTravel.pointer, [min, max])(thumbCenter);
	}
	__name(getValueFromPointer, "getValueFromPointer");
	return /* @__PURE__ */ import_jsx_runtime.jsx(SliderOrientationProvider, {
		scope: props.__scopeSlider,
		startEdge,
		endEdge,
		direction: isSlidingFromDefaultStart ? 1 : -1,
		size: isHorizontal ? "width" : "height",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SliderImpl, {
			dir: isHorizontal ? direction : dir,
			"data-orientation": orientation,
			...sliderProps,
			ref: composedRefs,
			style: {
				touchAction: context.disabled ? void 0 : "none",
				...sliderProps.style,
				"--radix-slider-thumb-transform": thumbTransform
			},
			onThumbPointerDown: (event, thumb) => {
				// Pressing on a thumb changes no value; it just notes which thumb is held and
				// where it was touched.
				const thumbIndex = getItems().findIndex((item) => item.ref.current === thumb);
				draggedThumbRef.current = thumb;
				grabOffsetRef.current = getGrabOffset(getPointerPosition(event), context.values[thumbIndex], {
					slideBounds: getSlideBounds(),
					thumbSize: getThumbSize(thumb),
					min,
					max,
					thumbAlignment
				});
			},
			onSlideStart: (event) => {
				const pointerPosition = getPointerPosition(event);
				const thumbs = getItems().map((item) => item.ref.current);
				// A press on the track brings the nearest thumb there. Its offset is zero so that
				// the thumb's middle goes exactly to the pointer. Without thumbs the index is -1
				// and the element becomes null.
				const thumbIndex = getClosestThumbIndex(pointerPosition, context.values, {
					slideBounds: getSlideBounds(),
					thumbSizes: thumbs.map(getThumbSize),
					min,
					max,
					thumbAlignment
				});
				draggedThumbRef.current = thumbs[thumbIndex] ?? null;
				grabOffsetRef.current = 0;
				const value = getValueFromPointer(pointerPosition, draggedThumbRef.current);
				onSlideStart?.(value, thumbIndex);
			},
			onSlideMove: (event) => {
				const value = getValueFromPointer(getPointerPosition(event), draggedThumbRef.current);
				onSlideMove?.(value);
			},
			onSlideEnd: () => {
				// Cleared before the caller is told, so a slide started from that callback would
				// measure afresh.
				slideBoundsRef.current = void 0;
				draggedThumbRef.current = null;
				grabOffsetRef.current = 0;
				onSlideEnd?.();
			},
			onStepKeyDown: (event) => {
				const isBackKey = BACK_KEYS[startEdge].includes(event.key);
				onStepKeyDown?.({
					event,
					direction: isBackKey ? -1 : 1
				});
			}
		})
	});
}, "SliderOrientation"));
/**
 * Receives the raw pointer and key events for the whole slider and passes them on as slide and
 * step events, free of direction and scale.
 */
var SliderImpl = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function SliderImpl2(props, forwardedRef) {
	const { __scopeSlider, onThumbPointerDown, onSlideStart, onSlideMove, onSlideEnd, onHomeKeyDown, onEndKeyDown, onStepKeyDown, ...sliderProps } = props;
	const context = useSliderContext(SLIDER_NAME, __scopeSlider);
	const isDragging = import_react.useRef(false);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
		...sliderProps,
		ref: forwardedRef,
		onKeyDown: composeEventHandlers(props.onKeyDown, (event) => {
			// The default of these keys would scroll the page, so it is prevented for the ones the
			// slider uses; others pass through.
			if (event.key === "Home") {
				onHomeKeyDown(event);
				event.preventDefault();
			} else if (event.key === "End") {
				onEndKeyDown(event);
				event.preventDefault();
			} else if (PAGE_KEYS.concat(ARROW_KEYS).includes(event.key)) {
				onStepKeyDown(event);
				event.preventDefault();
			}
		}),
		onPointerDown: composeEventHandlers(props.onPointerDown, (event) => {
			const target = event.target;
			// With the pointer captured, movements arrive here even when the finger leaves the
			// slider. Capture also serves as the sign of an active slide in the handlers below.
			target.setPointerCapture(event.pointerId);
			isDragging.current = true;
			event.preventDefault();
			// The press may hit something inside the thumb, so the search asks which thumb
			// contains it. Preventing the default also suppressed the normal focus, which is
			// therefore set by hand.
			const thumb = getThumbContainingTarget(context.thumbs, target);
			if (thumb) {
				onThumbPointerDown(event, thumb);
				thumb.focus({
					preventScroll: true,
					focusVisible: false
				});
			} else onSlideStart(event);
		}),
		onPointerMove: composeEventHandlers(props.onPointerMove, (event) => {
			// Movement without capture is just hovering and must not change the value.
			if (event.target.hasPointerCapture(event.pointerId)) onSlideMove(event);
		}),
		onPointerUp: composeEventHandlers(props.onPointerUp, (event) => {
			const target = event.target;
			if (target.hasPointerCapture(event.pointerId)) {
				// The flag is cleared after the end has been reported. The browser announces the
				// lost capture afterwards, and that handler then finds the slide already finished.
				target.releasePointerCapture(event.pointerId);
				onSlideEnd(event);
				isDragging.current = false;
			}
		}),
		onLostPointerCapture: composeEventHandlers(props.onLostPointerCapture, (event) => {
			// Covers slides that end without a release, for instance when the system takes over
			// the touch. Without this, the cached track position and the dragged thumb would
			// remain for the next slide.
			if (isDragging.current) onSlideEnd(event);
			isDragging.current = false;
		})
	});
}, "SliderImpl"));
var TRACK_NAME = "SliderTrack";
var SliderTrack = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function SliderTrack2(props, forwardedRef) {
	const { __scopeSlider, ...trackProps } = props;
	const context = useSliderContext(TRACK_NAME, __scopeSlider);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
		"data-disabled": context.disabled ? "" : void 0,
		"data-orientation": context.orientation,
		...trackProps,
		ref: forwardedRef
	});
}, "SliderTrack"));
var RANGE_NAME = "SliderRange";
/**
 * The coloured part between the lowest and highest value, or between the origin and the value if
 * there is just one thumb.
 */
var SliderRange = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function SliderRange2(props, forwardedRef) {
	const { __scopeSlider, origin, ...rangeProps } = props;
	const context = useSliderContext(RANGE_NAME, __scopeSlider);
	const orientation = useSliderOrientationContext(RANGE_NAME, __scopeSlider);
	const ref = import_react.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, ref);
	const valuesCount = context.values.length;
	const ends = context.values.map((value, index) => {
		// With edge alignment the thumb's middle does not lie exactly at its percentage, so the
		// difference in pixels is carried along to let the bar end under the thumb.
		const percent = convertValueToPercentage(value, context.min, context.max);
		const thumbSize = context.thumbSizes[index]?.[orientation.size];
		return {
			percent,
			offset: context.thumbAlignment === "edge" && thumbSize ? getThumbCenterOffset(thumbSize, percent) : 0
		};
	});
	// A single thumb needs a second end. That is the minimum unless an origin is given, for
	// instance a zero in the middle of the range.
	if (valuesCount < 2) ends.push({
		percent: convertValueToPercentage(origin ?? context.min, context.min, context.max),
		offset: 0
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
		"data-orientation": context.orientation,
		"data-disabled": context.disabled ? "" : void 0,
		...rangeProps,
		ref: composedRefs,
		style: {
			...props.style,
			[orientation.startEdge]: getRangeStartEdgePosition(ends),
			[orientation.endEdge]: getRangeEndEdgePosition(ends)
		}
	});
}, "SliderRange"));
var [SliderThumbContextProvider, useSliderThumbContext] = createSliderContext("SliderThumb");
var THUMB_PROVIDER_NAME = "SliderThumbProvider";
function SliderThumbProvider(props) {
	const { __scopeSlider, name, children, internal_do_not_use_render } = props;
	const context = useSliderContext(THUMB_PROVIDER_NAME, __scopeSlider);
	const getItems = useCollection(__scopeSlider);
	const [thumb, setThumb] = import_react.useState(null);
	// The position is looked up among the registered elements, so it is -1 until the thumb is
	// attached. Its value is then undefined, and the thumb is not displayed.
	const index = import_react.useMemo(() => thumb ? getItems().findIndex((item) => item.ref.current === thumb) : -1, [getItems, thumb]);
	const size = useSize(thumb);
	const isFormControl = thumb ? !!context.form || !!thumb.closest("form") : true;
	const value = context.values[index];
	// Several values under one name get brackets added, which is the usual form for lists in
	// submitted forms. An explicit name on the thumb is used as it is.
	const resolvedName = name ?? (context.name ? context.name + (context.values.length > 1 ? "[]" : "") : void 0);
	const percent = value === void 0 ? 0 : convertValueToPercentage(value, context.min, context.max);
	// Adds the thumb to the set shared by the slider, which is how a press can be recognised as
	// landing on it and how focus finds it later.
	import_react.useEffect(() => {
		if (thumb) {
			context.thumbs.add(thumb);
			return () => {
				context.thumbs.delete(thumb);
			};
		}
	}, [thumb, context.thumbs]);
	const { thumbAlignment, onThumbSizeChange } = context;
	useLayoutEffect2(() => {
		// Just edge alignment needs the sizes in the slider itself; the other modes save the
		// additional render. On unmount the entry is set to undefined, so an old size does not go
		// on affecting the bar.
		if (index !== -1 && thumbAlignment === "edge") {
			onThumbSizeChange(index, size);
			return () => {
				onThumbSizeChange(index, void 0);
			};
		}
	}, [
		index,
		size,
		thumbAlignment,
		onThumbSizeChange
	]);
	const thumbContext = {
		value,
		name: resolvedName,
		form: context.form,
		isFormControl,
		index,
		thumb,
		onThumbChange: setThumb,
		percent,
		size
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(SliderThumbContextProvider, {
		scope: __scopeSlider,
		...thumbContext,
		children: isFunction(internal_do_not_use_render) ? internal_do_not_use_render(thumbContext) : children
	});
}
__name(SliderThumbProvider, "SliderThumbProvider");
var THUMB_TRIGGER_NAME = "SliderThumbTrigger";
/**
 * The movable handle. A wrapper carries the position, and the handle inside it carries role,
 * values and focus.
 */
var SliderThumbTrigger = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function SliderThumbTrigger2(props, forwardedRef) {
	const { __scopeSlider, ...thumbProps } = props;
	const context = useSliderContext(THUMB_TRIGGER_NAME, __scopeSlider);
	const orientation = useSliderOrientationContext(THUMB_TRIGGER_NAME, __scopeSlider);
	const { index, value, percent, size, onThumbChange } = useSliderThumbContext(THUMB_TRIGGER_NAME, __scopeSlider);
	const composedRefs = useComposedRefs(forwardedRef, onThumbChange);
	const label = getLabel(index, context.values.length);
	const orientationSize = size?.[orientation.size];
	// Without a correction, a thumb at 0 or 100 percent would hang half over the end of the track.
	// Center alignment accepts that and so uses none.
	const thumbInBoundsOffset = orientationSize && context.thumbAlignment !== "center" ? getThumbInBoundsOffset(orientationSize, percent, orientation.direction) : 0;
	// With an unknown index there is no value and the thumb stays hidden, so it does not flash at
	// the start of the track. A caller's tabIndex or role can replace the defaults, but ref and
	// style cannot be replaced.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			transform: "var(--radix-slider-thumb-transform)",
			position: "absolute",
			[orientation.startEdge]: `calc(${percent}% + ${thumbInBoundsOffset}px)`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Collection.ItemSlot, {
			scope: __scopeSlider,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.span, {
				role: "slider",
				"aria-label": props["aria-label"] || label,
				"aria-valuemin": context.min,
				"aria-valuenow": value,
				"aria-valuemax": context.max,
				"aria-orientation": context.orientation,
				"data-orientation": context.orientation,
				"data-disabled": context.disabled ? "" : void 0,
				tabIndex: context.disabled ? void 0 : 0,
				...thumbProps,
				ref: composedRefs,
				style: value === void 0 ? { display: "none" } : props.style,
				onFocus: composeEventHandlers(props.onFocus, () => {
					// Key presses act on the thumb noted here, so moving on with Tab also changes
					// which value the arrow keys adjust.
					context.valueIndexToChangeRef.current = index;
				})
			})
		})
	});
}, "SliderThumbTrigger"));
var SliderThumb = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function SliderThumb2(props, forwardedRef) {
	const { __scopeSlider, name, ...thumbProps } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SliderThumbProvider, {
		__scopeSlider,
		name,
		internal_do_not_use_render: ({ index, isFormControl }) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SliderThumbTrigger, {
			...thumbProps,
			ref: forwardedRef,
			__scopeSlider
		}), isFormControl ? /* @__PURE__ */ import_jsx_runtime.jsx(SliderBubbleInput, { __scopeSlider }, index) : null] })
	});
}, "SliderThumb"));
var BUBBLE_INPUT_NAME = "SliderBubbleInput";
/**
 * A hidden input that follows the thumb's value, so that forms can submit it and hear input
 * events.
 */
var SliderBubbleInput = /* @__PURE__ */ import_react.forwardRef(/* @__PURE__ */ __name(function SliderBubbleInput2({ __scopeSlider, onInput, ...props }, forwardedRef) {
	const { index, value, name, form } = useSliderThumbContext(BUBBLE_INPUT_NAME, __scopeSlider);
	const { userRequestedValues } = useSliderContext(BUBBLE_INPUT_NAME, __scopeSlider);
	const ref = import_react.useRef(null);
	const composedRefs = useComposedRefs(ref, forwardedRef);
	const shouldStopInputPropagationRef = import_react.useRef(false);
	const prevValueRef = import_react.useRef(value);
	const handledUserRequestedValuesRef = import_react.useRef(userRequestedValues);
	const prevUserRequestedValuesRef = import_react.useRef(userRequestedValues);
	import_react.useEffect(() => {
		const input = ref.current;
		if (!input) return;
		const inputProto = window.HTMLInputElement.prototype;
		// As in the select's hidden field, the prototype's setter is used because React tracks
		// changes through one of its own on the element.
		const setValue = Object.getOwnPropertyDescriptor(inputProto, "value").set;
		const prevValue = prevValueRef.current;
		const valueChanged = prevValue !== value;
		prevValueRef.current = value;
		const isUserRequestFromThisRender = userRequestedValues !== prevUserRequestedValuesRef.current;
		prevUserRequestedValuesRef.current = userRequestedValues;
		if (valueChanged && setValue) {
			const hasUnhandledUserRequest = userRequestedValues !== handledUserRequestedValuesRef.current;
			handledUserRequestedValuesRef.current = userRequestedValues;
			const requestedValue = userRequestedValues?.[index];
			// The event may bubble if an unhandled user request fits this change: either it came
			// with this render and asked for something other than the old value, or it asked for
			// exactly the new one. Changes made by the program are stopped at the input.
			shouldStopInputPropagationRef.current = !(hasUnhandledUserRequest && (isUserRequestFromThisRender && requestedValue !== prevValue || requestedValue === value));
			const event = new Event("input", { bubbles: true });
			setValue.call(input, value);
			input.dispatchEvent(event);
			// Dispatching is synchronous, so the flag can be taken back right away and does not
			// affect later events.
			shouldStopInputPropagationRef.current = false;
		}
	}, [
		index,
		value,
		userRequestedValues
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.input, {
		style: { display: "none" },
		name,
		form,
		...props,
		ref: composedRefs,
		defaultValue: value,
		onInput: composeEventHandlers(onInput, (event) => {
			if (shouldStopInputPropagationRef.current) event.stopPropagation();
		})
	});
}, "SliderBubbleInput"));
/**
 * Sorts a copy as numbers; the default sort would compare as text and put 10 before 9.
 */
function getNextSortedValues(prevValues = [], nextValue, atIndex) {
	const nextValues = [...prevValues];
	nextValues[atIndex] = nextValue;
	return nextValues.sort((a, b) => a - b);
}
__name(getNextSortedValues, "getNextSortedValues");
function convertValueToPercentage(value, min, max) {
	// For a range from 0 to 50, the value 25 gives 50. Values outside the range are limited to the
	// ends of the track.
	return clamp(100 / (max - min) * (value - min), [0, 100]);
}
__name(convertValueToPercentage, "convertValueToPercentage");
/**
 * A default name for screen readers where the caller gave none. A single thumb gets none, as there
 * is nothing to tell it apart from.
 */
function getLabel(index, totalValues) {
	if (totalValues > 2) return `Value ${index + 1} of ${totalValues}`;
	else if (totalValues === 2) return ["Minimum", "Maximum"][index];
	else return;
}
__name(getLabel, "getLabel");
function getThumbContainingTarget(thumbs, target) {
	return [...thumbs].find((thumb) => thumb.contains(target));
}
__name(getThumbContainingTarget, "getThumbContainingTarget");
/**
 * Gives two paths for the thumb's middle: where it is seen and where the pointer is read. For a
 * track from 0 to 200 and a thumb of 20, the inner path runs from 10 to 190. The direction's sign
 * makes this work for reversed tracks too.
 */
function getThumbTravel({ startPosition, endPosition }, thumbSize, thumbAlignment) {
	const direction = Math.sign(endPosition - startPosition);
	const fullTravel = [startPosition, endPosition];
	const insetTravel = [startPosition + thumbSize / 2 * direction, endPosition - thumbSize / 2 * direction];
	switch (thumbAlignment) {
		case "edge": return {
			visual: insetTravel,
			pointer: insetTravel
		};
		case "edge-proportional": return {
			visual: insetTravel,
			pointer: fullTravel
		};
		case "center": return {
			visual: fullTravel,
			pointer: fullTravel
		};
		default: return {
			visual: fullTravel,
			pointer: fullTravel
		};
	}
}
__name(getThumbTravel, "getThumbTravel");
function getGrabOffset(pointerPosition, value, { slideBounds, thumbSize, min, max, thumbAlignment }) {
	// In the proportional mode, pointer and thumb follow paths of different length, so no fixed
	// distance between them holds and 0 is used.
	if (value === void 0 || thumbAlignment === "edge-proportional") return 0;
	const thumbTravel = getThumbTravel(slideBounds, thumbSize, thumbAlignment);
	// Compares the pointer with the place where the thumb's middle lies for its value, using the
	// same path that later turns the pointer back into a value.
	return pointerPosition - linearScale([min, max], thumbTravel.pointer)(clamp(value, [min, max]));
}
__name(getGrabOffset, "getGrabOffset");
function getClosestThumbIndex(pointerPosition, values, { slideBounds, thumbSizes, min, max, thumbAlignment }) {
	// Without thumbs there is no answer, and with one there is no choice, so both skip the
	// measuring.
	if (values.length === 0) return -1;
	if (values.length === 1) return 0;
	const thumbs = values.map((value, index) => {
		const thumbSize = thumbSizes[index] ?? 0;
		const thumbTravel = getThumbTravel(slideBounds, thumbSize, thumbAlignment);
		const pointerValue = linearScale(thumbTravel.pointer, [min, max])(pointerPosition);
		const thumbCenter = linearScale([min, max], thumbTravel.visual)(value);
		// The two literals are too large for a number and become infinity, so the first and last
		// thumbs have no limit on their outer side.
		const previousValue = values[index - 1] ?? -1e400;
		const nextValue = values[index + 1] ?? 1e400;
		// The proportional mode compares values, because its visible position differs from the
		// pointer's path. The others measure pixels from the thumb's edge, so a large thumb is not
		// at a disadvantage.
		return {
			index,
			distance: thumbAlignment === "edge-proportional" ? Math.abs(pointerValue - value) : Math.abs(pointerPosition - thumbCenter) - thumbSize / 2,
			canReachPointer: pointerValue >= previousValue && pointerValue <= nextValue
		};
	});
	// Thumbs that can get there without passing another are preferred, and if there are none the
	// whole list counts. On equal distance the first stays, since the comparison is strict.
	const reachableThumbs = thumbs.filter((thumb) => thumb.canReachPointer);
	return (reachableThumbs.length > 0 ? reachableThumbs : thumbs).reduce((closest, thumb) => thumb.distance < closest.distance ? thumb : closest).index;
}
__name(getClosestThumbIndex, "getClosestThumbIndex");
function getThumbInBoundsOffset(width, left, direction) {
	// Pulls the thumb inwards at the ends. At width 20 and normal direction, 0 percent gives 10,
	// 50 gives 0 and 100 gives -10. In reverse the numbers are -10 and -30 at the ends, which
	// makes up for the transform that is not mirrored.
	const halfWidth = width / 2;
	return (halfWidth - linearScale([0, 50], [0, halfWidth])(left) * direction) * direction;
}
__name(getThumbInBoundsOffset, "getThumbInBoundsOffset");
function getThumbCenterOffset(thumbSize, percent) {
	// The same inward shift for the coloured bar, without any transform to allow for: size 20
	// gives 10 at 0 percent, 0 at 50 and -10 at 100.
	return thumbSize / 2 * (50 - percent) / 50;
}
__name(getThumbCenterOffset, "getThumbCenterOffset");
function getRangeStartEdgePosition(ends) {
	// Without pixel offsets the smaller percentage can be found here. With them, percent and
	// pixels cannot be compared without the track's width, so the browser decides through the CSS
	// min function.
	if (ends.every((end) => end.offset === 0)) return Math.min(...ends.map((end) => end.percent)) + "%";
	return `min(${ends.map(getRangeEndPosition).join(", ")})`;
}
__name(getRangeStartEdgePosition, "getRangeStartEdgePosition");
function getRangeEndEdgePosition(ends) {
	// The far edge is measured from the opposite side, so the largest end is taken off 100
	// percent.
	if (ends.every((end) => end.offset === 0)) return 100 - Math.max(...ends.map((end) => end.percent)) + "%";
	return `calc(100% - max(${ends.map(getRangeEndPosition).join(", ")}))`;
}
__name(getRangeEndEdgePosition, "getRangeEndEdgePosition");
function getRangeEndPosition(end) {
	return end.offset ? `${end.percent}% + ${end.offset}px` : end.percent + "%";
}
__name(getRangeEndPosition, "getRangeEndPosition");
function getStepsBetweenValues(values) {
	// Gives the distances between neighbours: 10, 30, 60 becomes 20, 30. It expects sorted values,
	// or distances would come out negative.
	return values.slice(0, -1).map((value, index) => values[index + 1] - value);
}
__name(getStepsBetweenValues, "getStepsBetweenValues");
function hasMinStepsBetweenValues(values, minStepsBetweenValues) {
	if (minStepsBetweenValues > 0) {
		const stepsBetweenValues = getStepsBetweenValues(values);
		// The tolerance grows with the size of the numbers, so 0.1 steps that are off in the last
		// binary digit are not refused. With a single value there are no distances; the minimum of
		// nothing is infinity, so it passes.
		return Math.min(...stepsBetweenValues) >= minStepsBetweenValues - Math.max(...values.map(Math.abs), minStepsBetweenValues) * Number.EPSILON * 4;
	}
	return true;
}
__name(hasMinStepsBetweenValues, "hasMinStepsBetweenValues");
function linearScale(input, output) {
	return (value) => {
		// Maps one range onto another in a straight line, without limiting values outside it. If
		// either range has no extent, the start of the output is returned, which also avoids a
		// division by zero for a track of no width.
		if (input[0] === input[1] || output[0] === output[1]) return output[0];
		const ratio = (output[1] - output[0]) / (input[1] - input[0]);
		return output[0] + ratio * (value - input[0]);
	};
}
__name(linearScale, "linearScale");
function getDecimalCount(value) {
	// Counts the digits after the point: 0.05 gives 2. Infinity and NaN have none.
	if (!Number.isFinite(value)) return 0;
	const str = value.toString();
	// Very small numbers are printed with an exponent. 1.5e-7 has one digit in the coefficient and
	// exponent -7, so 8 decimals; for large positive exponents the result is held at 0.
	if (str.includes("e")) {
		const [coefficient, exponent] = str.split("e");
		const decimalPart2 = coefficient.split(".")[1] || "";
		const exponentNum = Number(exponent);
		return Math.max(0, decimalPart2.length - exponentNum);
	}
	const decimalPart = str.split(".")[1];
	return decimalPart ? decimalPart.length : 0;
}
__name(getDecimalCount, "getDecimalCount");
function roundValue(value, decimalCount) {
	// 0.30000000000000004 with one decimal is scaled to about 3, rounded and divided back to 0.3.
	// If scaling overflows, the value is returned as it is.
	const rounder = Math.pow(10, decimalCount);
	const scaled = value * rounder;
	return Number.isFinite(scaled) ? Math.round(scaled) / rounder : value;
}
__name(roundValue, "roundValue");
function addValues(a, b) {
	// A sum has no more decimals than the more precise of its two terms, so rounding to that count
	// removes just the floating-point residue.
	const decimalCount = Math.max(getDecimalCount(a), getDecimalCount(b));
	return roundToOperandPrecision(a + b, decimalCount, Math.abs(a) + Math.abs(b));
}
__name(addValues, "addValues");
function multiplyValues(a, b) {
	// A product can have as many decimals as both factors together, hence the sum: 0.25 times 0.5
	// needs three.
	const decimalCount = getDecimalCount(a) + getDecimalCount(b);
	return roundToOperandPrecision(a * b, decimalCount, Math.abs(a * b));
}
__name(multiplyValues, "multiplyValues");
function roundToOperandPrecision(value, decimalCount, magnitude) {
	// Beyond this size the scaled number approaches the limit of exact integers, and rounding
	// would add errors rather than remove them.
	if (magnitude * Math.pow(10, decimalCount) >= 1e15) return value;
	return roundValue(value, decimalCount);
}
__name(roundToOperandPrecision, "roundToOperandPrecision");
function getNextStepValue(value, { min, step, direction, multiplier }) {
	const decimalCount = Math.max(getDecimalCount(min), getDecimalCount(step));
	const stepsFromMin = (value - min) / step;
	// A value may lie off the step grid, for instance when set from outside. Whether it does is
	// judged after rounding, so tiny residues do not count.
	const nearestSteps = Math.round(stepsFromMin);
	const isAligned = roundValue(nearestSteps * step + min, decimalCount) === roundValue(value, decimalCount);
	let nextSteps;
	// From the grid, the full number of steps is taken. From between two steps, just the next grid
	// point in that direction is reached: with min 0 and step 5, 7 goes up to 10 or down to 5,
	// whatever the multiplier.
	if (isAligned) nextSteps = nearestSteps + multiplier * direction;
	else if (direction > 0) nextSteps = Math.ceil(stepsFromMin);
	else nextSteps = Math.floor(stepsFromMin);
	return roundValue(nextSteps * step + min, decimalCount);
}
__name(getNextStepValue, "getNextStepValue");
function isFunction(value) {
	return typeof value === "function";
}
__name(isFunction, "isFunction");
// src/voice/voice-setup-model.ts
var STATUS_LINES = {
	checking: "Estoy buscando una voz en español…",
	ready: "Elegí cómo querés que suene el juego.",
	missingEngine: "Este teléfono necesita una app de voz. Instalá la que te muestra la tienda, volvé acá y te guío con el español.",
	missingVoice: "Elegí una voz de Español y descargala si el teléfono te lo pide. Después volvé a Tiquitu.",
	unavailable: "Todavía no pude comprobar la voz. Podés volver a intentarlo."
};
/** The lines shown, once the voice is listed, when the last text of a round could not be spoken. */
var PROBLEM_LINES = {
	engineError: "La voz tuvo un error y no pudo hablar. Probá la voz o elegí otra.",
	neverStarted: "La voz no empezó a hablar a tiempo. Tocá Probar voz para ver si anda."
};
/**
* The line shown for a status; any status the screen does not know reads as "unavailable". A voice
* that is ready but failed on the last text says how it failed instead.
*/
var statusLine = (status, problem = null) => status === "ready" && problem !== null && Object.prototype.hasOwnProperty.call(PROBLEM_LINES, problem) ? PROBLEM_LINES[problem] : Object.prototype.hasOwnProperty.call(STATUS_LINES, status) ? STATUS_LINES[status] : STATUS_LINES.unavailable;
var TEST_SENTENCE = "¡Hola! ¿Jugamos? Escuchá y elegí una letra.";
var MESSAGES = {
	tuning: "No se pudieron aplicar los ajustes de voz.",
	test: "No se pudo reproducir. Comprobá la voz otra vez.",
	launch: "No pude abrir el instalador de este teléfono.",
	voice: "Esa voz no está disponible. Probá otra."
};
/** "0,88×": two decimals with a decimal comma. */
function formatRate(rate) {
	return `${rate.toFixed(2).replace(".", ",")}×`;
}
/** "105 %": the pitch times 100, rounded half away from zero. */
function formatPitch(pitch) {
	// Cutting to six decimals first removes residue: 1.005 times 100 is stored as slightly less
	// than 100.5 and would round down, but now gives 101. Math.round alone sends negative halves
	// upwards, so the sign is handled separately.
	const hundredths = Number((pitch * 100).toFixed(6));
	return `${Math.sign(hundredths) * Math.round(Math.abs(hundredths))} %`;
}
/** A host answer in the wrong form: the host broke its side of the channel. */
var BrokenAnswer = class extends Error {};
/**
 * Arrays and null also have the type object, so both are excluded explicitly before fields are
 * read.
 */
var isMap = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Checks the four texts and builds a new object from them, so additional fields from the host do
 * not get into the state. One faulty voice throws, and refresh then discards the whole list.
 */
function readVoice(element) {
	if (!isMap(element)) throw new BrokenAnswer("a voice that is not a map");
	const { id, label, language, locale } = element;
	if (typeof id !== "string" || typeof label !== "string" || typeof language !== "string" || typeof locale !== "string") throw new BrokenAnswer("a voice that lacks one of its texts");
	return {
		id,
		label,
		language,
		locale
	};
}
/**
 * A missing number keeps the current setting. NaN and infinity are refused here because limiting
 * them to the allowed range afterwards would not give a meaningful result.
 */
function readNumber(value, current) {
	if (value === null || value === void 0) return current;
	if (typeof value !== "number" || !Number.isFinite(value)) throw new BrokenAnswer("a tuning that is not a number");
	return value;
}
/**
* The voice setup screen's state and rules. Host calls run asynchronously; every continuation checks
* that the screen is still shown, and only the latest refresh may change the screen.
*/
var VoiceSetupModel = class {
	/**
	 * Holds the host's word for the voice's state and drives which parts of the screen appear.
	 * Unknown words are kept as they are, and statusLine shows them as unavailable.
	 */
	status = "checking";
	/** What went wrong with the last text that could not be spoken, when the host knows; else null. */
	problem = null;
	/**
	 * A ready-made text about the last action that failed, or null. A new refresh, launch or voice
	 * choice clears it, and so does a successful saving of the settings.
	 */
	message = null;
	/**
	 * True while a launch is waiting for the host. It blocks a second call and disables the
	 * buttons concerned.
	 */
	launching = false;
	/**
	 * True while a voice is being chosen. The selectors, sliders and test button are disabled for
	 * that time.
	 */
	selecting = false;
	/**
	 * Raised by each refresh. A running refresh compares its own number with this to learn whether
	 * a newer one has started.
	 */
	refreshCount = 0;
	voices = [];
	/**
	 * May name a voice that is not in the list; currentVoice is then null and the selectors show
	 * their placeholder.
	 */
	selectedId = null;
	rate = RATE_RANGE.initial;
	pitch = PITCH_RANGE.initial;
	channel;
	/**
	 * Asked again after waiting for the host, because the page may have been closed in the
	 * meantime.
	 */
	shown;
	/**
	 * The wait between two status requests, passed in so that it can be replaced by one that does
	 * not take real time.
	 */
	pause;
	listeners = /* @__PURE__ */ new Set();
	changes = 0;
	/**
	 * By default the screen counts as shown, and pausing uses a timer. The screen itself passes a
	 * function that looks at whether its page has been disposed.
	 */
	constructor(channel, shown = () => true, pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms))) {
		this.channel = channel;
		this.shown = shown;
		this.pause = pause;
	}
	/**
	 * An arrow function in a field, so it can be handed to React without losing this and stays the
	 * same function across renders. It returns the matching unsubscribe function, as React
	 * expects.
	 */
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	/** Grows with every redraw (a snapshot for views). */
	get version() {
		return this.changes;
	}
	redraw() {
		this.changes += 1;
		// Goes through a copy, so listeners may subscribe or unsubscribe while being notified. The
		// counter is raised before that, since views compare it when they are called.
		for (const listener of [...this.listeners]) listener();
	}
	/** The first listed voice whose id is the selected one, or none. */
	get currentVoice() {
		return this.voices.find((v) => v.id === this.selectedId) ?? null;
	}
	/** The voices sharing the current voice's locale; none without a current voice. */
	get currentLanguageVoices() {
		const current = this.currentVoice;
		return current ? this.voices.filter((v) => v.locale === current.locale) : [];
	}
	/** One entry per locale, in order of first appearance, named by its last voice's language. */
	get languages() {
		const names = /* @__PURE__ */ new Map();
		// Setting a key again keeps its first position in the Map and replaces just the value;
		// that gives the order and the naming described above.
		for (const voice of this.voices) names.set(voice.locale, voice.language);
		return [...names].map(([locale, language]) => ({
			locale,
			language
		}));
	}
	/**
	 * Being async, it also turns an exception thrown directly by the channel into a rejected
	 * promise, so callers have one way of catching both.
	 */
	async ask(method, args) {
		return this.channel.invokeMethod(method, args);
	}
	/** What the host knows of the last failure to speak; a host that cannot tell answers null. */
	async speechProblem() {
		// A failure here does not matter to the screen, so whatever goes wrong reads as no known
		// problem. Words without a line of their own are treated the same way.
		try {
			const answer = await this.ask("speechProblem");
			return typeof answer === "string" && Object.prototype.hasOwnProperty.call(PROBLEM_LINES, answer) ? answer : null;
		} catch {
			return null;
		}
	}
	/** A host call whose only answer that counts is true; the host's failures read as false. */
	async askTrue(method, args) {
		try {
			// Other truthy answers such as 1 or a text do not count as success, so a host that
			// answers in the wrong form is read as a refusal.
			return await this.ask(method, args) === true;
		} catch (error) {
			// Just failures reported by the host are turned into false. Errors in the app's own
			// code go on to the caller and are not hidden as a voice problem.
			if (isHostFailure(error)) return false;
			throw error;
		}
	}
	/**
	 * Reads status, voices and settings from the host and puts them on the screen in one go.
	 * Starting it again while it runs is allowed: the newest call wins and older ones end without
	 * changing anything.
	 */
	async refresh() {
		const mine = ++this.refreshCount;
		this.status = "checking";
		this.message = null;
		this.redraw();
		// The answers are gathered in local variables and copied to the fields at the end. The
		// screen therefore does not show a new status beside an old list while requests are still
		// under way.
		let status = "unavailable";
		let voices = [];
		let selected = null;
		let rate = this.rate;
		let pitch = this.pitch;
		// Has to be asked after each wait and before fields are written, since both a closed page
		// and a newer refresh can occur while waiting.
		const current = () => this.shown() && this.refreshCount === mine;
		try {
			// The host may still be starting its speech engine. It is asked up to 12 times with 11
			// pauses of 250 milliseconds between them, so about 2.75 seconds plus the time of the
			// calls. There is no pause after the last one.
			for (let poll = 1; poll <= 12; poll += 1) {
				if (!current()) return;
				const answer = await this.ask("voiceStatus");
				if (answer !== null && answer !== void 0 && typeof answer !== "string") throw new BrokenAnswer("a status that is not a text");
				// A host that gives no answer counts as having no usable voice, which also ends
				// the polling.
				status = answer ?? "unavailable";
				if (status !== "checking") break;
				if (poll < 12) await this.pause(250);
			}
			// The list is also fetched when the wanted voice is missing, because the host may
			// still have others to choose from. In the remaining states there is nothing to list.
			if (status === "ready" || status === "missingVoice") {
				const answer = await this.ask("voiceCatalog");
				// An absent answer is accepted as an empty catalogue, whereas a text, number or
				// list in its place is treated as broken.
				const catalog = isMap(answer) ? answer : {};
				if (answer !== null && answer !== void 0 && !isMap(answer)) throw new BrokenAnswer("a catalogue that is not a map");
				const id = catalog.selected;
				if (id !== null && id !== void 0 && typeof id !== "string") throw new BrokenAnswer("a voice id that is not a text");
				selected = id ?? null;
				// The host may have stored a setting outside the slider's range, so it is limited
				// here. It is not moved to a step, so the value shown is the one the host really
				// uses.
				rate = clamp$2(readNumber(catalog.rate, rate), RATE_RANGE.min, RATE_RANGE.max);
				pitch = clamp$2(readNumber(catalog.pitch, pitch), PITCH_RANGE.min, PITCH_RANGE.max);
				const list = catalog.voices;
				if (list !== null && list !== void 0 && !Array.isArray(list)) throw new BrokenAnswer("voices that are not a list");
				// A single malformed voice makes the whole reading fail; a partly usable list is
				// not shown.
				voices = (list ?? []).map(readVoice);
			}
		} catch (error) {
			// Host failures and malformed answers both end as unavailable with an empty list,
			// which the user can retry. Other errors are passed on, as they point to a mistake in
			// the code.
			if (!isHostFailure(error) && !(error instanceof BrokenAnswer)) throw error;
			status = "unavailable";
			voices = [];
		}
		// Asked just for a working voice, since in the other states the status line already says
		// what is wrong.
		const problem = status === "ready" ? await this.speechProblem() : null;
		// The request above was another wait, so the check is repeated before the fields are
		// touched.
		if (!current()) return;
		// A host that is still checking after the last attempt is shown as unavailable; otherwise
		// the screen would promise a result that nobody is waiting for any more.
		this.status = status === "checking" ? "unavailable" : status;
		this.problem = problem;
		const listed = this.status === "ready" || this.status === "missingVoice";
		this.voices = listed ? voices : [];
		this.selectedId = listed ? selected : null;
		this.rate = rate;
		this.pitch = pitch;
		this.redraw();
	}
	/** Dragging a slider: the value goes to the nearest step. */
	setRate(rate) {
		// Limits first and then goes to the nearest step counted from the minimum. Nothing is sent
		// to the host while dragging; saveTuning does that on release.
		this.rate = snap(clamp$2(rate, RATE_RANGE.min, RATE_RANGE.max), RATE_RANGE.min, RATE_STEP);
		this.redraw();
	}
	/**
	 * Works like setRate, with the pitch's own range and step.
	 */
	setPitch(pitch) {
		this.pitch = snap(clamp$2(pitch, PITCH_RANGE.min, PITCH_RANGE.max), PITCH_RANGE.min, PITCH_STEP);
		this.redraw();
	}
	/**
	 * Sends both settings together, so the host does not hold a new speed with an old pitch. The
	 * result is returned as well as shown, because test has to know whether it may go on.
	 */
	async saveTuning() {
		const saved = await this.askTrue("setVoiceTuning", {
			rate: this.rate,
			pitch: this.pitch
		});
		// The call may outlast the page, and then there is nobody to show the result to. Success
		// also removes an older message.
		if (this.shown()) {
			this.message = saved ? null : MESSAGES.tuning;
			this.redraw();
		}
		return saved;
	}
	/**
	 * Saves first so that the sentence is heard with the settings on the screen. If saving fails,
	 * its message stays and nothing is spoken.
	 */
	async test() {
		if (!await this.saveTuning() || !this.shown()) return;
		const spoken = await this.askTrue("speak", {
			text: TEST_SENTENCE,
			patient: true
		});
		// A sentence that was spoken disproves the earlier problem, so the status line goes back
		// to its normal text without a new refresh.
		if (spoken && this.problem !== null && this.shown()) {
			this.problem = null;
			this.redraw();
		}
		if (!spoken && this.shown()) {
			this.message = MESSAGES.test;
			this.redraw();
		}
	}
	/**
	 * Opens one of the system's pages for installing or setting up voices. What the user does
	 * there is not reported here; the refresh on returning to the app finds out.
	 */
	async launch(action) {
		if (this.launching) return;
		// Set before the first wait, so a quick second tap finds it and is ignored.
		this.launching = true;
		this.message = null;
		this.redraw();
		let opened = false;
		try {
			opened = await this.askTrue("openVoiceSetup", { action });
		} finally {
			if (this.shown()) {
				this.launching = false;
				if (!opened) this.message = MESSAGES.launch;
				this.redraw();
			}
		}
	}
	/**
	 * Without an id nothing happens, which also covers chooseLanguage finding no voice. Further
	 * choices are ignored until the host has answered.
	 */
	async selectVoice(id) {
		if (id === null || id === void 0 || this.selecting) return;
		this.selecting = true;
		this.message = null;
		this.redraw();
		let chosen = false;
		try {
			chosen = await this.askTrue("selectVoice", { id });
		} finally {
			if (this.shown()) {
				this.selecting = false;
				if (chosen) {
					// The choice is taken over after the host has agreed, not before. Until then,
					// and after a refusal, the selector shows the previous voice. A voice that
					// could be chosen also counts as ready, which brings up the sliders and the
					// test button.
					this.selectedId = id;
					this.status = "ready";
				} else this.message = MESSAGES.voice;
				this.redraw();
			}
		}
	}
	/** The "Idioma" selector: another locale selects its first voice; the current one does nothing. */
	async chooseLanguage(locale) {
		// Selecting the current language again would otherwise replace the chosen voice with the
		// first one of that language.
		if (locale === this.currentVoice?.locale) return;
		const first = this.voices.find((v) => v.locale === locale);
		await this.selectVoice(first?.id);
	}
};
// src/voice/voice-setup.tsx
/**
* `VoiceSetup`, the voice setup screen: whether a Spanish voice is ready, the language and the voice,
* speed and pitch, a test sentence, and the ways to get a voice installed.
*/
function Chooser({ title, value, items, disabled, onChoose }) {
	// A labelled selector with its value controlled from outside, so a choice shows just when the
	// model takes it over. Null becomes an empty text, which the select displays as its
	// placeholder; the title Idioma gives Elegí idioma.
	const labelId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "voice-field",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "voice-field-title",
			id: labelId,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(Select, {
			value: value ?? "",
			onValueChange: onChoose,
			disabled,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(SelectTrigger, {
				className: "voice-select",
				"aria-labelledby": labelId,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(SelectValue, { placeholder: `Elegí ${title.toLocaleLowerCase("es")}` }), /* @__PURE__ */ import_jsx_runtime.jsx(SelectIcon, {
					className: "voice-select-icon",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
						size: 22,
						"aria-hidden": true
					})
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx(SelectPortal, { children: /* @__PURE__ */ import_jsx_runtime.jsx(SelectContent, {
				className: "voice-select-content",
				position: "popper",
				sideOffset: 4,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SelectViewport, { children: items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsxs(SelectItem, {
					value: item.value,
					className: "voice-select-item",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(SelectItemText, { children: item.text }), /* @__PURE__ */ import_jsx_runtime.jsx(SelectItemIndicator, {
						className: "voice-select-check",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Check, {
							size: 18,
							"aria-hidden": true
						})
					})]
				}, item.value)) })
			}) })]
		})]
	});
}
/**
 * A labelled slider with a single value. The caller hears of movement through onDrag and of its
 * end through onRelease, so the display can follow at once while the host is told just once.
 */
function Tuner({ title, value, shown, min, max, step, disabled, onDrag, onRelease }) {
	const labelId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "voice-field",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "voice-field-title voice-tuner-title",
			id: labelId,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "voice-tuner-value",
				children: shown
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(Slider, {
			className: "voice-slider",
			min,
			max,
			step,
			value: [value],
			disabled,
			// The slider works with a list of values, one per thumb, and this one has a single
			// thumb.
			onValueChange: ([v]) => onDrag(v),
			onValueCommit: onRelease,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SliderTrack, {
				className: "voice-slider-track",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SliderRange, { className: "voice-slider-range" })
			}), /* @__PURE__ */ import_jsx_runtime.jsx(SliderThumb, {
				className: "voice-slider-thumb",
				"aria-label": title,
				"aria-valuetext": `${title}: ${shown}`
			})]
		})]
	});
}
function Actions({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "voice-actions",
		children
	});
}
/** Closes the voice setup, unless another page has come over it meanwhile. */
function closeIfOnTop(screen) {
	// A second tap, or a tap while another page is opening, finds a disposed page or a different
	// one on top. Without the check it would close the wrong page.
	if (!screen.disposed && screen.nav.top === screen.page) screen.nav.pop();
}
/**
* The screen, opened by pushing its route over the asking screen: from the name and home screens
* ("Configurar voz") and by a round when a text could not be spoken.
*/
function VoiceSetupScreen({ controller }) {
	// Shows the model's state and turns taps into calls on it; decisions about what is allowed lie
	// in the model. What appears depends on the status: selectors with voices, sliders when ready,
	// install buttons when something is missing.
	const screen = useScreen();
	const page = screen.page;
	const theme = useGameTheme();
	// The function form creates the model once, at the first render, and it keeps the channel it
	// got then. The page tells it whether results are still wanted.
	const [model] = import_react.useState(() => new VoiceSetupModel(controller.local, () => !page.disposed));
	// The model changes its own fields, so its identity says nothing about changes. The version
	// number is the snapshot that React compares to decide on a new render.
	import_react.useSyncExternalStore(model.subscribe, () => model.version);
	// The user leaves the app to install a voice, so each return to the foreground reads the state
	// again. Listening starts before the first refresh, and overlapping refreshes are sorted out
	// by the model.
	import_react.useEffect(() => {
		const stop = onLifecycle((state) => {
			if (state === "foreground") model.refresh();
		});
		model.refresh();
		return stop;
	}, [model]);
	const { status, voices, selecting, launching, message } = model;
	const current = model.currentVoice;
	// The second selector offers just the voices of the current language, so it is empty and
	// disabled until a voice has been chosen.
	const sameLanguage = model.currentLanguageVoices;
	const ready = status === "ready";
	// The two states in which installing something helps. For the remaining ones the retry button
	// in the collapsible section is the way forward.
	const missing = status === "missingEngine" || status === "missingVoice";
	const lime = withFinish(theme.filledButton, C3Finish.lime);
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
		padding: {
			left: 16,
			top: 14,
			right: 16,
			bottom: 14
		},
		className: "voice-panel",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "voice-status",
				role: "status",
				"aria-live": "polite",
				children: statusLine(status, model.problem)
			}),
			voices.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "voice-group",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Chooser, {
					title: "Idioma",
					value: current?.locale ?? null,
					items: model.languages.map((l) => ({
						value: l.locale,
						text: l.language
					})),
					disabled: selecting,
					// The promise is dropped deliberately: the result comes back through the
					// model's fields and a redraw, not through this handler.
					onChoose: (locale) => void model.chooseLanguage(locale)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Chooser, {
					title: "Voz",
					value: current ? model.selectedId : null,
					items: sameLanguage.map((v) => ({
						value: v.id,
						text: v.label
					})),
					disabled: selecting || sameLanguage.length === 0,
					onChoose: (id) => void model.selectVoice(id)
				})]
			}) : null,
			ready ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "voice-group",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Tuner, {
						title: "Velocidad",
						value: model.rate,
						shown: formatRate(model.rate),
						min: RATE_RANGE.min,
						max: RATE_RANGE.max,
						step: RATE_STEP,
						disabled: selecting,
						onDrag: (v) => model.setRate(v),
						// Runs once at the end of a drag, or with each key press, because the
						// slider commits those straight away.
						onRelease: () => void model.saveTuning()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Tuner, {
						title: "Tono",
						value: model.pitch,
						shown: formatPitch(model.pitch),
						min: PITCH_RANGE.min,
						max: PITCH_RANGE.max,
						step: PITCH_STEP,
						disabled: selecting,
						onDrag: (v) => model.setPitch(v),
						onRelease: () => void model.saveTuning()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Actions, { children: /* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(Volume2, {
							size: 24,
							"aria-hidden": true
						}),
						disabled: selecting,
						onPress: () => void model.test(),
						children: "Probar voz"
					}) })
				]
			}) : null,
			missing ? /* @__PURE__ */ import_jsx_runtime.jsxs(Actions, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
				disabled: launching,
				// A phone without a speech app has to get that first; with one present, the voice
				// data alone is requested.
				onPress: () => void model.launch(status === "missingEngine" ? "engine" : "voice"),
				children: "Instalar voz"
			}), status === "missingEngine" ? /* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
				disabled: launching,
				// Offered just when the speech app itself is missing, as another way of getting
				// it.
				onPress: () => void model.launch("engineWithoutAccount"),
				children: "Instalar sin cuenta"
			}) : null] }) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs(Collapsible, {
				className: "voice-more",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(CollapsibleTrigger, {
					className: "voice-more-trigger",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Descargas y ajustes" }), /* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
						size: 22,
						"aria-hidden": true,
						className: "voice-more-chevron"
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs(CollapsibleContent, {
					className: "voice-more-content",
					children: [
						ready ? /* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(Download, {
								size: 22,
								"aria-hidden": true
							}),
							disabled: launching,
							// With a working voice this is an extra and sits in the collapsible
							// section; when no voice is there, the same action appears as a main
							// button above.
							onPress: () => void model.launch("voice"),
							children: "Descargar más voces"
						}) : null,
						/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(Settings, {
								size: 22,
								"aria-hidden": true
							}),
							disabled: launching,
							onPress: () => void model.launch("settings"),
							children: "Abrir ajustes de voz"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedButton, {
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshCw, {
								size: 22,
								"aria-hidden": true
							}),
							disabled: status === "checking",
							// Disabled while a check is running, which avoids restarting the wait
							// with each tap. The model would cope with it, since the newest
							// refresh wins.
							onPress: () => void model.refresh(),
							children: "Comprobar de nuevo"
						})
					]
				})]
			}),
			message ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "voice-message",
				role: "alert",
				children: message
			}) : null
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppPage, {
		className: "voice-setup",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(C3Composition, {
			heroShare: .4,
			heroMin: 175,
			heroMax: 355,
			// The mascot takes 72 percent of the height handed to this function, so it shrinks
			// along with the upper area on small screens; a height of 250 gives 180.
			hero: (height) => /* @__PURE__ */ import_jsx_runtime.jsx(C3Hero, {
				header: /* @__PURE__ */ import_jsx_runtime.jsx(AppHeader, {
					title: "Configurar voz",
					onBack: () => closeIfOnTop(screen)
				}),
				mascot: /* @__PURE__ */ import_jsx_runtime.jsx(Brincote, {
					reaction: BrincoteReaction.thinking,
					size: height * .72
				})
			}),
			body,
			bottom: /* @__PURE__ */ import_jsx_runtime.jsx(FilledButton, {
				look: lime,
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(Play, {
					size: 24,
					"aria-hidden": true
				}),
				onPress: () => closeIfOnTop(screen),
				children: "Volver al juego"
			})
		})
	});
}
export { VoiceSetupScreen };
