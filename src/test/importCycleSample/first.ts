// Half of a sample the lint rule test closes into a circle: this module imports the other.
import type { Second } from './second';

export interface First {
  second: Second;
}
