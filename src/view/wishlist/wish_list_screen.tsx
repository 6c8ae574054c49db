/*
 * Fetches the user's bookmarks and draws them by group, lots before stock items, with controls to
 * open, remove or add to the group bids. The drawn list is a single state value: null shows the
 * spinner, and a record shows the groups. A successful removal or add changes nothing locally but
 * runs the load again, so the rows come from a server answer. Two refs guard that load against
 * answers that are outdated or arrive after the screen has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { apiUrl, Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { checkId } from '../../help/id_guard';
import { showToast } from '../../help/toast';
import { useBusyAction, useRowRemoval } from '../../help/use_busy_action';
import { removeListedItem } from '../row_removal';
import { parseJsonObject } from '../../model/read';
import { WatchList, type Auction, type Inventory } from '../../model/watch_list_model';
import { NetworkService } from '../../service/network_service';
import { LogoAppBar } from '../../widget/account/logo_app_bar';
import { asText } from '../../widget/auction/auction_filter_options';
import { WatchListCustom } from '../../widget/wishlist/watch_list_custom';
import { GROUPS, groupFlags, lotRow, stockRow, type Group, type Opens } from '../../widget/wishlist/watch_list_values';
import { openBookmark } from './open_bookmark';
import '../../widget/wishlist/wishlist.css';
import { Spinner } from '../../widget/shared/spinner';

const PLACEHOLDERS = { part: placeholderPictures.bookmarkPart, vehicle: placeholderPictures.bookmarkVehicle };

/** The user's bookmarks, or the empty record whatever went wrong. */
export async function getWatchList(network: NetworkService): Promise<WatchList> {
  // The request, the parsing and the conversion all sit in this block, so a malformed body ends in
  // the empty record just as a failed request does.
  try {
    const res = await network.performRequest(apiUrl('/api/user/favorites/'), HttpAction.GET);
    if (res.statusCode !== 200) return WatchList.empty();
    return WatchList.fromJson(parseJsonObject(res.body));
  } catch {
    return WatchList.empty();
  }
}

/** The bookmarks in the five groups A to E, with their removals and the add to the group bids. */
export function WishListScreen() {
  // The initializer keeps one service for the screen's lifetime. `load` depends on it, so a new
  // instance per render would rerun the effect and reload without end.
  const [network] = useState(() => new NetworkService());
  // Null means loading, not empty: an empty record still draws the group headings, without rows.
  const [list, setList] = useState<WatchList | null>(null);
  const latest = useRef(0);
  const open = useRef(true);
  const removal = useRowRemoval();
  const adding = useBusyAction();

  /** Loads the bookmarks; settles once the list is drawn from (or a newer load took over). */
  const load = useCallback(async () => {
    // Each load takes the next number. If loads 1 and 2 overlap and 1 answers last, 1 no longer
    // equals `latest.current` (2) and its list is dropped.
    const ticket = ++latest.current;
    setList(null);
    const l = await getWatchList(network);
    if (ticket === latest.current && open.current) setList(l);
  }, [network]);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // again on the same refs; without this the flag would stay false and no list would be drawn.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // One removal at a time, busy until the reloaded list has drawn.
  const wishListDelete = (id: string) =>
    removal.run(id, async () => {
      if (!checkId(id)) return;
      const removed = await removeListedItem(network, id, (i) => Config.watchListDelete(i), { text: 'Removed from Bookmark', kind: 'removal' });
      // Awaited so that the removal run lasts until the reload settles. A failed removal keeps the
      // present list, and a closed screen skips the reload.
      if (removed && open.current) await load();
    });

  const wishListToGroupBid = () =>
    adding.run(async () => {
      try {
        const res = await network.performRequest(apiUrl('/api/user/favorites/add-bid-group'), HttpAction.POST);
        if (res.statusCode === 200) {
          showToast('Successfully added to Bookmark', 'removal');
          // Not awaited, unlike after a removal, so the add run ends while the reload is still
          // going on.
          if (open.current) void load();
        } else {
          // Only a body that is itself a JSON string is shown: "Already added" in quotes becomes a
          // toast, while an object such as {"detail": "x"} is ignored.
          const answer: unknown = JSON.parse(res.body);
          if (typeof answer === 'string') showToast(answer, 'error');
        }
      } catch {
        // a transport failure (shown by the request service) or a body that is not JSON
      }
    });

  const flags = list ? groupFlags(list) : null;

  // The `open` parameter is the tap callback and hides the ref of the same name inside this
  // function.
  const row = (key: string, id: string, values: ReturnType<typeof lotRow>, open: () => void) => (
    <WatchListCustom
      key={key}
      testId={`bookmark-${key}`}
      {...values}
      removal={removal.stateOf(id)}
      onDelete={() => wishListDelete(id)}
      onOpen={open}
    />
  );

  // The group is compared as text, and an entry whose text equals none of GROUPS appears in no
  // section.
  const lotRows = (l: WatchList, g: Group) =>
    l.auction
      .filter((e) => asText(e.group_name) === g)
      .map((e, i) => {
        const values = lotRow(e, PLACEHOLDERS);
        // The index within the group keeps keys distinct when an id repeats: two lots with id 7 at
        // the top of a group become lot-7-0 and lot-7-1. Removal goes by the bare id instead.
        return row(`lot-${asText(e.id)}-${i}`, asText(e.id), values, () => opener(values.opens, e));
      });

  const stockRows = (l: WatchList, g: Group) =>
    l.inventory
      .filter((e) => asText(e.group_name) === g)
      .map((e, i) => {
        const values = stockRow(e, PLACEHOLDERS);
        return row(`stock-${asText(e.id)}-${i}`, asText(e.id), values, () => opener(values.opens, e));
      });

  return (
    <IonPage data-testid="wishlist">
      <LogoAppBar title="Bookmark" titleSize={16} background="#F0F8FF" />
      <IonContent>
        {list === null || flags === null ? (
          <div className="wishlist__loading">
            <Spinner name="crescent" />
          </div>
        ) : (
          <div className="wishlist">
            <h1 className="wishlist__heading">Bookmark</h1>
            <p className="wishlist__intro">Here you may see all the favourites you found from ZEM Rurodire and Stocks.</p>
            {GROUPS.map((g) => (
              <section key={g} data-testid={`group-${g}`} aria-label={`Group ${g}`}>
                <div className="wishlist__group-head">
                  <h2 className="wishlist__group-title">Group {g}</h2>
                  {flags[g] && (
                    <button type="button" className="wishlist__add" aria-busy={adding.busy} onClick={wishListToGroupBid}>
                      Add to Grop Bid
                    </button>
                  )}
                </div>
                {lotRows(list, g)}
                {stockRows(list, g)}
              </section>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

function opener(opens: Opens, e: Auction | Inventory): void {
  // A row whose `opens` is null ignores the tap; other values pass straight through as the kind of
  // page to open.
  if (opens === null) return;
  openBookmark(opens, e);
}
