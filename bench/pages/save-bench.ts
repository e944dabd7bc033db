/**
 * The saves of a run, on the real browser host: the game's store on IndexedDB, the storage methods
 * the app starts with, the controller's `saveDraft`. Driven by bench/save.ts through `saveBench`.
 */
import { clear, set } from "idb-keyval";
import { AppController } from "../../src/core/app-controller";
import { buildSettings } from "../../src/core/build-settings";
import { createWebHost } from "../../src/core/web-host";
import { listCopies, openGameStore, webStorageMethods } from "../../src/core/web-storage";
import type { Draft } from "../../src/core/stored";

const store = openGameStore();
let controller: AppController | null = null;
let draft: Draft | null = null;
let taps = 0;

const nextTask = () =>
  new Promise<void>((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(0);
  });

const bench = {
  /**
   * Stores `json` as the saved game, with nothing else: a document as an earlier build stored it,
   * which the storage reads (and takes over) as it reads any document of a past build.
   */
  async seed(json: string): Promise<void> {
    await clear(store);
    await set("document", json, store);
  },

  /** A new run of the app: a new host and controller, loaded from the store. Answers the rounds. */
  async start(): Promise<number> {
    const host = createWebHost(buildSettings.applicationId, {
      local: [webStorageMethods(store)],
      updates: [],
    });
    controller = new AppController(host.local);
    await controller.load();
    draft = controller.draftFor("word_full", "inicial");
    return controller.rounds.length;
  },

  /**
   * One tap's save: a letter placed in the draft, `saveDraft`, its host write. The marks around it
   * name the window bench/save.ts reads the main thread's tasks in; the end mark is set in the task
   * after the save settled, so every continuation of the save lies inside the window.
   */
  async save(label: string): Promise<void> {
    if (!controller || !draft) throw new Error("start a run first");
    taps += 1;
    draft = { ...draft, input: [String.fromCharCode(97 + (taps % 26))] };
    performance.mark(`${label}:start`);
    await controller.saveDraft(draft);
    await nextTask();
    performance.mark(`${label}:end`);
  },

  /** What the store holds: the saved game's length and how many backups are kept. */
  async stored(): Promise<{ document: number; backups: number }> {
    const copies = await listCopies(store);
    return {
      document: controller?.encode().length ?? 0,
      backups: copies.filter((c) => c.kind === "backup").length,
    };
  },
};

Object.assign(window, { saveBench: bench });
