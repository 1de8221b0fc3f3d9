// Loopback ports: the web build has the back-end's address built in, so each use has its own.
// The variables let several checkouts run their checks side by side.
export const DEV_BACKEND_PORT = Number(process.env.BACKEND_PORT || 8787);
export const DEV_WEB_PORT = Number(process.env.WEB_PORT || 8081);
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 8790);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 8791);

export function backendEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}/api/v1/`,
    EXPO_PUBLIC_CHAT_SOCKET_URL: `ws://127.0.0.1:${port}/api/v1/ws/chat`,
  };
}

/** Shared posting links point at the web build itself, so the browser opens them in the app. */
export function linkEnv(webPort) {
  return { EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: `http://127.0.0.1:${webPort}/link` };
}
