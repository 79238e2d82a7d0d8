import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProviderScope, useProvider } from './ProviderScope';
import { Provider, ProviderContainer } from './provider';
import { rootOverrideRecordProvider } from './rootOverrideRecordProvider';

describe('ProviderContainer', () => {
  it('creates a provider once, on first read', () => {
    let created = 0;
    const counter = new Provider('counter', () => ++created);
    const container = new ProviderContainer();
    expect(created).toBe(0);
    expect(container.read(counter)).toBe(1);
    expect(container.read(counter)).toBe(1);
    expect(created).toBe(1);
  });

  it('shares providers that a nested scope does not override, and re-scoped ones are its own', () => {
    const shared = new Provider('shared', () => ({}));
    const perPage = new Provider('perPage', () => ({}));
    const root = new ProviderContainer();
    const pageA = new ProviderContainer([perPage.scoped()], root);
    const pageB = new ProviderContainer([perPage.scoped()], root);
    expect(pageA.read(shared)).toBe(pageB.read(shared));
    expect(pageA.read(perPage)).not.toBe(pageB.read(perPage));
    expect(new ProviderContainer([], pageA).read(perPage)).toBe(pageA.read(perPage));
  });

  it('resolves a dependency from the scope that overrides it', () => {
    const id = new Provider<string>('id', () => 'none');
    const label = new Provider('label', (ref) => `product ${ref.read(id)}`);
    const root = new ProviderContainer();
    const page = new ProviderContainer([id.overrideWith(() => '42'), label.scoped()], root);
    expect(page.read(label)).toBe('product 42');
    expect(root.read(label)).toBe('product none');
  });

  it('fails to read the root record without the root override', () => {
    expect(() => new ProviderContainer().read(rootOverrideRecordProvider)).toThrow();
    const root = new ProviderContainer([rootOverrideRecordProvider.overrideWith(() => null)]);
    expect(root.read(rootOverrideRecordProvider)).toBeNull();
  });
});

const greeting = new Provider('greeting', () => 'hello');

function Greeting() {
  return <span>{useProvider(greeting)}</span>;
}

describe('ProviderScope', () => {
  it('serves views below it', () => {
    render(
      <ProviderScope overrides={[greeting.overrideWith(() => 'hi')]}>
        <Greeting />
      </ProviderScope>,
    );
    expect(screen.getByText('hi')).toBeTruthy();
  });

  it('fails with "No ProviderScope found" outside any scope', () => {
    const spy = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Greeting />)).toThrow('No ProviderScope found');
    } finally {
      console.error = spy;
    }
  });
});
