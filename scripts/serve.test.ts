/*
 * Runs the app server in this process over a temporary folder that holds just an index page, and
 * checks over real HTTP how it answers malformed, unknown and climbing paths.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createAppServer } from './serve.mjs';

let server: Server;
let baseUrl = '';

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'tavimar-serve-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Tavimar App</title>');
  server = createAppServer({ root, apiPort: 9 });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('the test and benchmark server', () => {
  it('answers a malformed address with 400 and goes on serving', async () => {
    expect((await fetch(`${baseUrl}/%E0%A4%A`)).status).toBe(400);
    expect((await fetch(`${baseUrl}/festivals/%`)).status).toBe(400);
    const page = await fetch(`${baseUrl}/festivals`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Tavimar App');
  });

  it('keeps paths outside the served folder out', async () => {
    // The slashes are escaped because fetch would resolve a plain "../" before sending. The
    // extension matters too: without one, the same path would get the index page with 200.
    const answer = await fetch(`${baseUrl}/..%2F..%2Fetc%2Fpasswd.txt`);
    expect(answer.status).toBe(404);
  });
});
