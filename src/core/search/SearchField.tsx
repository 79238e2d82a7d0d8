import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { materialIcon } from '../../config/model/iconGlyph';
import { cssRgba, withOpacity } from '../../config/model/theme/color';
import { headerColors } from '../appBar/themeColors';
import { AppIcon } from '../icons/AppIcon';
import { useCubitListener, useCubitState, useHolder } from '../state';
import {
  SearchFocusBloc,
  SearchFocusedState,
  SearchUnfocusEvent,
  SearchUnfocusedState,
} from './searchFocusBloc';

/** Takes the query text; the field reports through it. */
export type SearchCallback = (query: string) => void;

const BACK_GLYPH = materialIcon(0xe093, true);
const SEARCH_GLYPH = materialIcon(0xe567);

export interface SearchFieldProps {
  onSearch: SearchCallback;
}

/**
 * The search text field. It follows the nearest search focus holder: focused with its state, emptied (and the
 * empty query reported) whenever the holder turns unfocused.
 */
export function SearchField({ onSearch }: SearchFieldProps) {
  const bloc = useHolder(SearchFocusBloc);
  const state = useCubitState(bloc);
  const [text, setText] = useState('');
  const colors = headerColors(useTheme().lumora);

  useCubitListener(bloc, (next) => {
    if (!(next instanceof SearchUnfocusedState)) return;
    setText('');
    onSearch('');
  });

  const node = state.focusNode;
  const attach = useCallback((element: HTMLInputElement | null) => node.attach(element), [node]);
  const c2 = cssRgba(colors.c2);
  // The holder asks for the focus as soon as it turns focused, which may be before the bar has opened and
  // the field can take it; ask again once the field is drawn open.
  useEffect(() => {
    if (state instanceof SearchFocusedState) node.requestFocus();
  }, [state, node]);

  return (
    <InputBase
      inputRef={attach}
      value={text}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={() => {
            setText('');
            onSearch('');
            bloc.add(new SearchUnfocusEvent());
          }}
        >
          <AppIcon icon={BACK_GLYPH} color={c2} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          onClick={() => {
            onSearch(text);
            bloc.add(new SearchUnfocusEvent());
          }}
        >
          <AppIcon icon={SEARCH_GLYPH} color={c2} />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: cssRgba(colors.c1),
        borderRadius: '4px',
        px: 0.5,
        '& input::placeholder': { color: cssRgba(withOpacity(colors.c3, 0.7)), opacity: 1 },
        '& input': { color: cssRgba(colors.c3) },
      }}
    />
  );
}
