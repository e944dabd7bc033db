/**
 * Noto emoji art (Apache-2.0, from @iconify-json/noto): each icon's SVG body, with its own ids
 * renamed so that many icons can share one sheet without their gradients clashing.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

let iconSet: IconSet | undefined;

function loadSet(): IconSet {
  if (!iconSet) {
    const require = createRequire(import.meta.url);
    iconSet = JSON.parse(readFileSync(require.resolve("@iconify-json/noto/icons.json"), "utf8")) as IconSet;
  }
  return iconSet;
}

export interface NotoIcon {
  body: string;
  width: number;
  height: number;
}

/** The icon `name`, its ids prefixed with `prefix`. Throws for an unknown name. */
export function notoIcon(name: string, prefix: string): NotoIcon {
  const set = loadSet();
  const icon = set.icons[name];
  if (!icon) throw new Error(`no Noto icon named ${name}`);
  const body = icon.body
    .replace(/\bid="([^"]+)"/g, (_m, id: string) => `id="${prefix}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${prefix}-${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id: string) => `href="#${prefix}-${id}"`);
  return { body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
}
