/**
 * Parts of the game screen read the round through selectors: `useRoundView(state, FIELDS)` gives
 * the named fields of the round's view, and the part redraws when one of them changes, never on a
 * change it does not draw. A part typed with `Pick<RoundView, …>` of its fields cannot read one it
 * did not ask for, so it can never miss a redraw.
 */
import { useRef, useSyncExternalStore } from "react";
import type { RoundState, RoundView } from "./round-state";

export type ViewOf<K extends keyof RoundView> = Pick<RoundView, K>;

/** The fields of the round's view a part draws, the same object while none of them changes. */
export function useRoundView<K extends keyof RoundView>(state: RoundState, fields: readonly K[]): ViewOf<K> {
  const last = useRef<ViewOf<K> | null>(null);
  const select = () => {
    const view = state.view;
    const before = last.current;
    if (before && fields.every((f) => Object.is(before[f], view[f]))) return before;
    const picked = {} as ViewOf<K>;
    for (const f of fields) picked[f] = view[f];
    last.current = picked;
    return picked;
  };
  return useSyncExternalStore(state.subscribe, select);
}
