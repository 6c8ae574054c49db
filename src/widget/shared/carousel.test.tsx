/*
 * Checks the carousel's placeholders and its timed page reports without a network. A fake picture
 * cache, set before each test and replaced after it, decides by a word in the address whether a
 * picture's source hangs, is refused or arrives. The placeholder tests read the states off the
 * rendered pages, while the turn test moves the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import '../../platform/observer_stubs.test_util';
import { CAROUSEL_TURN_MS, ImageCarousel } from './carousel';
import { setImageCache, DirectImageCache, type ImageCache } from '../../platform/image_cache';

/** Pictures named "hang" never arrive; "bad" ones are refused; others come back as they are. */
class FakeCache implements ImageCache {
  source(url: string): Promise<string> {
    // Never settles, which holds the page in its loading state.
    if (url.includes('hang')) return new Promise(() => undefined);
    if (url.includes('bad')) return Promise.reject(new Error('refused'));
    return Promise.resolve(url);
  }
}

beforeEach(() => setImageCache(new FakeCache()));
afterEach(() => setImageCache(new DirectImageCache()));

/**
 * The states come in page order; with no placeholder drawn this is an empty list, not an error.
 */
const states = () => screen.queryAllByTestId('c-placeholder').map((p) => p.getAttribute('data-state'));

describe('ImageCarousel placeholders', () => {
  it('an empty list shows one placeholder and no page', () => {
    render(<ImageCarousel urls={[]} testId="c" />);
    expect(screen.getByTestId('c')).toBeInTheDocument();
    expect(screen.queryAllByTestId('c-page')).toHaveLength(0);
    expect(states()).toEqual(['failed']);
  });

  it('each page shows its own loading or failed placeholder', async () => {
    render(<ImageCarousel urls={['https://x/hang.jpg', 'https://x/bad.jpg', 'https://x/ok.jpg']} testId="c" />);
    expect(screen.getAllByTestId('c-page')).toHaveLength(3);
    await waitFor(() => expect(states()).toEqual(['loading', 'failed', 'loading']));
    // The third picture's address comes back but the picture itself does not load.
    const img = screen.getAllByTestId('c-page')[2]!.querySelector('img')!;
    fireEvent.error(img);
    await waitFor(() => expect(states()).toEqual(['loading', 'failed', 'failed']));
  });
});

describe('ImageCarousel turns', () => {
  afterEach(() => vi.useRealTimers());

  it('a single page reports itself at every turn, and not at all when it does not play by itself', () => {
    // The clock must be faked before rendering, because the carousel starts its interval in an
    // effect.
    vi.useFakeTimers();
    const playing = vi.fn();
    const still = vi.fn();
    render(
      <>
        <ImageCarousel urls={['https://x/ok.jpg']} onPageChange={playing} />
        <ImageCarousel urls={['https://x/ok.jpg']} onPageChange={still} autoPlay={false} />
      </>,
    );
    // Nothing is due at 3999 ms; one more millisecond brings the first report at 4000, and another
    // full turn the second at 8000.
    vi.advanceTimersByTime(CAROUSEL_TURN_MS - 1);
    expect(playing).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(playing).toHaveBeenCalledWith(0);
    vi.advanceTimersByTime(CAROUSEL_TURN_MS);
    expect(playing).toHaveBeenCalledTimes(2);
    expect(still).not.toHaveBeenCalled();
  });
});
