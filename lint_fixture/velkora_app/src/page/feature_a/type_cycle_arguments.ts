// Breaks: an import cycle of types only (type_cycle_arguments → type_cycle_state → type_cycle_arguments).
import { type TypeCycleRecord } from './type_cycle_state';

export interface TypeCycleArguments {
  record?: TypeCycleRecord | undefined;
}
