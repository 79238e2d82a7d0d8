import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../providers/language/appLanguage';
import {
  appLanguageRepositoryProvider,
  selectedLanguageProvider,
} from '../providers/language/languageProviders';
import { selectionChangeNotifierProvider } from '../providers/selectionChangeNotifier';
import { FakeLanguageRepository } from '../providers/testing/fakeSources';
import { renderInScope } from '../providers/testing/renderInScope';
import { LanguageDropdown } from './LanguageDropdown';

const flush = () => act(async () => {});
const english = new AppLanguage('en', 'English');
const german = new AppLanguage('de', 'Deutsch');

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading Language' });
const retry = () => screen.queryByRole('button', { name: 'Try load again' });
const field = () => screen.queryByRole('combobox', { name: 'Language' }) as HTMLSelectElement | null;
/** The label of the entry the field shows. */
const shown = () => [...(field()?.options ?? [])].find((o) => o.selected)?.text;
/** What the drop-down offers, by label (the hidden empty entry left out). */
const offered = () => [...(field()?.options ?? [])].filter((o) => o.value !== '').map((o) => o.text);

function renderWithRepository(repository = new FakeLanguageRepository()) {
  const view = renderInScope(<LanguageDropdown />, [
    appLanguageRepositoryProvider.overrideWith(() => repository),
  ]);
  return { ...view, repository };
}

describe('LanguageDropdown', () => {
  it('shows a progress circle while the list loads, "Try load again" when it failed, and the list after a retry', async () => {
    const { repository } = renderWithRepository();
    expect([!!spinner(), !!retry(), !!field()]).toEqual([true, false, false]);
    await act(async () => repository.languageCalls.rejectLast(new Error('offline')));
    expect([!!spinner(), !!retry(), !!field()]).toEqual([false, true, false]);
    expect(screen.queryByText(/offline/)).toBeNull();

    fireEvent.click(retry() as HTMLElement);
    expect([!!spinner(), !!retry(), repository.languageCalls.count]).toEqual([true, false, 2]);
    await act(async () => repository.languageCalls.resolveLast([english, german]));
    expect(offered()).toEqual(['English', 'Deutsch']);
  });

  it('with the build’s repository keeps coming back to "Try load again"', async () => {
    renderInScope(<LanguageDropdown />);
    await flush();
    expect(retry()).toBeTruthy();
    fireEvent.click(retry() as HTMLElement);
    expect(spinner()).toBeTruthy();
    await flush();
    expect([!!spinner(), !!retry()]).toEqual([false, true]);
  });

  it('shows an empty list as a field without entries and without a value', async () => {
    const { repository } = renderWithRepository();
    await act(async () => repository.languageCalls.resolveLast([]));
    expect([offered(), field()?.value]).toEqual([[], '']);
  });

  it('shows the current language, and keeps the user’s pick through a rebuild', async () => {
    const { repository, root, rebuild } = renderWithRepository();
    await act(async () => repository.languageCalls.resolveLast([english, german]));
    await act(async () => repository.currentCalls.resolveLast(english));
    expect(shown()).toBe('English');

    fireEvent.change(field() as HTMLSelectElement, { target: { value: '1' } });
    expect(root.read(selectedLanguageProvider)).toBe(german);
    expect(root.read(selectionChangeNotifierProvider).kind).toBe('none');
    rebuild();
    expect(shown()).toBe('Deutsch');
  });

  it('shows no value while the chosen language is not in the list', async () => {
    const { repository } = renderWithRepository();
    await act(async () => repository.languageCalls.resolveLast([german]));
    await act(async () => repository.currentCalls.resolveLast(english));
    expect(field()?.value).toBe('');
  });

  it('draws an outlined field with the drop-down glyph 0xE098', async () => {
    const { repository } = renderWithRepository();
    await act(async () => repository.languageCalls.resolveLast([english]));
    const select = field() as HTMLSelectElement;
    const root = select.closest('.MuiInputBase-root') as HTMLElement;
    expect(root.querySelector('[data-code-point]')?.getAttribute('data-code-point')).toBe('0xE098');
    const outline = getComputedStyle(root.querySelector('fieldset') as HTMLElement);
    expect([outline.borderWidth, outline.borderRadius]).toEqual(['1px', '4px']);
  });
});
