import { useEffect, useState } from 'react';
import { NetworkService } from '../../service/network_service';
import { useNotifier } from '../../view_model/providers';
import { AuctionSheetCore, type SheetKind } from './auction_sheet_core';

/** The sheet's own core with its own request service, redrawing the sheet on every change. */
export function useSheetCore<L, F>(kind: SheetKind<L, F>, initial: () => F): AuctionSheetCore<L, F> {
  const [core] = useState(() => new AuctionSheetCore(kind, new NetworkService(), initial()));
  useEffect(() => () => core.dispose(), [core]);
  return useNotifier(core);
}
