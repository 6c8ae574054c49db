/*
 * Checks the text cuts of the offer card as plain functions, then renders both home cards and
 * reads them back by test id. The cut tables sit on either side of each limit, so a limit moved by
 * one character fails a row. The render tests count calls of a mock handler to tell which elements
 * react to a click.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CarCard } from './car_card';
import { OfferCard, offerBrandText, offerModelText } from './offer_card';

describe('OfferCard cuts', () => {
  // The limit and the cut differ: 10 characters stay whole, while 11 drop to 9, not to 10.
  it.each<[string, string]>([
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGHI'],
  ])('brand %j shows %j', (brand, shown) => expect(offerBrandText(brand)).toBe(shown));

  // Here limit and cut are the same number, so the eighth character is simply lost.
  it.each<[string, string]>([
    ['ABCDEFG', 'ABCDEFG'],
    ['ABCDEFGH', 'ABCDEFG'],
  ])('model %j shows %j', (model, shown) => expect(offerModelText(model)).toBe(shown));

  it('draws the cut texts, the date and "Model", and opens from its arrow', () => {
    const onOpen = vi.fn();
    render(<OfferCard brand="MITSUBISHI MOTORS" picture="" model="LANCER EVOLUTION" date="2025-07-01" onOpen={onOpen} />);
    expect(screen.getByTestId('offer-brand').textContent).toBe('MITSUBISH');
    // The seventh character of "LANCER EVOLUTION" is the blank, and textContent keeps it, so the
    // expected text ends in one.
    expect(screen.getByTestId('offer-model').textContent).toBe('LANCER ');
    expect(screen.getByTestId('offer-date').textContent).toBe('2025-07-01');
    expect(screen.getByText('Model')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offer-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('CarCard', () => {
  it('joins the second line with " | " and opens only from its arrow', () => {
    const onOpen = vi.fn();
    render(<CarCard name="Jimny" picture="" lineOne="Suzuki" price="¥ 208万" lineTwo="2022" onOpen={onOpen} />);
    expect(screen.getByTestId('car-card-line').textContent).toBe('Suzuki | 2022');
    // The card and its name are clicked before the arrow, so the zero count shows that neither of
    // them opens anything.
    fireEvent.click(screen.getByTestId('car-card'));
    fireEvent.click(screen.getByTestId('car-card-name'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('car-card-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows "Failed to load image" for a picture without an address', async () => {
    render(<CarCard name="X" picture="" lineOne="a" price="Ask Price" lineTwo="b" onOpen={() => undefined} />);
    // findByText waits for the text, so it may appear after the first render.
    expect(await screen.findByText('Failed to load image')).toBeTruthy();
  });
});
