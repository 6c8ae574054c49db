import { useState } from 'react';
import './zem_stock_car_list.css';

/** A row of the see-all lists: picture, name and four lines; the whole row opens the vehicle. */
export function ZemStockCarList({
  name,
  picture,
  lineOne,
  lineTwo,
  lineThree,
  lineFour,
  onOpen,
}: {
  name: string;
  picture: string;
  lineOne: string;
  lineTwo: string;
  lineThree: string;
  lineFour: string;
  onOpen: () => void;
}) {
  // A picture that does not load leaves its box empty.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="zem-row-box">
      <button type="button" className="zem-row" onClick={onOpen} data-testid="zem-row">
        <span className="zem-row__picture">
          {picture !== '' && failed !== picture && (
            <img src={picture} alt="" className="zem-row__img" loading="lazy" onError={() => setFailed(picture)} />
          )}
        </span>
        <span className="zem-row__text">
          <span className="zem-row__name" data-testid="zem-row-name">
            {name}
          </span>
          {[lineOne, lineTwo, lineThree, lineFour].map((line, i) => (
            <span key={i} className="zem-row__line" data-testid="zem-row-line">
              {line}
            </span>
          ))}
        </span>
      </button>
    </div>
  );
}
