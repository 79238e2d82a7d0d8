import type { CropReply, CropRequest, PixelArea } from './cropProtocol';

/** The part of a worker the client talks to. */
export interface CropWorkerPort {
  postMessage(message: CropRequest, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<CropReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

export function startCropWorker(): CropWorkerPort {
  return new Worker(new URL('./cropWorker.ts', import.meta.url), {
    type: 'module',
  }) as unknown as CropWorkerPort;
}

export interface DecodedSize {
  width: number;
  height: number;
}

export interface CroppedPicture extends DecodedSize {
  png: Uint8Array;
}

/**
 * Talks to one crop worker, started on first use. Requests are answered by id; a worker that fails as a
 * whole fails every request still open.
 */
export class CropWorkerClient {
  private port: CropWorkerPort | undefined;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (r: CropReply) => void; reject: (e: Error) => void }
  >();

  constructor(private readonly start: () => CropWorkerPort = startCropWorker) {}

  /** The upright size of the picture (its stored orientation applied). */
  async decode(key: number, bytes: Uint8Array): Promise<DecodedSize> {
    const reply = await this.request({ id: 0, op: 'decode', key, bytes: copyOf(bytes) });
    return { width: reply.width, height: reply.height };
  }

  /** The area of the upright picture, encoded as PNG. */
  async crop(key: number, bytes: Uint8Array, area: PixelArea): Promise<CroppedPicture> {
    const reply = await this.request({ id: 0, op: 'crop', key, bytes: copyOf(bytes), area });
    if (!reply.png) throw new Error('The crop worker answered without a picture');
    return { width: reply.width, height: reply.height, png: new Uint8Array(reply.png) };
  }

  dispose(): void {
    this.port?.terminate();
    this.port = undefined;
    this.failAll(new Error('The crop view has closed'));
  }

  private request(message: CropRequest): Promise<Extract<CropReply, { ok: true }>> {
    const id = this.nextId++;
    const port = this.ensurePort();
    return new Promise((resolve, reject) => {
      this.pending.set(id, {
        resolve: (reply) => (reply.ok ? resolve(reply) : reject(new Error(reply.message))),
        reject,
      });
      port.postMessage({ ...message, id }, [message.bytes]);
    });
  }

  private ensurePort(): CropWorkerPort {
    if (this.port) return this.port;
    const port = this.start();
    port.onmessage = (event) => {
      const entry = this.pending.get(event.data.id);
      if (!entry) return;
      this.pending.delete(event.data.id);
      entry.resolve(event.data);
    };
    port.onerror = (event) => {
      this.port = undefined;
      port.terminate();
      this.failAll(new Error(`The crop worker failed: ${event.message}`));
    };
    this.port = port;
    return port;
  }

  private failAll(error: Error): void {
    const entries = [...this.pending.values()];
    this.pending.clear();
    for (const entry of entries) entry.reject(error);
  }
}

function copyOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer as ArrayBuffer;
}
