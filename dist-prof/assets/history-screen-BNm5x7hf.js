/*
 * Draws the screen of finished rounds: two filters narrow them, and the rounds left are listed as
 * entries that open to show outcome counts. Up to 30 entries are rendered plainly; a longer list
 * goes through a virtualizer that derives item positions from sizes, picks the index range for the
 * current scroll offset and corrects that offset when sizes change. A React hook joins the two:
 * options are set during render, the scroll element is attached in a layout effect, and scroll or
 * resize events notify back into a rerender. One Virtualizer instance holds the sizes, scroll
 * commands and touch state.
 */
import { t as ChevronDown } from "./chevron-down-Y38ad3V8.js";
import { $ as historyDate, Cn as roundPicture, Ct as AppHeader, Dn as require_react, En as require_react_dom, Et as C3Hero, Gt as require_jsx_runtime, Lt as insets, On as __toESM, Ot as C3Illustration, Q as hasReviewRounds, Tt as C3Composition, _n as SECTIONS, et as historyRounds, it as titleFor, l as HISTORY_BAND, nt as outcomeCounts, tt as offeredModes, ut as useScreen, wt as AppPage, xn as modeLabel, xt as C3Panel } from "./index-MF038xtR.js";
import { t as Star } from "./star-HTbGO3U4.js";
// node_modules/@tanstack/virtual-core/dist/esm/lazy-measurements.js
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * Accepts both forms a single-lane slot can have: the bare key written by getMeasurements, or the
 * full object that replaces it once the slot has been read through the lazy view.
 */
function getMeasurementKey(item) {
	return typeof item === "object" ? item.key : item;
}
/**
 * Wraps the array of keys so a measurement object is built on the first read of its index, from
 * the pair in flat. Index 3, for example, takes its start from flat[6] and its size from flat[7].
 * Long lists then pay for objects only where something looks.
 */
function createLazyMeasurementsView(cache, flat) {
	const count = cache.length;
	return new Proxy(cache, { get(target, prop, receiver) {
		if (typeof prop === "string") {
			// A property name starting with a digit (codes 48 to 57) may be an index. Checking one
			// character first spares method names the conversion to a number.
			const c = prop.charCodeAt(0);
			if (c >= 48 && c <= 57) {
				const i = +prop;
				if (Number.isInteger(i) && i >= 0 && i < count) {
					let v = target[i];
					// Anything but an object is a key whose slot has not been read yet. The built
					// object is stored back in the target, so later reads return the same object
					// and identity comparisons hold.
					if (typeof v !== "object") {
						const s = flat[i * 2];
						v = target[i] = {
							index: i,
							key: v,
							start: s,
							size: flat[i * 2 + 1],
							end: s + flat[i * 2 + 1],
							lane: 0
						};
					}
					return v;
				}
			}
			if (prop === "length") return count;
		}
		// Array methods such as slice or forEach are fetched here but run with the proxy as their
		// this, so the elements they read still pass through the trap and come out as objects.
		return Reflect.get(target, prop, receiver);
	} });
}
// node_modules/@tanstack/virtual-core/dist/esm/utils.js
function memo$1(getDeps, fn, opts) {
	// Caches one result and recomputes when a dependency differs by identity. getDeps runs on each
	// call, even when the cached result is returned, so side effects placed in it happen each
	// time. If initialDeps already match on the first call, fn is skipped and the result is
	// undefined.
	let deps = opts.initialDeps ?? [];
	let result;
	let isInitial = true;
	function memoizedFunction() {
		const newDeps = getDeps();
		if (!(newDeps.length !== deps.length || newDeps.some((dep, index) => deps[index] !== dep))) return result;
		deps = newDeps;
		result = fn(...newDeps);
		if ((opts == null ? void 0 : opts.onChange) && !(isInitial && opts.skipInitialOnChange)) opts.onChange(result);
		isInitial = false;
		return result;
	}
	// Replaces the remembered dependencies without running fn. getVirtualIndexes uses this to mark
	// a range as already rendered, so maybeNotify does not announce it again.
	memoizedFunction.updateDeps = (newDeps) => {
		deps = newDeps;
	};
	return memoizedFunction;
}
function notUndefined(value, msg) {
	if (value === void 0) throw new Error(`Unexpected undefined${msg ? `: ${msg}` : ""}`);
	else return value;
}
/**
 * The tolerance lets offsets a whole pixel apart count as equal: 100 and 101 match, 100 and 102 do
 * not. Browsers may round a written scroll position, so exact equality would miss arrivals.
 */
var approxEqual = (a, b) => Math.abs(a - b) < 1.01;
var debounce = (targetWindow, fn, ms) => {
	// Each call drops the waiting timer and starts a new one, so fn runs once, ms after the last
	// call. cancel is needed on teardown, or a late timer would report to a detached listener.
	let timeoutId;
	return Object.assign(function(...args) {
		targetWindow.clearTimeout(timeoutId);
		timeoutId = targetWindow.setTimeout(() => fn.apply(this, args), ms);
	}, { cancel: () => {
		targetWindow.clearTimeout(timeoutId);
	} });
};
// node_modules/@tanstack/virtual-core/dist/esm/scroll-classifier.js
function classifyScrollEvent({ offset, isScrolling, elementMax, holdOffset, scrollOffset, pendingWrite, clampedMaxAtWrite }) {
	var _a;
	// The first matching test names the event, so their order matters. With no write outstanding,
	// a scroll event at the offset already recorded brings nothing new, and the scroll observer
	// drops it.
	if (isScrolling && pendingWrite === null && offset === scrollOffset) return "spurious";
	// The event confirms the last write. The slack of 1.5 covers browser rounding: a write to 500
	// that is read back as 499.2 still matches.
	if (pendingWrite !== null && Math.abs(offset - pendingWrite.target) < 1.5) return "readBack";
	// The write aimed past the end and the browser stopped it at the maximum. With an element
	// maximum of 900, no hold and a target of 1000, an event at 900 is this case. Smooth writes
	// are left out, since they pass through many offsets on their way.
	if (pendingWrite !== null && !pendingWrite.smooth && elementMax !== null && pendingWrite.target > elementMax + holdOffset + .5 && Math.abs(offset - (elementMax + holdOffset)) < 1.5) return "clampedReadBack";
	// The content may have grown between the write and its event, so the current maximum no longer
	// explains the offset. The smaller maxima collected by _noteClampMax in the meantime are tried
	// as well.
	if (pendingWrite !== null && !pendingWrite.smooth && ((_a = pendingWrite.lowMaxes) == null ? void 0 : _a.some((max) => Math.abs(offset - max) < 1.5))) return "clampedReadBack";
	// By now the pending write may already be cleared. An offset at the maximum remembered with a
	// cut-off adjustment is still an effect of that write and not a scroll by the user.
	if (clampedMaxAtWrite !== null && Math.abs(offset - clampedMaxAtWrite) < 1.5) return "clampedEcho";
	return "external";
}
/**
 * Differs from isSmoothScroll on purpose: smoothFinishing counts here, because events of the
 * animation can still arrive after the closing instant write, while smoothLanded does not.
 */
var isAnimating = (phase) => phase === "smooth" || phase === "smoothFinishing";
function externalRetiresCommand({ kind, offset, command, target }) {
	// True when a scroll must have come from outside and should end the running command. Commands
	// without an index are not ended here, and queued ones are judged by their samples instead.
	// target is passed as a function so the position is computed only after the cheaper tests have
	// passed.
	return kind !== "spurious" && kind !== "readBack" && kind !== "clampedReadBack" && (command == null ? void 0 : command.index) != null && command.phase !== "queued" && !isAnimating(command.phase) && !approxEqual(offset, command.lastTargetOffset) && !approxEqual(offset, target()) && kind !== "clampedEcho";
}
var FLING_WINDOW_MS = 40;
/**
 * Tells whether movement suddenly got faster, which momentum does not do by itself. It compares
 * the speed over the latest stretch of at least 40 ms with the stretch before it. Offsets 0, 40
 * and 160 at times 0, 40 and 80 give speeds 1 and 3, so the answer is true. Too few samples give
 * false.
 */
function flingSpedUp(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const mid = samples[j];
	let k = j - 1;
	while (k >= 0 && mid.t - samples[k].t < FLING_WINDOW_MS) k--;
	if (k < 0) return false;
	const first = samples[k];
	const recent = (last.offset - mid.offset) / (last.t - mid.t);
	const before = (mid.offset - first.offset) / (mid.t - first.t);
	// The speeds must not point in opposite directions, the newer must be at least double, and the
	// gain must reach .8 pixels per millisecond. The last condition keeps slow movement out: .1 to
	// .3 triples but gains only .2.
	return recent * before >= 0 && Math.abs(recent) >= 2 * Math.abs(before) && Math.abs(recent) - Math.abs(before) >= .8;
}
/**
 * Tells whether the samples end while the content was still moving at .05 pixels per millisecond
 * or more. 4 pixels in the last 40 ms give .1 and true; 1 pixel gives .025 and false. Momentum
 * that runs out by itself slows down first, so an abrupt end is read as the user stopping it.
 */
function flingCaught(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const from = samples[j];
	return Math.abs(last.offset - from.offset) / (last.t - from.t) >= .05;
}
// node_modules/@tanstack/virtual-core/dist/esm/ios-gesture.js
var _isIOSResult;
/**
 * The answer is computed once and kept, with undefined meaning not asked yet. Without a navigator,
 * as on a server, it is false. An iPad can report itself as MacIntel, so that platform counts as
 * iOS when it has touch points.
 */
var isIOSWebKit = () => {
	if (_isIOSResult !== void 0) return _isIOSResult;
	if (typeof navigator === "undefined") return _isIOSResult = false;
	if (/iP(hone|od|ad)/.test(navigator.userAgent)) return _isIOSResult = true;
	const mtp = navigator.maxTouchPoints;
	return _isIOSResult = navigator.platform === "MacIntel" && mtp !== void 0 && mtp > 0;
};
var _iosMomentumOverridesWritesResult;
/**
 * Uses support for overflow-anchor as the sign that separates two kinds of iOS engine, again
 * cached after the first call. Off iOS the result is false, whatever the browser supports.
 */
var iosMomentumOverridesWrites = () => {
	if (_iosMomentumOverridesWritesResult !== void 0) return _iosMomentumOverridesWritesResult;
	return _iosMomentumOverridesWritesResult = isIOSWebKit() && typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("overflow-anchor: auto");
};
/**
 * True off iOS, and on iOS engines that pass the probe above. _startScroll then queues a command
 * during a fling and stops the momentum first, instead of writing at once.
 */
var momentumOverridesWrites = () => !isIOSWebKit() || iosMomentumOverridesWrites();
/**
 * Shared by adding and removing: a listener registered with capture is removed only when capture
 * is given again. Passive listeners cannot block the scroll.
 */
var touchListenerOptions = {
	capture: true,
	passive: true
};
/**
 * Follows one touch through its phases: null when idle, down while a finger rests, tail for the
 * momentum after release, and lateFling for a grace period in which momentum may still begin. The
 * host supplies the window and clock and is told when a tail closes.
 */
var IosGesture = class {
	constructor(host) {
		this.host = host;
		this._touch = null;
		// A finger on the screen and the tail both count as motion, which withholds scroll writes
		// on iOS. The lateFling phase does not count, because nothing is moving yet.
		this.inMotion = () => this._touch !== null && this._touch.phase !== "lateFling";
		this.dragging = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
		};
		// Sorts a running tail by whether the content had moved: fling if so, tap if not, and null
		// outside the tail phase. _startScroll chooses its way of writing by this.
		this.tail = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "tail" ? this._touch.moved ? "fling" : "tap" : null;
		};
		// Takes each scroll event and keeps the phase up to date. It returns true only when the
		// content moved under a resting finger, which tells the caller that the user has taken
		// over from a queued command.
		this.onScroll = ({ isScrolling, ownReadBack, moved, external }) => {
			var _a, _b, _c;
			// Every scrolling event during the tail restarts its timer, so the tail lasts as long
			// as events keep coming. A tap's tail turns into a fling once an event is not the echo
			// of an own write.
			if (isScrolling && ((_a = this._touch) == null ? void 0 : _a.phase) === "tail") this._openTail(this._touch.moved || !ownReadBack, false);
			else if (((_b = this._touch) == null ? void 0 : _b.phase) === "lateFling") {
				// The grace period has no timer of its own; its end is noticed at the next event.
				// Within it, an outside scroll that moves the content opens a tail after all.
				if (this.host.now() > this._touch.until) this._touch = null;
				else if (external && isScrolling && moved) this._openTail(true, false);
			}
			if (!ownReadBack && isScrolling && moved && ((_c = this._touch) == null ? void 0 : _c.phase) === "down") {
				this._touch.moved = true;
				return true;
			}
			return false;
		};
		this.touchStart = () => {
			// Ending the old gesture first clears its timer. Otherwise that timer would fire
			// during the new touch and overwrite its phase.
			this.end();
			this._touch = {
				phase: "down",
				moved: false
			};
		};
		this.touchEnd = () => {
			var _a;
			// moved has to be read before end() clears the touch. It is passed on twice: a drag
			// makes the tail a fling, and it also makes the tail wait for momentum that starts
			// late.
			const moved = ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
			this.end();
			this._openTail(moved, moved);
		};
		this.end = () => {
			var _a;
			const win = this.host.getWindow();
			// The timer can be cleared only while the host still has a window, so a gesture has to
			// end before the host lets go of it.
			if (((_a = this._touch) == null ? void 0 : _a.phase) === "tail" && win != null) win.clearTimeout(this._touch.timerId);
			this._touch = null;
		};
		this.listen = (target) => {
			const onTouchStart = () => this.touchStart();
			const onTouchEnd = () => this.touchEnd();
			target.addEventListener("touchstart", onTouchStart, touchListenerOptions);
			target.addEventListener("touchend", onTouchEnd, touchListenerOptions);
			target.addEventListener("touchcancel", onTouchEnd, touchListenerOptions);
			// Detaching also ends the gesture, so no tail timer is left to call back into a host
			// that was torn down.
			return () => {
				target.removeEventListener("touchstart", onTouchStart, touchListenerOptions);
				target.removeEventListener("touchend", onTouchEnd, touchListenerOptions);
				target.removeEventListener("touchcancel", onTouchEnd, touchListenerOptions);
				this.end();
			};
		};
		// Starts or restarts the 150 ms tail. Without a window no timer can run, and the current
		// phase is left as it is.
		this._openTail = (moved, awaitingFling) => {
			const win = this.host.getWindow();
			if (win == null) return;
			this.end();
			const tail = {
				phase: "tail",
				moved,
				awaitingFling,
				timerId: win.setTimeout(() => {
					// The silence may come from missing events rather than from a standstill. If
					// the host finds that the element has moved, the tail goes on for another
					// round.
					if (this.host.tailStillMoving()) {
						this._openTail(tail.moved, tail.awaitingFling);
						return;
					}
					// The new phase is set before the host is told, because the host's follow-up
					// writes check inMotion and would still be withheld during a tail. Late
					// momentum is awaited for 1000 ms.
					this._touch = tail.awaitingFling ? {
						phase: "lateFling",
						until: this.host.now() + 1e3
					} : null;
					this.host.onTailClosed();
				}, 150)
			};
			this._touch = tail;
		};
	}
	get touch() {
		return this._touch;
	}
};
// node_modules/@tanstack/virtual-core/dist/esm/index.js
var getRect = (element) => {
	const { clientWidth, clientHeight } = element;
	return {
		width: clientWidth,
		height: clientHeight
	};
};
/**
 * Remembers the frames it requested so that all outstanding ones can be cancelled together. Each
 * id is removed before its callback runs, which lets the callback schedule again.
 */
var createFrameQueue = (targetWindow) => {
	const ids = /* @__PURE__ */ new Set();
	return {
		schedule: (fn) => {
			const id = targetWindow.requestAnimationFrame(() => {
				ids.delete(id);
				fn();
			});
			ids.add(id);
		},
		cancel: () => {
			ids.forEach((id) => targetWindow.cancelAnimationFrame(id));
			ids.clear();
		}
	};
};
var defaultKeyExtractor = (index) => index;
/**
 * Widens the visible range by the overscan on both sides and lists every index in it. Overscan
 * counts rows, so it is multiplied by the lanes. For 10 to 15 of 100 items with overscan 6 and one
 * lane, the result runs from 4 to 21, 18 indexes.
 */
var defaultRangeExtractor = (range) => {
	const overscan = range.overscan * Math.max(range.lanes ?? 1, 1);
	const start = Math.max(range.startIndex - overscan, 0);
	const len = Math.min(range.endIndex + overscan, range.count - 1) - start + 1;
	const arr = new Array(len);
	for (let i = 0; i < len; i++) arr[i] = start + i;
	return arr;
};
var observeElementRect = (instance, cb) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const handler = (rect) => {
		const { width, height } = rect;
		cb({
			width: Math.round(width),
			height: Math.round(height)
		});
	};
	// Reports the size at once, since the first range needs it before any resize happens. Without
	// ResizeObserver this stays the only report.
	handler(getRect(element));
	if (!targetWindow.ResizeObserver) return () => {};
	const frames = createFrameQueue(targetWindow);
	const observer = new targetWindow.ResizeObserver(() => {
		const run = () => {
			handler(getRect(element));
		};
		instance.options.useAnimationFrameWithResizeObserver ? frames.schedule(run) : run();
	});
	observer.observe(element, { box: "content-box" });
	return () => {
		observer.unobserve(element);
		frames.cancel();
	};
};
var addEventListenerOptions = { passive: true };
var supportsScrollend = typeof window == "undefined" ? true : "onscrollend" in window;
var observeOffset = (instance, cb, readOffset) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const registerScrollendEvent = instance.options.useScrollendEvent && supportsScrollend;
	let offset = 0;
	// Without scrollend, the end of scrolling is inferred: each scroll event restarts the delay,
	// and when it runs out the offset is reported with isScrolling false. Exactly one of the two
	// mechanisms is active.
	const fallback = registerScrollendEvent ? null : debounce(targetWindow, () => cb(readOffset(element), false), instance.options.isScrollingResetDelay);
	const createHandler = (isScrolling) => () => {
		offset = readOffset(element);
		fallback?.();
		cb(offset, isScrolling);
	};
	const handler = createHandler(true);
	const endHandler = createHandler(false);
	element.addEventListener("scroll", handler, addEventListenerOptions);
	if (registerScrollendEvent) element.addEventListener("scrollend", endHandler, addEventListenerOptions);
	return () => {
		element.removeEventListener("scroll", handler);
		if (registerScrollendEvent) element.removeEventListener("scrollend", endHandler);
		fallback?.cancel();
	};
};
var observeElementOffset = (instance, cb) => observeOffset(instance, cb, (el) => {
	const { horizontal, isRtl } = instance.options;
	// In a right-to-left element scrollLeft runs from 0 into negative numbers. Flipping the sign
	// gives the rest of the code offsets that grow from the start; scrollWithAdjustments flips it
	// back when writing.
	return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
});
/**
 * Finds an item's size from the cheapest suitable source: the cache when only cached sizes are
 * wanted, the observer's border box, or a cached size when there is no observer entry. Reading the
 * element's offset size comes last, as it can force the browser to lay out the page.
 */
var measureElement = (element, entry, instance) => {
	if (instance.options.useCachedMeasurements) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
	}
	if (entry == null ? void 0 : entry.borderBoxSize) {
		const box = entry.borderBoxSize[0];
		if (box) return Math.round(box[instance.options.horizontal ? "inlineSize" : "blockSize"]);
	}
	if (!entry) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		const cachedSize = instance.itemSizeCache.get(key);
		if (cachedSize !== void 0) return cachedSize;
	}
	return element[instance.options.horizontal ? "offsetWidth" : "offsetHeight"];
};
var scrollWithAdjustments = (offset, { adjustments = 0, behavior }, instance) => {
	var _a;
	const { scrollElement, options } = instance;
	const adjustedOffset = offset + adjustments;
	// Having an ownerDocument marks the target as an element and not a window. The sign is flipped
	// only there, matching how observeElementOffset reads an element.
	const isRtlElement = options.horizontal && options.isRtl && scrollElement !== null && "ownerDocument" in scrollElement;
	(_a = scrollElement == null ? void 0 : scrollElement.scrollTo) == null || _a.call(scrollElement, {
		[options.horizontal ? "left" : "top"]: isRtlElement ? -adjustedOffset : adjustedOffset,
		behavior
	});
};
var elementScroll = scrollWithAdjustments;
/**
 * A smooth command already at its target starts as smoothLanded, because no animation will run and
 * waiting for one would be pointless. Any other behaviour is instant.
 */
var initialScrollPhase = (behavior, atTarget) => behavior === "smooth" ? atTarget ? "smoothLanded" : "smooth" : "instant";
/**
 * True while an animation heads for the target or has just reached it. smoothFinishing is
 * excluded: its last write was instant, so measuring and scroll corrections may resume.
 */
var isSmoothScroll = (state) => (state == null ? void 0 : state.phase) === "smooth" || (state == null ? void 0 : state.phase) === "smoothLanded";
/**
 * Recognises a list that lost items at the front and gained some at the back, where the count
 * alone may not grow. From a, b, c to b, c, d: a is removed, two are retained, d is new, so the
 * result is true.
 */
function isAppendWithTrim(prevCount, nextCount, getPreviousKey, getNextKey) {
	if (nextCount === 0) return false;
	const firstKey = getNextKey(0);
	const removedKeys = /* @__PURE__ */ new Set();
	let removedCount = 0;
	while (removedCount < prevCount) {
		const key = getPreviousKey(removedCount);
		if (key === firstKey) break;
		removedKeys.add(key);
		removedCount++;
	}
	const retainedCount = prevCount - removedCount;
	// Nothing retained means a different list, and no more items than the retained ones means
	// nothing was appended. Neither is a continuation to follow.
	if (retainedCount === 0 || retainedCount >= nextCount) return false;
	for (let i = 0; i < retainedCount; i++) if (getNextKey(i) !== getPreviousKey(removedCount + i)) return false;
	// A removed key that turns up again at the back means the items were reordered, not appended.
	for (let i = retainedCount; i < nextCount; i++) if (removedKeys.has(getNextKey(i))) return false;
	return true;
}
/**
 * Works in two coordinate systems. Layout offsets belong to the computed positions; element
 * offsets are what the browser reports. They differ by _holdOffset, the sum of corrections that
 * could not be written yet. scrollOffset, command targets and pending writes are layout offsets.
 */
var Virtualizer = class {
	constructor(opts) {
		this.unsubs = [];
		this.scrollElement = null;
		this.targetWindow = null;
		this.isScrolling = false;
		this.scrollState = null;
		this.measurementsCache = [];
		this._singleLaneMeasurements = null;
		this.itemSizeCache = /* @__PURE__ */ new Map();
		// Changing the Map does not change its identity, so the memoised measurements would not
		// notice a new size. This number is raised with such changes and serves as their
		// dependency.
		this.itemSizeCacheVersion = 0;
		this.laneAssignments = /* @__PURE__ */ new Map();
		// The lowest index whose size has changed since the last computation. Positions before it
		// are reused; null leads to a computation from 0.
		this.pendingMin = null;
		this.prevLanes = void 0;
		this.lanesChangedFlag = false;
		this.lanesSettling = false;
		// Set while rendering and applied in _willUpdate, because the element can take the new
		// scroll position only once the new content is in the DOM.
		this.pendingScrollAnchor = null;
		this.scrollRect = null;
		this.scrollOffset = null;
		this.scrollDirection = null;
		// With a hold of 40, an item at layout position 500 is drawn at 460, and an element offset
		// of 300 counts as 340. The picture stays still although the layout above has grown.
		this._holdOffset = 0;
		this._reportedOverscroll = false;
		this._iosGesture = new IosGesture({
			getWindow: () => this.targetWindow,
			now: () => this.now(),
			// Asked when a tail's timer runs out. It matters only for a queued command with no
			// write outstanding; then the element's offset is read directly, and a move of a pixel
			// or more keeps the tail open and adds a sample.
			tailStillMoving: () => {
				const state = this.scrollState;
				if ((state == null ? void 0 : state.phase) !== "queued" || this.pendingWrite !== null) return false;
				const now = this._readElementOffset();
				if (now === null || this._lastElementOffset === null || Math.abs(now - this._lastElementOffset) < 1) return false;
				this._lastElementOffset = now;
				state.samples = [...state.samples ?? [], {
					t: this.now(),
					offset: now
				}];
				return true;
			},
			// The order counts. A command the user has stopped is dropped first; then the held
			// corrections are settled, so the remaining command is written with the hold at zero;
			// last come adjustments that had been cut off.
			onTailClosed: () => {
				const state = this.scrollState;
				if ((state == null ? void 0 : state.phase) === "queued" && flingCaught(state.samples ?? [])) this.scrollState = null;
				this._flushHoldIfReady(true);
				this._writeAwaitingCommand();
				this._retryClampedAdjustment();
			}
		});
		this._lastElementOffset = null;
		// The last scroll write whose event has not arrived yet: its layout target, whether it is
		// smooth, and any low maxima seen meanwhile. The next event that is not spurious clears
		// it.
		this.pendingWrite = null;
		// A correction the browser cut short because the content was not tall enough yet. It keeps
		// the wanted target and the maximum at that time, so it can be repeated after growth.
		this._clampedAdjustment = null;
		this.elementsCache = /* @__PURE__ */ new Map();
		this._resizeBatch = null;
		this.now = () => {
			var _a, _b, _c;
			return ((_c = (_b = (_a = this.targetWindow) == null ? void 0 : _a.performance) == null ? void 0 : _b.now) == null ? void 0 : _c.call(_b)) ?? Date.now();
		};
		this.observer = /* @__PURE__ */ (() => {
			let _ro = null;
			let _frames = null;
			let delivering = false;
			let observeQueued = false;
			const pendingObservations = /* @__PURE__ */ new Set();
			const get = () => {
				// The observer is created on first use, since the window is unknown in the
				// constructor. disconnect forgets it, so the next use builds one from the window
				// then attached.
				if (_ro) return _ro;
				const targetWindow = this.targetWindow;
				if (!targetWindow || !targetWindow.ResizeObserver) return null;
				const frames = _frames = createFrameQueue(targetWindow);
				return _ro = new targetWindow.ResizeObserver((entries) => {
					const run = () => {
						// All items of one delivery share a batch, so resizeItem only marks it and
						// the list is notified once afterwards. The batch is removed in finally,
						// or a failed measurement would silence later notifications.
						const batch = { sync: false };
						this._resizeBatch = batch;
						try {
							entries.forEach(measureEntry);
						} finally {
							this._resizeBatch = null;
							if (batch.notify) {
								this.notify(batch.sync);
								// The DOM may have a new height after the notification, so the
								// maximum is noted, held corrections are settled and cut-off ones
								// retried in that order. measureElement(null) then drops nodes
								// that the rerender has removed.
								this._noteClampMax();
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
								this.measureElement(null);
							}
						}
					};
					if (this.options.useAnimationFrameWithResizeObserver) frames.schedule(run);
					else {
						// Nodes observed while a delivery is being handled are put off to the next
						// frame, so that they do not extend the delivery under way. With the
						// animation frame option the work already runs outside the delivery, and
						// the flag stays false.
						delivering = true;
						try {
							run();
						} finally {
							delivering = false;
						}
					}
				});
			};
			const measureEntry = (entry) => {
				const node = entry.target;
				const index = this.indexFromElement(node);
				if (!node.isConnected) {
					this.observer.unobserve(node);
					// A detached node is looked up by identity, not by key, because its key may
					// belong to another node by now. Removing that entry would lose a node that is
					// still shown.
					for (const [cacheKey, cachedNode] of this.elementsCache) if (cachedNode === node) {
						this.elementsCache.delete(cacheKey);
						break;
					}
					return;
				}
				if (!this.isIndexInRange(index)) return;
				if (this.shouldMeasureDuringScroll(index)) this.resizeItem(index, this.options.measureElement(node, entry, this));
			};
			return {
				disconnect: () => {
					var _a;
					(_a = get()) == null || _a.disconnect();
					_frames?.cancel();
					pendingObservations.clear();
					observeQueued = false;
					_ro = null;
					_frames = null;
				},
				observe: (target) => {
					const observer = get();
					if (!observer) return;
					if (!delivering) {
						observer.observe(target, { box: "border-box" });
						return;
					}
					pendingObservations.add(target);
					if (!observeQueued) {
						observeQueued = true;
						_frames?.schedule(() => {
							observeQueued = false;
							pendingObservations.forEach((node) => {
								// A node may have left the page between the request and this
								// frame, so it is checked again before being observed.
								if (node.isConnected) _ro?.observe(node, { box: "border-box" });
							});
							pendingObservations.clear();
						});
					}
				},
				unobserve: (target) => {
					var _a;
					pendingObservations.delete(target);
					(_a = get()) == null || _a.unobserve(target);
				}
			};
		})();
		this.range = null;
		this.setOptions = (opts2) => {
			var _a;
			const merged = {
				debug: false,
				initialOffset: 0,
				overscan: 1,
				paddingStart: 0,
				paddingEnd: 0,
				scrollPaddingStart: 0,
				scrollPaddingEnd: 0,
				horizontal: false,
				getItemKey: defaultKeyExtractor,
				rangeExtractor: defaultRangeExtractor,
				onChange: () => {},
				measureElement,
				initialRect: {
					width: 0,
					height: 0
				},
				scrollMargin: 0,
				gap: 0,
				indexAttribute: "data-index",
				initialMeasurementsCache: [],
				lanes: 1,
				anchorTo: "start",
				followOnAppend: false,
				scrollEndThreshold: 1,
				isScrollingResetDelay: 150,
				enabled: true,
				isRtl: false,
				useScrollendEvent: false,
				useAnimationFrameWithResizeObserver: false,
				laneAssignmentMode: "estimate",
				useCachedMeasurements: false
			};
			for (const key in opts2) {
				const v = opts2[key];
				// Options passed as undefined leave the default in place. A plain spread would
				// overwrite it with undefined.
				if (v !== void 0) merged[key] = v;
			}
			const prevOptions = this.options;
			let anchor = null;
			let followOnAppend = null;
			let edgeKeysChanged = false;
			// Keeping the view steady from the end applies only to an attached, enabled list with
			// anchorTo set to end. The old measurements must be read in this block, before
			// this.options is replaced below.
			if (prevOptions !== void 0 && prevOptions.enabled && merged.enabled && merged.anchorTo === "end" && this.scrollElement !== null) {
				const prevCount = prevOptions.count;
				const nextCount = merged.count;
				const measurements = this.getMeasurements();
				const previousItems = ((_a = this._singleLaneMeasurements) == null ? void 0 : _a.items) ?? measurements;
				const getPreviousKey = (index) => getMeasurementKey(previousItems[index]);
				const prevFirstKey = prevCount > 0 ? getPreviousKey(0) : null;
				const prevLastKey = prevCount > 0 ? getPreviousKey(prevCount - 1) : null;
				// A change is recognised by the count or by the first and last key. Items swapped
				// in the middle under the same count and edges do not trigger anchoring.
				if (nextCount !== prevCount || prevCount > 0 && nextCount > 0 && (merged.getItemKey(0) !== prevFirstKey || merged.getItemKey(nextCount - 1) !== prevLastKey)) {
					edgeKeysChanged = true;
					// The anchor is the item at the current offset plus the distance into it. At
					// offset 250 with an item starting at 240 the distance is 10. If 100 pixels
					// are inserted above, the item starts at 340 and the new offset becomes 350, a
					// change of 100.
					const item = prevCount > 0 ? this.getVirtualItemForOffset(this.getScrollOffset()) ?? measurements[0] : null;
					if (item) anchor = [item.key, this.getScrollOffset() - item.start];
					const behavior = merged.followOnAppend === true ? "auto" : merged.followOnAppend || null;
					// Following needs a view that was at the end before the change and a new last
					// key. Otherwise a reader who had scrolled up would be pulled down.
					if (behavior && nextCount > 0 && this.isAtEnd(prevOptions.scrollEndThreshold) && (prevCount === 0 || merged.getItemKey(nextCount - 1) !== prevLastKey)) {
						if (nextCount > prevCount || isAppendWithTrim(prevCount, nextCount, getPreviousKey, merged.getItemKey)) followOnAppend = behavior;
					}
				}
			}
			this.options = merged;
			// The keys have moved to other indexes, so no earlier position may be reused. Raising
			// the version makes the memo run even if the other options are unchanged.
			if (edgeKeysChanged) {
				this.pendingMin = 0;
				this.itemSizeCacheVersion++;
			}
			let anchorDelta = null;
			// While a command's write is still unconfirmed, the recorded offset is about to
			// change, and anchoring to it would work against the command.
			if (anchor && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
				const [anchorKey, anchorOffset] = anchor;
				const newMeasurements = this.getMeasurements();
				const { count, getItemKey } = this.options;
				let idx = 0;
				while (idx < count && getItemKey(idx) !== anchorKey) idx++;
				if (idx < count) {
					const anchorItem = newMeasurements[idx];
					if (anchorItem) {
						const newOffset = Math.max(0, anchorItem.start + anchorOffset);
						if (!followOnAppend && newOffset !== this.scrollOffset) {
							anchorDelta = newOffset - this.scrollOffset;
							this.scrollOffset = newOffset;
						}
					}
				}
			}
			if (followOnAppend) this.pendingScrollAnchor = {
				kind: "follow",
				behavior: followOnAppend
			};
			else if (anchorDelta !== null) {
				// scrollOffset has already moved, but the element has not. If writing is allowed
				// the difference waits for _willUpdate; otherwise it joins the hold and the items
				// are drawn shifted.
				if (this._canWriteScroll()) this.pendingScrollAnchor = {
					kind: "anchor",
					delta: anchorDelta
				};
				else {
					this._holdOffset += anchorDelta;
					this._followOffsetTarget(anchorDelta);
				}
			}
		};
		this.notify = (sync) => {
			var _a, _b;
			(_b = (_a = this.options).onChange) == null || _b.call(_a, this, sync);
		};
		// Recomputes the range and notifies only if the scrolling state or an edge of the range
		// changed. Small scrolls within the same range therefore cause no rerender. The initial
		// dependencies keep the first unchanged call quiet.
		this.maybeNotify = memo$1(() => {
			this.calculateRange();
			return [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			];
		}, (isScrolling) => {
			this.notify(isScrolling);
		}, {
			key: false,
			debug: () => this.options.debug,
			initialDeps: [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			]
		});
		this.cleanup = () => {
			var _a;
			// The unsubscribers run while targetWindow is still set, since ending a gesture needs
			// it to clear its timer. Measured sizes, cached nodes and scrollOffset are kept, so
			// the list can be attached again where it was.
			this.unsubs.filter(Boolean).forEach((d) => d());
			this.unsubs = [];
			this.observer.disconnect();
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
			(_a = this._momentumStop) == null || _a.restore();
			this._momentumStop = null;
			this.isScrolling = false;
			this.scrollDirection = null;
			this._holdOffset = 0;
			this._reportedOverscroll = false;
			this._clampedAdjustment = null;
			this.pendingWrite = null;
			this.scrollElement = null;
			this.targetWindow = null;
		};
		this._didMount = () => {
			return () => {
				this.cleanup();
			};
		};
		// Runs after each render, once the DOM is current. It attaches to a changed scroll element
		// first and then carries out the scroll corrections prepared during render.
		this._willUpdate = () => {
			var _a;
			const scrollElement = this.options.enabled ? this.options.getScrollElement() : null;
			if (this.scrollElement !== scrollElement) {
				this.cleanup();
				if (!scrollElement) {
					this.maybeNotify();
					return;
				}
				this.scrollElement = scrollElement;
				if (this.scrollElement && "ownerDocument" in this.scrollElement) this.targetWindow = this.scrollElement.ownerDocument.defaultView;
				else this.targetWindow = ((_a = this.scrollElement) == null ? void 0 : _a.window) ?? null;
				// Nodes may have been registered before a scroll element existed, or under the
				// previous one, so each is handed to the observer for the new window.
				this.elementsCache.forEach((cached) => {
					this.observer.observe(cached);
				});
				this.unsubs.push(this.options.observeElementRect(this, (rect) => {
					this.scrollRect = rect;
					this.maybeNotify();
				}));
				this.unsubs.push(this.options.observeElementOffset(this, (offset, isScrolling) => {
					var _a2, _b, _c, _d;
					const elementMax = isScrolling ? this._elementMaxScrollOffset() : null;
					const wasOverscrolled = this._reportedOverscroll;
					// Beyond either edge the browser is showing its elastic overscroll. While this
					// is set no scroll is written, so the bounce is not cut off; the maximum is
					// given one pixel of slack.
					this._reportedOverscroll = offset < 0 || elementMax !== null && offset > elementMax + 1;
					const elementOffset = offset;
					this._lastElementOffset = elementOffset;
					offset = this._toLayoutOffset(offset);
					const kind = this._classifyScrollEvent(offset, isScrolling, elementMax);
					if (kind === "spurious") return;
					// The exact target replaces the reported offset, so browser rounding does not
					// creep into the layout. In the clamped case the command remembers where it
					// really landed; reconcileScroll then sees a different target once there is
					// more room and writes again.
					if (kind === "readBack") offset = this.pendingWrite.target;
					else if (kind === "clampedReadBack" && ((_a2 = this.scrollState) == null ? void 0 : _a2.index) != null && offset < this.getMaxScrollOffset() - 1.5) this.scrollState.lastTargetOffset = offset;
					else if (externalRetiresCommand({
						kind,
						offset,
						command: this.scrollState,
						target: () => this.getScrollStateTarget(this.scrollState)
					})) this.scrollState = null;
					this.pendingWrite = null;
					if (this._clampedAdjustment !== null && Math.abs(offset - this._clampedAdjustment.maxAtWrite) >= 1.5) this._clampedAdjustment = null;
					const prevOffset = this.getScrollOffset();
					const prevDirection = this.scrollDirection;
					// An event at an unchanged offset keeps the previous direction, and the end of
					// scrolling clears it. resizeItem relies on it to avoid corrections while the
					// user scrolls backward.
					this.scrollDirection = isScrolling ? prevOffset === offset ? this.scrollDirection : prevOffset < offset ? "forward" : "backward" : null;
					this.scrollOffset = offset;
					this.isScrolling = isScrolling;
					const queued = this.scrollState;
					if ((queued == null ? void 0 : queued.phase) === "queued" && kind === "external" && isScrolling) {
						// Elastic movement says nothing about the fling's speed, so samples taken
						// around an overscroll are thrown away instead of being compared.
						if (wasOverscrolled || this._reportedOverscroll) queued.samples = [];
						else {
							const t = this.now();
							// Samples are kept for 200 ms, enough for the two 40 ms stretches that
							// flingSpedUp compares. A change of direction or a burst of speed
							// means the user has started a new scroll, which ends the queued
							// command.
							queued.samples = [...(queued.samples ?? []).filter((sample) => t - sample.t <= 200), {
								t,
								offset: elementOffset
							}];
							if (prevDirection !== null && this.scrollDirection !== prevDirection || flingSpedUp(queued.samples)) this.scrollState = null;
						}
					}
					if (this._iosGesture.onScroll({
						isScrolling,
						ownReadBack: kind === "readBack",
						moved: offset !== prevOffset,
						external: kind === "external" && ((_b = this.scrollState) == null ? void 0 : _b.phase) !== "smooth" && ((_c = this.scrollState) == null ? void 0 : _c.phase) !== "smoothFinishing"
					}) && ((_d = this.scrollState) == null ? void 0 : _d.phase) === "queued") this.scrollState = null;
					// Comes after the offset and gesture state are updated, because both decide
					// whether the held correction may be written now.
					this._flushHoldIfReady(true);
					if (this.scrollState) this.scheduleScrollReconcile();
					this.maybeNotify();
				}));
				if ("addEventListener" in this.scrollElement) this.unsubs.push(this._iosGesture.listen(this.scrollElement));
				// Puts a newly attached element at the remembered offset: the initial one at
				// first, or the last one when the element was exchanged.
				this._scrollToOffset(this.getScrollOffset());
			}
			this._noteClampMax();
			const anchor = this.pendingScrollAnchor;
			// Taken out before use so it is applied once, and so that _toLayoutOffset no longer
			// adds its difference to offsets that come in after the write.
			this.pendingScrollAnchor = null;
			if (anchor && this.scrollElement && this.options.enabled) {
				if (anchor.kind === "anchor") {
					// Writing may have become impossible since the render, and then the difference
					// goes into the hold and the list is drawn again with it. During a smooth
					// scroll that has not arrived, nothing is written, since an instant write
					// would break off the animation.
					if (!this._canWriteScroll()) {
						this._holdOffset += anchor.delta;
						this._followOffsetTarget(anchor.delta);
						this.notify(false);
					} else if (isSmoothScroll(this.scrollState) && !approxEqual(this.getScrollOffset() - anchor.delta, this.scrollState.lastTargetOffset));
					else {
						this._followOffsetTarget(anchor.delta);
						this._scrollToOffset(this.getScrollOffset());
					}
				} else this.scrollToEnd({ behavior: anchor.behavior });
			}
			this._flushHoldIfReady(false);
			this._retryClampedAdjustment();
		};
		this._classifyScrollEvent = (offset, isScrolling, elementMax) => {
			var _a;
			return classifyScrollEvent({
				offset,
				isScrolling,
				elementMax,
				holdOffset: this._holdOffset,
				scrollOffset: this.scrollOffset,
				pendingWrite: this.pendingWrite,
				clampedMaxAtWrite: ((_a = this._clampedAdjustment) == null ? void 0 : _a.maxAtWrite) ?? null
			});
		};
		this._retryClampedAdjustment = () => {
			if (this._clampedAdjustment === null || !this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
			const { target, maxAtWrite } = this._clampedAdjustment;
			const max = this.getMaxScrollOffset();
			// Repeats a cut-off correction once the content has grown. With target 1000 and
			// maximum 900, growth to 950 writes again and remembers 950; growth to 1100 lets the
			// target fit, so the memory is cleared and the last write arrives.
			if (max > maxAtWrite + .5) {
				this._clampedAdjustment = target > max + .5 ? {
					target,
					maxAtWrite: max
				} : null;
				this._scrollToOffset(target);
			}
		};
		this._writeAwaitingCommand = () => {
			const state = this.scrollState;
			if (state === null || state.phase !== "queued") return;
			const { behavior } = state;
			// Sizes may have changed while the command was queued, so its target is computed anew
			// from current measurements instead of using the offset from its start.
			this.getMeasurements();
			const offset = this.getScrollStateTarget(state);
			state.lastTargetOffset = offset;
			this._clampedAdjustment = null;
			state.phase = initialScrollPhase(behavior, state.index != null && approxEqual(offset, this.getScrollOffset()));
			this._scrollToOffset(offset, { behavior });
			this.scheduleScrollReconcile();
		};
		this._readElementOffset = () => {
			const el = this.scrollElement;
			if (el == null) return null;
			const { horizontal, isRtl } = this.options;
			if (typeof el.scrollTop === "number") return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
			if (typeof el.scrollY === "number") return horizontal ? el.scrollX : el.scrollY;
			return null;
		};
		// On iOS a write during a touch or its momentum is withheld, and on any platform so is one
		// during overscroll. Callers add the correction to _holdOffset instead.
		this._canWriteScroll = () => !(isIOSWebKit() && this._iosGesture.inMotion()) && !this._reportedOverscroll;
		this._flushHoldIfReady = (sync) => {
			var _a;
			if (this._holdOffset === 0) return;
			if (!this.scrollElement || !this.options.enabled) return;
			if (!this._canWriteScroll()) return;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) === "smooth") return;
			// The hold is cleared and the items are redrawn unshifted before the element is
			// scrolled by the same amount, so the two changes cancel out on screen. A command's
			// unconfirmed target is preferred, or this write would pull the view back from it.
			this._holdOffset = 0;
			if (this.scrollOffset !== null && this.scrollOffset < 0) this.scrollOffset = 0;
			this.notify(sync);
			const target = this.getCommandWrittenOffset() ?? this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(target);
			this._scrollToOffset(target);
		};
		this.rafId = null;
		this.getSize = () => {
			if (!this.options.enabled) {
				this.scrollRect = null;
				return 0;
			}
			this.scrollRect = this.scrollRect ?? this.options.initialRect;
			return this.scrollRect[this.options.horizontal ? "width" : "height"];
		};
		this.getScrollOffset = () => {
			if (!this.options.enabled) {
				this.scrollOffset = null;
				return 0;
			}
			this.scrollOffset = this.scrollOffset ?? (typeof this.options.initialOffset === "function" ? this.options.initialOffset() : this.options.initialOffset);
			return this.scrollOffset;
		};
		this.getMeasurementOptions = memo$1(() => [
			this.options.count,
			this.options.paddingStart,
			this.options.scrollMargin,
			this.options.getItemKey,
			this.options.enabled,
			this.options.lanes,
			this.options.laneAssignmentMode,
			this.options.gap
		], (count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap) => {
			// The first call only records the lane count. Later differences raise a flag that
			// makes getMeasurements start over, since sizes measured in columns of another width
			// no longer hold.
			if (this.prevLanes !== void 0 && this.prevLanes !== lanes) this.lanesChangedFlag = true;
			this.prevLanes = lanes;
			this.pendingMin = null;
			return {
				count,
				paddingStart,
				scrollMargin,
				getItemKey,
				enabled,
				lanes,
				laneAssignmentMode,
				gap
			};
		}, { key: false });
		this.isIndexInRange = (index) => index >= 0 && index < this.options.count;
		// Computes each item's start, size and lane, from the lowest changed index to the end. It
		// returns a new array or view on each run, which is what tells the dependent memos to run
		// too.
		this.getMeasurements = memo$1(() => [this.getMeasurementOptions(), this.itemSizeCacheVersion], ({ count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap }, _itemSizeCacheVersion) => {
			var _a;
			const itemSizeCache = this.itemSizeCache;
			if (!enabled) {
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				return [];
			}
			if (this.laneAssignments.size > count) {
				for (const index of this.laneAssignments.keys()) if (index >= count) this.laneAssignments.delete(index);
			}
			if (this.lanesChangedFlag) {
				this.lanesChangedFlag = false;
				this.lanesSettling = true;
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.pendingMin = null;
			}
			if (this.measurementsCache.length === 0 && !this.lanesSettling) {
				this.measurementsCache = this.options.initialMeasurementsCache;
				this.measurementsCache.forEach((item) => {
					this.itemSizeCache.set(item.key, item.size);
				});
			}
			// While lanes are settling, everything is computed from 0. Settling ends at the first
			// run that finds a full set of measurements left by an earlier run.
			const min = this.lanesSettling ? 0 : this.pendingMin ?? 0;
			this.pendingMin = null;
			if (this.lanesSettling && this.measurementsCache.length === count) this.lanesSettling = false;
			if (lanes === 1) {
				const need = count * 2;
				let flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (!flat || flat.length < need) {
					const next = new Float64Array(need);
					// Growing the buffer copies the part before min, two numbers per item, because
					// the loop below starts at min and relies on the item before it.
					if (flat && min > 0) next.set(flat.subarray(0, min * 2));
					flat = next;
				}
				const items = min === 0 ? new Array(count) : this._singleLaneMeasurements.items.slice();
				let runningStart;
				if (min === 0) runningStart = paddingStart + scrollMargin;
				else {
					const prevIdx = min - 1;
					// The next start is the previous start plus its size and the gap. With sizes
					// of 64 and a gap of 8, item 2 starts at 144, so item 3 starts at 216.
					runningStart = flat[prevIdx * 2] + flat[prevIdx * 2 + 1] + gap;
				}
				for (let i = min; i < count; i++) {
					const key = getItemKey(i);
					// Writing the bare key discards any object built earlier for this slot, so the
					// lazy view builds a new one with the new position.
					items[i] = key;
					const measuredSize = itemSizeCache.get(key);
					const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
					flat[i * 2] = runningStart;
					flat[i * 2 + 1] = size;
					runningStart += size + gap;
				}
				this._singleLaneMeasurements = {
					flat,
					items
				};
				const view = createLazyMeasurementsView(items, flat);
				this.measurementsCache = view;
				return view;
			}
			const measurements = this.measurementsCache.slice(0, min);
			const laneLastIndex = new Array(lanes).fill(void 0);
			const laneEnds = new Float64Array(lanes);
			let filledLanes = 0;
			// Rebuilds each lane's last item and end from the reused measurements, since placing
			// the remaining items depends on them.
			for (let m = 0; m < min; m++) {
				const item = measurements[m];
				if (item) {
					if (laneLastIndex[item.lane] === void 0) filledLanes++;
					laneLastIndex[item.lane] = m;
					laneEnds[item.lane] = item.end;
				}
			}
			for (let i = min; i < count; i++) {
				const key = getItemKey(i);
				const cachedLane = this.laneAssignments.get(i);
				let lane;
				let start;
				// In estimate mode a lane is fixed as soon as it is chosen. In other modes it is
				// fixed only after the item is measured, so an estimate cannot settle the column
				// for good.
				const shouldCacheLane = laneAssignmentMode === "estimate" || itemSizeCache.has(key);
				if (cachedLane !== void 0 && this.options.lanes > 1) {
					lane = cachedLane;
					const prevIndex = laneLastIndex[lane];
					const prevInLane = prevIndex !== void 0 ? measurements[prevIndex] : void 0;
					start = prevInLane ? prevInLane.end + gap : paddingStart + scrollMargin;
				} else if (filledLanes === lanes) {
					let bestLane = 0;
					let bestEnd = laneEnds[0];
					let bestIdx = laneLastIndex[0];
					// Picks the lane that ends first, and on a tie the one whose last item has the
					// lower index. With ends 300, 220 and 260, lane 1 is chosen and the item
					// starts at 220 plus the gap.
					for (let l = 1; l < lanes; l++) {
						const e = laneEnds[l];
						if (e < bestEnd || e === bestEnd && laneLastIndex[l] < bestIdx) {
							bestLane = l;
							bestEnd = e;
							bestIdx = laneLastIndex[l];
						}
					}
					lane = bestLane;
					start = bestEnd + gap;
					if (shouldCacheLane) this.laneAssignments.set(i, lane);
				} else {
					// Until every lane holds an item, items go to the lanes in turn and start at
					// the top.
					lane = i % this.options.lanes;
					start = paddingStart + scrollMargin;
					if (shouldCacheLane) this.laneAssignments.set(i, lane);
				}
				const measuredSize = itemSizeCache.get(key);
				const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
				const end = start + size;
				measurements[i] = {
					index: i,
					start,
					size,
					end,
					key,
					lane
				};
				if (laneLastIndex[lane] === void 0) filledLanes++;
				laneLastIndex[lane] = i;
				laneEnds[lane] = end;
			}
			this.measurementsCache = measurements;
			return measurements;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.calculateRange = memo$1(() => [
			this.getMeasurements(),
			this.getSize(),
			this.getScrollOffset(),
			this.options.lanes,
			this._getLayoutTotalSize() + this.options.scrollMargin
		], (measurements, outerSize, scrollOffset, lanes, listEnd) => {
			if (measurements.length === 0 || outerSize === 0) {
				this.range = null;
				return null;
			}
			// The recorded offset can lie beyond the end after the list has shrunk or during
			// overscroll. Limiting it keeps the range filled with a full last screen instead of
			// just the final item.
			const maxScrollOffset = Math.max(listEnd - outerSize, 0);
			this.range = calculateRangeImpl(measurements, outerSize, Math.min(scrollOffset, maxScrollOffset), lanes, lanes === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null);
			return this.range;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualIndexes = memo$1(() => {
			let startIndex = null;
			let endIndex = null;
			const range = this.calculateRange();
			if (range) {
				startIndex = range.startIndex;
				endIndex = range.endIndex;
			}
			// A render that asks for the indexes has seen this range, so it is recorded as
			// delivered and maybeNotify does not cause a second render for it.
			this.maybeNotify.updateDeps([
				this.isScrolling,
				startIndex,
				endIndex
			]);
			return [
				this.options.rangeExtractor,
				this.options.overscan,
				this.options.count,
				startIndex,
				endIndex,
				this.options.lanes
			];
		}, (rangeExtractor, overscan, count, startIndex, endIndex, lanes) => {
			return startIndex === null || endIndex === null ? [] : rangeExtractor({
				startIndex,
				endIndex,
				overscan,
				count,
				lanes
			});
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.indexFromElement = (node) => {
			const attributeName = this.options.indexAttribute;
			const indexStr = node.getAttribute(attributeName);
			// Index 0 passes, because its attribute is the non-empty string "0". A missing
			// attribute gives -1, which isIndexInRange rejects.
			if (!indexStr) {
				console.warn(`Missing attribute name '${attributeName}={index}' on measured element.`);
				return -1;
			}
			return parseInt(indexStr, 10);
		};
		// During a smooth scroll only items near the target are measured, since resizing those
		// passing by would keep shifting the target. For a visible range of 10 to 29 and overscan
		// 6 the margin is 10, so a target of 100 admits 90 to 110.
		this.shouldMeasureDuringScroll = (index) => {
			var _a;
			if (!isSmoothScroll(this.scrollState)) return true;
			const scrollIndex = this.scrollState.index ?? ((_a = this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)) == null ? void 0 : _a.index);
			if (scrollIndex !== void 0 && this.range) {
				const bufferSize = Math.max(this.options.overscan, Math.ceil((this.range.endIndex - this.range.startIndex) / 2));
				const minIndex = Math.max(0, scrollIndex - bufferSize);
				const maxIndex = Math.min(this.options.count - 1, scrollIndex + bufferSize);
				return index >= minIndex && index <= maxIndex;
			}
			return true;
		};
		// Used as a ref callback. A null call does not say which node is gone, so all cached nodes
		// are checked for being detached.
		this.measureElement = (node) => {
			if (!node) {
				this.elementsCache.forEach((cached, key2) => {
					if (!cached.isConnected) {
						this.observer.unobserve(cached);
						this.elementsCache.delete(key2);
					}
				});
				return;
			}
			const index = this.indexFromElement(node);
			if (!this.isIndexInRange(index)) return;
			const key = this.options.getItemKey(index);
			const prevNode = this.elementsCache.get(key);
			if (prevNode !== node) {
				if (prevNode) this.observer.unobserve(prevNode);
				this.observer.observe(node);
				this.elementsCache.set(key, node);
			}
			// During a scroll by the user the size is not read here, which spares a forced layout
			// in each step. The observer registered above reports it shortly after.
			if (node.isConnected && (!this.isScrolling || this.scrollState) && this.shouldMeasureDuringScroll(index)) this.resizeItem(index, this.options.measureElement(node, void 0, this));
		};
		// Stores a new size and decides whether the scroll offset must move with it. Without that,
		// content the user is looking at would jump when something above it changes height.
		this.resizeItem = (index, size) => {
			var _a, _b, _c;
			if (!this.isIndexInRange(index)) return;
			// An earlier item in this batch has already moved the scroll offset. The positions
			// must be brought up to date too, or this item's old start would be compared with a
			// new offset.
			if ((_a = this._resizeBatch) == null ? void 0 : _a.sync) this.getMeasurements();
			let cachedSize;
			let itemStart;
			let key;
			const flat = (_b = this._singleLaneMeasurements) == null ? void 0 : _b.flat;
			if (this.options.lanes === 1 && flat != null) {
				key = this.options.getItemKey(index);
				itemStart = flat[index * 2];
				cachedSize = flat[index * 2 + 1];
			} else {
				const item = this.measurementsCache[index];
				if (!item) return;
				key = item.key;
				itemStart = item.start;
				cachedSize = item.size;
			}
			// The cached size is preferred because the positions may not have been recomputed
			// since the last change of this item; the difference has to be taken from the newest
			// size.
			const itemSize = this.itemSizeCache.get(key) ?? cachedSize;
			const delta = size - itemSize;
			if (delta !== 0) {
				const wasAtEnd = this.options.anchorTo === "end" && !isSmoothScroll(this.scrollState) && this.getVirtualDistanceFromEnd() <= this.options.scrollEndThreshold;
				const prevTotalSize = wasAtEnd ? this._getLayoutTotalSize() : 0;
				const scrollOffset = this.getScrollOffset();
				// On first measurement, starting above the offset is enough. Later the item must
				// lie wholly above it and the user must not be scrolling backward. At offset 500,
				// an item from 420 that goes from an estimated 64 to 90 moves the offset by 26; a
				// known item from 460 to 524 moves nothing.
				const defaultShouldAdjust = !this.itemSizeCache.has(key) ? itemStart < scrollOffset : itemStart + itemSize <= scrollOffset && this.scrollDirection !== "backward";
				const shouldAdjustScroll = !isSmoothScroll(this.scrollState) && (this.shouldAdjustScrollPositionOnItemSizeChange !== void 0 ? this.shouldAdjustScrollPositionOnItemSizeChange(this.measurementsCache[index] ?? {
					index,
					key,
					start: itemStart,
					size: cachedSize,
					end: itemStart + cachedSize,
					lane: 0
				}, delta, this) : defaultShouldAdjust);
				// Must be set before the version is raised and the measurements are read again, so
				// that the recomputation begins early enough.
				if (this.pendingMin === null || index < this.pendingMin) this.pendingMin = index;
				this.itemSizeCache.set(key, size);
				this.itemSizeCacheVersion++;
				let adjustedSync = false;
				// An unconfirmed command determines the position itself, so no correction is
				// added. At the end of an end-anchored list, the change of the whole height is
				// followed instead of the item's own, which keeps the end in view.
				if (!this._awaitingCommandReadBack()) {
					if (wasAtEnd) adjustedSync = this.applyScrollAdjustment(this._getLayoutTotalSize() - prevTotalSize);
					else if (shouldAdjustScroll) adjustedSync = this.applyScrollAdjustment(delta);
				}
				if (this._resizeBatch) {
					this._resizeBatch.notify = true;
					(_c = this._resizeBatch).sync || (_c.sync = adjustedSync);
					return;
				}
				this.notify(adjustedSync);
				this._noteClampMax();
				this._flushHoldIfReady(true);
				this._retryClampedAdjustment();
			}
		};
		this.getVirtualItems = memo$1(() => [
			this.getVirtualIndexes(),
			this.getMeasurements(),
			this._holdOffset
		], (indexes, measurements, hold) => {
			const virtualItems = [];
			for (let k = 0, len = indexes.length; k < len; k++) {
				const measurement = measurements[indexes[k]];
				// A held item is a shifted copy. Changing the cached measurement itself would add
				// the hold to the layout positions and count it twice.
				virtualItems.push(hold === 0 ? measurement : {
					...measurement,
					start: measurement.start - hold,
					end: measurement.end - hold
				});
			}
			return virtualItems;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualItemForOffset = (offset) => {
			var _a;
			const measurements = this.getMeasurements();
			if (measurements.length === 0) return;
			const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
			const useFlat = this.options.lanes === 1 && flat != null;
			return notUndefined(measurements[findNearestBinarySearch(0, measurements.length - 1, useFlat ? (i) => flat[i * 2] : (i) => notUndefined(measurements[i]).start, offset)]);
		};
		this._noteClampMax = () => {
			if (!this._awaitingCommandReadBack()) return;
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return;
			const write = this.pendingWrite;
			const max = Math.max(elementMax, 0) + this._holdOffset;
			// Only maxima that would cut the write short are worth keeping. They let
			// classifyScrollEvent recognise the write's event even if the content has grown before
			// it arrives.
			if (max >= write.target) return;
			const lowMaxes = write.lowMaxes ?? (write.lowMaxes = []);
			if (lowMaxes[lowMaxes.length - 1] !== max) lowMaxes.push(max);
		};
		this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset;
		this._toLayoutOffset = (elementOffset) => {
			var _a;
			let offset = elementOffset + this._holdOffset;
			// The prepared anchor difference is already in scrollOffset but not in the element, so
			// it is added to what the element reports until it has been written.
			if (((_a = this.pendingScrollAnchor) == null ? void 0 : _a.kind) === "anchor") offset += this.pendingScrollAnchor.delta;
			return offset;
		};
		this._elementMaxScrollOffset = () => {
			const el = this.scrollElement;
			if (el === null) return null;
			if ("scrollHeight" in el) return this.options.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
			if ("document" in el) {
				const doc = el.document.documentElement;
				return this.options.horizontal ? doc.scrollWidth - el.innerWidth : doc.scrollHeight - el.innerHeight;
			}
			return null;
		};
		this._momentumStop = null;
		// Stops momentum by hiding the overflow for a moment and then calls done. If a stop is
		// already running only its callback is replaced, because reading the styles again would
		// save hidden as the value to restore.
		this._stopMomentum = (done) => {
			const el = this.scrollElement;
			const win = this.targetWindow;
			if (el === null || win === null) return;
			const scroller = "document" in el ? el.document.scrollingElement : el;
			if (!(scroller == null ? void 0 : scroller.style)) return;
			if (this._momentumStop) {
				this._momentumStop.done = done;
				return;
			}
			const { style } = scroller;
			const property = this.options.horizontal ? "overflow-x" : "overflow-y";
			const value = style.getPropertyValue(property);
			const priority = style.getPropertyPriority(property);
			const crossSize = () => this.options.horizontal ? scroller.clientHeight : scroller.clientWidth;
			const crossSizeBefore = crossSize();
			style.setProperty(property, "hidden", "important");
			// Hiding the overflow can remove a scrollbar that takes up space and so change the
			// layout. In that case the style is put back at once and the command stays queued
			// until the tail closes.
			if (crossSize() !== crossSizeBefore) {
				style.setProperty(property, value, priority);
				return;
			}
			const stop = {
				restore: () => {
					// If something else has set the style meanwhile, that value is left alone, and
					// the false result keeps done from running.
					if (style.getPropertyValue(property) !== "hidden" || style.getPropertyPriority(property) !== "important") return false;
					style.setProperty(property, value, priority);
					return true;
				},
				done
			};
			this._momentumStop = stop;
			// Two nested frames let the browser render once with hidden overflow before it is
			// restored. Cleanup clears _momentumStop, which makes this callback do nothing.
			win.requestAnimationFrame(() => win.requestAnimationFrame(() => {
				if (this._momentumStop !== stop) return;
				this._momentumStop = null;
				if (stop.restore()) stop.done();
			}));
		};
		this._clampedBy = (target) => {
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return null;
			const maxAtWrite = elementMax + this._holdOffset;
			return target > maxAtWrite + .5 ? {
				target,
				maxAtWrite
			} : null;
		};
		// Measures from the computed layout, which is current even before a render.
		// getDistanceFromEnd asks the element instead, whose height follows only after the DOM has
		// been updated.
		this.getVirtualDistanceFromEnd = () => {
			return Math.max(this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0);
		};
		this.getDistanceFromEnd = () => {
			return Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0);
		};
		this.isAtEnd = (threshold = this.options.scrollEndThreshold) => {
			return this.getDistanceFromEnd() <= threshold;
		};
		this.getOffsetForAlignment = (toOffset, align, itemSize = 0) => {
			if (!this.scrollElement) return 0;
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			// Auto brings a target below the visible part to its lower edge and any other target
			// to its upper edge. Centering a 64 pixel item at 1000 in a view of 600 gives 1000 +
			// (64 - 600) / 2 = 732. The result is kept between 0 and the maximum.
			if (align === "auto") align = toOffset >= scrollOffset + size ? "end" : "start";
			if (align === "center") toOffset += (itemSize - size) / 2;
			else if (align === "end") toOffset -= size;
			const maxOffset = this.getMaxScrollOffset();
			return Math.max(Math.min(maxOffset, toOffset), 0);
		};
		this.getOffsetForIndex = (index, align = "auto") => {
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			const item = this.getMeasurements()[index];
			if (!item) return;
			if (align === "auto") {
				// With auto, an item already fully in view returns the current offset, so nothing
				// moves. In an empty list there is no item, and the result is undefined.
				if (item.end >= scrollOffset + size - this.options.scrollPaddingEnd) align = "end";
				else if (item.start <= scrollOffset + this.options.scrollPaddingStart) align = "start";
				else return [scrollOffset, align];
			}
			if (align === "end" && index === this.options.count - 1) {
				const maxOffset = this.getMaxScrollOffset();
				// The last item is aligned from the element's real maximum, not from its computed
				// end. The end padding is left out of view unless scrollPaddingEnd asks for it
				// back.
				const toOffset2 = maxOffset - this.options.paddingEnd + this.options.scrollPaddingEnd;
				return [Math.max(Math.min(toOffset2, maxOffset), 0), align];
			}
			const toOffset = align === "end" ? item.end + this.options.scrollPaddingEnd : item.start - this.options.scrollPaddingStart;
			return [this.getOffsetForAlignment(toOffset, align, item.size), align];
		};
		this.scrollToOffset = (toOffset, { align = "start", behavior = "auto" } = {}) => {
			this._startScroll({
				index: null,
				align
			}, this.getOffsetForAlignment(toOffset, align), behavior, "absolute");
		};
		this.scrollToIndex = (index, { align: initialAlign = "auto", behavior = "auto" } = {}) => {
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const offsetInfo = this.getOffsetForIndex(index, initialAlign);
			if (!offsetInfo) return;
			const [offset, align] = offsetInfo;
			this._startScroll({
				index,
				align
			}, offset, behavior, "absolute");
		};
		this.scrollBy = (delta, { behavior = "auto" } = {}) => {
			// Starts from the target of a write not yet confirmed, so quick calls add up: two
			// calls of 100 from 0 lead to 200 when there is room for it, not to 100 twice.
			const offset = this.getOffsetForAlignment((this.getCommandWrittenOffset() ?? this.getScrollOffset()) + delta, "start");
			this._startScroll({
				index: null,
				align: "start"
			}, offset, behavior, "relative");
		};
		this.scrollToEnd = ({ behavior = "auto" } = {}) => {
			if (this.options.count > 0) {
				// toEnd makes the command aim at the element's maximum afresh in each frame, so it
				// keeps up with content that grows while the last items are being measured.
				this._startScroll({
					index: this.options.count - 1,
					align: "end",
					toEnd: true
				}, Math.max(this.getMaxScrollOffset(), 0), behavior, "absolute");
				return;
			}
			this.scrollToOffset(Math.max(this.getTotalSize() - this.getSize(), 0), { behavior });
		};
		this.cancelScroll = () => {
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
		};
		this.getTotalSize = () => Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
		this._getLayoutTotalSize = () => {
			var _a, _b;
			const measurements = this.getMeasurements();
			let end;
			if (measurements.length === 0) end = this.options.paddingStart;
			else if (this.options.lanes === 1) {
				const lastIdx = measurements.length - 1;
				const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (flat != null) end = flat[lastIdx * 2] + flat[lastIdx * 2 + 1];
				else end = ((_b = measurements[lastIdx]) == null ? void 0 : _b.end) ?? 0;
			} else {
				const endByLane = Array(this.options.lanes).fill(null);
				let endIndex = measurements.length - 1;
				// Goes backward until every lane has shown its last item, since the longest lane
				// need not contain the final index. Each lane's first hit is its end.
				while (endIndex >= 0 && endByLane.some((val) => val === null)) {
					const item = measurements[endIndex];
					if (endByLane[item.lane] === null) endByLane[item.lane] = item.end;
					endIndex--;
				}
				end = Math.max(...endByLane.filter((val) => val !== null));
			}
			// Starts include the scroll margin, so it is taken off again. 50 items of 64 with a
			// gap of 8 after a margin of 120 end at 3712, and the total is 3592.
			return Math.max(end - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		// Lists only items with a known size; estimates are left out. The records have the form
		// that initialMeasurementsCache accepts, so sizes can be carried over to another instance.
		this.takeSnapshot = () => {
			const snapshot = [];
			if (this.itemSizeCache.size === 0) return snapshot;
			const m = this.getMeasurements();
			for (const item of m) if (item && this.itemSizeCache.has(item.key)) snapshot.push({
				index: item.index,
				key: item.key,
				start: item.start,
				size: item.size,
				end: item.end,
				lane: item.lane
			});
			return snapshot;
		};
		this._scrollToOffset = (offset, { adjustments, behavior } = {}) => {
			const write = {
				target: offset + (adjustments ?? 0),
				smooth: behavior === "smooth"
			};
			// Recorded before the call, so an event caused by the write can already be matched
			// with it. The target stays in layout coordinates, while the hold is taken off for the
			// element.
			this.pendingWrite = write;
			this.options.scrollToFn(offset - this._holdOffset, {
				behavior,
				adjustments
			}, this);
			return write;
		};
		this.getCommandWrittenOffset = () => this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth ? this.pendingWrite.target : null;
		this._awaitingCommandReadBack = () => {
			const writtenOffset = this.getCommandWrittenOffset();
			// True while an instant command write has not shown up in scrollOffset. A finger
			// dragging on iOS is the exception, because its own position then takes precedence.
			return !(isIOSWebKit() && this._iosGesture.dragging()) && writtenOffset !== null && !approxEqual(writtenOffset, this.getScrollOffset());
		};
		this._followOffsetTarget = (delta) => {
			// Only commands without an index are shifted. Those for an item compute their target
			// from the measurements and would otherwise be moved twice.
			if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset += delta;
		};
		this.measure = () => {
			this.pendingMin = null;
			this.itemSizeCache.clear();
			this.laneAssignments.clear();
			this.itemSizeCacheVersion++;
			this.notify(false);
		};
		this.setOptions(opts);
	}
	/**
	* @deprecated Always 0: a scroll correction is folded into `scrollOffset`
	* at once, so there is never an outstanding adjustment to add to it. Read
	* `scrollOffset` alone.
	*/
	get scrollAdjustments() {
		return 0;
	}
	applyScrollAdjustment(delta, behavior) {
		if (delta === 0) return false;
		this._followOffsetTarget(delta);
		if (!this._canWriteScroll()) {
			// The hold and scrollOffset grow together, which keeps the layout offset equal to the
			// element's offset plus the hold without touching the element.
			this._holdOffset += delta;
			if (this.scrollOffset !== null) this.scrollOffset += delta;
			return true;
		} else {
			const offset = this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(offset + delta);
			const write = this._scrollToOffset(offset, {
				adjustments: delta,
				behavior
			});
			if (this.scrollOffset !== null) {
				// If the event came in during the write, the observer has already cleared the
				// pending write and set the offset. Adding the difference again would count it
				// twice.
				if (this.pendingWrite === write) this.scrollOffset += delta;
				if (this.scrollOffset < 0) this.scrollOffset = 0;
			}
			return true;
		}
	}
	scheduleScrollReconcile() {
		if (!this.targetWindow) {
			this.scrollState = null;
			return;
		}
		if (this.rafId != null) return;
		this.rafId = this.targetWindow.requestAnimationFrame(() => {
			this.rafId = null;
			this.reconcileScroll();
		});
	}
	getScrollStateTarget(state) {
		// toEnd asks for the current maximum, an index for the item's current position, and
		// anything else keeps the stored offset.
		const offsetInfo = state.toEnd ? [Math.max(this.getMaxScrollOffset(), 0)] : state.index != null ? this.getOffsetForIndex(state.index, state.align) : void 0;
		return offsetInfo ? offsetInfo[0] : state.lastTargetOffset;
	}
	/**
	 * Runs once per frame while a command lives and rewrites the scroll whenever newly measured
	 * sizes have moved the target. A command is given up after 5000 ms, so content that keeps
	 * changing cannot hold it forever.
	 */
	reconcileScroll() {
		if (!this.scrollState) return;
		if (!this.scrollElement) return;
		if (this.now() - this.scrollState.startedAt > 5e3) {
			this.scrollState = null;
			return;
		}
		if (this.scrollState.phase === "queued") {
			this.scheduleScrollReconcile();
			return;
		}
		this.getMeasurements();
		const targetOffset = this.getScrollStateTarget(this.scrollState);
		// Counts the frames that must agree before the command is done. An item needs two, since
		// measuring it can still move it, and three when measurements are put off by a frame. A
		// plain offset needs one.
		const STABLE_FRAMES = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2;
		const targetChanged = targetOffset !== this.scrollState.lastTargetOffset;
		if (!targetChanged && approxEqual(targetOffset, this.getScrollOffset())) {
			if (this.scrollState.phase === "smooth") this.scrollState.phase = "smoothLanded";
			else if (this.scrollState.phase === "smoothFinishing") this.scrollState.phase = "instant";
			this.scrollState.stableFrames++;
			if (this.scrollState.stableFrames >= STABLE_FRAMES) {
				// Being within a pixel counts as arrived, so the last bit is closed with an exact
				// write before the command ends.
				if (this.getScrollOffset() !== targetOffset) this._scrollToOffset(targetOffset, { behavior: "auto" });
				this.scrollState = null;
				return;
			}
		} else {
			this.scrollState.stableFrames = 0;
			if (targetChanged) {
				const viewport = this.getSize() || 600;
				const distance = Math.abs(targetOffset - this.getScrollOffset());
				// A moved target is followed smoothly only if more than one viewport remains;
				// shorter distances are finished with an instant write. An unknown viewport size
				// counts as 600.
				const keepSmooth = isSmoothScroll(this.scrollState) && distance > viewport;
				this.scrollState.lastTargetOffset = targetOffset;
				if (keepSmooth) this.scrollState.phase = "smooth";
				else if (this.scrollState.phase === "smooth") this.scrollState.phase = "smoothFinishing";
				else if (this.scrollState.phase === "smoothLanded") this.scrollState.phase = "instant";
				this._scrollToOffset(targetOffset, { behavior: keepSmooth ? "smooth" : "auto" });
			}
		}
		this.scheduleScrollReconcile();
	}
	/**
	 * Starts a command and drops older corrections, which were meant for the position being left.
	 * Relative scrolls skip the queue and are written at once, even during a fling.
	 */
	_startScroll(target, offset, behavior, kind) {
		this.pendingScrollAnchor = null;
		this._clampedAdjustment = null;
		const tail = this._iosGesture.tail();
		if (kind === "absolute" && tail !== null) {
			// During a fling the momentum would overwrite the position, so the command is queued
			// and written when the stop succeeds or the tail closes. The callback checks
			// everything again, as the user may have touched the screen within those frames.
			if (tail === "fling" && momentumOverridesWrites()) {
				this._stopMomentum(() => {
					const state = this.scrollState;
					if ((state == null ? void 0 : state.phase) !== "queued" || this._iosGesture.tail() !== "fling" || this._reportedOverscroll) return;
					this._iosGesture.end();
					this._flushHoldIfReady(true);
					this._writeAwaitingCommand();
				});
				this.scrollState = {
					...target,
					startedAt: this.now(),
					lastTargetOffset: offset,
					stableFrames: 0,
					phase: "queued",
					behavior,
					samples: []
				};
				this.scheduleScrollReconcile();
				return;
			}
			// After a tap, or where momentum gives way to writes, the gesture is ended so that it
			// no longer withholds the write below.
			this._iosGesture.end();
		}
		this.scrollState = {
			...target,
			startedAt: this.now(),
			lastTargetOffset: offset,
			stableFrames: 0,
			behavior,
			phase: initialScrollPhase(behavior, target.index != null && approxEqual(offset, this.getScrollOffset()))
		};
		this._scrollToOffset(offset, { behavior });
		this.scheduleScrollReconcile();
	}
};
/**
 * Returns the index of the equal value, or of the last smaller one, and 0 if all are larger.
 * Values must be ascending. For starts 0, 72 and 144, the value 100 gives index 1, the item that
 * covers this offset.
 */
var findNearestBinarySearch = (low, high, getCurrentValue, value) => {
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = getCurrentValue(middle);
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	if (low > 0) return low - 1;
	else return 0;
};
/**
 * The same search done directly on the pairs, where starts sit at even positions. This avoids a
 * callback per step and builds no measurement objects.
 */
function findNearestBinarySearchFlat(flat, high, value) {
	let low = 0;
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = flat[middle * 2];
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	return low > 0 ? low - 1 : 0;
}
function calculateRangeImpl(measurements, outerSize, scrollOffset, lanes, flat) {
	const lastIndex = measurements.length - 1;
	if (measurements.length <= lanes) return {
		startIndex: 0,
		endIndex: lastIndex
	};
	if (lanes === 1 && flat !== null) {
		const startIndex2 = findNearestBinarySearchFlat(flat, lastIndex, scrollOffset);
		let endIndex2 = startIndex2;
		const limit = scrollOffset + outerSize;
		// Goes on until an item reaches the lower edge of the view. With items of 64, a gap of 8,
		// offset 100 and height 200, the start is index 1, and index 4, ending at 352, is the
		// first to reach 300.
		while (endIndex2 < lastIndex && flat[endIndex2 * 2] + flat[endIndex2 * 2 + 1] < limit) endIndex2++;
		return {
			startIndex: startIndex2,
			endIndex: endIndex2
		};
	}
	const getStart = (index) => measurements[index].start;
	let startIndex = findNearestBinarySearch(0, lastIndex, getStart, scrollOffset);
	let endIndex = startIndex;
	if (lanes === 1) while (endIndex < lastIndex && measurements[endIndex].end < scrollOffset + outerSize) endIndex++;
	else if (lanes > 1) {
		const endPerLane = Array(lanes).fill(0);
		// With several lanes one item at the edge is not enough: each lane must reach the lower
		// edge, and in the loop below each must have an item that starts above the upper edge.
		while (endIndex < lastIndex && endPerLane.some((pos) => pos < scrollOffset + outerSize)) {
			const item = measurements[endIndex];
			endPerLane[item.lane] = item.end;
			endIndex++;
		}
		const startPerLane = Array(lanes).fill(scrollOffset + outerSize);
		while (startIndex >= 0 && startPerLane.some((pos) => pos >= scrollOffset)) {
			const item = measurements[startIndex];
			startPerLane[item.lane] = item.start;
			startIndex--;
		}
		// Widens the range to whole rows. With 3 lanes, a start of 7 becomes 6 and an end of 10
		// becomes 11.
		startIndex = Math.max(0, startIndex - startIndex % lanes);
		endIndex = Math.min(lastIndex, endIndex + (lanes - 1 - endIndex % lanes));
	}
	return {
		startIndex,
		endIndex
	};
}
// node_modules/@tanstack/react-virtual/dist/esm/index.js
var useIsomorphicLayoutEffect = typeof document !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
function useVirtualizerBase({ useFlushSync = true, directDomUpdates = false, directDomUpdatesMode = "transform", ...options }) {
	const rerender = import_react.useReducer((x) => x + 1, 0)[1];
	// Kept in a ref, not in state, because styles written straight to the DOM must not cause a
	// render. Positions are remembered per node, so a replaced node is styled afresh.
	const directRef = import_react.useRef({
		enabled: directDomUpdates,
		mode: directDomUpdatesMode,
		container: null,
		lastSize: null,
		lastPositions: /* @__PURE__ */ new WeakMap(),
		prevRange: null
	});
	directRef.current.enabled = directDomUpdates;
	directRef.current.mode = directDomUpdatesMode;
	// Ref callbacks run while React is committing, where flushSync is not allowed. The flag makes
	// onChange fall back to an ordinary rerender in that case.
	const measuringFromRef = import_react.useRef(false);
	const applyContainerSize = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		const totalSize = instance2.getTotalSize();
		if (totalSize !== state.lastSize) {
			state.lastSize = totalSize;
			const sizeAxis = instance2.options.horizontal ? "width" : "height";
			state.container.style[sizeAxis] = `${totalSize}px`;
		}
	};
	const applyItemPosition = (instance2, item, el) => {
		const state = directRef.current;
		const horizontal = !!instance2.options.horizontal;
		// Item starts count from the top of the scroller, while the container begins after the
		// margin, so the margin is taken off.
		const next = item.start - instance2.options.scrollMargin;
		if (state.lastPositions.get(el) === next) return;
		state.lastPositions.set(el, next);
		if (state.mode === "transform") el.style.transform = horizontal ? `translate3d(${next}px, 0, 0)` : `translate3d(0, ${next}px, 0)`;
		else el.style[horizontal ? "left" : "top"] = `${next}px`;
	};
	const applyDirectStyles = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		applyContainerSize(instance2);
		for (const item of instance2.getVirtualItems()) {
			const el = instance2.elementsCache.get(item.key);
			if (el) applyItemPosition(instance2, item, el);
		}
	};
	const resolvedOptions = {
		...options,
		onChange: (instance2, sync) => {
			var _a;
			const state = directRef.current;
			let shouldRerender = true;
			if (state.enabled) {
				applyDirectStyles(instance2);
				const range = instance2.range;
				const prev = state.prevRange;
				// With direct updates the positions are already in the DOM, so a render is needed
				// only when other items appear or the scrolling state changes.
				shouldRerender = !prev || prev.isScrolling !== instance2.isScrolling || prev.startIndex !== (range == null ? void 0 : range.startIndex) || prev.endIndex !== (range == null ? void 0 : range.endIndex);
				if (shouldRerender) state.prevRange = range ? {
					startIndex: range.startIndex,
					endIndex: range.endIndex,
					isScrolling: instance2.isScrolling
				} : null;
			}
			if (shouldRerender) {
				if (useFlushSync && sync && !measuringFromRef.current) import_react_dom.flushSync(rerender);
				else rerender();
			}
			(_a = options.onChange) == null || _a.call(options, instance2, sync);
		}
	};
	// The state initialiser creates one instance for the component's lifetime, so sizes and scroll
	// state survive rerenders. The setter is not used.
	const [instance] = import_react.useState(() => {
		const v = new Virtualizer(resolvedOptions);
		const measureElement = v.measureElement;
		v.measureElement = (node) => {
			measuringFromRef.current = true;
			try {
				measureElement(node);
			} finally {
				measuringFromRef.current = false;
			}
			const state = directRef.current;
			if (node !== null && state.enabled && state.container) {
				const item = v.measurementsCache[v.indexFromElement(node)];
				if (item) applyItemPosition(v, item, node);
			}
		};
		return Object.assign(v, { containerRef: (node) => {
			const state = directRef.current;
			state.container = node;
			state.lastSize = null;
			if (node !== null) applyDirectStyles(v);
		} });
	});
	// Runs during render, so the items read afterwards already reflect the current count and keys,
	// and the stored onChange closes over the current props.
	instance.setOptions(resolvedOptions);
	useIsomorphicLayoutEffect(() => {
		return instance._didMount();
	}, []);
	// Has no dependency list and so follows each render. The container's size is set first,
	// because a scroll write in _willUpdate would be cut off at the old height.
	useIsomorphicLayoutEffect(() => {
		applyContainerSize(instance);
		return instance._willUpdate();
	});
	useIsomorphicLayoutEffect(() => {
		applyDirectStyles(instance);
	});
	return instance;
}
function useVirtualizer(options) {
	// The caller's options come last and can replace these element-based defaults.
	return useVirtualizerBase({
		observeElementRect,
		observeElementOffset,
		scrollToFn: elementScroll,
		...options
	});
}
// src/screens/history-list.tsx
/**
* The history's entries. A short list is drawn whole; a long one draws only the entries on screen
* and a few around them, so a year of play opens and scrolls as fast as a week of it. Every entry
* carries its place in the whole list for screen readers, the entry holding the focus is always
* drawn, and which entries are open is kept here, so an entry scrolled away and back stays open.
*/
var import_jsx_runtime = require_jsx_runtime();
var OUTCOME_CARDS = [
	{
		kind: "withoutHelp",
		label: "sin ayuda",
		tint: "rgb(227, 243, 202)"
	},
	{
		kind: "withHelp",
		label: "con ayuda",
		tint: "rgb(255, 235, 183)"
	},
	{
		kind: "skipped",
		label: "omitidas",
		tint: "rgb(255, 223, 216)"
	}
];
/** The space between two entries. */
var GAP = 8;
/** A closed entry's height, before it is measured. */
var ESTIMATED_HEIGHT = 64;
/** Entries drawn beyond each edge of the screen. */
var OVERSCAN = 6;
var estimateSize = () => ESTIMATED_HEIGHT;
/** One entry; drawn again only when its record or whether it is open changes. */
var HistoryItem = import_react.memo(function HistoryItem({ record, entryKey, open, toggle }) {
	const detailId = import_react.useId();
	const { mode, results } = record;
	const cards = results.length;
	// The counts are worked out only for an open entry, and their absence is also what leaves the
	// detail out of the page.
	const counts = open ? outcomeCounts(record) : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
		className: "history-item",
		padding: 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "history-item-head",
			"aria-expanded": open,
			"aria-controls": detailId,
			// The entry passes its key instead of receiving a callback of its own. One toggle
			// function then serves all entries, and memo can skip those that did not change.
			onClick: () => toggle(entryKey),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(C3Illustration, {
					pictureKey: roundPicture(mode),
					size: 43
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "history-item-text",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "history-item-title",
						children: [
							modeLabel(mode),
							" · ",
							historyDate(record.date)
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "history-item-subtitle",
						children: [
							cards,
							" tarjetas · ",
							record.level
						]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
					size: 24,
					"aria-hidden": true,
					className: "history-item-chevron",
					"data-open": open
				})
			]
		}), counts ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			id: detailId,
			className: "history-item-detail",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "history-counts",
				children: OUTCOME_CARDS.map((o) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "history-count",
					style: { background: o.tint },
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "history-count-value",
						children: [
							counts[o.kind],
							"/",
							cards
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "history-count-label",
						children: o.label
					})]
				}, o.kind))
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "history-item-points",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Star, {
						size: 18,
						fill: "#f2b705",
						color: "#b07d05",
						strokeWidth: 1.8,
						"aria-hidden": true
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "screen-visually-hidden",
						children: "⭐ "
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
						record.points,
						" puntos · ",
						record.oralStars,
						" estrellas orales"
					] })
				]
			})]
		}) : null]
	});
});
/**
 * The id serves as React key, as member of the open set and as key of the size cache, so it must
 * be unique within the list.
 */
var keyOf = (record) => record.id;
/** The nearest ancestor that scrolls: the list's entries are drawn for what it shows. */
function scrollerOf(element) {
	// The search begins at the parent, so the list itself does not count. With no scrolling
	// ancestor, the document's own scroller is used.
	for (let el = element.parentElement; el; el = el.parentElement) {
		const { overflowY } = getComputedStyle(el);
		if (overflowY === "auto" || overflowY === "scroll") return el;
	}
	return document.scrollingElement;
}
/** Which entries are open. An entry that a change of filters takes off the list closes. */
function useOpenEntries(keys, filters) {
	const [state, setState] = import_react.useState(() => ({
		filters,
		open: /* @__PURE__ */ new Set()
	}));
	let open = state.open;
	// Setting state during render makes React render again at once, before anything is shown. The
	// local open is replaced as well, so this pass already works with the reduced set. The
	// comparison is on the filters, so a new round alone closes nothing.
	if (state.filters !== filters) {
		const shown = new Set(keys);
		open = new Set([...state.open].filter((key) => shown.has(key)));
		setState({
			filters,
			open
		});
	}
	const toggle = import_react.useCallback((key) => setState((s) => {
		const next = new Set(s.open);
		// delete reports whether the key was there, which decides between closing and opening. The
		// set is copied first, because React would ignore a change inside the same object.
		if (!next.delete(key)) next.add(key);
		return {
			...s,
			open: next
		};
	}), []);
	return {
		open,
		toggle
	};
}
function HistoryList({ rounds, filters }) {
	const keys = import_react.useMemo(() => rounds.map(keyOf), [rounds]);
	const { open, toggle } = useOpenEntries(keys, filters);
	// 30 entries are still drawn whole, 31 go to the virtual list. The open entries are held above
	// this branch, so crossing the limit does not close them.
	if (rounds.length <= 30) return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: "history-list",
		children: rounds.map((record, at) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsx(HistoryItem, {
			record,
			entryKey: keys[at],
			open: open.has(keys[at]),
			toggle
		}) }, keys[at]))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(LongHistoryList, {
		rounds,
		keys,
		open,
		toggle
	});
}
function LongHistoryList({ rounds, keys, open, toggle }) {
	const list = import_react.useRef(null);
	// Held in state because the scroller is known only after mounting. Setting it causes the
	// render in which the virtualizer attaches; until then it has no element.
	const [scroller, setScroller] = import_react.useState(null);
	const [margin, setMargin] = import_react.useState(0);
	const focused = import_react.useRef(null);
	import_react.useLayoutEffect(() => {
		const el = list.current;
		if (!el) return;
		const parent = scrollerOf(el);
		setScroller(parent);
		// The distance from the top of the scrolled content to the list, independent of the
		// current scroll: a list at 150 on screen, a scroller at 50 and a scroll of 300 give 400.
		const place = () => setMargin(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
		place();
		if (typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(place);
		// Content above the list can change height, for instance when the filters wrap, and so
		// move the list without resizing it. Watching the scroller and the list's parent catches
		// such shifts.
		observer.observe(parent);
		if (el.parentElement) observer.observe(el.parentElement);
		return () => observer.disconnect();
	}, []);
	// Adds the focused entry when it lies outside the drawn range, since removing its node would
	// lose the focus. Sorting keeps the DOM in list order: with 10 to 20 drawn and 3 focused, 3
	// comes first. An index beyond a shortened list is ignored.
	const rangeExtractor = import_react.useCallback((range) => {
		const drawn = defaultRangeExtractor(range);
		const at = focused.current;
		if (at === null || at >= range.count || drawn.includes(at)) return drawn;
		return [...drawn, at].sort((a, b) => a - b);
	}, []);
	// A new list gives this function a new identity, which the virtualizer takes as the signal to
	// compute all positions again.
	const itemKey = import_react.useCallback((at) => keys[at], [keys]);
	const getScrollElement = import_react.useCallback(() => scroller, [scroller]);
	const virtualizer = useVirtualizer({
		count: rounds.length,
		getScrollElement,
		estimateSize,
		getItemKey: itemKey,
		overscan: OVERSCAN,
		gap: GAP,
		scrollMargin: margin,
		rangeExtractor,
		useFlushSync: false
	});
	// The entries are placed by transform and give the list no height, so the computed total is
	// set to keep the scroll range right.
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: "history-list history-list-long",
		ref: list,
		style: { height: virtualizer.getTotalSize() },
		children: virtualizer.getVirtualItems().map((item) => {
			const key = keys[item.index];
			return /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				ref: virtualizer.measureElement,
				"data-index": item.index,
				"aria-posinset": item.index + 1,
				"aria-setsize": rounds.length,
				className: "history-list-entry",
				style: { transform: `translateY(${item.start - margin}px)` },
				// Focus events bubble in React, so this also fires for the button inside the
				// entry. A ref is enough, because the index is needed only at the next range
				// computation.
				onFocus: () => focused.current = item.index,
				onBlur: () => {
					// Clears the index only if it is still this entry's, so a late blur does not
					// wipe out the entry that has the focus now.
					if (focused.current === item.index) focused.current = null;
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(HistoryItem, {
					record: rounds[item.index],
					entryKey: key,
					open: open.has(key),
					toggle
				})
			}, key);
		})
	});
}
// src/screens/history-screen.tsx
/** `HistoryScreen` ("Historial"): every finished round, newest first, narrowed by section and game. */
function FilterControl({ label, value, choices, none, onChange }) {
	// The select keeps its own value after the first draw. A change from outside reaches it
	// because the screen puts the value into the React key, which replaces the control.
	const id = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history-filter",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
			className: "history-filter-label",
			htmlFor: id,
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "history-select-box",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("select", {
				id,
				className: "history-select",
				defaultValue: value ?? "",
				// The option for no filter has an empty value and is passed on as null, which the
				// screen uses to mean that nothing is narrowed.
				onChange: (e) => onChange(e.target.value === "" ? null : e.target.value),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
					value: "",
					children: none
				}), [...choices].map(([v, text]) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
					value: v,
					children: text
				}, v))]
			}), /* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
				size: 22,
				"aria-hidden": true,
				className: "history-select-chevron"
			})]
		})]
	});
}
function HistoryScreen({ controller }) {
	const screen = useScreen();
	const [sectionFilter, setSectionFilter] = import_react.useState(null);
	const [modeFilter, setModeFilter] = import_react.useState(null);
	const rounds = controller.rounds;
	// The memo keeps the same array while rounds and filters are unchanged, which in turn keeps
	// the keys and positions of the list below from being recomputed.
	const shown = import_react.useMemo(() => historyRounds(rounds, sectionFilter, modeFilter), [
		rounds,
		sectionFilter,
		modeFilter
	]);
	/** One filter control; rebuilt afresh whenever its value changes, also from outside. */
	const filter = (label, value, choices, none, onChange) => /* @__PURE__ */ import_jsx_runtime.jsx(FilterControl, {
		label,
		value,
		choices,
		none,
		onChange
	}, `${label}:${value ?? ""}`);
	const sectionChoices = new Map(SECTIONS.map((s) => [s.label, s.label]));
	// The games on offer depend on the chosen section and on whether review rounds exist, so this
	// choice is rebuilt with each render.
	const modeChoices = new Map(offeredModes(sectionFilter, hasReviewRounds(rounds)).map((m) => [m, modeLabel(m)]));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppPage, {
		className: "history-screen",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(C3Composition, {
			heroShare: HISTORY_BAND.share,
			heroMin: HISTORY_BAND.min,
			heroMax: HISTORY_BAND.max,
			hero: () => /* @__PURE__ */ import_jsx_runtime.jsx(C3Hero, { header: /* @__PURE__ */ import_jsx_runtime.jsx(AppHeader, {
				title: titleFor("Historial", controller.name, controller.family.several),
				onBack: () => screen.nav.pop()
			}) }),
			body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "history-body",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(C3Panel, {
					padding: insets(12),
					className: "history-filters",
					children: [filter("Sección", sectionFilter, sectionChoices, "Todas", (v) => {
						// The chosen game may not be offered in the new section, so it is cleared
						// together with the change. Otherwise a filter could remain active that
						// the control no longer lists.
						setSectionFilter(v);
						setModeFilter(null);
					}), filter("Modo", modeFilter, modeChoices, "Todos", setModeFilter)]
				}), shown.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "history-empty",
					children: rounds.length > 0 ? "Todavía no hay rondas para estos filtros." : "Cuando termines tu primera ronda, va a aparecer acá."
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(HistoryList, {
					rounds: shown,
					filters: `${sectionFilter ?? ""}|${modeFilter ?? ""}`
				})]
			})
		})
	});
}
export { HistoryScreen };
