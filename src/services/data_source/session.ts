/**
 * The sign-in session: a counter that sign-in, sign-out and the code confirmation move on. A
 * request or a write remembers the session it started in; once another session has begun, its late
 * answer must neither sign the new session out nor write into it.
 */
export interface Session {
  readonly id: number;
  /** True while no sign-in, sign-out or code confirmation has happened since this session began. */
  isCurrent(): boolean;
}

let current = 0;

function sessionOf(id: number): Session {
  return { id, isCurrent: () => id === current };
}

/** The session of now. */
export function currentSession(): Session {
  return sessionOf(current);
}

/** Starts a new session: every earlier one stops being current. */
export function beginSession(): Session {
  current += 1;
  return sessionOf(current);
}
