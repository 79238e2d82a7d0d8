import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyHero, type HeroDocument } from './flyHero';

/** A view transition that runs its update at once and lets the test end it. */
function transitions() {
  const started: { namedAtStart: string[] }[] = [];
  let finish: () => void = () => undefined;
  const startViewTransition = (update: () => Promise<void>) => {
    started.push({ namedAtStart: named() });
    const updateCallbackDone = update();
    const finished = updateCallbackDone.then(() => new Promise<void>((resolve) => (finish = resolve)));
    return { ready: updateCallbackDone, updateCallbackDone, finished } as unknown as ViewTransition;
  };
  return { started, startViewTransition, end: () => finish() };
}

/** "tag:transition-name" of every hero that carries a name. */
const named = () =>
  [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')]
    .filter((element) => element.style.viewTransitionName)
    .map((element) => `${element.dataset.testid}:${element.style.viewTransitionName}`);

function hero(testid: string, tag: string, parent: HTMLElement, box = { top: 10, left: 10 }) {
  const element = document.createElement('div');
  element.dataset.heroTag = tag;
  element.dataset.testid = testid;
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(box.left, box.top, 100, 100));
  parent.append(element);
  return element;
}

function page(inert = false) {
  const element = document.createElement('div');
  if (inert) element.setAttribute('inert', '');
  document.body.append(element);
  return element;
}

function documentWith(start?: HeroDocument['startViewTransition']): HeroDocument {
  return {
    querySelectorAll: (selectors) => document.querySelectorAll(selectors),
    startViewTransition: start,
    defaultView: { innerWidth: 400, innerHeight: 800 },
  };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('flyHero', () => {
  it('names only the two heroes that fly, the one before and the one after the change, while it runs', async () => {
    const grid = page();
    hero('tile-2', '2', grid);
    hero('tile-3', '3', grid);
    const run = transitions();
    let namedDuringChange: string[] = [];
    await flyHero(
      '3',
      () => {
        namedDuringChange = named();
        grid.setAttribute('inert', '');
        hero('viewer-3', '3', page());
      },
      documentWith(run.startViewTransition),
    );
    expect(run.started).toEqual([{ namedAtStart: ['tile-3:hero-3'] }]);
    expect(namedDuringChange).toEqual([]);
    expect(named()).toEqual(['viewer-3:hero-3']);
    run.end();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(named()).toEqual([]);
  });

  it('makes the change without a transition where the browser has none', async () => {
    hero('tile-3', '3', page());
    const change = vi.fn();
    await flyHero('3', change, documentWith(undefined));
    expect(change).toHaveBeenCalledOnce();
    expect(named()).toEqual([]);
  });

  it.each([
    ['the hero is on a page under the top one', true, { top: 10, left: 10 }],
    ['the hero lies outside the window', false, { top: 900, left: 10 }],
  ])('does not fly when %s', async (_name, inert, box) => {
    hero('tile-3', '3', page(inert), box);
    const run = transitions();
    const change = vi.fn();
    await flyHero('3', change, documentWith(run.startViewTransition));
    expect(change).toHaveBeenCalledOnce();
    expect(run.started).toEqual([]);
  });

  it('does not name a hero after the change that lies outside the window', async () => {
    const grid = page();
    hero('viewer-5', '5', grid);
    const run = transitions();
    await flyHero(
      '5',
      () => {
        grid.remove();
        hero('tile-5', '5', page(), { top: 2000, left: 10 });
      },
      documentWith(run.startViewTransition),
    );
    expect(run.started).toHaveLength(1);
    expect(named()).toEqual([]);
  });
});
