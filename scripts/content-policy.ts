/**
 * The Content-Security-Policy of every built page, as a meta tag at the top of its head. The page
 * may load from its own origin only, and connect to that origin and to the release server (the
 * manifest and the package); nothing may run inline, no plugin content, no other base address.
 * Only built pages carry it: the development server runs scripts of its own (hot reload, the React
 * refresh preamble) that such a policy would stop.
 */
import type { Plugin } from "vite";
import { readBuildSettings, releaseHostOf, type BuildSettings } from "../src/core/build-settings.ts";

/** The policy of a build, one directive after another. */
export function contentPolicyFor(settings: Pick<BuildSettings, "releaseHost">): string {
  const releaseOrigin = `https://${releaseHostOf(settings.releaseHost)}`;
  const directives: Array<[string, ...string[]]> = [
    ["default-src", "'none'"],
    ["script-src", "'self'"],
    // Style sheets of the build; style attributes are refused. <style> elements are allowed: the
    // dialogs (Radix, through react-remove-scroll-bar) hold the page still under them with one they
    // write while open, whose text depends on the scroll bar's width, so no hash can name it.
    ["style-src", "'self'"],
    ["style-src-elem", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'"],
    ["font-src", "'self'"],
    ["connect-src", "'self'", releaseOrigin],
    ["worker-src", "'self'"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}

export const POLICY_META = "Content-Security-Policy";

/**
 * Puts the policy in every page of a build. The release host comes from the build settings, unless
 * a page built apart names its own (a test page talking to a test server).
 */
export function contentPolicy(given?: Pick<BuildSettings, "releaseHost">): Plugin {
  let policy = "";
  return {
    name: "tiquitu-content-policy",
    apply: "build",
    configResolved(config) {
      policy = contentPolicyFor(given ?? readBuildSettings(config.env));
    },
    transformIndexHtml: {
      order: "post",
      // Right after the character set, ahead of every script, style sheet and link it governs. The
      // policy holds no double quote or "&" (the release host is checked), so it goes in as it is.
      handler: (html) => {
        const meta = `<meta http-equiv="${POLICY_META}" content="${policy}" />`;
        const charset = /<meta\s+charset=[^>]*>/i.exec(html);
        if (charset) {
          const at = charset.index + charset[0].length;
          return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
        }
        return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}
