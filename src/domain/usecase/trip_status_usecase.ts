import type { Observable } from 'rxjs';
import type { FailureOr } from '../failure_or';
import type { TripStatus } from '../model/trip_status';
import type { Repository } from '../repository/repository';
import type { BaseStreamUseCase } from './base_stream_usecase';

/** Every item is a value: one per socket message that arrives while the stream is listened to. */
export class TripStatusUseCase implements BaseStreamUseCase<void, TripStatus> {
  constructor(private readonly repository: Repository) {}

  call(): Observable<FailureOr<TripStatus>> {
    return this.repository.tripStatus();
  }
}
