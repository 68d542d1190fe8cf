/** The backend client's time-out in the app built for the tests, in milliseconds. */
export const E2E_HTTP_TIMEOUT_MS = 5000;
