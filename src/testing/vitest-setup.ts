/**
 * Set up before every test file. A wait of Testing Library (`findBy…`, `waitFor`) is a wait on a
 * condition; its limit is only where a test gives up. On a busy machine a screen whose code is
 * loaded on first use can take several seconds to arrive, so the limit is well above that, and
 * below the test's own limit (`testTimeout`).
 */
import { configure } from "@testing-library/dom";

configure({ asyncUtilTimeout: 15_000 });
