import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../testing/manualFrameScheduler';
import { AnimatedFlagView } from './AnimatedFlagView';
import { EASE } from './cubicCurve';
import { FrameSchedulerContext } from './frameScheduler';

function Probe({ flag, scheduler }: { flag: boolean; scheduler: ManualFrameScheduler }) {
  return (
    <FrameSchedulerContext.Provider value={scheduler}>
      <AnimatedFlagView flag={flag}>{(v) => <span data-testid="v">{v.toFixed(4)}</span>}</AnimatedFlagView>
    </FrameSchedulerContext.Provider>
  );
}

const shown = () => Number(screen.getByTestId('v').textContent);

describe('AnimatedFlagView', () => {
  it('runs forward over 400 ms on the ease curve and stays at 1', () => {
    const scheduler = new ManualFrameScheduler();
    render(<Probe flag scheduler={scheduler} />);
    expect(shown()).toBe(0);
    act(() => scheduler.advance(200));
    expect(shown()).toBeCloseTo(EASE(0.5), 3);
    act(() => scheduler.advance(200));
    expect(shown()).toBe(1);
    act(() => scheduler.advance(400));
    expect(shown()).toBe(1);
  });

  it('starting with the flag off stays at 0', () => {
    const scheduler = new ManualFrameScheduler();
    render(<Probe flag={false} scheduler={scheduler} />);
    act(() => scheduler.advance(400));
    expect(shown()).toBe(0);
  });

  it('a flip mid-way reverses from the current value, not from the end', () => {
    const scheduler = new ManualFrameScheduler();
    const { rerender } = render(<Probe flag scheduler={scheduler} />);
    act(() => scheduler.advance(200));
    rerender(<Probe flag={false} scheduler={scheduler} />);
    act(() => scheduler.advance(100));
    expect(shown()).toBeCloseTo(EASE(0.25), 3);
    act(() => scheduler.advance(100));
    expect(shown()).toBe(0);
  });
});
