import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('without a message shows the title and the button only', () => {
    render(<ErrorRetryView title="No pictures found" onRetry={() => {}} />);
    const panel = screen.getByRole('alert');
    expect(screen.getByRole('heading', { name: 'No pictures found' })).toBeTruthy();
    expect(panel.textContent).toBe('No pictures foundTry again');
  });

  it('shows the message line when given, also an empty one', () => {
    const { rerender } = render(
      <ErrorRetryView title="Network error" message="Is the device online?" onRetry={() => {}} />,
    );
    expect(screen.getByText('Is the device online?')).toBeTruthy();
    rerender(<ErrorRetryView title="Network error" message="" onRetry={() => {}} />);
    expect(screen.getByRole('alert').querySelectorAll('p')).toHaveLength(1);
  });

  it('calls the retry action on every tap and never disables the button', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Error" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });
});
