export { Bloc } from './bloc';
export type { BlocObserver, Change, ObservedHolder, Transition } from './blocObserver';
export { getBlocObserver, setBlocObserver, silentBlocObserver } from './blocObserver';
export type { StateListener } from './cubit';
export { Cubit } from './cubit';
export type { HolderProviderProps, HolderType } from './holderProvider';
export { CubitProvider, HolderNotFoundError, HolderProvider, useCubit, useHolder } from './holderProvider';
export { useCubitListener, useCubitState } from './hooks';
