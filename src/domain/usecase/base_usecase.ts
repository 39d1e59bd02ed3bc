import type { FailureOr } from '../failure_or';

/** One server operation: takes its input record and answers with a value or a classified failure. */
export interface BaseUseCase<In, Out> {
  execute(input: In): Promise<FailureOr<Out>>;
}
