/**
 * What a screen says by itself when it opens, so that a child who cannot read hears where they
 * are: the home greeting, a selector's instruction, a round's result, the name question. Nothing is
 * said when the child turned it off ("Hablar solo"), and a browser says it only from the person's
 * first touch on.
 */
import { useEffect } from "react";
import type { AppController } from "../core/app-controller";

/** Says `text` when the screen opens (and again if the text changes); nothing for null. */
export function usePrompt(controller: AppController, text: string | null): void {
  useEffect(() => {
    if (text) void controller.bridge.prompt(text);
  }, [controller, text]);
}

/** The children greeted in this visit: the home screen greets each one once. */
const greeted = new Set<string>();

export const homeGreeting = (name: string) => `¡Hola, ${name}! Tocá un juego para empezar.`;

/** The home screen's greeting: once per visit for each child. */
export function useGreeting(controller: AppController): void {
  const { child, name } = controller;
  useEffect(() => {
    if (name === "" || greeted.has(child)) return;
    greeted.add(child);
    void controller.bridge.prompt(homeGreeting(name));
  }, [controller, child, name]);
}
