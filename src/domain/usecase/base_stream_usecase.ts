import type { Observable } from 'rxjs';
import type { FailureOr } from '../failure_or';

/** A stream of live events, each wrapped as a value. */
export interface BaseStreamUseCase<In, Out> {
  call(input: In): Observable<FailureOr<Out>>;
}
