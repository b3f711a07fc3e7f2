import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandboxServer, type SandboxServer } from '../sandbox/server';
import { exportWeb } from '../scripts/webExport';

/** Finds Chromium through CHROMIUM_PATH or on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A sandbox server with a fresh web build pointed at it. */
export async function startServedBuild(distDir: string): Promise<SandboxServer> {
  const sandbox = await startSandboxServer({ port: 0, distDir });
  try {
    await exportWeb(sandbox.origin, distDir);
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return sandbox;
}

export interface GuardedContext {
  context: BrowserContext;
  /** Addresses outside the sandbox that the page tried to reach (refused). */
  refused: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
}

/** A browser context that refuses and records every request to another origin than the sandbox's. */
export async function guardedContext(browser: Browser, origin: string): Promise<GuardedContext> {
  const context = await browser.newContext();
  // tsx names the functions it compiles through a helper; functions handed to the page need it.
  await context.addInitScript('globalThis.__name ??= (f) => f');
  const refused: string[] = [];
  const pageErrors: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) return route.continue();
    refused.push(url);
    return route.abort('blockedbyclient');
  });
  context.on('page', (page) => watchPage(page, pageErrors));
  return { context, refused, pageErrors };
}

export interface TimedContext {
  context: BrowserContext;
  /** Addresses outside the sandbox that the page asked for (none may be). */
  outside: string[];
}

/**
 * A browser context for timing: nothing is routed through the driver, since a routed request
 * waits on it (about 10 ms a request here), which no user waits for. Requests to other origins
 * are only recorded; the journeys, which refuse them, prove there are none.
 */
export async function timedContext(browser: Browser, origin: string): Promise<TimedContext> {
  const context = await browser.newContext();
  await context.addInitScript('globalThis.__name ??= (f) => f');
  const outside: string[] = [];
  context.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && new URL(url).origin !== origin) outside.push(url);
  });
  return { context, outside };
}

function watchPage(page: Page, pageErrors: string[]) {
  page.on('pageerror', (error) => pageErrors.push(error.message));
}
