import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import { createStore, set } from "idb-keyval";
import { listBackups, openGameStore, restoreBackup, webStorageMethods } from "./web-storage";
import { TableChannel, PlatformError } from "./host-channel";
import { AppController } from "./app-controller";

let dbCount = 0;
const freshStore = () => openGameStore(`test-${++dbCount}`);
const channelOn = (store: ReturnType<typeof openGameStore>) =>
  new TableChannel("t/local", webStorageMethods(store));

describe("browser storage", () => {
  it("gives back what was saved, and nothing after a reset", async () => {
    const channel = channelOn(freshStore());
    expect(await channel.invokeMethod("loadState")).toBeNull();
    await channel.invokeMethod("saveState", { json: '{"name":"Ana"}' });
    expect(await channel.invokeMethod("loadState")).toBe('{"name":"Ana"}');
    expect(await channel.invokeMethod("resetGameState")).toBe(true);
    expect(await channel.invokeMethod("loadState")).toBeNull();
  });

  it("answers a platform error when a write fails, never success", async () => {
    const store = freshStore();
    const failing: typeof store = (mode, callback) =>
      mode === "readwrite"
        ? Promise.reject(new DOMException("full", "QuotaExceededError"))
        : store(mode, callback);
    const channel = channelOn(failing);
    await expect(channel.invokeMethod("saveState", { json: "{}" })).rejects.toBeInstanceOf(PlatformError);
    await expect(channel.invokeMethod("saveState", { json: "{}" })).rejects.toThrow(/QuotaExceededError/);
  });

  it("asks for lasting storage after the first save only", async () => {
    const ask = vi.fn();
    const channel = new TableChannel("t/local", webStorageMethods(freshStore(), { onFirstSave: ask }));
    await channel.invokeMethod("loadState");
    expect(ask).not.toHaveBeenCalled();
    await channel.invokeMethod("saveState", { json: "{}" });
    await channel.invokeMethod("saveState", { json: "{}" });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("refuses to write once another tab plays", async () => {
    let mine = true;
    const store = freshStore();
    const channel = new TableChannel("t/local", webStorageMethods(store, { writable: () => mine }));
    await channel.invokeMethod("saveState", { json: '{"name":"new"}' });
    mine = false;
    await expect(channel.invokeMethod("saveState", { json: '{"name":"old"}' })).rejects.toMatchObject({
      code: "otherTab",
    });
    await expect(channel.invokeMethod("resetGameState")).rejects.toBeInstanceOf(PlatformError);
    expect(await channel.invokeMethod("loadState")).toBe('{"name":"new"}');
  });
});

describe("backups of documents that could not be read", () => {
  it("keeps the stored document before the first save of a run replaces it", async () => {
    const store = freshStore();
    const corrupted =
      '{"name":"Ana","drafts":{"letters|alfabeto":5},"rounds":[{"id":"round_1","points":90}]}';
    await set("document", corrupted, store);

    // A run whose load falls back to an empty controller, then saves.
    const controller = new AppController(channelOn(store));
    await controller.load();
    expect(controller.rounds).toHaveLength(0);
    await controller.setName("Ana");
    await controller.setName("Ana B");

    const backups = await listBackups(store);
    expect(backups.map((b) => b.json)).toEqual([corrupted]);

    const restored = await restoreBackup(store);
    expect(restored.json).toBe(corrupted);
    expect(await channelOn(store).invokeMethod("loadState")).toBe(corrupted);
    // The document it replaced is kept in turn.
    expect((await listBackups(store)).map((b) => b.json)).toEqual([
      '{"name":"Ana B","oralConsent":false,"drafts":{},"rounds":[]}',
    ]);
  });

  it("keeps the last three runs and no duplicates", async () => {
    const store = freshStore();
    for (let run = 1; run <= 5; run++) {
      const channel = channelOn(store); // a new run: a new host
      await channel.invokeMethod("saveState", { json: `{"run":${run}}` });
      await channel.invokeMethod("saveState", { json: `{"run":${run},"again":true}` });
    }
    expect((await listBackups(store)).map((b) => b.json)).toEqual([
      '{"run":2,"again":true}',
      '{"run":3,"again":true}',
      '{"run":4,"again":true}',
    ]);
    // A run that saves exactly the stored text sets nothing aside.
    await channelOn(store).invokeMethod("saveState", { json: '{"run":5,"again":true}' });
    expect(await listBackups(store)).toHaveLength(3);
  });

  it("a reset erases the backups with the game", async () => {
    const store = freshStore();
    await set("document", "{}", store);
    const channel = channelOn(store);
    await channel.invokeMethod("saveState", { json: '{"a":1}' });
    await channel.invokeMethod("resetGameState");
    expect(await listBackups(store)).toEqual([]);
    await expect(restoreBackup(store)).rejects.toThrow(/no backup/);
  });

  it("leaves other stores alone", async () => {
    const other = createStore("test-other", "state");
    await set("document", "mine", other);
    await channelOn(freshStore()).invokeMethod("resetGameState");
    expect(await channelOn(other).invokeMethod("loadState")).toBe("mine");
  });
});
