/**
 * The screens of the app, named. A screen opens another by pushing its route; only the registry at
 * the composition root knows which component draws each one.
 */
import type { Draft, RoundRecord } from "./stored";
import type { PathId } from "../rounds/lessons";

export type Route =
  | { readonly name: "name" }
  | { readonly name: "home" }
  | { readonly name: "letters" }
  | { readonly name: "syllables" }
  | { readonly name: "words" }
  | { readonly name: "numbers" }
  | { readonly name: "game"; readonly draft: Draft }
  | { readonly name: "summary"; readonly record: RoundRecord }
  | { readonly name: "progress" }
  /** "Mi camino": the trail of a path of lessons (the one played last when none is named). */
  | { readonly name: "path"; readonly path?: PathId }
  | { readonly name: "history" }
  /** The voice setup; with `adults`, behind the adults' question (opened from a round). */
  | { readonly name: "voice"; readonly adults?: boolean }
  /** The adults' list of the saved games kept apart. */
  | { readonly name: "copies" }
  /** The stored game could not be read: nothing is shown or written until it can be. */
  | { readonly name: "storageProblem" }
  /** "¿Quién juega?": the children of the device. */
  | { readonly name: "whoPlays" }
  /** The name screen for one more child. */
  | { readonly name: "addChild" };

export type RouteName = Route["name"];
