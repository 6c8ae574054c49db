/*
 * Checks that the player hands lottie-web an equal but separate copy of its animation data, with
 * and without structuredClone. The library is mocked, so nothing is drawn.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottiePlayer } from './lottie_player';

/**
 * Hoisted because vi.mock runs before the imports and its factory needs this function.
 */
const loadAnimation = vi.hoisted(() => vi.fn(() => ({ destroy: vi.fn() })));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

afterEach(() => {
  vi.unstubAllGlobals();
  loadAnimation.mockClear();
});

describe('LottiePlayer', () => {
  // iOS before 15.4 has no structuredClone.
  it.each([
    ['', false],
    [' on an engine without structuredClone', true],
  ])('plays a copy of its data, which the player may change%s', async (_engine, withoutClone) => {
    if (withoutClone) vi.stubGlobal('structuredClone', undefined);
    const data = { v: '5.7.4', layers: [{ ty: 4, nm: 'wheel' }] };
    render(<LottiePlayer animationData={data} width={100} height={100} />);
    // The player loads the library with a dynamic import, so the call comes after render returns.
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    const given = (loadAnimation.mock.calls[0] as unknown as [{ animationData: object }])[0].animationData;
    expect(given).toEqual(data);
    expect(given).not.toBe(data);
  });
});
