/**
 * Every journey runs under the built pages' Content-Security-Policy: each page reports any
 * `securitypolicyviolation` as it happens (a reload or a navigation loses nothing), and a test
 * with a violation fails at its end, naming what was refused and by which directive.
 *
 *   import { test } from "./support/policy-watch";        // or through "./speech"
 */
import { test as base, expect } from "@playwright/test";

export interface PolicyViolation {
  /** The page's address. */
  readonly page: string;
  /** The directive that refused it ("style-src-elem"). */
  readonly directive: string;
  /** What was refused: an address, "inline" or "eval". */
  readonly blocked: string;
  /** The first characters of an inline script or style. */
  readonly sample: string;
  /** The start of the element that was refused, when an element was. */
  readonly element: string;
}

const BINDING = "__reportPolicyViolation";

export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  policyViolations: [
    async ({ context }, provide) => {
      const seen: PolicyViolation[] = [];
      await context.exposeBinding(
        BINDING,
        (_source, violation: PolicyViolation) => void seen.push(violation),
      );
      await context.addInitScript((binding) => {
        document.addEventListener("securitypolicyviolation", (event) => {
          const report = (window as unknown as Record<string, (v: PolicyViolation) => void>)[binding];
          report?.({
            page: event.documentURI,
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            sample: event.sample,
            element: event.target instanceof Element ? event.target.outerHTML.slice(0, 300) : "",
          });
        });
      }, BINDING);
      await provide(seen);
      expect(seen, "Content-Security-Policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
