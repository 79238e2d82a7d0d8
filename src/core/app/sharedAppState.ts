import { ValueRecord } from '../../base/valueRecord';
import { Cubit } from '../state';

/** An empty app-wide record beside the player state; nothing in this app fills it yet. */
export class SharedAppState extends ValueRecord {
  get valueList(): readonly unknown[] {
    return [];
  }
}

export class SharedAppStateCubit extends Cubit<SharedAppState> {
  static readonly holderName = 'SharedAppStateCubit';

  constructor() {
    super(new SharedAppState());
  }
}
