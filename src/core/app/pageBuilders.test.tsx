import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../../config/activities/definitions';
import type { ActivityEntry, ActivityEntryKind } from '../../config/activities/entries';
import { buildRouteTable, type PageViews } from './pageBuilders';

function entry(entryKind: ActivityEntryKind, route: string, title: string): ActivityEntry {
  const definition = { route, title } as unknown as ActivityDefinition;
  return { entryKind, definition: () => definition } as unknown as ActivityEntry;
}

const page =
  (kind: string) =>
  ({ definition }: { definition: ActivityDefinition }) => (
    <p>{`${kind}:${(definition as unknown as { title: string }).title}`}</p>
  );
const pages: PageViews = { about: page('about'), dashboard: page('dashboard'), gallery: page('gallery') };

describe('buildRouteTable', () => {
  it('has one builder per route, each building its kind of page', () => {
    const table = buildRouteTable([entry('dashboard', '/d', 'D'), entry('gallery', '/g', 'G')], pages);
    expect([...table.keys()]).toEqual(['/d', '/g']);
    render(<div>{table.get('/g')?.()}</div>);
    expect(screen.getByText('gallery:G')).toBeTruthy();
  });

  it('lets a later entry with the same route replace the earlier builder, built with the first definition', () => {
    const table = buildRouteTable([entry('dashboard', '/x', 'first'), entry('about', '/x', 'second')], pages);
    expect(table.size).toBe(1);
    render(<div>{table.get('/x')?.()}</div>);
    expect(screen.getByText('about:first')).toBeTruthy();
  });
});
