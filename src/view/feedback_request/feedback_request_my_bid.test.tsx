/*
 * Tests the feedback form for a group of bids from the user's side, by clicking and typing and
 * then looking at toasts, requests and open routes. The network, platform and navigator are
 * replaced with recording or in-memory versions, set up again before each test so that nothing
 * carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import '../../platform/observer_stubs.test_util';
import { sl } from '../../injection';
import { Data } from '../../model/mybids_model';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { RecordingToasts } from '../../platform/toasts';
import { MemoryNavigator, NavigationService } from '../../service/navigation_service';
import { FeedbackRequestMyBid } from './feedback_request_my_bid';

const bid = { bid_date: '2025-06-13 14:30:00', brand_name: 'TOYOTA', model_name: 'COROLLA', meta_data: { images: ['https://img.example/0.jpg'] } };
/**
 * The uuid 'f-12' reappears in the expected request address, which shows that the form answers
 * this very feedback.
 */
const feedback = { uuid: 'f-12', created_at: '2025-06-20T08:00:00Z', updated_at: '2025-06-20T08:00:00Z' };

let toasts: RecordingToasts;
let fetched: Array<{ url: string; body: string }>;
let nav: MemoryNavigator;

// Registered once for the file; `beforeEach` gives the one service a new navigator each time.
beforeAll(() => {
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
});

beforeEach(() => {
  toasts = new RecordingToasts();
  setPlatform({ ...memoryPlatform(), toasts });
  fetched = [];
  // Records the address and body of each request and answers 200, so a send counts as successful
  // without a server.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    fetched.push({ url, body: String(init.body) });
    return new Response('{"message":"ok"}', { status: 200 });
  });
  nav = new MemoryNavigator({ name: '/my_bid', render: () => null });
  // Puts the form's route on top of '/my_bid'. Closing the form must then leave '/my_bid' as the
  // only name, which the second test waits for.
  void nav.push({ name: 'FeedbackRequestMyBid', render: () => null });
  sl.get(NavigationService).navigatorKey.current = nav;
});

afterEach(() => vi.unstubAllGlobals());

describe('FeedbackRequestMyBid', () => {
  it('without a feedback request sends nothing and says so', async () => {
    render(<FeedbackRequestMyBid group={Data.fromJson({ status: 12, bids: [bid] })} />);
    // A star is picked first, so the missing feedback request is what stops the send and not a
    // missing rating.
    fireEvent.click(await screen.findByTestId('star-rating-2'));
    fireEvent.click(screen.getByTestId('bid-feedback-submit'));
    await waitFor(() => expect(toasts.messages()).toEqual(['This bid has no feedback request to answer']));
    // Checked after the toast has appeared, when the form has already made its decision.
    expect(fetched).toEqual([]);
  });

  it('sends the whole-star rating and the comment to the feedback update, then closes', async () => {
    render(<FeedbackRequestMyBid group={Data.fromJson({ status: 12, bids: [bid], feedback })} />);
    fireEvent.click(await screen.findByTestId('star-rating-5'));
    fireEvent.change(screen.getByTestId('bid-feedback-comment'), { target: { value: 'Fine' } });
    fireEvent.click(screen.getByTestId('bid-feedback-submit'));
    // The second press comes while the first send is still under way. The exact lists below, with
    // one request and one toast, show that it had no effect.
    fireEvent.click(screen.getByTestId('bid-feedback-submit'));
    await waitFor(() => expect(nav.names()).toEqual(['/my_bid']));
    expect(fetched).toEqual([{ url: 'http://127.0.0.1:8787/api/user/feed-back/edit/f-12/update', body: '{"rating":5,"comment":"Fine"}' }]);
    expect(toasts.messages()).toEqual(['Thank you for your feedback']);
  });

  it('a group without bids shows N/A for both names and the placeholder picture', async () => {
    // An empty list leaves no first bid to take names or a picture from, so the form has to fall
    // back in all three places.
    render(<FeedbackRequestMyBid group={Data.fromJson({ status: 12, bids: [] })} />);
    expect(await screen.findByTestId('bid-feedback-model')).toHaveTextContent('N/A');
    expect(screen.getByTestId('bid-feedback-brand')).toHaveTextContent('N/A');
    expect(screen.getByTestId('bid-feedback-img-placeholder')).toBeInTheDocument();
  });
});
