import { create as createAxios } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FaultScript, LoggedRequest } from '../../backend/src/control';
import { startServer, type RunningServer } from '../../backend/src/server';
import { settings } from '../../src/config/settings';

export type { FaultScript, LoggedRequest } from '../../backend/src/control';

// Test-side calls go around the client under test, so a fault in it cannot hide itself.
const raw = createAxios({ validateStatus: () => true, proxy: false });

export const SEEKER = { id: 1, phone: '998901234567', password: 'password123' };
export const EMPLOYER = { id: 2, phone: '998907654321', password: 'password123' };

/** The stand-in back-end on a free loopback port, with the app's base address pointed at it. */
export class StandIn {
  private constructor(private readonly server: RunningServer) {}

  static async start(): Promise<StandIn> {
    const server = await startServer({ port: 0 });
    settings.baseUrl = server.baseUrl;
    return new StandIn(server);
  }

  get baseUrl(): string {
    return this.server.baseUrl;
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private control(path: string): string {
    return `${this.server.url}/__control/${path}`;
  }

  async reset(): Promise<void> {
    await raw.post(this.control('reset'));
  }

  async fault(script: FaultScript): Promise<void> {
    const answer = await raw.post(this.control('fault'), script);
    if (answer.status !== 200) throw new Error(`fault refused: ${JSON.stringify(answer.data)}`);
  }

  /** Lets the requests a `hold` fault keeps back go on (all, or those of a method and path prefix); how many. */
  async release(filter: { method?: string; pathPrefix?: string } = {}): Promise<number> {
    const answer = await raw.post(this.control('release'), filter);
    return (answer.data as { released: number }).released;
  }

  /** The requests a `hold` fault keeps back now, oldest first. */
  async held(): Promise<{ method: string; target: string }[]> {
    const answer = await raw.get(this.control('held'));
    return (answer.data as { held: { method: string; target: string }[] }).held;
  }

  async requests(): Promise<LoggedRequest[]> {
    const answer = await raw.get(this.control('requests?limit=500'));
    return (answer.data as { requests: LoggedRequest[] }).requests;
  }

  async smsCode(phone: string): Promise<string> {
    const answer = await raw.get(this.control(`sms?phone=${phone}`));
    return (answer.data as { code: string }).code;
  }

  /** A direct call to the API, outside the client under test. */
  async api(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; data: any }> {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.Authorization = token;
    const answer = await raw.request({ method, url: this.server.baseUrl + path, headers, data: body });
    return { status: answer.status, data: answer.data };
  }

  /** The stored form of a signed-in token: "Bearer " and the access token. */
  async signIn(user: { phone: string; password: string }): Promise<string> {
    const answer = await this.api('POST', 'users/login', undefined, { phone_number: user.phone, password: user.password });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
    return `Bearer ${answer.data.access as string}`;
  }
}

/** A base address on a loopback port that nobody listens on: every connection is refused. */
export async function refusedBaseUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/api/v1/`;
}
