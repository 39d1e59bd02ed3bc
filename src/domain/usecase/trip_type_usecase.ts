import type { Repository } from '../repository/repository';

/** Handed to the trip-type sheet, which calls nothing on it yet. */
export class TripTypeUseCase {
  constructor(readonly repository: Repository) {}
}
