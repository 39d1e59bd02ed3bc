import { test as base, expect, type Page } from '@playwright/test';
import { startServer } from '../../server/app';
import { serveApp } from './serve_app';
import { controlClient, type ControlClient } from '../../server/control_client';

export interface Backend {
  /** The back end's own address, for its control endpoint. */
  readonly apiUrl: string;
  /** Where the built app is served, on the same origin as the back end's paths. */
  readonly appUrl: string;
  /** Scenarios, faults and logs of the local back end. */
  readonly control: ControlClient;
}

const distDir = process.env.E2E_DIST || 'dist';

/**
 * One local back end and one app server per worker; `backend` resets the back end's
 * state before each test so tests never see each other's data.
 */
export const test = base.extend<{ backend: Backend; app: AppDriver }, { servers: Backend }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = await startServer({ port: 0, dev: true });
      const front = await serveApp(distDir, api.port);
      await use({ apiUrl: api.url, appUrl: front.url, control: controlClient(api.url) });
      await front.close();
      await api.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ servers }, use) => {
    await servers.control.reset();
    await use(servers);
  },
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  // Every walk fails on a Content-Security-Policy violation in any of its pages: the browser reports each one
  // on the console of the page that broke the policy.
  context: async ({ context }, use) => {
    const violations: string[] = [];
    context.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(`${message.text()} (${message.location().url})`);
    });
    await use(context);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
  app: async ({ page, backend }, use) => use(new AppDriver(page, backend)),
});

/** The passenger's steps, so scenarios read as what a passenger does. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly backend: Backend,
  ) {}

  /** Opens the app as a fresh start, at "/" or a start link. */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  text(text: string | RegExp) {
    return this.page.getByText(text);
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.page.getByRole('button', { name }).click();
  }

  /** The phone's back button. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  }
}

/** Lets the one call that a "hold" fault holds go on to its answer, once that call has reached the back end. */
export async function releaseHeld(backend: Backend): Promise<void> {
  await expect.poll(() => backend.control.release()).toBe(1);
}

export { expect };
