// Apart from the row table, so that the tables it is built from name a row kind without a loop.

import type { ReactNode } from 'react';
import type { ChatEngine } from '../services/ChatEngine';

/** What a row kind's builder is given: the engine as it is at the moment of appending. */
export interface RowContext {
  engine: ChatEngine;
  index: number;
  payload: unknown;
}

export type RowKind = (row: RowContext) => ReactNode;
