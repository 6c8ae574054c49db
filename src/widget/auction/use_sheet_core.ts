import { useEffect, useState } from 'react';
import { NetworkService } from '../../service/network_service';
import { AuctionSheetCore, type SheetKind } from './auction_sheet_core';

/** The sheet's own core with its own request service, redrawing the sheet on every change. */
export function useSheetCore<L, F>(kind: SheetKind<L, F>, initial: () => F): AuctionSheetCore<L, F> {
  const [, setTick] = useState(0);
  const [core] = useState(() => new AuctionSheetCore(kind, new NetworkService(), initial(), () => setTick((t) => t + 1)));
  useEffect(() => () => core.dispose(), [core]);
  return core;
}
