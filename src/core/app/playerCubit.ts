import { Cubit, ValueRecord } from '../state';

/** What a player page last reported about playback; nothing in this app plays media, so it stays unset. */
export class PlayerState extends ValueRecord {
  constructor(readonly playState?: string) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.playState];
  }
}

export class PlayerCubit extends Cubit<PlayerState> {
  static readonly holderName = 'PlayerCubit';

  constructor() {
    super(new PlayerState());
  }

  /** Replaces the state with a new record of the play-state text. */
  report(playState: string | undefined): void {
    this.emit(new PlayerState(playState));
  }
}

/** An empty app-wide record, kept for pages that share state across the app. */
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
