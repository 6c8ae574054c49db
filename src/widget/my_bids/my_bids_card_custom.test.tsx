/*
 * Covers the texts and taps of the bid card and the texts of a bid row. The cut functions are
 * tested directly and again through rendered output, and mock handlers show which element leads to
 * the details and which to the feedback form.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { cardText, MyBidsCardCustom } from './my_bids_card_custom';
import { MyBidsSingleCustom, rowModel } from './my_bids_single_custom';

/**
 * The default handlers are built anew on each call, so call counts do not carry over between
 * tests; they are returned for the test to inspect.
 */
const card = (status: string, handlers = { onDetails: vi.fn(), onFeedback: vi.fn() }) => {
  render(<MyBidsCardCustom brand="LAND ROVER DEF" model="DEFENDER" picture="" price="¥1,000" status={status} {...handlers} />);
  return handlers;
};

describe('MyBidsCardCustom', () => {
  it.each<[string, string]>([
    ['TOYOTA', 'TOYOTA'],
    ['MITSUBIS', 'MITSUBIS'],
    ['MITSUBISHI FU', 'MITSUBIS'],
  ])('the card shows %j as %j', (text, shown) => {
    expect(cardText(text)).toBe(shown);
  });

  it('a row shows a model of 10 characters whole and one of 11 as 9', () => {
    // The row's limit is 10 but its cut is 9, unlike the card, where both are 8.
    expect(rowModel('ABCDEFGHIJ')).toBe('ABCDEFGHIJ');
    expect(rowModel('ABCDEFGHIJK')).toBe('ABCDEFGHI');
  });

  it('the feedback label of status 12 opens the feedback form; the arrow the details', () => {
    const h = card('12');
    // A plain string would match any part of the text, so the anchored pattern is what proves the
    // brand ends after 8 characters.
    expect(screen.getByTestId('my-bid-card-brand')).toHaveTextContent(/^LAND ROV$/);
    // An empty picture address draws the placeholder image instead of a network picture.
    expect(screen.getByTestId('my-bid-card-picture-placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('my-bid-card-status'));
    expect(h.onFeedback).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('my-bid-card-open'));
    expect(h.onDetails).toHaveBeenCalledTimes(1);
  });

  it('other labels do nothing when tapped, and keep their leading blank', () => {
    const h = card('13');
    const label = screen.getByTestId('my-bid-card-status');
    expect(label.tagName).toBe('SPAN');
    // Read through textContent because toHaveTextContent trims blanks by default and would hide
    // the leading one.
    expect(label.textContent).toBe(' FEEDBACK COMPLETED');
    fireEvent.click(label);
    expect(h.onFeedback).not.toHaveBeenCalled();
  });

  it('a bid row draws its own texts and seven icons', () => {
    const { container } = render(<MyBidsSingleCustom picture="" model="COROLLA FIELDER" brand="TOYOTA" date="2025-06-03" amount="¥250,000" />);
    expect(screen.getByTestId('my-bid-row-model')).toHaveTextContent(/^COROLLA F$/);
    expect(screen.getByTestId('my-bid-row-amount')).toHaveTextContent('¥250,000');
    expect(container.querySelectorAll('.my-bid-row__icons img')).toHaveLength(7);
  });
});
