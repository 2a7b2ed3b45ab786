// Breaks: an import cycle of types only (type_cycle_state → type_cycle_arguments → type_cycle_state).
import type { TypeCycleArguments } from './type_cycle_arguments';

export interface TypeCycleRecord {
  id: number;
}

export const typeCycleTitle = (args: TypeCycleArguments): string => String(args.record?.id);
