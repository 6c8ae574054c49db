import type { ReactNode } from 'react';

/** A summary tile of the stock details pages: icon, title and value. */
export function StockTile({ title, icon, children }: { title: string; icon: string; children: ReactNode }) {
  return (
    <div className="stock-tile" data-testid={`tile-${title}`}>
      <img src={icon} alt="" width={50} height={50} className="stock-tile__icon" />
      <div className="stock-tile__title">{title}</div>
      <div className="stock-tile__value" data-testid={`tile-${title}-value`}>
        {children}
      </div>
    </div>
  );
}
