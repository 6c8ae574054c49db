/*
 * Checks the display values of the three stock families against fixture records. Sources are
 * compared with the record's own fields, so a family that reads the wrong one fails, while yen
 * texts and fallbacks are pinned literally. Each test builds its own record, changes or deletes
 * fields where it needs to, and passes it to `stockDetailsValues`; `checkNull` is tested directly
 * on strings.
 */
import { describe, expect, it } from 'vitest';
import { fixtureText } from '../../../stand-in/context';
import { bestSellingFromJson } from '../../model/best_selling_model';
import { mostVisitedFromJson, type Data as ShowcaseData } from '../../model/most_visited';
import { recentAddFromJson, type Data as RecentData } from '../../model/vehicle_model';
import { checkNull, stockDetailsValues } from './stock_details_values';

/**
 * The clone lets a test delete or overwrite fields without touching the object the parser
 * returned. The `!` marks rely on the fixture holding at least one record.
 */
const recent = (): RecentData => structuredClone(recentAddFromJson(fixtureText('stock/recent_added')).data![0]!);
const premium = (): ShowcaseData => structuredClone(bestSellingFromJson(fixtureText('stock/premium')).data![0]!);
const visited = (): ShowcaseData => structuredClone(mostVisitedFromJson(fixtureText('stock/most_visited')).data![0]!);

/**
 * Matches the whole label, trailing spaces included. A label padded differently gives undefined
 * instead of an error, so the strings used below must agree with the source space for space.
 */
const row = (rows: Array<readonly [string, string]>, label: string) => rows.find(([l]) => l === label)?.[1];

describe('the three details twins', () => {
  it('take title, mileage, price and amount each from their own source', () => {
    const r = recent();
    const p = premium();
    const m = visited();
    const [vr, vp, vm] = [stockDetailsValues('recent', r), stockDetailsValues('premium', p), stockDetailsValues('mostVisited', m)];

    // Recent takes the model's name, premium the vehicle's own name and most visited the brand's
    // name.
    expect(vr.title).toBe(r.vehicle_model!.name);
    expect(vp.title).toBe(p.name);
    expect(vm.title).toBe(m.vehicle_brand!.name);

    // Recent reads `millage_km`; the two showcase families read `millage`.
    expect(row(vr.left, 'Mileage:       ')).toBe(r.vehicle_advance_data.millage_km);
    expect(row(vp.left, 'Mileage:       ')).toBe(p.vehicle_advance_data!.millage);
    expect(row(vm.left, 'Mileage:       ')).toBe(m.vehicle_advance_data!.millage);

    // Null means that this family has no mileage value for its tile, which differs from "N/A" for
    // an unknown one.
    expect(vr.mileageTile).toBeNull();
    expect(vp.mileageTile).toBe(`${p.vehicle_advance_data!.millage!} km`);
    expect(vm.mileageTile).toBe(`${m.vehicle_advance_data!.millage!} km`);

    // Recently added: the total price in the tile; the other two: the push price.
    expect(vr.priceTile).toBe('¥2,078,000');
    // Push price and total price differ in this fixture, 1,430,000 against 1,689,000, so swapping
    // the tile and the current price would fail here.
    expect(vm.priceTile).toBe('¥1,430,000');
    expect(vm.currentPrice).toBe('¥1,689,000');
    expect(vr.currentPrice).toBe('¥2,078,000');

    // The amount stays the raw price text, without yen sign or separators. Only most visited hands
    // on the push price.
    expect(vr.amount).toBe(r.vehicle_price_data!.total_price);
    expect(vp.amount).toBe(p.vehicle_price_data!.total_price);
    expect(vm.amount).toBe(m.vehicle_price_data!.push_price);

    expect([vr.prefillsName, vp.prefillsName, vm.prefillsName]).toEqual([true, false, false]);
    expect(vm.itemId).toBe('104');
  });

  it('draw the fallbacks of a vehicle without price data', () => {
    const r = recent();
    const p = premium();
    // With the whole price record gone, the tile reads "N/A" for recent but "0.0" for premium, and
    // the amount falls back to an empty text.
    delete r.vehicle_price_data;
    delete p.vehicle_price_data;
    expect(stockDetailsValues('recent', r)).toMatchObject({ priceTile: 'N/A', currentPrice: 'N/A', amount: '' });
    expect(stockDetailsValues('premium', p)).toMatchObject({ priceTile: '0.0', currentPrice: 'N/A', amount: '' });
    const q = premium();
    // Here the price record exists and only its total is absent, which goes through the fallback
    // of `yenOr` instead of the missing-record branch.
    delete q.vehicle_price_data!.total_price;
    expect(stockDetailsValues('premium', q).currentPrice).toBe('N/A');
  });

  it('draw the fallbacks of a showcase vehicle without technical data, brand or name', () => {
    const m = visited();
    delete m.vehicle_advance_data;
    // The vehicle still has a name at this point, so the title "N/A" below comes from the missing
    // brand.
    delete m.vehicle_brand;
    const v = stockDetailsValues('mostVisited', m);
    expect(row(v.left, 'Version:       ')).toBe('N/A');
    expect(row(v.left, 'EngineSize: ')).toBe('N/A');
    expect(row(v.right, 'Country: ')).toBe('N/A');
    expect(v.mileageTile).toBe('N/A');
    expect(v.title).toBe('N/A');
    const n = visited();
    // The reverse case: the brand is present, yet a missing vehicle name alone turns the title
    // into "N/A", although this family never shows that name as its title.
    delete n.name;
    expect(stockDetailsValues('mostVisited', n).title).toBe('N/A');
  });

  it('title " " for an empty model name; the Vehicle tile cuts the name to 5', () => {
    const r = recent();
    // The title comes from the model's name and the tile from the vehicle's own, so the two are
    // set separately. "Jimny" has 5 characters and stays whole; "Jimnys" has 6 and loses its last.
    r.vehicle_model!.name = '';
    r.name = 'Jimny';
    expect(stockDetailsValues('recent', r)).toMatchObject({ title: ' ', tileName: 'Jimny' });
    r.name = 'Jimnys';
    expect(stockDetailsValues('recent', r).tileName).toBe('Jimny');
  });

  it('shows the placeholder when there are no pictures', () => {
    const r = recent();
    r.image_urls = [];
    const v = stockDetailsValues('recent', r);
    // The list stays empty and only `firstPicture` falls back; the page builds its own placeholder
    // strip from that.
    expect(v.pictures).toEqual([]);
    expect(v.firstPicture).toMatch(/no_picture\.svg$/);
  });

  // The limit is 5 characters: "Fast" has 4 and is hidden, "Swift" has exactly 5 and is shown.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['Fast', ''],
    ['Swift', 'Swift'],
    ['Nissan vehicles.', 'Nissan vehicles.'],
  ])('brand introduction %j shows %j', (intro, shown) => expect(checkNull(intro)).toBe(shown));

  it('label every specification row as drawn', () => {
    const v = stockDetailsValues('premium', premium());
    expect(v.left.map(([l]) => l)).toEqual(['Brand:          ', 'Version:       ', 'Year:             ', 'Doors:          ', 'EngineSize: ', 'Mileage:       ']);
    expect(v.right.map(([l]) => l)).toEqual(['M/Y:       ', 'M/M:      ', 'Height:   ', 'Weight:   ', 'Country: ', 'City:         ']);
  });
});
