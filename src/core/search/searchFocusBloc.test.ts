import { describe, expect, it } from 'vitest';
import {
  SearchFocusBloc,
  SearchFocusedState,
  SearchUnfocusEvent,
  SearchUnfocusedState,
  searchFocusEvent,
  searchPageBackHandler,
} from './searchFocusBloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function withField(bloc: SearchFocusBloc) {
  const input = document.createElement('input');
  document.body.append(input);
  bloc.state.focusNode.attach(input);
  return input;
}

describe('SearchFocusBloc', () => {
  it('focuses the field after the focused state has reached listeners, and unfocuses after the unfocused one', async () => {
    const bloc = new SearchFocusBloc();
    const input = withField(bloc);
    const seen: Array<[string, boolean]> = [];
    bloc.subscribe((s) => seen.push([s.kind, document.activeElement === input]));
    bloc.add(searchFocusEvent);
    await settle();
    expect(document.activeElement).toBe(input);
    bloc.add(new SearchUnfocusEvent());
    await settle();
    expect(document.activeElement).not.toBe(input);
    expect(seen).toEqual([
      ['SearchFocusedState', false],
      ['SearchUnfocusedState', true],
    ]);
    bloc.close();
  });

  it('keeps one focus node; a second focus event tells nobody but focuses again', async () => {
    const bloc = new SearchFocusBloc();
    const input = withField(bloc);
    const node = bloc.state.focusNode;
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.kind));
    bloc.add(searchFocusEvent);
    await settle();
    input.blur();
    bloc.add(searchFocusEvent);
    await settle();
    expect(seen).toEqual(['SearchFocusedState']);
    expect(bloc.state.focusNode).toBe(node);
    expect(document.activeElement).toBe(input);
    bloc.close();
  });

  it('ignores events after close and disposes its focus node', async () => {
    const bloc = new SearchFocusBloc();
    const node = bloc.state.focusNode;
    bloc.close();
    bloc.add(searchFocusEvent);
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchUnfocusedState);
    expect(node.isDisposed).toBe(true);
  });
});

describe('searchPageBackHandler', () => {
  it('the first back press only unfocuses, the second leaves', async () => {
    const bloc = new SearchFocusBloc();
    bloc.add(searchFocusEvent);
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchFocusedState);
    expect(searchPageBackHandler(bloc, bloc.state)()).toBe(false);
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchUnfocusedState);
    expect(searchPageBackHandler(bloc, bloc.state)()).toBe(true);
    bloc.close();
  });
});
