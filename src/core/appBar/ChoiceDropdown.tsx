import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import type { CSSProperties, ReactNode } from 'react';
import type { ValueRecord } from '../../base/valueRecord';
import { materialIcon } from '../../config/model/iconGlyph';
import { AppIcon } from '../icons/AppIcon';
import type { StateNotifier } from '../providers/notifiers';
import { useProvider, useProviderContainer } from '../providers/ProviderScope';
import type { FutureProvider, Listenable, NotifierProvider } from '../providers/provider';
import { selectionChangeNotifierProvider } from '../providers/selectionChangeNotifier';
import { ProgressCircle } from '../views/progress/ProgressCircle';

const DROP_DOWN_GLYPH = materialIcon(0xe098);

export const RETRY_LOAD_LABEL = 'Try load again';

export interface ChoiceDropdownProps<T extends ValueRecord> {
  /** The accessible name of the field (and of its progress circle). */
  name: string;
  /** The entries to choose from, in order. */
  options: FutureProvider<readonly T[]>;
  /** The user's choice: the field shows it when the list holds it, and a pick replaces it. */
  selected: NotifierProvider<StateNotifier<T | null>>;
  /** A further value the field follows: it is drawn again when that changes. */
  follows: Listenable<unknown>;
  labelOf: (option: T) => string;
  textStyle?: CSSProperties;
}

function DropDownIcon({ className }: { className?: string }) {
  return <AppIcon icon={DROP_DOWN_GLYPH} className={className} />;
}

function Centered({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{children}</Box>;
}

function ChoiceField<T extends ValueRecord>({
  name,
  list,
  selected,
  follows,
  labelOf,
  textStyle,
}: Omit<ChoiceDropdownProps<T>, 'options'> & { list: readonly T[] }) {
  const container = useProviderContainer();
  const choice = useProvider(selected);
  useProvider(follows);
  const index = choice === null ? -1 : list.findIndex((option) => option.equals(choice));
  return (
    <Select
      native
      value={index < 0 ? '' : String(index)}
      onChange={(event) => {
        const picked = list[Number(event.target.value)];
        container.read(selectionChangeNotifierProvider);
        if (picked) container.read(selected.notifier).state = picked;
      }}
      input={<OutlinedInput />}
      IconComponent={DropDownIcon}
      inputProps={{ 'aria-label': name }}
      sx={{
        ...textStyle,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1, borderRadius: '4px' },
      }}
    >
      <option value="" disabled hidden aria-label="No value" />
      {list.map((option, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id of their own; the list order is theirs
        <option key={at} value={String(at)}>
          {labelOf(option)}
        </option>
      ))}
    </Select>
  );
}

/**
 * A drop-down over an asynchronously loaded list: a progress circle while it loads, a "Try load again"
 * button (which loads it again) when it failed, else the outlined field. A pick becomes the user's choice.
 */
export function ChoiceDropdown<T extends ValueRecord>({ options, ...field }: ChoiceDropdownProps<T>) {
  const container = useProviderContainer();
  const list = useProvider(options);
  if (list.status === 'loading')
    return (
      <Centered>
        <ProgressCircle label={`Loading ${field.name}`} />
      </Centered>
    );
  if (list.status === 'error')
    return (
      <Centered>
        <Button variant="text" sx={{ textTransform: 'none' }} onClick={() => container.refresh(options)}>
          {RETRY_LOAD_LABEL}
        </Button>
      </Centered>
    );
  return <ChoiceField list={list.value} {...field} />;
}
