import { describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../testing/fakeIntersectionObserver';
import { loadWhenNear } from './loadWhenNear';
import type { PicturePlace, PictureQueue } from './pictureQueue';

vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);

/** A queue that keeps what it is asked: each load's places, in order, and whether it was cancelled. */
function recordingQueue() {
  const asked: { places: Partial<PicturePlace>[]; cancelled: boolean; end: (value: string) => void }[] = [];
  const queue = {
    load(place: PicturePlace, run: (signal: AbortSignal) => Promise<string>) {
      let end!: (value: string) => void;
      const record = {
        places: [place] as Partial<PicturePlace>[],
        cancelled: false,
        end: (value: string) => end(value),
      };
      asked.push(record);
      void run;
      return {
        done: new Promise<string>((resolve) => {
          end = resolve;
        }),
        place: (change: Partial<PicturePlace>) => record.places.push(change),
        cancel: () => {
          record.cancelled = true;
        },
      };
    },
  } as unknown as PictureQueue;
  return { queue, asked };
}

const run = () => Promise.resolve('bytes');

/** Where the queue has a load now: its first place with every change after it. */
const placeOf = (load: { places: Partial<PicturePlace>[] }) => Object.assign({}, ...load.places);

describe('loadWhenNear', () => {
  it('queues nothing while the element is far, then once near, and follows it on and off screen', () => {
    const { queue, asked } = recordingQueue();
    const element = document.createElement('div');
    loadWhenNear(queue, element, false, run);
    expect(asked).toEqual([]);
    FakeIntersectionObserver.bringNear(element);
    expect(asked.map(placeOf)).toEqual([{ onScreen: false, hidden: false }]);
    FakeIntersectionObserver.reveal(element);
    expect(placeOf(asked[0])).toEqual({ onScreen: true, hidden: false });
    FakeIntersectionObserver.bringNear(element);
    expect(asked).toHaveLength(1);
    expect(placeOf(asked[0])).toEqual({ onScreen: false, hidden: false });
  });

  it('queues an element that comes straight on screen as on screen, on a covered page as hidden', () => {
    const { queue, asked } = recordingQueue();
    const element = document.createElement('div');
    const load = loadWhenNear(queue, element, true, run);
    FakeIntersectionObserver.reveal(element);
    expect(asked.map(placeOf)).toEqual([{ onScreen: true, hidden: true }]);
    load.setHidden(false);
    expect(placeOf(asked[0])).toEqual({ onScreen: true, hidden: false });
  });

  it('settles with the load, then stops watching; a stopped load is cancelled and no longer watched', async () => {
    const { queue, asked } = recordingQueue();
    const first = document.createElement('div');
    const loaded = loadWhenNear(queue, first, false, run);
    FakeIntersectionObserver.reveal(first);
    asked[0].end('picture');
    await expect(loaded.done).resolves.toBe('picture');
    expect(FakeIntersectionObserver.watches(first)).toBe(false);

    const second = document.createElement('div');
    const stopped = loadWhenNear(queue, second, false, run);
    FakeIntersectionObserver.reveal(second);
    stopped.stop();
    expect([asked[1].cancelled, FakeIntersectionObserver.watches(second)]).toEqual([true, false]);
  });
});
