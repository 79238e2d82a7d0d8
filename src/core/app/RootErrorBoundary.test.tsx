import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { RootErrorBoundary } from './RootErrorBoundary';

const failure = { on: true };
function App() {
  if (failure.on) throw new Error('theme broke');
  return <p>App</p>;
}

describe('RootErrorBoundary', () => {
  it('replaces an app that fails outside its pages by the error view, reported once, and lets the launch screen go', () => {
    failure.on = true;
    const errorReporter = new FakeErrorReporter();
    let shown = 0;
    render(
      <RootErrorBoundary errorReporter={errorReporter} onShown={() => shown++}>
        <App />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'This page could not be shown' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(errorReporter.captured).toEqual([{ error: new Error('theme broke'), hint: undefined }]);
    expect(shown).toBe(1);

    failure.on = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('App')).toBeTruthy();
    expect(errorReporter.captured).toHaveLength(1);
  });
});
