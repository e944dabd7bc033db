import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { contentPolicy } from "./scripts/content-policy.ts";
import { publishing } from "./scripts/publishing-plugin.ts";
import { compileHints } from "./scripts/compile-hints.ts";
import { precompress } from "./scripts/precompress.ts";

export default defineConfig({
  plugins: [
    react(),
    // The publishing path (VITE_BASE_PATH) and version.json.
    publishing(),
    // The Content-Security-Policy of every built page (VITE_RELEASE_HOST names the release server).
    contentPolicy(),
    // The start's scripts and the screens fetched ahead are compiled whole as they stream in.
    compileHints(/^assets\/(main|[a-z-]+-screen|voice-setup)-/),
    VitePWA({
      // A new build waits until the child is between rounds; the app applies it itself.
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["icons/*.png"],
      manifest: {
        name: "Tiquitu",
        short_name: "Tiquitu",
        description: "Un juego para leer y contar.",
        lang: "es-AR",
        start_url: ".",
        scope: ".",
        display: "fullscreen",
        display_override: ["fullscreen", "standalone"],
        orientation: "portrait",
        background_color: "#f6e7c8",
        theme_color: "#6b3f1d",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The pictures are served as WebP; the PNGs they are encoded from are not kept offline.
        globPatterns: ["**/*.{js,css,html,woff2,webp,png,webmanifest}"],
        globIgnores: [
          "**/gallery*",
          "**/*-test*",
          "assets/c3/*.png",
          "brincote/cuadros/*.png",
          "mockups/**/*.png",
        ],
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        // Only files whose names carry Vite's hash keep their address for good. The pictures under
        // assets/ keep their names from build to build, so they are revised by content like the rest.
        dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
      },
    }),
    // A .br and a .gz copy beside every text file, for hosts that send them as they are.
    precompress(),
  ],
  worker: { format: "es" },
  // Nothing is inlined as a data: address (the page loads only from its own origin).
  build: { target: "es2022", sourcemap: false, assetsInlineLimit: 0 },
  preview: { host: "127.0.0.1", port: Number(process.env.PORT ?? 4173) },
  server: { host: "127.0.0.1" },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "art/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    passWithNoTests: false,
    setupFiles: ["src/testing/vitest-setup.ts"],
    // Screens load their code on first use; a busy machine must not fail a test on the wait.
    testTimeout: 20_000,
  },
});
