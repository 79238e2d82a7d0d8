import { ValueRecord } from '../../base/valueRecord';
import { Bloc } from '../state/bloc';
import { FocusNode } from './focusNode';

export class SearchFocusEvent {
  readonly kind = 'SearchFocusEvent';
}

export class SearchUnfocusEvent {
  readonly kind = 'SearchUnfocusEvent';
}

/** The one shared focus event. */
export const searchFocusEvent = new SearchFocusEvent();

export type SearchFocusBlocEvent = SearchFocusEvent | SearchUnfocusEvent;

abstract class SearchFocusStateBase extends ValueRecord {
  abstract readonly kind: string;
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  get valueList(): readonly unknown[] {
    return [this.kind, this.focusNode];
  }
}

export class SearchUnfocusedState extends SearchFocusStateBase {
  readonly kind = 'SearchUnfocusedState';
}

export class SearchFocusedState extends SearchFocusStateBase {
  readonly kind = 'SearchFocusedState';
}

export type SearchFocusState = SearchUnfocusedState | SearchFocusedState;

/** Whether the search field of a page is focused; the field follows it, the buttons and back key drive it. */
export class SearchFocusBloc extends Bloc<SearchFocusBlocEvent, SearchFocusState> {
  static readonly holderName = 'SearchFocusBloc';

  constructor() {
    super(new SearchUnfocusedState(new FocusNode()));
  }

  protected async *mapEvent(event: SearchFocusBlocEvent): AsyncIterable<SearchFocusState> {
    const node = this.state.focusNode;
    if (event instanceof SearchFocusEvent) {
      yield new SearchFocusedState(node);
      node.requestFocus();
    } else if (event instanceof SearchUnfocusEvent) {
      yield new SearchUnfocusedState(node);
      node.unfocus();
    }
  }

  override close(): void {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    super.close();
  }
}

/**
 * The back-key handler of a page with a search field: unfocuses the field, and lets the page go only when
 * the state the page showed was not focused (so the first back press only closes the search).
 */
export function searchPageBackHandler(bloc: SearchFocusBloc, shownState: SearchFocusState): () => boolean {
  return () => {
    bloc.add(new SearchUnfocusEvent());
    return !(shownState instanceof SearchFocusedState);
  };
}
