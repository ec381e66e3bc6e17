// The browser tests' own port, apart from the demo's 4010 so both can run at once; E2E_PORT
// moves it, so that two checkouts on one machine can run their browser tests side by side.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_MAIN_SITE = `http://localhost:${E2E_PORT}/`;
