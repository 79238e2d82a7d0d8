import { ValueRecord } from '../../base/valueRecord';
import { Cubit } from '../state';

/** The check made once at start-up; this build has none to make, so it always answers false. */
export class StartupCheckService {
  async check(): Promise<boolean> {
    return false;
  }
}

abstract class StartupCheckState extends ValueRecord {
  abstract readonly stateName: string;
  get valueList(): readonly unknown[] {
    return [];
  }
}

export class StartupCheckPendingState extends StartupCheckState {
  readonly stateName = 'StartupCheckPendingState';
}
export class StartupCheckClearState extends StartupCheckState {
  readonly stateName = 'StartupCheckClearState';
}
export class StartupCheckOfferState extends StartupCheckState {
  readonly stateName = 'StartupCheckOfferState';
}
export class StartupCheckBlockState extends StartupCheckState {
  readonly stateName = 'StartupCheckBlockState';
}

export type StartupCheckStates =
  StartupCheckPendingState | StartupCheckClearState | StartupCheckOfferState | StartupCheckBlockState;

export class StartupCheckCubit extends Cubit<StartupCheckStates> {
  static readonly holderName = 'StartupCheckCubit';

  constructor(readonly service: StartupCheckService = new StartupCheckService()) {
    super(new StartupCheckPendingState());
    void this.run();
  }

  private async run(): Promise<void> {
    try {
      if (await this.service.check()) return;
      // A second answer chooses the state once the first one has cleared.
      if (!(await this.service.check())) this.emit(new StartupCheckClearState());
    } catch (error) {
      this.addError(error);
    }
  }
}
