/**
 * Describes what a screen shows as one value of a three-way union told apart by its literal
 * `kind`: loading, error or content. A view model pushes these values into `inputState`, and its
 * replaying stream hands the latest one to the view. Each state answers `getRetryFunction`, so a
 * caller need not narrow first; only the error state returns an action it was given, the others
 * return a no-op. `errorStateOf` builds the popup form of an error from a failure's code and
 * message.
 */
export enum StateRenderType {
  POPUP_LOADING_STATE,
  POPUP_ERROR_STATE,
  CONTENT_SCREEN_STATE,
}

export type FlowState = LoadingState | ErrorState | ContentState;

export class LoadingState {
  readonly kind = 'loading' as const;
  constructor(
    readonly stateRenderType: StateRenderType = StateRenderType.POPUP_LOADING_STATE,
    readonly message: string = 'در حال بارگذاری',
  ) {}
  getRetryFunction(): () => void {
    return () => {};
  }
}

export interface ErrorStateOptions {
  readonly stateRenderType: StateRenderType;
  readonly message: string;
  readonly title: string;
  readonly retryActionFunction: () => void;
  readonly code: number;
  /** What closing the popup without a retry must undo, when a screen would otherwise be left waiting. */
  readonly dismissActionFunction?: () => void;
}

export class ErrorState {
  readonly kind = 'error' as const;
  readonly stateRenderType: StateRenderType;
  readonly message: string;
  readonly title: string;
  readonly retryActionFunction: () => void;
  readonly code: number;
  readonly dismissActionFunction: () => void;

  constructor(options: ErrorStateOptions) {
    this.stateRenderType = options.stateRenderType;
    this.message = options.message;
    this.title = options.title;
    this.retryActionFunction = options.retryActionFunction;
    this.code = options.code;
    // Falls back to a no-op so that closing the popup can call it unchecked; `errorStateOf` passes
    // undefined here when its caller gave no dismiss.
    this.dismissActionFunction = options.dismissActionFunction ?? (() => {});
  }
  getRetryFunction(): () => void {
    return this.retryActionFunction;
  }
}

export class ContentState {
  readonly kind = 'content' as const;
  readonly stateRenderType = StateRenderType.CONTENT_SCREEN_STATE;
  readonly message = '';
  getRetryFunction(): () => void {
    return () => {};
  }
}

/** The error state every view model reports for a failed call. */
export function errorStateOf(failure: { code: number; message: string }, retry: () => void, dismiss?: () => void): ErrorState {
  return new ErrorState({
    stateRenderType: StateRenderType.POPUP_ERROR_STATE,
    message: failure.message,
    title: 'خطا',
    retryActionFunction: retry,
    code: failure.code,
    dismissActionFunction: dismiss,
  });
}
