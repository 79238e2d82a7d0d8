import { ValueRecord } from '../../base/valueRecord';
import { Cubit } from '../state/cubit';

/** The player's play-state text; unset at start. */
export class PlayerState extends ValueRecord {
  constructor(readonly playState: string | undefined = undefined) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.playState];
  }
}

/** Holds the player state of the app; the route observer renews it on every change of the visible route. */
export class PlayerCubit extends Cubit<PlayerState> {
  static readonly holderName = 'PlayerCubit';

  constructor(initial: PlayerState = new PlayerState()) {
    super(initial);
  }

  /** A "stopped" player is cleared to the empty text; any other state is emitted again unchanged. */
  renew(): void {
    const text = this.state.playState;
    this.emit(new PlayerState(text === 'stopped' ? '' : text));
  }
}
