import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import type { HttpResponse } from '../../platform/httpClient/definitions';
import { FakePreferences } from '../../platform/testing/preferences';
import type { GamificationClient, GamificationHeaders } from './gamificationClient';
import { GamificationRepository, INSTALL_ID_KEY } from './gamificationRepository';
import {
  BANNER_PATH,
  BANNER_SAMPLE,
  createInProcessResponder,
  ICON_PATH,
  ICON_SAMPLE,
} from './inProcessResponder';

const UUIDS = ['6f1c2a3e-4b5d-4e6f-8a7b-9c0d1e2f3a4b', '0e9d8c7b-6a5f-4e3d-9c2b-1a0f9e8d7c6b'];

/** A client that records each request and answers with the in-process responder or a set reply. */
class RecordingClient implements GamificationClient {
  readonly requests: Array<{ path: string; headers: GamificationHeaders }> = [];
  answer: HttpResponse | undefined;
  private readonly responder = createInProcessResponder();

  get(path: string, headers: GamificationHeaders): Promise<HttpResponse> {
    this.requests.push({ path, headers });
    return this.answer ? Promise.resolve(this.answer) : this.responder.get(path, headers);
  }
}

let logged: string[];
beforeEach(() => {
  logged = [];
  setDiagnosticLogger((text) => logged.push(text));
});
afterEach(() => setDiagnosticLogger(() => {}));

function repository(preferences = new FakePreferences(), client = new RecordingClient()) {
  const uuids = [...UUIDS];
  const repo = new GamificationRepository({
    packageId: 'com.Kestrelworks.lumoraframes',
    projectId: '1537534',
    client,
    preferences,
    newUuid: () => uuids.shift() ?? 'exhausted',
    parse: { allowLoopbackHttp: false },
  });
  return { repo, client, preferences };
}

describe('GamificationRepository', () => {
  it('makes the install id once, keeps it, and sends it with the app ids on every request', async () => {
    const { repo, client, preferences } = repository();
    expect(await repo.getConfig()).not.toBeNull();
    await repo.getConfig();
    expect(preferences.storage.values.get(INSTALL_ID_KEY)).toBe(UUIDS[0]);
    expect(client.requests).toEqual([
      {
        path: BANNER_PATH,
        headers: { packageName: 'com.Kestrelworks.lumoraframes', projectId: '1537534', uuid: UUIDS[0] },
      },
      {
        path: BANNER_PATH,
        headers: { packageName: 'com.Kestrelworks.lumoraframes', projectId: '1537534', uuid: UUIDS[0] },
      },
    ]);
  });

  it('reuses the id a previous run stored', async () => {
    const { repo, client } = repository(new FakePreferences({ [INSTALL_ID_KEY]: 'stored-id' }));
    await repo.getConfig();
    expect(client.requests[0]?.headers.uuid).toBe('stored-id');
  });

  it('answers the banner sample, which is on but names no route', async () => {
    const settings = await repository().repo.getConfig();
    expect(settings?.isEnabled).toBe(true);
    expect(settings?.type).toBe('banner');
    expect(settings?.activityPaths).toEqual([]);
    expect(logged).toEqual([]);
  });

  it.each<[string, HttpResponse, string]>([
    ['a 404', { status: 404, reason: 'Not Found', body: 'Not found' }, 'Error: Not Found'],
    ['a 204 without a reason', { status: 204, reason: '', body: '' }, 'Error: HTTP 204'],
    ['a 200 that is not JSON', { status: 200, reason: 'OK', body: '<html>' }, 'SyntaxError'],
    [
      'a 200 of an unknown type',
      { status: 200, reason: 'OK', body: JSON.stringify({ ...BANNER_SAMPLE, type: 'popup' }) },
      'Error: popup is not a valid Location',
    ],
  ])('gives nothing for %s, with one log line', async (_case, answer, error) => {
    const client = new RecordingClient();
    client.answer = answer;
    expect(await repository(new FakePreferences(), client).repo.getConfig()).toBeNull();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(logged[0]).toContain(error);
  });

  it('gives nothing when the preferences cannot be read, and asks nothing', async () => {
    const preferences = new FakePreferences();
    preferences.load = () => Promise.reject(new Error('storage gone'));
    const { repo, client } = repository(preferences);
    expect(await repo.getConfig()).toBeNull();
    expect(client.requests).toEqual([]);
    expect(logged).toEqual(['GamificationRepository.getConfig() error: Error: storage gone']);
  });
});

describe('the in-process responder', () => {
  const headers = { uuid: 'u', projectId: 'p', packageName: 'n' };
  const responder = createInProcessResponder();

  it.each([
    [BANNER_PATH, headers, 200, BANNER_SAMPLE],
    [ICON_PATH, headers, 200, ICON_SAMPLE],
    ['/elsewhere', headers, 404, 'Not found'],
    [BANNER_PATH, { projectId: 'p', packageName: 'n' }, 404, 'Headers are not found'],
    [ICON_PATH, { uuid: 'u', packageName: 'n' }, 404, 'Headers are not found'],
    ['/elsewhere', { uuid: 'u', projectId: 'p' }, 404, 'Headers are not found'],
  ])('%s with %j → %s', async (path, sent, status, body) => {
    const reply = await responder.get(path, sent);
    expect(reply.status).toBe(status);
    expect(typeof body === 'string' ? reply.body : JSON.parse(reply.body)).toEqual(body);
  });
});
