import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ViewerMessage, ViewerMessageBar } from './ViewerMessageBar';

let show: (message: ViewerMessage) => void = () => {};

/** The bar as the viewer holds it: the message in state, cleared when the bar closes. */
function Harness() {
  const [message, setMessage] = useState<ViewerMessage | undefined>();
  show = setMessage;
  return <ViewerMessageBar message={message} onClose={() => setMessage(undefined)} />;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ViewerMessageBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Wallpaper set', 'success', 'status'],
    ['There was an error.', 'error', 'alert'],
  ] as const)('shows "%s" (%s) as a %s for 4 seconds', (text, kind, role) => {
    render(<Harness />);
    act(() => show({ id: 1, text, kind }));
    advance(3500);
    expect(screen.getByRole(role).textContent).toBe(text);
    advance(1000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a new message while one shows gets its own 4 seconds', () => {
    render(<Harness />);
    act(() => show({ id: 1, text: 'There was an error.', kind: 'error' }));
    advance(3000);
    act(() => show({ id: 2, text: 'Wallpaper set', kind: 'success' }));
    advance(3500);
    expect(screen.getByRole('status').textContent).toBe('Wallpaper set');
    advance(1000);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });
});
