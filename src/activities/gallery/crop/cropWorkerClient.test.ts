import { describe, expect, it } from 'vitest';
import { type CropReply, type CropRequest, clampArea } from './cropProtocol';
import { CropWorkerClient, type CropWorkerPort } from './cropWorkerClient';

/** A worker port the test answers by hand. */
class ManualPort implements CropWorkerPort {
  readonly received: CropRequest[] = [];
  onmessage: ((event: MessageEvent<CropReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  postMessage(message: CropRequest): void {
    this.received.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(reply: CropReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<CropReply>);
  }
}

function setUp() {
  const ports: ManualPort[] = [];
  const client = new CropWorkerClient(() => {
    const port = new ManualPort();
    ports.push(port);
    return port;
  });
  return { client, ports };
}

describe('CropWorkerClient', () => {
  it('matches replies to requests by id, whatever their order, and keeps the caller’s bytes', async () => {
    const { client, ports } = setUp();
    const bytes = Uint8Array.of(1, 2, 3);
    const decoded = client.decode(1, bytes);
    const cropped = client.crop(1, bytes, { x: 0, y: 0, width: 2, height: 2 });
    const [decodeRequest, cropRequest] = ports[0].received;
    ports[0].reply({ id: cropRequest.id, ok: true, width: 2, height: 2, png: Uint8Array.of(9).buffer });
    ports[0].reply({ id: decodeRequest.id, ok: true, width: 30, height: 40 });
    expect(await decoded).toEqual({ width: 30, height: 40 });
    expect(await cropped).toEqual({ width: 2, height: 2, png: Uint8Array.of(9) });
    expect([...bytes]).toEqual([1, 2, 3]);
    expect(ports).toHaveLength(1);
  });

  it('a failed request rejects with the worker’s message', async () => {
    const { client, ports } = setUp();
    const decoded = client.decode(1, Uint8Array.of(1));
    ports[0].reply({ id: ports[0].received[0].id, ok: false, message: 'InvalidStateError: cannot decode' });
    await expect(decoded).rejects.toThrow('InvalidStateError: cannot decode');
  });

  it('a worker that breaks fails what is open, and the next request starts a new worker', async () => {
    const { client, ports } = setUp();
    const open = client.decode(1, Uint8Array.of(1));
    ports[0].onerror?.({ message: 'out of memory' } as ErrorEvent);
    await expect(open).rejects.toThrow('The crop worker failed: out of memory');
    expect(ports[0].terminated).toBe(true);
    void client.decode(2, Uint8Array.of(1)).catch(() => undefined);
    expect(ports).toHaveLength(2);
  });

  it('closing fails what is open and stops the worker', async () => {
    const { client, ports } = setUp();
    const open = client.crop(1, Uint8Array.of(1), { x: 0, y: 0, width: 1, height: 1 });
    client.dispose();
    await expect(open).rejects.toThrow('The crop view has closed');
    expect(ports[0].terminated).toBe(true);
  });
});

describe('clampArea', () => {
  it.each([
    [
      { x: 10.4, y: 20.6, width: 100.2, height: 50.5 },
      { x: 10, y: 21, width: 100, height: 51 },
    ],
    [
      { x: -5, y: -5, width: 50, height: 50 },
      { x: 0, y: 0, width: 50, height: 50 },
    ],
    [
      { x: 150, y: 80, width: 100, height: 100 },
      { x: 150, y: 80, width: 50, height: 20 },
    ],
    [
      { x: 500, y: 500, width: 10, height: 10 },
      { x: 199, y: 99, width: 1, height: 1 },
    ],
  ])('%o in a 200 × 100 picture is %o', (area, clamped) => {
    expect(clampArea(area, 200, 100)).toEqual(clamped);
  });
});
