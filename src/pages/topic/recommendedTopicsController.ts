import { Controller } from '../../kit/controller';
import type { Topic } from '../../models/topic';
import { newStatusObservable } from '../../net/reqStatus';

export class RecommendedTopicsState {
  topics: Topic[] = [];
  readonly status = newStatusObservable();
}

/** The recommended topics strip of the moments tab; created on its first lookup. */
export class RecommendedTopicsController extends Controller {
  constructor(readonly state: RecommendedTopicsState) {
    super();
  }
}
